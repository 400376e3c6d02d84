import { keyValueStore } from '@/services/keyValueStore';

// Kept in the key-value store, which a sign-out clears: the next driver starts with reminders off.
const KEY = '@ZELMORA:raceReminders';

export async function readReminderSetting(): Promise<boolean> {
  return (await keyValueStore.getItem(KEY)) === 'on';
}

export function writeReminderSetting(on: boolean): Promise<void> {
  return on ? keyValueStore.setItem(KEY, 'on') : keyValueStore.removeItem(KEY);
}
