import type { CrashReports } from './types';

// A browser has no crash reporter; tagging succeeds and goes nowhere, as on a device without one.
export const crashReports: CrashReports = {
  async setUserId() {},
  async setAttribute() {},
};
