import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { keyValueStore } from '@/services/keyValueStore';

/** Bumped whenever a record's shape changes, so that a cache of older records is dropped, not shown. */
const CACHE_FORMAT = 1;

/** A week: what is older than that is not what a driver wants to read as last seen. */
export const CACHE_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * The kept cache stays under this many characters of JSON: the newest records are kept, the oldest
 * dropped. It also keeps one value clear of the row size a device's key-value store reads at once.
 */
const CACHE_MAX_CHARS = 1_800_000;

export function cacheKeyOf(userId: number): string {
  return `@ZELMORA:queryCache:${userId}`;
}

/** Names the app's cache format and the driver: a cache written for anyone or anything else is dropped. */
export function cacheBusterOf(userId: number): string {
  return `${CACHE_FORMAT}:${userId}`;
}

type DehydratedQuery = PersistedClient['clientState']['queries'][number];

/** The newest records first, as many as fit in `maxChars` of JSON; the rest are left out. */
export function boundedCache(client: PersistedClient, maxChars: number): string {
  const newestFirst = [...client.clientState.queries].sort((a, b) => b.state.dataUpdatedAt - a.state.dataUpdatedAt);
  const kept: DehydratedQuery[] = [];
  // What is left of the budget once the client's own fields are written.
  let room = maxChars - JSON.stringify({ ...client, clientState: { ...client.clientState, queries: [] } }).length;
  for (const query of newestFirst) {
    const size = JSON.stringify(query).length + 1;
    if (size > room) continue;
    kept.push(query);
    room -= size;
  }
  return JSON.stringify({ ...client, clientState: { ...client.clientState, queries: kept } });
}

/** What is read back must be a kept cache at all; anything else is thrown away like a corrupt one. */
function readCache(text: string): PersistedClient {
  const parsed = JSON.parse(text) as Partial<PersistedClient> | null;
  if (parsed === null || typeof parsed !== 'object' || typeof parsed.timestamp !== 'number' || !Array.isArray(parsed.clientState?.queries)) {
    throw new Error('The kept query cache is not one');
  }
  return parsed as PersistedClient;
}

export interface DriverCachePersister extends Persister {
  /** The signed-in tree is going: nothing more is written, and what was kept is removed. */
  close(): Promise<void>;
}

/**
 * The signed-in driver's cache in the device's key-value store (local storage in the browser). Only
 * server records go in: the token lives in the secure store, and a sign-out clears this store.
 */
export function driverCachePersister(userId: number): DriverCachePersister {
  const key = cacheKeyOf(userId);
  let closed = false;
  const persister = createAsyncStoragePersister({
    key,
    // A throttled write may come after the tree went; a closed store takes nothing more.
    storage: {
      getItem: (name) => keyValueStore.getItem(name),
      setItem: (name, value) => (closed ? Promise.resolve() : keyValueStore.setItem(name, value)),
      removeItem: (name) => keyValueStore.removeItem(name),
    },
    serialize: (client) => boundedCache(client, CACHE_MAX_CHARS),
    deserialize: readCache,
  });
  return {
    ...persister,
    async close() {
      closed = true;
      await keyValueStore.removeItem(key);
    },
  };
}
