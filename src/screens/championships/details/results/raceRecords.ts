import type { CalendarRace, ChampionshipCalendars } from '../records';

/** A race with its number in the championship's calendar: 1 is its first race, past races come first. */
export type NumberedRace = { race: CalendarRace; number: number };

/** Every race, past ones first, each numbered by its place in the calendar. */
export function numberedRaces(calendars: ChampionshipCalendars): NumberedRace[] {
  return [...calendars.past_races, ...calendars.upcoming_races].map((race, index) => ({ race, number: index + 1 }));
}

/** The race numbered `number` (from a screen, or as text from an address); none when there is no such race. */
export function raceNumbered(calendars: ChampionshipCalendars, number: unknown): CalendarRace | undefined {
  const wanted = typeof number === 'string' && /^\d+$/.test(number.trim()) ? Number(number) : number;
  if (typeof wanted !== 'number' || !Number.isSafeInteger(wanted) || wanted < 1) return undefined;
  const { past_races: past, upcoming_races: upcoming } = calendars;
  return wanted <= past.length ? past[wanted - 1] : upcoming[wanted - past.length - 1];
}

/** Past races latest first, as a new list: the record's own list keeps its order. */
export function latestFirst<T>(pastRaces: readonly T[]): T[] {
  return [...pastRaces].reverse();
}

/**
 * Hours and minutes of a start time: "20:00:00" gives "20:00". A text without a colon is shown as
 * received.
 */
export function hoursAndMinutes(realHour: string): string {
  const parts = realHour.split(':');
  if (parts.length < 2) return realHour;
  return `${parts[0]}:${parts[1]}`;
}
