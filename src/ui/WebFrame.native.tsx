import { WebView } from 'react-native-webview';

import { webFrameTestId, type WebFrameProps } from './webFrameProps';

export type { WebFrameProps } from './webFrameProps';

/** The device's web view; drawn in software, as hardware layers flicker under some pages. */
export function WebFrame({ source, style, title }: WebFrameProps) {
  return (
    <WebView
      testID={webFrameTestId}
      accessibilityLabel={title ?? source.uri}
      source={source}
      style={style}
      androidLayerType="software"
    />
  );
}
