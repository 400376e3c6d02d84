import { translate } from '@/i18n';
import { deviceCalendar, type CalendarEntry } from '@/services/calendar';
import { showAlert } from '@/ui';

import { noteAddedRace, readAddedRaces } from './addedRaces';
import { calendarFileName } from './entry';

export type AddOutcome = 'added' | 'denied' | 'failed';

/** Whether the calendar may be written: asked the first time; a refusal, now or before, is said. */
async function calendarAllowed(): Promise<boolean> {
  let permission = await deviceCalendar.getPermission();
  if (permission === 'undetermined') permission = await deviceCalendar.requestPermission();
  if (permission === 'granted') return true;
  showAlert(translate('calendarPermissionDenied'));
  return false;
}

/**
 * Puts a race into the driver's calendar: the permission is asked the first time; a refusal, now or
 * before, gets a short alert that says where to allow it. On the device a written entry is
 * confirmed and noted, so that adding all races later skips it; in the browser the saved file
 * speaks for itself.
 */
export async function addRaceToCalendar(entry: CalendarEntry): Promise<AddOutcome> {
  try {
    if (!(await calendarAllowed())) return 'denied';
    await deviceCalendar.addEntry(entry);
    if (deviceCalendar.kind === 'device') await noteAddedRace(entry.uid).catch(() => undefined);
  } catch {
    showAlert(translate('calendarAddFailed'));
    return 'failed';
  }
  if (deviceCalendar.kind === 'device') showAlert(translate('calendarAdded'));
  return 'added';
}

/**
 * Puts every race into the driver's calendar. The browser saves them all in one file, each under
 * the id of its own one-race file, so importing it again duplicates nothing. The device writes each
 * race the app has not written before, noting each as it goes, and says how it went.
 */
export async function addRacesToCalendar(entries: readonly CalendarEntry[]): Promise<AddOutcome> {
  let written = 0;
  try {
    if (!(await calendarAllowed())) return 'denied';
    if (deviceCalendar.kind === 'file') {
      await deviceCalendar.addEntries(entries, calendarFileName(translate('myNextRaces'), ''));
      return 'added';
    }
    const added = await readAddedRaces();
    for (const entry of entries) {
      if (added.has(entry.uid)) continue;
      await deviceCalendar.addEntry(entry);
      written += 1;
      await noteAddedRace(entry.uid).catch(() => undefined);
    }
  } catch {
    showAlert(translate(written > 0 ? 'calendarSomeAdded' : 'calendarAddFailed'));
    return 'failed';
  }
  showAlert(translate(written > 0 ? 'calendarRacesAdded' : 'calendarRacesThereAlready'));
  return 'added';
}
