import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { Push } from './types';

export const push: Push = {
  async requestPermission() {
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  async getToken() {
    return getToken(getMessaging());
  },
  onTokenRefresh(listener) {
    return onTokenRefresh(getMessaging(), listener);
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), handler);
  },
  isHeadless(rootProps) {
    // iOS launches the app in the background with `isHeadless: true` in the root's initial props
    // (set by the messaging module); Android delivers background messages in a headless task that
    // never draws the root.
    return typeof rootProps === 'object' && rootProps !== null && 'isHeadless' in rootProps && rootProps.isHeadless === true;
  },
};
