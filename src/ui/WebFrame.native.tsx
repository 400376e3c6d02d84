import { WebView } from 'react-native-webview';

import { webFrameTestId, type WebFrameProps } from './webFrameProps';

export type { WebFrameProps } from './webFrameProps';

/**
 * The device's web view; drawn in software, as hardware layers flicker under some pages. Scripts and
 * page storage are asked for outright: video players need both and some systems' defaults differ.
 */
export function WebFrame({ source, style, title, scrollEnabled = true }: WebFrameProps) {
  return (
    <WebView
      testID={webFrameTestId}
      accessibilityLabel={title ?? source.uri}
      source={source}
      style={style}
      androidLayerType="software"
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled={scrollEnabled}
      // The frame's own scroll bars and bounce would show around a video that fits it.
      bounces={scrollEnabled}
      showsHorizontalScrollIndicator={scrollEnabled}
      showsVerticalScrollIndicator={scrollEnabled}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
    />
  );
}
