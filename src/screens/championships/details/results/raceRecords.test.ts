import { toCalendarRace } from '../records';
import { rawRace } from '../tabs/testSupport';
import { hoursAndMinutes, latestFirst, numberedRaces, raceNumbered } from './raceRecords';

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

describe('races by their number in the calendar', () => {
  const calendars = {
    past_races: [toCalendarRace(rawRace('A')), toCalendarRace(rawRace('B'))],
    upcoming_races: [toCalendarRace(rawRace('C'))],
    all_races_results: [],
  };

  test('are numbered from 1, past races first', () => {
    expect(numberedRaces(calendars).map(({ race, number }) => [number, race.track_name])).toEqual([
      [1, 'A'],
      [2, 'B'],
      [3, 'C'],
    ]);
  });

  test.each([
    [1, 'A'],
    [2, 'B'],
    [3, 'C'],
    ['3', 'C'],
    [' 2 ', 'B'],
    [0, undefined],
    [4, undefined],
    [-1, undefined],
    [1.5, undefined],
    ['2a', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p is %p', (number, track) => {
    expect(raceNumbered(calendars, number)?.track_name).toBe(track);
  });
});
