import type { IdKey } from '@/core/query/keys';
import { useQuery, type QueryClient } from '@/core/query/library';
import { loadAtTap, TAP_TO_SCREEN_MS } from '@/core/query/tapLoads';
import { championshipListOrder } from '@/core/remoteConfig';

import { listChampionships } from './api';

export interface ChampionshipListFilters {
  platform?: string;
  game?: string;
  country?: string;
  name?: string;
}

/** Every list of championship cards: the filtered lists and each league's. */
export const championshipListsKey = () => ['championships'] as const;
export const championshipListKey = (filters: ChampionshipListFilters) => ['championships', 'filtered', { ...filters }] as const;
export const leagueChampionshipsKey = (leagueId: IdKey) => ['championships', 'league', String(leagueId)] as const;

/** The championship list under `filters`, the ones named by remote configuration first. */
export function useChampionshipList(filters: ChampionshipListFilters) {
  return useQuery({
    queryKey: championshipListKey(filters),
    // The configured order is read as each list arrives, so a fetched configuration counts from the next load on.
    queryFn: () => listChampionships(filters).then((list) => applyConfiguredOrder(list, championshipListOrder())),
  });
}

function leagueChampionshipsQuery(leagueId: IdKey | undefined) {
  return {
    queryKey: leagueChampionshipsKey(leagueId ?? ''),
    // Without a league id the filter would be empty and list every championship; there is nothing to show instead.
    queryFn: () => (leagueId === undefined ? Promise.resolve([]) : listChampionships({ leagueId })),
  };
}

/** One league's championships, in the server's order; loaded when the screen opens, unless its tap just started that. */
export function useLeagueChampionships(leagueId: IdKey | undefined) {
  return useQuery({ ...leagueChampionshipsQuery(leagueId), staleTime: TAP_TO_SCREEN_MS });
}

export function prefetchLeagueChampionships(client: QueryClient, leagueId: IdKey): void {
  loadAtTap(client, leagueChampionshipsQuery(leagueId));
}

/**
 * Moves the championships named by `configuredIds` to the front, in the configured order. An id
 * matches only the same value of the same type (12 matches 12, "12" matches nothing); an id listed
 * twice keeps its first place; ids that match nothing are skipped; the rest keep the server's order.
 */
export function applyConfiguredOrder<T extends { id: unknown }>(list: readonly T[], configuredIds: readonly unknown[]): T[] {
  const ordered = [...list];
  // From the last configured id to the first, each found one goes to the front: the first id ends first.
  for (let index = configuredIds.length - 1; index >= 0; index -= 1) {
    const id = configuredIds[index];
    const at = ordered.findIndex((championship) => championship.id === id);
    if (at < 0) continue;
    const [found] = ordered.splice(at, 1);
    if (found !== undefined) ordered.unshift(found);
  }
  return ordered;
}
