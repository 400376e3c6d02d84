import type { UseQueryResult } from './library';

/** Nothing to show and the latest load failed: the screen offers TRY AGAIN (a running retry shows the spinner). */
export function firstLoadFailed(query: Pick<UseQueryResult<unknown>, 'data' | 'isError' | 'fetchStatus'>): boolean {
  return query.data === undefined && query.isError && query.fetchStatus !== 'fetching';
}
