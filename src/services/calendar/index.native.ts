/*
 * Writes entries into a calendar on the phone through expo-calendar. Single and multiple adds both
 * go through `writeEntry`, which looks up the target calendar afresh and creates one event there.
 * Adding never asks for permission itself, so `requestPermission` has to come first.
 */
import {
  EntityTypes,
  getCalendarPermissions,
  getCalendars,
  getDefaultCalendarSync,
  requestCalendarPermissions,
  type ExpoCalendar,
  type PermissionResponse,
} from 'expo-calendar';
import { Platform } from 'react-native';

import { localDate } from './localDate';
import type { CalendarEntry, CalendarPermission, DeviceCalendar } from './types';

function stateOf(response: PermissionResponse): CalendarPermission {
  if (response.granted) return 'granted';
  // Any status other than "undetermined" counts as a refusal once `granted` is false.
  return response.status === 'undetermined' ? 'undetermined' : 'denied';
}

/** iOS has a default calendar for new events; Android has none, so its primary writable one. */
async function targetCalendar(): Promise<ExpoCalendar> {
  if (Platform.OS === 'ios') return getDefaultCalendarSync();
  // A calendar whose `isVisible` is undefined stays in; only an explicit false drops it.
  const writable = (await getCalendars(EntityTypes.EVENT)).filter(
    (calendar) => calendar.allowsModifications && calendar.isVisible !== false,
  );
  const chosen = writable.find((calendar) => calendar.isPrimary) ?? writable[0];
  if (!chosen) throw new Error('No calendar on this device takes new events.');
  return chosen;
}

async function writeEntry(entry: CalendarEntry): Promise<void> {
  const calendar = await targetCalendar();
  // No zone given: the event keeps the device's own zone, in which the start was read.
  const startDate = localDate(entry.start);
  // The offset is negative to fall before the start: 30 becomes -30.
  await calendar.createEvent({
    title: entry.title,
    startDate,
    endDate: new Date(startDate.getTime() + entry.durationMinutes * 60_000),
    notes: entry.notes,
    alarms: [{ relativeOffset: -entry.alarmMinutesBefore }],
  });
}

export const deviceCalendar: DeviceCalendar = {
  kind: 'device',
  async getPermission() {
    return stateOf(await getCalendarPermissions());
  },
  async requestPermission() {
    return stateOf(await requestCalendarPermissions());
  },
  addEntry: writeEntry,
  async addEntries(entries) {
    // One at a time, so a failure leaves the earlier entries written and the later ones untried.
    for (const entry of entries) await writeEntry(entry);
  },
};
