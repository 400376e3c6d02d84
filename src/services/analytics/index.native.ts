import { getAnalytics, logEvent, setUserId, setUserProperty } from '@react-native-firebase/analytics';

import type { Analytics } from './types';

// `logScreenView` is deprecated in the library; a plain `screen_view` event carries the same data.
export const analytics: Analytics = {
  async logScreenView(screenName) {
    await logEvent(getAnalytics(), 'screen_view', { screen_name: screenName });
  },
  async setUserId(userId) {
    await setUserId(getAnalytics(), userId);
  },
  async setUserProperty(name, value) {
    await setUserProperty(getAnalytics(), name, value);
  },
};
