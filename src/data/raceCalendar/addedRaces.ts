import { keyValueStore } from '@/services/keyValueStore';

// The races this app wrote into the device's calendar, by calendar id. Kept in the key-value store,
// which a sign-out clears with the rest.
const KEY = '@ZELMORA:calendarRaces';

/** The ids of the races already written into the device's calendar from the app. */
export async function readAddedRaces(): Promise<Set<string>> {
  const stored = await keyValueStore.getItem(KEY).catch(() => null);
  if (stored === null) return new Set();
  try {
    const ids: unknown = JSON.parse(stored);
    return new Set(Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : []);
  } catch {
    return new Set();
  }
}

/** Notes one more race as written into the device's calendar. */
export async function noteAddedRace(uid: string): Promise<void> {
  const ids = await readAddedRaces();
  if (ids.has(uid)) return;
  ids.add(uid);
  await keyValueStore.setItem(KEY, JSON.stringify([...ids]));
}
