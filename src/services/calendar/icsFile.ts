import { createEvent } from 'ics';

import type { CalendarEntry } from './types';

/**
 * The entry as an iCalendar file. The start is written as a floating time (no zone and no "Z"), so
 * each calendar shows it at the wall-clock time given, as the app does.
 */
export function icsText(entry: CalendarEntry): string {
  const { year, month, day, hour, minute } = entry.start;
  const { error, value } = createEvent({
    productId: 'zelmora/app',
    title: entry.title,
    start: [year, month, day, hour, minute],
    startInputType: 'local',
    startOutputType: 'local',
    duration: { hours: Math.floor(entry.durationMinutes / 60), minutes: entry.durationMinutes % 60 },
    description: entry.notes,
    alarms: [{ action: 'display', description: entry.title, trigger: { minutes: entry.alarmMinutesBefore, before: true } }],
  });
  if (error || value === null) throw error ?? new Error('The calendar file could not be made.');
  return value;
}
