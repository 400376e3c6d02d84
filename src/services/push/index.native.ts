import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { AppState, Platform } from 'react-native';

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
    // Android delivers background messages in a headless task that never draws the root. iOS
    // starts the whole app in the background instead, which is the same test the messaging
    // module makes for the `isHeadless` prop its app-delegate hook would add.
    if (typeof rootProps === 'object' && rootProps !== null && 'isHeadless' in rootProps && rootProps.isHeadless === true) {
      return true;
    }
    return Platform.OS === 'ios' && AppState.currentState === 'background';
  },
};
