/*
 * Stands in for the secure store with a `Map` that tests can fill and inspect through `entries`.
 * Each store method records its call, then checks the key by the same rule as the real stores,
 * then touches the map. Calls, failures and entries stay on the one exported instance until
 * `reset`.
 */
import { createRecorder, type MethodOf, type RecordedCall } from '@/services/testing/recorder';

import type { SecureStore } from './types';
import { assertValidKey } from './validKey';

export interface SecureStoreDouble extends SecureStore {
  readonly calls: readonly RecordedCall<MethodOf<SecureStore>>[];
  /** Set a method's failure to make it reject (until `reset`). */
  readonly failures: Partial<Record<MethodOf<SecureStore>, Error>>;
  /** The stored entries; tests may fill it before the code under test reads. */
  readonly entries: Map<string, string>;
  reset(): void;
}

function createSecureStoreDouble(): SecureStoreDouble {
  const recorder = createRecorder<MethodOf<SecureStore>>();
  const entries = new Map<string, string>();
  return {
    calls: recorder.calls,
    failures: recorder.failures,
    entries,
    async getItem(key) {
      recorder.enter('getItem', key);
      // Checked after recording, so a refused key still appears in `calls`, and a failure set by
      // the test is thrown ahead of the key error.
      assertValidKey(key);
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      recorder.enter('setItem', key, value);
      assertValidKey(key);
      entries.set(key, value);
    },
    async deleteItem(key) {
      recorder.enter('deleteItem', key);
      assertValidKey(key);
      entries.delete(key);
    },
    reset() {
      recorder.reset();
      // Emptied in place, since tests may hold a reference to this same map.
      entries.clear();
    },
  };
}

export const secureStore = createSecureStoreDouble();
