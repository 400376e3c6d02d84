import { toCalendarRace } from '../records';
import { rawRace } from '../tabs/testSupport';
import { hoursAndMinutes, latestFirst, raceParam, racesParam, standingsParam } from './raceRecords';

describe('hoursAndMinutes', () => {
  test.each([
    ['20:00', '20:00'],
    ['20:30:15', '20:30'],
    ['9:05', '9:05'],
    ['2000', '2000'],
    ['', ''],
    ['20:', '20:'],
    ['a:b:c:d', 'a:b'],
  ])('%j shows as %j', (realHour, shown) => {
    expect(hoursAndMinutes(realHour)).toBe(shown);
  });
});

test('latestFirst reverses a copy and leaves the list as it was', () => {
  const past = Object.freeze([toCalendarRace(rawRace('A')), toCalendarRace(rawRace('B')), toCalendarRace(rawRace('C'))]);
  expect(latestFirst(past).map((race) => race.track_name)).toEqual(['C', 'B', 'A']);
  expect(past.map((race) => race.track_name)).toEqual(['A', 'B', 'C']);
});

describe('route parameters read again', () => {
  test.each([
    ['a record', rawRace('Spa'), 'Spa'],
    ['a text, as a reloaded browser address gives', '[object Object]', ''],
    ['nothing', undefined, ''],
  ])('a race from %s', (_case, value, track) => {
    const race = raceParam(value);
    expect(race.track_name).toBe(track);
    expect(race.results).toEqual([]);
  });

  test.each([
    ['a list with a non-record in it', [rawRace('A'), null, 'x', rawRace('B')], ['A', 'B']],
    ['no list', 'A,B', []],
    ['nothing', undefined, []],
  ])('races from %s', (_case, value, tracks) => {
    expect(racesParam(value).map((race) => race.track_name)).toEqual(tracks);
  });

  test('standings rows keep their order; an id or position as text is read as a number', () => {
    const rows = standingsParam([
      { position: '1', user_id: '12', name: 'Ana' },
      { position: 1, user_id: 'none', name: 'Bia' },
    ]);
    expect(rows.map((row) => [row.position, row.user_id, row.name])).toEqual([
      [1, 12, 'Ana'],
      [1, null, 'Bia'],
    ]);
    expect(standingsParam(undefined)).toEqual([]);
  });
});
