import { queryKeys } from '@/core/query/keys';
import { useQueries, useQueryClient, type QueryClient, type UseQueryResult } from '@/core/query/library';
import { championshipQuery } from '@/data/championshipDetails/query';
import type { ChampionshipDetails } from '@/data/championshipDetails/records';

/**
 * The details of each championship of the agenda, loaded side by side under the details screen's
 * own keys, so a championship opened from the agenda draws at once and the agenda shows what the
 * details screen loaded. A failed load is the agenda's to say, on its own line, not an alert each.
 */
export function useAgendaDetails(championshipIds: readonly number[]): UseQueryResult<ChampionshipDetails>[] {
  const client = useQueryClient();
  return useQueries({
    queries: championshipIds.map((id) => ({ ...championshipQuery(client, id), meta: { failure: 'ignore' as const } })),
  });
}

/** A pull on the profile: the agenda's championships are asked for again, each under its own key. */
export function refreshAgenda(client: QueryClient, championshipIds: readonly number[]): Promise<unknown> {
  return Promise.all(championshipIds.map((id) => client.refetchQueries({ queryKey: queryKeys.championship(id), exact: true })));
}
