import { readWholeNumber } from '@/core/api/records';
import type { CalendarRace, ChampionshipCalendars } from '@/data/championshipDetails/records';

/** A race with its number in the championship's calendar: 1 is its first race, past races come first. */
export type NumberedRace = { race: CalendarRace; number: number };

/** Every race, past ones first, each numbered by its place in the calendar. */
export function numberedRaces(calendars: ChampionshipCalendars): NumberedRace[] {
  return [...calendars.past_races, ...calendars.upcoming_races].map((race, index) => ({ race, number: index + 1 }));
}

/** The race numbered `number` (from a screen, or as text from an address); none when there is no such race. */
export function raceNumbered(calendars: ChampionshipCalendars, number: unknown): CalendarRace | undefined {
  const wanted = readWholeNumber(number);
  if (wanted === undefined || wanted < 1) return undefined;
  const { past_races: past, upcoming_races: upcoming } = calendars;
  return wanted <= past.length ? past[wanted - 1] : upcoming[wanted - past.length - 1];
}
