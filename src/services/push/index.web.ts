import type { Push } from './types';

// The web build registers no push service: it answers as a device whose user refused notifications.
export const push: Push = {
  async requestPermission() {
    return false;
  },
  async getToken() {
    throw new Error('Push messaging is not available in the web build');
  },
  onTokenRefresh() {
    return () => {};
  },
  setBackgroundMessageHandler() {},
  isHeadless() {
    return false;
  },
};
