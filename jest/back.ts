import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

/**
 * Android's back button. While a modal layer is up the system hands the press to the top one's
 * window, which calls its `onRequestClose`; otherwise the app's back handlers hear it (the
 * navigation container's among them), as React Native's `BackHandler` passes it on.
 */
export async function pressBack(): Promise<void> {
  if (Platform.OS !== 'android') throw new Error('only Android has a back button');
  const modals = screen.container.queryAll((node) => node.type === 'Modal');
  const top = modals.at(-1);
  await act(async () => {
    if (top) (top.props.onRequestClose as (() => void) | undefined)?.();
    else DeviceEventEmitter.emit('hardwareBackPress');
  });
}
