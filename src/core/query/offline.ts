import { ApiError } from '@/core/api/errors';

/** A load that failed for want of the server (no answer, or a 5xx) over data that is still held. */
export function showsLastSeen(query: { data: unknown; isError: boolean; error: unknown }): boolean {
  return query.data !== undefined && query.isError && query.error instanceof ApiError && query.error.isUnreachable;
}
