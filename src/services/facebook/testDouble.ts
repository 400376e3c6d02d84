import { createRecorder, type MethodOf, type RecordedCall } from '@/services/testing/recorder';

import type { Facebook, FacebookAccessToken, FacebookLoginResult } from './types';

export interface FacebookDouble extends Facebook {
  readonly calls: readonly RecordedCall<MethodOf<Facebook>>[];
  /** Set a method's failure to make it reject (until `reset`). */
  readonly failures: Partial<Record<MethodOf<Facebook>, Error>>;
  readonly started: boolean;
  /** The answer of `logInWithPermissions`; a successful log-in by default. */
  loginResult: FacebookLoginResult;
  /** The answer of `getCurrentAccessToken`. */
  accessToken: FacebookAccessToken | null;
  reset(): void;
}

const SUCCESS: FacebookLoginResult = {
  isCancelled: false,
  grantedPermissions: ['public_profile', 'email'],
  declinedPermissions: [],
};
const TOKEN: FacebookAccessToken = { accessToken: 'test-facebook-token', userId: '1234567890' };

function createFacebookDouble(): FacebookDouble {
  const recorder = createRecorder<MethodOf<Facebook>>();
  let started = false;

  const double: FacebookDouble = {
    calls: recorder.calls,
    failures: recorder.failures,
    // Reads the closure variable at each access, so it follows start and reset; being readonly,
    // tests can't assign it.
    get started() {
      return started;
    },
    loginResult: SUCCESS,
    accessToken: TOKEN,
    async start() {
      recorder.enter('start');
      started = true;
    },
    async logInWithPermissions(permissions) {
      recorder.enter('logInWithPermissions', permissions);
      // Read from the double at call time, so a result assigned after creation counts. The
      // requested permissions are recorded but do not change the answer.
      return double.loginResult;
    },
    async getCurrentAccessToken() {
      recorder.enter('getCurrentAccessToken');
      return double.accessToken;
    },
    reset() {
      recorder.reset();
      started = false;
      // Restores the shared default objects by reference, so tests should assign a new result
      // rather than change the default one.
      double.loginResult = SUCCESS;
      double.accessToken = TOKEN;
    },
  };
  return double;
}

export const facebook = createFacebookDouble();
