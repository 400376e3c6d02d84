import { settings } from '@/config/settings';

import { readBoolean } from './readBoolean';
import type { RemoteConfigStore, RemoteConfigValues } from './types';

export interface WebRemoteConfigOptions {
  /** Address of a JSON object of the values, e.g. `{ "show_store_tab": "true" }`. */
  url: string;
  fetch?: typeof fetch;
  now?: () => number;
}

// The service's own default until the app sets its interval.
const DEFAULT_MINIMUM_FETCH_INTERVAL = 12 * 60 * 60 * 1000;

/** Service values are texts; anything else the JSON holds is kept as its JSON text. */
function readValues(text: string): RemoteConfigValues {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new Error('Remote configuration is not JSON');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('Remote configuration is not a JSON object');
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    values[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return values;
}

function sameValues(a: RemoteConfigValues, b: RemoteConfigValues): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * The browser stand-in for the remote configuration service: defaults, then the values of one JSON
 * document, fetched no more often than the minimum fetch interval allows.
 */
export function createWebRemoteConfigStore(options: WebRemoteConfigOptions): RemoteConfigStore {
  const now = options.now ?? Date.now;
  let minimumFetchInterval = DEFAULT_MINIMUM_FETCH_INTERVAL;
  let defaults: RemoteConfigValues = {};
  let activated: RemoteConfigValues = {};
  let lastFetchAt: number | undefined;

  const getString = (key: string): string => activated[key] ?? defaults[key] ?? '';

  return {
    async setMinimumFetchInterval(milliseconds) {
      minimumFetchInterval = milliseconds;
    },
    async setDefaults(values) {
      defaults = { ...values };
    },
    async fetchAndActivate() {
      // Within the interval the service answers from its cache, which is already active.
      if (lastFetchAt !== undefined && now() - lastFetchAt < minimumFetchInterval) return false;
      const fetchImpl = options.fetch ?? globalThis.fetch;
      const response = await fetchImpl(options.url, { headers: { Accept: 'application/json' } });
      if (!response.ok) throw new Error(`Remote configuration request failed with status ${response.status}`);
      const fetched = readValues(await response.text());
      lastFetchAt = now();
      const changed = !sameValues(activated, fetched);
      activated = fetched;
      return changed;
    },
    getString,
    getBoolean(key) {
      return readBoolean(getString(key));
    },
    getAll() {
      return { ...defaults, ...activated };
    },
  };
}

export const remoteConfigStore = createWebRemoteConfigStore({ url: settings.remoteConfigUrl });
