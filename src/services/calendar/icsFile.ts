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

/** A TEXT value: backslashes, semicolons and commas escaped, each line break written as "\n". */
function textValue(text: string): string {
  return cleanText(text).replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\n/g, '\\n');
}

/** "20261226T143200Z": the moment the file was made, in UTC. */
function utcStamp(date: Date): string {
  return date.toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
}

/** "PT1H30M", "PT2H", "PT25M". */
function durationValue(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return `PT${hours > 0 ? `${hours}H` : ''}${rest > 0 || hours === 0 ? `${rest}M` : ''}`;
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

/** One VEVENT of the file, with its alarm. */
function eventLines(entry: CalendarEntry, stamp: string): string[] {
  const title = textValue(entry.title);
  return [
    'BEGIN:VEVENT',
    `UID:${cleanText(entry.uid)}`,
    `DTSTAMP:${stamp}`,
    `DTSTART:${floatingTime(entry.start)}`,
    `DURATION:${durationValue(entry.durationMinutes)}`,
    `SUMMARY:${title}`,
    `DESCRIPTION:${textValue(entry.notes)}`,
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${title}`,
    `TRIGGER:-${durationValue(entry.alarmMinutesBefore)}`,
    'END:VALARM',
    'END:VEVENT',
  ];
}

/**
 * The entries as one iCalendar file (RFC 5545), an event each. Starts are written as floating times
 * (no zone and no "Z"), so each calendar shows them at the wall-clock time given, as the app does.
 * Each entry's `uid` names its race, so a race imported again, alone or with others, updates the
 * event it has instead of adding a second one.
 */
export function icsCalendar(entries: readonly CalendarEntry[], madeAt: Date = new Date()): string {
  const stamp = utcStamp(madeAt);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:zelmora/app',
    'CALSCALE:GREGORIAN',
    ...entries.flatMap((entry) => eventLines(entry, stamp)),
    'END:VCALENDAR',
  ];
  return `${lines.map(foldLine).join('\r\n')}\r\n`;
}

/** One entry as an iCalendar file of its own. */
export function icsText(entry: CalendarEntry, madeAt: Date = new Date()): string {
  return icsCalendar([entry], madeAt);
}
