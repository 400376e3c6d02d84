// Plain Node: the daylight-saving case starts child processes in other time zones.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { icsCalendar, icsText } from './icsFile';
import type { CalendarEntry } from './types';

const entry = (change: Partial<CalendarEntry> = {}): CalendarEntry => ({
  uid: 'zelmora-championship-7-race-0a1b2c3d',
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
    // A zone only takes hold when the process starts in it: a child process is started in each.
    const script = `
      const { icsText } = require(${JSON.stringify(join(__dirname, 'icsFile.ts'))});
      const entry = ${JSON.stringify(entry())};
      const starts = [14, 28].map((day) => icsText({ ...entry, start: { year: 2027, month: 3, day, hour: 2, minute: 30 } }));
      console.log(JSON.stringify({ zone: Intl.DateTimeFormat().resolvedOptions().timeZone, starts }));
    `;
    const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], { env: { ...process.env, TZ: timeZone }, encoding: 'utf8' });
    const { zone, starts } = JSON.parse(output) as { zone: string; starts: string[] };
    expect(zone).toBe(timeZone);
    // 02:30 does not exist on these clocks on these days: the calendar that opens the file decides.
    expect(starts.map((text) => field(text, 'DTSTART'))).toEqual(['20270314T023000', '20270328T023000']);
  });

  test.each([
    ['two hours', 120, 'PT2H'],
    ['minutes only', 25, 'PT25M'],
  ])('a duration of %s', (_case, durationMinutes, written) => {
    expect(field(icsText(entry({ durationMinutes })), 'DURATION')).toBe(written);
  });

  test.each([
    ['a title of emoji', '🏁🏎️🏆'.repeat(60)],
    ['a long Portuguese title', `Campeonato Brasileiro de Endurance — Autódromo Internacional de Curitiba em São José dos Pinhais ${'Ç'.repeat(40)}`],
    ['a title of 10,000 characters', `${'Campeonato Ç 🏁 '.repeat(700)}— Spa`],
  ])('%s is folded into lines of at most 75 octets, never inside a character, and reads back whole', (_case, title) => {
    const text = icsText(entry({ title }));
    const lines = text.split('\r\n');
    for (const line of lines) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    // A character cut in two would leave half a surrogate pair at a line's end or start.
    for (const line of lines) expect(line).not.toMatch(/[\uD800-\uDBFF]$|^ ?[\uDC00-\uDFFF]/);
    expect(lines.filter((line) => line.startsWith(' ')).length).toBeGreaterThan(0);
    expect(field(text, 'SUMMARY')).toBe(title);
  });

  test('a line break of any kind stays one, escaped, and control characters are left out', () => {
    const text = icsText(entry({ title: 'Copa\rSerra\u0007 GT3\u001b', notes: 'Line one\r\nLine two\rLine three\u0000' }));
    expect(field(text, 'SUMMARY')).toBe('Copa\\nSerra GT3');
    expect(field(text, 'DESCRIPTION')).toBe('Line one\\nLine two\\nLine three');
    // Every CR is the end of a line, and no other control character is written.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\u0000-\u0008\u000A-\u001F\u007F]/);
  });

  test('a backslash is escaped, and the file says when it was made, in UTC', () => {
    const text = icsText(entry({ title: 'Copa \\ GT3' }), new Date(Date.UTC(2026, 11, 26, 14, 32, 5)));
    expect(field(text, 'SUMMARY')).toBe('Copa \\\\ GT3');
    expect(field(text, 'DTSTAMP')).toBe('20261226T143205Z');
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
  });

  test('the UID is the one given, the same each time the race is added', () => {
    const first = icsText(entry());
    const again = icsText(entry());
    expect(field(first, 'UID')).toBe('zelmora-championship-7-race-0a1b2c3d');
    expect(field(again, 'UID')).toBe(field(first, 'UID'));
  });
});

describe('several races in one file', () => {
  const madeAt = new Date('2027-01-04T12:00:00Z');
  const spa = entry({ uid: 'zelmora-championship-7-race-aaaaaaaa', title: 'Copa — Spa' });
  const monza = entry({ uid: 'zelmora-championship-9-race-bbbbbbbb', title: 'Liga — Monza', start: { year: 2027, month: 5, day: 2, hour: 9, minute: 5 } });

  test('one calendar holds an event per race, in order, each under its own id', () => {
    const lines = contentLines(icsCalendar([spa, monza], madeAt));
    expect(lines.filter((line) => line === 'BEGIN:VCALENDAR')).toHaveLength(1);
    expect(lines.filter((line) => line === 'BEGIN:VEVENT')).toHaveLength(2);
    expect(lines.filter((line) => line.startsWith('UID:'))).toEqual(['UID:zelmora-championship-7-race-aaaaaaaa', 'UID:zelmora-championship-9-race-bbbbbbbb']);
    expect(lines.filter((line) => line.startsWith('DTSTART:')).at(-1)).toBe('DTSTART:20270502T090500');
    expect(lines.at(-1)).toBe('END:VCALENDAR');
  });

  test("each event is the one race's own file's event", () => {
    const events = (text: string) => text.slice(text.indexOf('BEGIN:VEVENT'), text.lastIndexOf('END:VCALENDAR'));
    expect(events(icsCalendar([spa, monza], madeAt))).toBe(events(icsText(spa, madeAt)) + events(icsText(monza, madeAt)));
  });
});
