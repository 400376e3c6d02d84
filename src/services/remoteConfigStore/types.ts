/** Remote configuration values are texts; defaults are installed before the first fetch. */
export type RemoteConfigValues = Readonly<Record<string, string>>;

export interface RemoteConfigStore {
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  setDefaults(defaults: RemoteConfigValues): Promise<void>;
  /** Fetches and activates the values; answers whether the activation took new values. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value, or "" for a key that has neither a value nor a default. */
  getString(key: string): string;
  /** The active value read as a boolean, the way the service reads text. */
  getBoolean(key: string): boolean;
  /** Every active value, defaults included. */
  getAll(): RemoteConfigValues;
}
