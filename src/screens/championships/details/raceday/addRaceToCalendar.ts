import { translate } from '@/i18n';
import { deviceCalendar, type CalendarEntry } from '@/services/calendar';
import { showAlert } from '@/ui';

export type AddOutcome = 'added' | 'denied' | 'failed';

/**
 * Puts a race into the driver's calendar: the permission is asked the first time; a refusal, now or
 * before, gets a short alert that says where to allow it. On the device a written entry is
 * confirmed; in the browser the saved file speaks for itself.
 */
export async function addRaceToCalendar(entry: CalendarEntry): Promise<AddOutcome> {
  try {
    let permission = await deviceCalendar.getPermission();
    if (permission === 'undetermined') permission = await deviceCalendar.requestPermission();
    if (permission !== 'granted') {
      showAlert(translate('calendarPermissionDenied'));
      return 'denied';
    }
    await deviceCalendar.addEntry(entry);
  } catch {
    showAlert(translate('calendarAddFailed'));
    return 'failed';
  }
  if (deviceCalendar.kind === 'device') showAlert(translate('calendarAdded'));
  return 'added';
}
