import type { LocalNotifications } from './types';

// The browser build schedules nothing: a race goes into the driver's own calendar as a file there,
// with its alarm. It answers as a device where notifications were refused.
export const localNotifications: LocalNotifications = {
  supported: false,
  async getPermission() {
    return 'denied';
  },
  async requestPermission() {
    return 'denied';
  },
  async schedule() {
    throw new Error('Local notifications are not available in the web build');
  },
  async cancel() {},
  async listScheduled() {
    return [];
  },
  async cancelAll() {},
  async launchLink() {
    return undefined;
  },
  onOpen() {
    return () => {};
  },
};
