import { idKey, type IdKey } from '@/core/query/keys';
import { useQuery, type QueryClient } from '@/core/query/library';
import { loadAtTap, TAP_TO_SCREEN_MS } from '@/core/query/tapLoads';
import { championshipListOrder } from '@/core/remoteConfig';

import { listChampionships } from './api';
import { applyConfiguredOrder } from './order';

export interface ChampionshipListFilters {
  platform?: string;
  game?: string;
  country?: string;
  name?: string;
}

/** Every list of championship cards: the filtered lists and each league's. */
export const championshipListsKey = () => ['championships'] as const;
export const championshipListKey = (filters: ChampionshipListFilters) => ['championships', 'filtered', { ...filters }] as const;
export const leagueChampionshipsKey = (leagueId: IdKey) => ['championships', 'league', idKey(leagueId)] as const;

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
