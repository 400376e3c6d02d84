import { createEvent } from 'ics';

import type { CalendarEntry, LocalDateTime } from './types';

const two = (value: number) => String(value).padStart(2, '0');

/** "20270401T213000": a date and time with no zone, read as the wall-clock time wherever opened. */
function floatingTime({ year, month, day, hour, minute }: LocalDateTime): string {
  return `${String(year).padStart(4, '0')}${two(month)}${two(day)}T${two(hour)}${two(minute)}00`;
}

/**
 * The entry as an iCalendar file. The start is written as a floating time (no zone and no "Z"), so
 * each calendar shows it at the wall-clock time given, as the app does.
 */
export function icsText(entry: CalendarEntry): string {
  const { error, value } = createEvent({
    productId: 'zelmora/app',
    title: entry.title,
    // Written out here rather than as numbers: the library passes those through the machine's own
    // zone, which moves a start inside a daylight-saving jump (02:30 becomes 03:30).
    start: floatingTime(entry.start),
    duration: { hours: Math.floor(entry.durationMinutes / 60), minutes: entry.durationMinutes % 60 },
    description: entry.notes,
    alarms: [{ action: 'display', description: entry.title, trigger: { minutes: entry.alarmMinutesBefore, before: true } }],
  });
  if (error || value === null) throw error ?? new Error('The calendar file could not be made.');
  return value;
}
