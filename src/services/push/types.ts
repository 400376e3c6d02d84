/** A push message as it arrives; the app only writes it to the log. */
export interface PushMessage {
  readonly messageId?: string;
  readonly data?: Readonly<Record<string, string | object>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export interface Push {
  /** Asks to show notifications; answers whether the user authorised them. */
  requestPermission(): Promise<boolean>;
  /** The device's push token; rejects where there is none. */
  getToken(): Promise<string>;
  /** Calls `listener` with every refreshed token; returns the unsubscribe function. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Handles messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Whether the root was started without a window, to deliver a message; takes the root's initial props. */
  isHeadless(rootProps: unknown): boolean;
}
