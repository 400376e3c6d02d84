import { useQuery } from '@/core/query/library';

import { listGames, listPlatforms } from './api';

export const gamesKey = () => ['games'] as const;
export const platformsKey = () => ['platforms'] as const;

// Asked for once in each life of the list screen (its mount), drawn from the cache meanwhile and
// never loaded again while that screen lives; a failed one leaves its picker with "All" only.
const optionListOptions = { meta: { failure: 'ignore' }, staleTime: Infinity, refetchOnMount: 'always' } as const;

/** The search filter's option lists, asked for when the list screen starts. */
export function useFilterOptions() {
  const games = useQuery({ queryKey: gamesKey(), queryFn: listGames, ...optionListOptions });
  const platforms = useQuery({ queryKey: platformsKey(), queryFn: listPlatforms, ...optionListOptions });
  return { gameOptions: games.data, platformOptions: platforms.data };
}
