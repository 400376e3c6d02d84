/*
 * Keeps entries in the device's secure store through expo-secure-store. The key is checked first,
 * so an invalid one rejects before the library is called.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { SecureStore } from './types';
import { assertValidKey } from './validKey';

export const secureStore: SecureStore = {
  async getItem(key) {
    assertValidKey(key);
    return getItemAsync(key);
  },
  async setItem(key, value) {
    assertValidKey(key);
    await setItemAsync(key, value);
  },
  async deleteItem(key) {
    assertValidKey(key);
    await deleteItemAsync(key);
  },
};
