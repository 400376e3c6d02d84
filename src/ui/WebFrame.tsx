import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { webFrameTestId, type WebFrameProps } from './webFrameProps';

export type { WebFrameProps } from './webFrameProps';

/** The web build's page frame: react-native-webview has no browser version, so an <iframe>. */
export function WebFrame({ source, style, title, scrollEnabled = true }: WebFrameProps) {
  return (
    <View testID={webFrameTestId} style={[styles.frame, style]}>
      {createElement('iframe', {
        src: source.uri,
        title: title ?? source.uri,
        style: iframeStyle,
        // Video players go full screen from their own button; a sized frame does not scroll.
        allow: 'encrypted-media; fullscreen; picture-in-picture',
        allowFullScreen: true,
        scrolling: scrollEnabled ? undefined : 'no',
      })}
    </View>
  );
}

// A DOM style, not a React Native one: the iframe fills the view around it.
const iframeStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
