import { isObject } from '../../records';
import { toCalendarRace, toStandingRow, type CalendarRace, type StandingRow } from '../records';

// The results screens get their records as route parameters. In the browser a reload or a typed
// address brings the route back without them (or with texts), so they are read again here.

/** A race handed to a screen; anything else reads as a race with nothing in it. */
export function raceParam(value: unknown): CalendarRace {
  return toCalendarRace(isObject(value) ? value : {});
}

/** A list of races handed to a screen, in its order; a missing list reads as none. */
export function racesParam(value: unknown): CalendarRace[] {
  return Array.isArray(value) ? value.filter(isObject).map(toCalendarRace) : [];
}

/** A standings list handed to a screen, leader first; a missing list reads as none. */
export function standingsParam(value: unknown): StandingRow[] {
  return Array.isArray(value) ? value.filter(isObject).map(toStandingRow) : [];
}

/** Past races latest first, as a new list: the record's own list keeps its order. */
export function latestFirst(pastRaces: readonly CalendarRace[]): CalendarRace[] {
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
