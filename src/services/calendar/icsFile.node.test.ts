// Plain Node: the file maker's id helper ships its browser build as ES modules, which the app project does not transform.
import { icsText } from './icsFile';
import type { CalendarEntry } from './types';

const entry = (change: Partial<CalendarEntry> = {}): CalendarEntry => ({
  title: 'Copa, Serra; GT3 — Spa\nFrancorchamps',
  start: { year: 2027, month: 4, day: 1, hour: 21, minute: 30 },
  durationMinutes: 90,
  alarmMinutesBefore: 30,
  notes: 'Duration: 1h30\nWeather: Rain, wet\nhttps://zelmora.test/c/7/',
  fileName: 'Copa - Spa.ics',
  ...change,
});

/** The file's content lines, folded lines joined again, as a calendar reads them. */
function contentLines(text: string): string[] {
  return text.replace(/\r\n[ \t]/g, '').split('\r\n').filter(Boolean);
}

/** The value of the first line named `name` inside the event (or alarm, with `inAlarm`). */
function field(text: string, name: string, inAlarm = false): string | undefined {
  const lines = contentLines(text);
  const from = lines.indexOf(inAlarm ? 'BEGIN:VALARM' : 'BEGIN:VEVENT');
  const to = lines.indexOf(inAlarm ? 'END:VALARM' : 'BEGIN:VALARM');
  return lines
    .slice(from, to < 0 ? undefined : to)
    .find((line) => line.startsWith(`${name}:`))
    ?.slice(name.length + 1);
}

describe('icsText', () => {
  test('one event with the title, a floating start, the duration, the notes and an alarm 30 minutes before', () => {
    const text = icsText(entry());
    const lines = contentLines(text);
    expect(lines[0]).toBe('BEGIN:VCALENDAR');
    expect(lines.at(-1)).toBe('END:VCALENDAR');
    expect(lines.filter((line) => line === 'BEGIN:VEVENT')).toHaveLength(1);
    // Commas, semicolons and line breaks escaped, so the title stays one value.
    expect(field(text, 'SUMMARY')).toBe('Copa\\, Serra\\; GT3 — Spa\\nFrancorchamps');
    // No zone and no "Z": the wall-clock time of the race wherever the file is opened.
    expect(field(text, 'DTSTART')).toBe('20270401T213000');
    expect(lines.some((line) => /^DTSTART;TZID=/.test(line))).toBe(false);
    expect(field(text, 'DURATION')).toBe('PT1H30M');
    expect(field(text, 'DESCRIPTION')).toBe('Duration: 1h30\\nWeather: Rain\\, wet\\nhttps://zelmora.test/c/7/');
    expect(field(text, 'TRIGGER', true)).toBe('-PT30M');
    expect(field(text, 'ACTION', true)).toBe('DISPLAY');
  });

  test.each([
    ['New York', 'America/New_York'],
    ['Berlin', 'Europe/Berlin'],
  ])('a start inside a daylight-saving jump is written as given, whatever the zone of the machine (%s)', (_case, timeZone) => {
    const before = process.env.TZ;
    process.env.TZ = timeZone;
    try {
      // 02:30 does not exist on these clocks on these days: the calendar that opens the file decides.
      expect(field(icsText(entry({ start: { year: 2027, month: 3, day: 14, hour: 2, minute: 30 } })), 'DTSTART')).toBe('20270314T023000');
      expect(field(icsText(entry({ start: { year: 2027, month: 3, day: 28, hour: 2, minute: 30 } })), 'DTSTART')).toBe('20270328T023000');
    } finally {
      process.env.TZ = before;
    }
  });

  test.each([
    ['two hours', 120, 'PT2H'],
    ['minutes only', 25, 'PT25M'],
  ])('a duration of %s', (_case, durationMinutes, written) => {
    expect(field(icsText(entry({ durationMinutes })), 'DURATION')).toBe(written);
  });

  test('a title of 10,000 characters is folded into short lines, never inside a character, and reads back whole', () => {
    const title = `${'Campeonato Ç 🏁 '.repeat(700)}— Spa`;
    const text = icsText(entry({ title }));
    for (const line of text.split('\r\n')) expect(Array.from(line).length).toBeLessThanOrEqual(75);
    expect(field(text, 'SUMMARY')).toBe(title);
  });
});
