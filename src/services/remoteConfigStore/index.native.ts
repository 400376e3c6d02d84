/*
 * Forwards remote configuration calls to the Firebase SDK, asking for the config instance on each
 * call and holding no state of its own.
 */
import {
  fetchAndActivate,
  getAll,
  getBoolean,
  getRemoteConfig,
  getString,
  setConfigSettings,
  setDefaults,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigStore, RemoteConfigValues } from './types';

export const remoteConfigStore: RemoteConfigStore = {
  async setMinimumFetchInterval(milliseconds) {
    await setConfigSettings(getRemoteConfig(), { minimumFetchIntervalMillis: milliseconds });
  },
  async setDefaults(defaults) {
    await setDefaults(getRemoteConfig(), { ...defaults });
  },
  async fetchAndActivate() {
    return fetchAndActivate(getRemoteConfig());
  },
  getString(key) {
    return getString(getRemoteConfig(), key);
  },
  getBoolean(key) {
    return getBoolean(getRemoteConfig(), key);
  },
  getAll() {
    // The SDK answers value objects; each is flattened to its text, so a boolean is listed as text
    // here, while `getBoolean` gives a real one.
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(getAll(getRemoteConfig()))) values[key] = value.asString();
    return values satisfies RemoteConfigValues;
  },
};
