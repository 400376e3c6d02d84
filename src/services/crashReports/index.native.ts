/*
 * Passes the user id and attributes to Firebase Crashlytics; the bare names inside the methods are
 * the imported functions, so nothing recurses.
 */
import { getCrashlytics, setAttribute, setUserId } from '@react-native-firebase/crashlytics';

import type { CrashReports } from './types';

export const crashReports: CrashReports = {
  async setUserId(userId) {
    await setUserId(getCrashlytics(), userId);
  },
  async setAttribute(name, value) {
    await setAttribute(getCrashlytics(), name, value);
  },
};
