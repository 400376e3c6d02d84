import type { GoogleSignIn } from './types';

// Nobody can be signed in with Google in the web build, so there is nothing to configure or clear.
export const googleSignIn: GoogleSignIn = {
  async configure() {},
  async revokeAccess() {},
  async signOut() {},
};
