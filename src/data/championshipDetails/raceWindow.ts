import type { LocalDateTime } from '@/services/calendar';
import { localDate } from '@/services/calendar/localDate';

import type { CalendarRace } from './records';
import { durationMinutes } from './duration';
import { readRaceStart } from './raceStart';

/** When a race runs: its start on the device's clock, and the instants it starts and ends. */
export interface RaceWindow {
  start: LocalDateTime;
  startsAt: Date;
  /** The start plus the race's length, or two hours when the length is laps or nothing. */
  endsAt: Date;
}

export function raceWindow(race: CalendarRace): RaceWindow | undefined {
  const start = readRaceStart(race.real_date, race.real_hour);
  if (!start) return undefined;
  const startsAt = localDate(start);
  return { start, startsAt, endsAt: new Date(startsAt.getTime() + durationMinutes(race.time_or_laps) * 60_000) };
}

/** Whether the race is over at `now`; a race whose start cannot be read is not known to be. */
export function hasEnded(race: CalendarRace, now: Date): boolean {
  const window = raceWindow(race);
  return window !== undefined && window.endsAt.getTime() <= now.getTime();
}

/** The first of the upcoming races that has not ended at `now`. */
export function nextRace(upcoming: readonly CalendarRace[], now: Date): CalendarRace | undefined {
  return upcoming.find((race) => !hasEnded(race, now));
}
