import { FacebookUnavailableError, type Facebook } from './types';

// The Facebook SDK has no web build here: starting does nothing, and a log-in fails like a device
// whose SDK is missing, so the caller shows its usual log-in error.
export const facebook: Facebook = {
  async start() {},
  async logInWithPermissions() {
    throw new FacebookUnavailableError();
  },
  async getCurrentAccessToken() {
    return null;
  },
};
