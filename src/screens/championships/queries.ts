import { championshipListOrder } from '@/core/remoteConfig';
import { queryKeys, type ChampionshipListFilters, type IdKey } from '@/core/query/keys';
import { useQuery, type QueryClient } from '@/core/query/library';
import { loadAtTap, unlessTapJustLoaded } from '@/core/query/tapLoads';

import { listChampionships, listGames, listLeagues, listPlatforms } from './api';
import type { League } from '@/data/championships/records';

import { withCountryName } from './leagueCountry';
import { applyConfiguredOrder } from './order';

/** The championship list under `filters`, the ones named by remote configuration first. */
export function useChampionshipList(filters: ChampionshipListFilters) {
  return useQuery({
    queryKey: queryKeys.championshipList(filters),
    // The configured order is read as each list arrives, so a fetched configuration counts from the next load on.
    queryFn: () => listChampionships(filters).then((list) => applyConfiguredOrder(list, championshipListOrder())),
  });
}

function leagueChampionshipsQuery(leagueId: IdKey | undefined) {
  return {
    queryKey: queryKeys.leagueChampionships(leagueId ?? ''),
    // Without a league id the filter would be empty and list every championship; there is nothing to show instead.
    queryFn: () => (leagueId === undefined ? Promise.resolve([]) : listChampionships({ leagueId })),
  };
}

/** One league's championships, in the server's order; loaded when the screen opens, unless its tap just started that. */
export function useLeagueChampionships(leagueId: IdKey | undefined) {
  return useQuery({ ...leagueChampionshipsQuery(leagueId), refetchOnMount: unlessTapJustLoaded });
}

export function prefetchLeagueChampionships(client: QueryClient, leagueId: IdKey): void {
  loadAtTap(client, leagueChampionshipsQuery(leagueId));
}

const loadLeagues = () => listLeagues().then((leagues) => leagues.map(withCountryName));

export function useLeagues() {
  return useQuery({ queryKey: queryKeys.leagues(), queryFn: loadLeagues });
}

/**
 * The league `leagueId` among the leagues held (the list it was tapped in), the leagues loaded when
 * none are (its address opened). Only the title reads it: a failure is the screen's list's to show.
 */
export function useHeldLeague(leagueId: IdKey | undefined) {
  return useQuery({
    queryKey: queryKeys.leagues(),
    queryFn: loadLeagues,
    refetchOnMount: false,
    meta: { failure: 'ignore' },
    enabled: leagueId !== undefined,
    select: (leagues: League[]) => leagues.find((league) => String(league.id) === String(leagueId).trim()),
  });
}

// Asked for once in each life of the list screen (its mount), drawn from the cache meanwhile and
// never loaded again while that screen lives; a failed one leaves its picker with "All" only.
const optionListOptions = { meta: { failure: 'ignore' }, staleTime: Infinity, refetchOnMount: 'always' } as const;

/** The search filter's option lists, asked for when the list screen starts. */
export function useFilterOptions() {
  const games = useQuery({ queryKey: queryKeys.games(), queryFn: listGames, ...optionListOptions });
  const platforms = useQuery({ queryKey: queryKeys.platforms(), queryFn: listPlatforms, ...optionListOptions });
  return { gameOptions: games.data, platformOptions: platforms.data };
}
