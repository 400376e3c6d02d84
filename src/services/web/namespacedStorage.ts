// The web stores share the origin's local storage; each keeps its entries under its own prefix so
// that clearing one leaves the others (and anything else on the origin) alone.

export interface NamespacedStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Removes every entry of this namespace. */
  clear(): void;
}

export type StorageSource = () => Storage;

export const browserLocalStorage: StorageSource = () => {
  const storage = globalThis.localStorage as Storage | undefined;
  if (!storage) throw new Error('Local storage is not available');
  return storage;
};

export function namespacedStorage(namespace: string, source: StorageSource): NamespacedStorage {
  const prefix = `${namespace}:`;
  return {
    getItem: (key) => source().getItem(prefix + key),
    setItem: (key, value) => source().setItem(prefix + key, value),
    removeItem: (key) => source().removeItem(prefix + key),
    clear() {
      const storage = source();
      const own: string[] = [];
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index);
        if (key?.startsWith(prefix)) own.push(key);
      }
      for (const key of own) storage.removeItem(key);
    },
  };
}
