import { browserLocalStorage, namespacedStorage, type StorageSource } from '@/services/web/namespacedStorage';

import type { SecureStore } from './types';
import { assertValidKey } from './validKey';

// A browser has no keychain. Whatever the app keeps for its requests, script on the page can read
// anyway, so local storage under our own prefix protects the token no worse than memory would, and it
// survives a reload. The web build is for development and tests; the product is the device build.
export function createWebSecureStore(source: StorageSource = browserLocalStorage): SecureStore {
  const storage = namespacedStorage('zelmora.secure', source);
  return {
    async getItem(key) {
      assertValidKey(key);
      return storage.getItem(key);
    },
    async setItem(key, value) {
      assertValidKey(key);
      storage.setItem(key, value);
    },
    async deleteItem(key) {
      assertValidKey(key);
      storage.removeItem(key);
    },
  };
}

export const secureStore = createWebSecureStore();
