/*
 * An in-memory double of the secure store: each call is recorded first, then rejected if a failure
 * is set for its method or its key is invalid, and only after that are the entries touched.
 */
import { createEntriesDouble, type EntriesDouble } from '@/services/testing/entriesDouble';
import type { MethodOf } from '@/services/testing/recorder';

import type { SecureStore } from './types';
import { assertValidKey } from './validKey';

export interface SecureStoreDouble extends SecureStore, EntriesDouble<MethodOf<SecureStore>> {}

function createSecureStoreDouble(): SecureStoreDouble {
  const { double, methods } = createEntriesDouble<MethodOf<SecureStore>>(assertValidKey);
  return Object.assign(double, {
    getItem: (key: string) => methods.read('getItem', key),
    setItem: (key: string, value: string) => methods.write('setItem', key, value),
    deleteItem: (key: string) => methods.remove('deleteItem', key),
  });
}

/**
 * One shared instance, so entries, calls and failures last until `reset`.
 */
export const secureStore = createSecureStoreDouble();
