export interface Analytics {
  /** A `screen_view` event whose only parameter is `screen_name`. */
  logScreenView(screenName: string): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}
