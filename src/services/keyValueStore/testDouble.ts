/*
 * Keeps key-value entries in memory for tests, in one Map that the store methods share and that
 * `entries` exposes for filling or checking directly. Each store method reports to the recorder
 * before touching the map, so a call made to fail leaves the entries as they were.
 */
import { createRecorder, type MethodOf, type RecordedCall } from '@/services/testing/recorder';

import type { KeyValueStore } from './types';

export interface KeyValueStoreDouble extends KeyValueStore {
  readonly calls: readonly RecordedCall<MethodOf<KeyValueStore>>[];
  /** Set a method's failure to make it reject (until `reset`). */
  readonly failures: Partial<Record<MethodOf<KeyValueStore>, Error>>;
  /** The stored entries; tests may fill it before the code under test reads. */
  readonly entries: Map<string, string>;
  reset(): void;
}

function createKeyValueStoreDouble(): KeyValueStoreDouble {
  const recorder = createRecorder<MethodOf<KeyValueStore>>();
  const entries = new Map<string, string>();
  return {
    calls: recorder.calls,
    failures: recorder.failures,
    entries,
    async getItem(key) {
      recorder.enter('getItem', key);
      // Only a missing key becomes null; `??` lets an empty stored text through.
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      recorder.enter('setItem', key, value);
      entries.set(key, value);
    },
    async removeItem(key) {
      recorder.enter('removeItem', key);
      entries.delete(key);
    },
    async clear() {
      recorder.enter('clear');
      entries.clear();
    },
    // Empties the Map in place, so a reference to `entries` taken earlier stays valid.
    reset() {
      recorder.reset();
      entries.clear();
    },
  };
}

export const keyValueStore = createKeyValueStoreDouble();
