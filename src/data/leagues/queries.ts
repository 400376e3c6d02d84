import { useQuery } from '@/core/query/library';
import { sameId, type IdKey } from '@/core/query/keys';

import { listLeagues } from './api';
import { withCountryName, type League } from './records';

export const leaguesKey = () => ['leagues'] as const;

const loadLeagues = () => listLeagues().then((leagues) => leagues.map(withCountryName));

export function useLeagues() {
  return useQuery({ queryKey: leaguesKey(), queryFn: loadLeagues });
}

/**
 * The league `leagueId` among the leagues held (the list it was tapped in), the leagues loaded when
 * none are (its address opened). Only the title reads it: a failure is the screen's list's to show.
 */
export function useHeldLeague(leagueId: IdKey | undefined) {
  return useQuery({
    queryKey: leaguesKey(),
    queryFn: loadLeagues,
    refetchOnMount: false,
    meta: { failure: 'ignore' },
    enabled: leagueId !== undefined,
    select: (leagues: League[]) => leagues.find((league) => leagueId !== undefined && sameId(league.id, leagueId)),
  });
}
