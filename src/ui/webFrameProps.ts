import type { StyleProp, ViewStyle } from 'react-native';

export interface WebFrameProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  /** What assistive technology calls the embedded page; its address when absent. */
  title?: string;
  /**
   * Whether the page scrolls inside its frame; true when absent. An embedded video is sized to its
   * frame, and a frame that scrolls there steals the swipes meant for the screen around it.
   */
  scrollEnabled?: boolean;
}

export const webFrameTestId = 'webFrame';
