/*
 * Checks that latestFirst turns three races round without touching its input, which is frozen so
 * that reversing it in place would throw.
 */
import { toCalendarRace } from '@/data/championshipDetails/records';

import { latestFirst } from './ChampionshipAllRaceResultsScreen';
import { rawRace } from './tabs/testSupport';

test('latestFirst reverses a copy and leaves the list as it was', () => {
  const past = Object.freeze([toCalendarRace(rawRace('A')), toCalendarRace(rawRace('B')), toCalendarRace(rawRace('C'))]);
  expect(latestFirst(past).map((race) => race.track_name)).toEqual(['C', 'B', 'A']);
  expect(past.map((race) => race.track_name)).toEqual(['A', 'B', 'C']);
});
