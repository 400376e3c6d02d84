/*
 * Passes log-in calls on to the native Facebook SDK and reshapes its answers into the app's own
 * types.
 */
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { settings } from '@/config/settings';

import type { Facebook } from './types';

export const facebook: Facebook = {
  async start() {
    // Builds normally carry the registration in their native config; these override it when set.
    if (settings.facebookAppId) Settings.setAppID(settings.facebookAppId);
    if (settings.facebookClientToken) Settings.setClientToken(settings.facebookClientToken);
    // The ID and token are set above first, so the SDK initializes with them.
    Settings.initializeSDK();
    Settings.setAutoLogAppEventsEnabled(true);
    Settings.setAdvertiserIDCollectionEnabled(true);
  },
  async logInWithPermissions(permissions) {
    // Copied because the SDK takes a mutable array; missing permission lists in the answer become
    // empty ones.
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return {
      isCancelled: result.isCancelled,
      grantedPermissions: result.grantedPermissions ?? [],
      declinedPermissions: result.declinedPermissions ?? [],
    };
  },
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { accessToken: token.accessToken, userId: token.userID } : null;
  },
};
