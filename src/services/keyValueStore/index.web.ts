import { browserLocalStorage, namespacedStorage, type StorageSource } from '@/services/web/namespacedStorage';

import type { KeyValueStore } from './types';

// Not AsyncStorage's web build: its `clear` empties the origin's whole local storage, the secure
// store's entries included, where on a device the two stores are apart.
export function createWebKeyValueStore(source: StorageSource = browserLocalStorage): KeyValueStore {
  const storage = namespacedStorage('zelmora.keyValue', source);
  return {
    async getItem(key) {
      return storage.getItem(key);
    },
    async setItem(key, value) {
      storage.setItem(key, value);
    },
    async removeItem(key) {
      storage.removeItem(key);
    },
    async clear() {
      storage.clear();
    },
  };
}

export const keyValueStore = createWebKeyValueStore();
