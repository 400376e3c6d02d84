import { raceWindow, type RaceWindow } from '@/data/championshipDetails/raceWindow';
import { RegistrationStatus } from '@/data/championshipDetails/registrationStatus';
import type { CalendarRace } from '@/data/championshipDetails/records';
import type { ActiveChampionship } from '@/data/profile/records';

/** The registrations whose driver races: accepted, or only the payment left to make. */
const RACING_STATUSES: ReadonlySet<string> = new Set([RegistrationStatus.ACCEPTED, RegistrationStatus.AWAITING_PAYMENT]);

/** The driver's championships that the agenda lists, in the profile's order, each once. */
export function agendaChampionships(entries: readonly ActiveChampionship[]): ActiveChampionship[] {
  const seen = new Set<number>();
  return entries.filter((entry) => {
    if (!RACING_STATUSES.has(entry.championship_status) || seen.has(entry.championship_id)) return false;
    seen.add(entry.championship_id);
    return true;
  });
}

/** One championship's upcoming races, as its details record lists them. */
export interface AgendaSource {
  championshipId: number;
  championshipName: string;
  upcoming: readonly CalendarRace[];
  /** How many past races come before the upcoming ones in the championship's calendar. */
  pastCount?: number;
}

export interface AgendaRace {
  championshipId: number;
  championshipName: string;
  race: CalendarRace;
  /** The race's place in the championship's calendar, past races first: 1 for the first race. */
  number: number;
  /** Undefined when the race's date or hour cannot be read. */
  window: RaceWindow | undefined;
}

/**
 * Every upcoming race of the championships that has not ended at `now`, the soonest start first.
 * Races that start together keep the order of their championships, then of their calendar; races
 * whose start cannot be read come last, in that same order, since nobody knows whether they are over.
 */
export function mergeAgenda(sources: readonly AgendaSource[], now: Date): AgendaRace[] {
  const timed: (AgendaRace & { window: RaceWindow })[] = [];
  const untimed: AgendaRace[] = [];
  for (const { championshipId, championshipName, upcoming, pastCount = 0 } of sources) {
    upcoming.forEach((race, index) => {
      const number = pastCount + index + 1;
      const window = raceWindow(race);
      if (!window) untimed.push({ championshipId, championshipName, race, number, window });
      else if (window.endsAt.getTime() > now.getTime()) timed.push({ championshipId, championshipName, race, number, window });
    });
  }
  // Array sort is stable: equal starts stay in the order they were gathered.
  timed.sort((a, b) => a.window.startsAt.getTime() - b.window.startsAt.getTime());
  return [...timed, ...untimed];
}
