import type { StyleProp, ViewStyle } from 'react-native';

export interface WebFrameProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  /** What assistive technology calls the embedded page; its address when absent. */
  title?: string;
}

export const webFrameTestId = 'webFrame';
