/*
 * Forwards setup and sign-out to the native Google SDK, whose failures reject to the caller.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { settings } from '@/config/settings';

import type { GoogleSignIn } from './types';

export const googleSignIn: GoogleSignIn = {
  async configure() {
    // Without a client ID, no options object is passed at all.
    GoogleSignin.configure(settings.googleWebClientId ? { webClientId: settings.googleWebClientId } : undefined);
  },
  async revokeAccess() {
    await GoogleSignin.revokeAccess();
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
};
