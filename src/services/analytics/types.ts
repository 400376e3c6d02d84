export interface Analytics {
  /** A `screen_view` event whose only parameter is `screen_name`. */
  logScreenView(screenName: string): Promise<void>;
  setUserId(userId: string): Promise<void>;
  /** A null value clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
}
