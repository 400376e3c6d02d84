import { createRecorder, type MethodOf, type RecordedCall } from '@/services/testing/recorder';

import type { GoogleSignIn } from './types';

export interface GoogleSignInDouble extends GoogleSignIn {
  readonly calls: readonly RecordedCall<MethodOf<GoogleSignIn>>[];
  /** Set a method's failure to make it reject (until `reset`). */
  readonly failures: Partial<Record<MethodOf<GoogleSignIn>, Error>>;
  reset(): void;
}

function createGoogleSignInDouble(): GoogleSignInDouble {
  const recorder = createRecorder<MethodOf<GoogleSignIn>>();
  return {
    calls: recorder.calls,
    failures: recorder.failures,
    async configure() {
      recorder.enter('configure');
    },
    async revokeAccess() {
      recorder.enter('revokeAccess');
    },
    async signOut() {
      recorder.enter('signOut');
    },
    reset() {
      // The recorder holds all the state there is, so nothing else needs restoring.
      recorder.reset();
    },
  };
}

export const googleSignIn = createGoogleSignInDouble();
