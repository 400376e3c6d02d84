// The app never signs in with Google; it only configures the SDK and clears it at sign-out.
export interface GoogleSignIn {
  configure(): Promise<void>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}
