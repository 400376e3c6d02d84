import { ApiError } from '@/core/api/errors';

import type { UseQueryResult } from './library';

/** A failure for want of the server: no answer, or a 5xx. */
export function isUnreachable(failure: unknown): boolean {
  return failure instanceof ApiError && failure.isUnreachable;
}

/** A load that failed for want of the server over data that is still held. */
export function showsLastSeen(query: { data: unknown; isError: boolean; error: unknown }): boolean {
  return query.data !== undefined && query.isError && isUnreachable(query.error);
}

/** Nothing to show and the latest load failed: the screen offers TRY AGAIN (a running retry shows the spinner). */
export function firstLoadFailed(query: Pick<UseQueryResult<unknown>, 'data' | 'isError' | 'fetchStatus'>): boolean {
  return query.data === undefined && query.isError && query.fetchStatus !== 'fetching';
}
