/*
 * Builds the key-value store that tests use: every method passes its own name and arguments to a
 * shared helper.
 */
import { createEntriesDouble, type EntriesDouble } from '@/services/testing/entriesDouble';
import type { MethodOf } from '@/services/testing/recorder';

import type { KeyValueStore } from './types';

export interface KeyValueStoreDouble extends KeyValueStore, EntriesDouble<MethodOf<KeyValueStore>> {}

function createKeyValueStoreDouble(): KeyValueStoreDouble {
  const { double, methods } = createEntriesDouble<MethodOf<KeyValueStore>>();
  // Object.assign extends the double itself, not a copy, so the helpers and the store methods keep
  // working on one object.
  return Object.assign(double, {
    getItem: (key: string) => methods.read('getItem', key),
    setItem: (key: string, value: string) => methods.write('setItem', key, value),
    removeItem: (key: string) => methods.remove('removeItem', key),
    clear: () => methods.removeAll('clear'),
  });
}

export const keyValueStore = createKeyValueStoreDouble();
