import { createEvent } from 'ics';

import type { CalendarEntry, LocalDateTime } from './types';

const two = (value: number) => String(value).padStart(2, '0');

/** "20270401T213000": a date and time with no zone, read as the wall-clock time wherever opened. */
function floatingTime({ year, month, day, hour, minute }: LocalDateTime): string {
  return `${String(year).padStart(4, '0')}${two(month)}${two(day)}T${two(hour)}${two(minute)}00`;
}

// A text value may hold no control character but the tab; a line break stays one, escaped.
const LINE_BREAKS = /\r\n?/g;
const CONTROLS = /[\u0000-\u0008\u000B-\u001F\u007F-\u009F]/g;

function cleanText(text: string): string {
  return text.replace(LINE_BREAKS, '\n').replace(CONTROLS, '');
}

const LONGEST_LINE = 75;
const encoder = new TextEncoder();
const octets = (text: string) => encoder.encode(text).length;

/**
 * One content line folded into lines of at most 75 octets, each fold a CRLF and a space, never
 * inside a character (the UTF-8 of one code point stays on one line).
 */
function foldLine(line: string): string {
  const lines: string[] = [];
  let current = '';
  let size = 0;
  for (const character of line) {
    const length = octets(character);
    // A continuation line's leading space counts towards its 75.
    const room = lines.length === 0 ? LONGEST_LINE : LONGEST_LINE - 1;
    if (size + length > room) {
      lines.push(current);
      current = '';
      size = 0;
    }
    current += character;
    size += length;
  }
  lines.push(current);
  return lines.join('\r\n ');
}

/** The file with the library's folds (which count characters, not octets) folded again by octets. */
function foldedByOctets(text: string): string {
  return text
    .replace(/\r\n[ \t]/g, '')
    .split('\r\n')
    .map(foldLine)
    .join('\r\n');
}

/**
 * The entry as an iCalendar file. The start is written as a floating time (no zone and no "Z"), so
 * each calendar shows it at the wall-clock time given, as the app does. The entry's `uid` names the
 * race, so adding it again updates the event instead of adding a second one.
 */
export function icsText(entry: CalendarEntry): string {
  const title = cleanText(entry.title);
  const { error, value } = createEvent({
    productId: 'zelmora/app',
    uid: entry.uid,
    title,
    // Written out here rather than as numbers: the library passes those through the machine's own
    // zone, which moves a start inside a daylight-saving jump (02:30 becomes 03:30).
    start: floatingTime(entry.start),
    duration: { hours: Math.floor(entry.durationMinutes / 60), minutes: entry.durationMinutes % 60 },
    description: cleanText(entry.notes),
    alarms: [{ action: 'display', description: title, trigger: { minutes: entry.alarmMinutesBefore, before: true } }],
  });
  if (error || value === null) throw error ?? new Error('The calendar file could not be made.');
  return foldedByOctets(value);
}
