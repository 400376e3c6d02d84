import type { UseQueryResult } from '@/core/query/library';
import type { ChampionshipDetails } from '@/data/championshipDetails/records';
import type { ActiveChampionship } from '@/data/profile/records';
import { raceCalendarEntry } from '@/data/raceCalendar/entry';
import type { CalendarEntry } from '@/services/calendar';

import { mergeAgenda, type AgendaRace } from './agenda';
import { wantedReminders, type ReminderPlan } from './reminders';

export type AgendaLoad = Pick<UseQueryResult<ChampionshipDetails>, 'data' | 'isError' | 'refetch'>;

export type AgendaState =
  | { kind: 'loading' }
  | {
      kind: 'shown';
      races: AgendaRace[];
      /** Championships with nothing to show: their load failed and none was seen before. */
      failed: { entry: ActiveChampionship; retry: () => void }[];
    };

/**
 * The agenda once every championship has something to say: its details (those last seen too,
 * when the server cannot be reached now) or its failure. `loads` are in the order of `entries`.
 */
export function agendaState(entries: readonly ActiveChampionship[], loads: readonly AgendaLoad[], now: Date): AgendaState {
  if (loads.some((load) => load.data === undefined && !load.isError)) return { kind: 'loading' };
  const failed: { entry: ActiveChampionship; retry: () => void }[] = [];
  const sources = entries.flatMap((entry, index) => {
    const load = loads[index];
    const details = load?.data;
    if (!load || !details) {
      if (load) failed.push({ entry, retry: () => void load.refetch() });
      return [];
    }
    return [
      {
        championshipId: entry.championship_id,
        championshipName: details.name || entry.championship_name,
        upcoming: details.calendars.upcoming_races,
        pastCount: details.calendars.past_races.length,
      },
    ];
  });
  return { kind: 'shown', races: mergeAgenda(sources, now), failed };
}

/** The calendar entries of the shown agenda's races whose start can be read, soonest first. */
export function agendaCalendarEntries(state: AgendaState, loads: readonly AgendaLoad[]): CalendarEntry[] {
  if (state.kind !== 'shown') return [];
  const records = new Map(loads.flatMap((load) => (load.data ? [[load.data.id, load.data] as const] : [])));
  return state.races.flatMap(({ championshipId, race, window }) => {
    const details = records.get(championshipId);
    const entry = window && details ? raceCalendarEntry(details, race) : undefined;
    return entry ? [entry] : [];
  });
}

/** The reminders the shown agenda asks for; the failed championships keep theirs. */
export function reminderPlan(state: AgendaState, now: Date): ReminderPlan | undefined {
  if (state.kind !== 'shown') return undefined;
  return { wanted: wantedReminders(state.races, now), unknown: new Set(state.failed.map(({ entry }) => entry.championship_id)) };
}
