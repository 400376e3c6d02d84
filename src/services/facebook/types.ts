export interface FacebookLoginResult {
  /** True when the user closed the dialog without granting access. */
  readonly isCancelled: boolean;
  readonly grantedPermissions: readonly string[];
  readonly declinedPermissions: readonly string[];
}

export interface FacebookAccessToken {
  readonly accessToken: string;
  readonly userId: string;
}

/** Raised by a build that has no Facebook Login (the web build); the screen says so in the user's language. */
export class FacebookUnavailableError extends Error {
  constructor() {
    super('Facebook Login is not available in this build');
    this.name = 'FacebookUnavailableError';
  }
}

export interface Facebook {
  /** Starts the SDK with the app's registration, app-event logging and advertiser-ID collection on. */
  start(): Promise<void>;
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The token of the last log-in, or null when there is none. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
}
