/*
 * Holds remote configuration values in memory so that tests need no network. The methods of the
 * store interface first go through the recorder, which logs the call and throws a failure set for
 * it, so a failing call leaves the values as they were. A test fills `remoteValues`,
 * `fetchAndActivate` makes them active, and reads look at the active values before the defaults.
 * The one exported instance keeps its state until `reset`.
 */
import { createRecorder, type MethodOf, type RecordedCall } from '@/services/testing/recorder';

import { readBoolean } from './readBoolean';
import type { RemoteConfigStore, RemoteConfigValues } from './types';

export interface RemoteConfigStoreDouble extends RemoteConfigStore {
  readonly calls: readonly RecordedCall<MethodOf<RemoteConfigStore>>[];
  /** Set a method's failure to make it reject (until `reset`). */
  readonly failures: Partial<Record<MethodOf<RemoteConfigStore>, Error>>;
  readonly minimumFetchInterval: number | undefined;
  readonly defaults: RemoteConfigValues;
  /** What the next `fetchAndActivate` activates; it answers true when that changes the active values. */
  remoteValues: RemoteConfigValues;
  /** Makes values active at once, as a fetch that already happened would. */
  activate(values: RemoteConfigValues): void;
  reset(): void;
}

function createRemoteConfigStoreDouble(): RemoteConfigStoreDouble {
  const recorder = createRecorder<MethodOf<RemoteConfigStore>>();
  let minimumFetchInterval: number | undefined;
  let defaults: RemoteConfigValues = {};
  let activated: RemoteConfigValues = {};

  // Separate from the method of the same name so that `getBoolean` can read a value without
  // recording an extra `getString` call. With `??`, an active empty text still wins over a
  // default.
  const getString = (key: string): string => activated[key] ?? defaults[key] ?? '';

  const double: RemoteConfigStoreDouble = {
    calls: recorder.calls,
    failures: recorder.failures,
    get minimumFetchInterval() {
      return minimumFetchInterval;
    },
    get defaults() {
      return defaults;
    },
    remoteValues: {},
    activate(values) {
      activated = { ...values };
    },
    async setMinimumFetchInterval(milliseconds) {
      recorder.enter('setMinimumFetchInterval', milliseconds);
      minimumFetchInterval = milliseconds;
    },
    async setDefaults(values) {
      recorder.enter('setDefaults', values);
      defaults = { ...values };
    },
    async fetchAndActivate() {
      recorder.enter('fetchAndActivate');
      // Read through `double` because tests replace the property itself; the copy keeps later
      // edits of that object out of the active values.
      const next = { ...double.remoteValues };
      // Sorting makes key order irrelevant: active `{ a: '1', b: '2' }` and next `{ b: '2', a: '1'
      // }` give the same text, so the answer is false.
      const changed = JSON.stringify(Object.entries(next).sort()) !== JSON.stringify(Object.entries(activated).sort());
      activated = next;
      return changed;
    },
    // Not async, so a failure set for this method is thrown at the caller directly instead of
    // rejecting a promise.
    getString(key) {
      recorder.enter('getString', key);
      return getString(key);
    },
    getBoolean(key) {
      recorder.enter('getBoolean', key);
      return readBoolean(getString(key));
    },
    getAll() {
      recorder.enter('getAll');
      return { ...defaults, ...activated };
    },
    reset() {
      recorder.reset();
      minimumFetchInterval = undefined;
      defaults = {};
      activated = {};
      double.remoteValues = {};
    },
  };
  return double;
}

export const remoteConfigStore = createRemoteConfigStoreDouble();
