/*
 * Runs the browser's key-value and secure stores over one in-memory `Storage` to show that they do
 * not disturb each other or foreign entries. `stores` builds a fresh storage for each call and
 * hands the same one to both stores, so any clash of keys would show up. The last tests cover
 * which keys the secure store refuses and accepts.
 */
import { createWebKeyValueStore } from '@/services/keyValueStore/index.web';
import { createWebSecureStore } from '@/services/secureStore/index.web';

/** The part of the browser's `Storage` the web stores use, kept in memory. */
class MemoryStorage implements Storage {
  private readonly entries = new Map<string, string>();
  get length() {
    return this.entries.size;
  }
  key(index: number) {
    // A `Map` lists its keys in insertion order, and an index past the end gives null, as the
    // browser's `Storage` does. Code that walks by index must not remove entries on the way,
    // because later keys would move down.
    return [...this.entries.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.entries.set(key, value);
  }
  removeItem(key: string) {
    this.entries.delete(key);
  }
  clear() {
    this.entries.clear();
  }
  /**
   * An addition to the `Storage` interface: a plain object of all raw entries, prefixes included,
   * for comparing the whole content at once.
   */
  snapshot() {
    return Object.fromEntries(this.entries);
  }
}

function stores() {
  const storage = new MemoryStorage();
  return { storage, keyValue: createWebKeyValueStore(() => storage), secure: createWebSecureStore(() => storage) };
}

describe('web key-value and secure stores over one local storage', () => {
  test('keep the same key apart', async () => {
    const { keyValue, secure } = stores();
    await keyValue.setItem('token', 'plain');
    await secure.setItem('token', 'secret');

    await expect(keyValue.getItem('token')).resolves.toBe('plain');
    await expect(secure.getItem('token')).resolves.toBe('secret');

    // Deleting from one store must leave the other's entry under the same key; without separate
    // prefixes both would have used a single entry.
    await secure.deleteItem('token');
    await expect(secure.getItem('token')).resolves.toBeNull();
    await expect(keyValue.getItem('token')).resolves.toBe('plain');
  });

  test("clearing the key-value store removes all of its keys and nobody else's", async () => {
    const { storage, keyValue, secure } = stores();
    // Written straight to the storage with no store's prefix, so clearing must pass it over. The
    // key `written-by-someone-else` below goes through the key-value store and is therefore
    // removed.
    storage.setItem('other-app-entry', 'kept');
    await keyValue.setItem('@ZELMORA:token', 'a');
    await keyValue.setItem('@ZELMORA:userId', '42');
    await keyValue.setItem('written-by-someone-else', 'b');
    await secure.setItem('session.token', 'c');

    await keyValue.clear();

    await expect(keyValue.getItem('@ZELMORA:token')).resolves.toBeNull();
    await expect(keyValue.getItem('written-by-someone-else')).resolves.toBeNull();
    await expect(secure.getItem('session.token')).resolves.toBe('c');
    expect(storage.getItem('other-app-entry')).toBe('kept');
  });

  test('removing one key leaves the others', async () => {
    const { keyValue } = stores();
    await keyValue.setItem('a', '1');
    await keyValue.setItem('b', '2');
    await keyValue.removeItem('a');
    await expect(keyValue.getItem('a')).resolves.toBeNull();
    await expect(keyValue.getItem('b')).resolves.toBe('2');
  });

  test.each(['', '@ZELMORA:token', 'with space', 'slash/key', 'ümlaut'])(
    'the secure store refuses the key "%s" and stores nothing',
    async (key) => {
      const { storage, secure } = stores();
      await expect(secure.setItem(key, 'x')).rejects.toThrow('Invalid secure store key');
      await expect(secure.getItem(key)).rejects.toThrow('Invalid secure store key');
      await expect(secure.deleteItem(key)).rejects.toThrow('Invalid secure store key');
      // An empty snapshot proves the key was refused before anything reached the storage, under
      // any prefix.
      expect(storage.snapshot()).toEqual({});
    },
  );

  test.each(['session.token', 'user-id_2', 'A9'])('the secure store accepts the key "%s"', async (key) => {
    const { secure } = stores();
    await secure.setItem(key, 'value');
    await expect(secure.getItem(key)).resolves.toBe('value');
  });
});
