import { remoteConfigStore } from '@/services/remoteConfigStore';

import { log } from './log';

const SHOW_STORE_TAB = 'show_store_tab';
const CHAMPIONSHIP_LIST_ORDER = 'championship_list_order';

export const remoteConfigDefaults = {
  [SHOW_STORE_TAB]: 'false',
  [CHAMPIONSHIP_LIST_ORDER]: '[]',
} as const;

const MINIMUM_FETCH_INTERVAL_MS = 60000;

const activationListeners = new Set<() => void>();

/** Calls `listener` each time a fetch activates new values; answers the call that stops it. */
export function onRemoteConfigActivated(listener: () => void): () => void {
  activationListeners.add(listener);
  return () => {
    activationListeners.delete(listener);
  };
}

/** Starts the fetch in the background; failures keep the values that were active before. */
export function init(): void {
  void (async () => {
    // Neither failure stops the next step: without the defaults the readers would find no value at all.
    await remoteConfigStore.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS).catch(() => undefined);
    await remoteConfigStore.setDefaults(remoteConfigDefaults).catch(() => undefined);
    const activated = await remoteConfigStore.fetchAndActivate();
    log.info(JSON.stringify(remoteConfigStore.getAll()));
    log.info(
      activated
        ? 'Configs were retrieved from the backend and activated.'
        : 'No configs were fetched from the backend, and the local configs were already activated',
    );
    if (activated) activationListeners.forEach((listener) => listener());
  })().catch(() => undefined);
}

export function showStoreTab(): boolean {
  try {
    return remoteConfigStore.getBoolean(SHOW_STORE_TAB);
  } catch {
    // No configuration service in this build: the default, no store.
    return false;
  }
}

/**
 * The championship ids to show first, in this order; read anew on every call. A list comes back as
 * the JSON gives it: an item that is no id of a championship (a text, a fraction) simply matches
 * nothing when the list is ordered. Valid JSON that is no list orders nothing.
 */
export function championshipListOrder(): readonly unknown[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(remoteConfigStore.getString(CHAMPIONSHIP_LIST_ORDER));
  } catch (error) {
    log.error(error);
    return [];
  }
  return Array.isArray(parsed) ? parsed : [];
}

export const RemoteConfig = { init, showStoreTab, championshipListOrder };
