// Component tests run with the device files, and the real web view needs its native module:
// this stand-in draws a plain view that keeps the props it was given, so tests can read them.
import type { ComponentProps } from 'react';
import { View } from 'react-native';

type WebViewProps = ComponentProps<typeof View> & { source?: { uri?: string } };

export function WebView(props: WebViewProps) {
  return <View {...props} />;
}

export default WebView;
