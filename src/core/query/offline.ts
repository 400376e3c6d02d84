import { ApiError } from '@/core/api/errors';

/** A failure for want of the server: no answer, or a 5xx. */
export function isUnreachable(failure: unknown): boolean {
  return failure instanceof ApiError && failure.isUnreachable;
}

/** A load that failed for want of the server over data that is still held. */
export function showsLastSeen(query: { data: unknown; isError: boolean; error: unknown }): boolean {
  return query.data !== undefined && query.isError && isUnreachable(query.error);
}
