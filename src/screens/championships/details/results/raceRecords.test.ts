/*
 * Checks that numbering the races and finding one by its number agree on the same calendar of two
 * past races and one upcoming race.
 */
import { toCalendarRace } from '@/data/championshipDetails/records';

import { rawRace } from '../tabs/testSupport';
import { numberedRaces, raceNumbered } from './raceRecords';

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

  // Number 3 lies beyond the two past races, so it is looked up at 3 - 2 - 1 = 0, the first
  // upcoming one. Text holding a whole number counts too.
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
