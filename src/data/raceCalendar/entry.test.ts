/*
 * Covers how a calendar file gets its name and how a race with its championship becomes a calendar
 * entry. Raw races pass through toCalendarRace first, as raceCalendarEntry takes that shape. The
 * labels in the notes follow the device locale, which is module state, so it is reset after each
 * test.
 */
import { resetDeviceLocale, setDeviceLocale } from '@/i18n';
import { toCalendarRace } from '@/data/championshipDetails/records';
import { raceUid } from '@/data/championshipDetails/raceUid';
import { details as detailsOf, race } from '@/data/championshipDetails/testSupport';

import { calendarFileName, raceCalendarEntry } from './entry';

const details = (extra: Record<string, unknown> = {}) => detailsOf(7, { name: 'Copa Teste', ...extra });
const rawRace = (track: string, change: Record<string, unknown> = {}) => race(track, '2027-04-01', change);

afterEach(() => resetDeviceLocale());

describe('calendarFileName', () => {
  // In the second case ":", "/", the line break and "?" each become a blank, then runs of blanks
  // shrink to one and the ends are trimmed. Leading dots go last, so "..." leaves nothing and the
  // track stands alone without a dash.
  test.each([
    ['Copa Serra', 'Suzuka', 'Copa Serra - Suzuka.ics'],
    ['GT3: Série A/B', 'Spa\nFrancorchamps?', 'GT3 Série A B - Spa Francorchamps.ics'],
    ['', '', 'race.ics'],
    ['...', 'Monza', 'Monza.ics'],
    ['.hidden', 'Spa', 'hidden - Spa.ics'],
  ])('%j and %j', (championship, track, name) => {
    expect(calendarFileName(championship, track)).toBe(name);
  });

  test('a name of 10,000 characters is cut to a name a file system takes', () => {
    const name = calendarFileName('x'.repeat(10_000), 'Suzuka');
    // The cut falls on the joined name, so the track is lost here; ".ics" is added afterwards,
    // making 84 characters in all.
    expect(name).toBe(`${'x'.repeat(80)}.ics`);
  });
});

describe('raceCalendarEntry', () => {
  const suzuka = toCalendarRace(rawRace('Suzuka', { real_date: '2027-04-01', real_hour: '21:30:00', time_or_laps: '1h30', weather: 'Rain', track_hour: '12:00' }));

  test('title, floating start, duration, alarm, the tab lines and the championship page as notes', () => {
    setDeviceLocale({ languageTag: 'en-US' });
    expect(raceCalendarEntry(details({ url: 'https://zelmora.test/c/7/' }), suzuka)).toEqual({
      uid: raceUid(details().id, suzuka),
      title: 'Copa Teste — Suzuka',
      start: { year: 2027, month: 4, day: 1, hour: 21, minute: 30 },
      durationMinutes: 90,
      alarmMinutesBefore: 30,
      notes: 'Duration: 1h30\nWeather: Rain\nTrack Hour: 12:00\nhttps://zelmora.test/c/7/',
      fileName: 'Copa Teste - Suzuka.ics',
    });
  });

  test('in Portuguese, without a page that is a web address', () => {
    setDeviceLocale({ languageTag: 'pt-BR' });
    // Only the labels are translated: "Rain" stays as received. The rejected address adds no line,
    // not even a blank one.
    expect(raceCalendarEntry(details({ url: 'not a page' }), suzuka)?.notes).toBe('Duração: 1h30\nClima: Rain\nHora da corrida: 12:00');
  });

  test.each([
    ['an hour without a colon', { real_hour: '2130' }],
    ['a day that is no date', { real_date: 'TBD' }],
    ['neither', { real_date: null, real_hour: null }],
  ])('%s gives no entry', (_case, change) => {
    expect(raceCalendarEntry(details(), toCalendarRace(rawRace('Spa', change)))).toBeUndefined();
  });
});
