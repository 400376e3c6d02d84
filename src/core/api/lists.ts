import { callEndpoint } from './endpoint';
import { recordsOf } from './records';

/** A list endpoint: a success answer that is not a list is the server's fault, reported like a refusal. */
export function getList<T>(path: string, query: Record<string, string | number | undefined> | undefined, toRecord: (raw: unknown) => T | undefined): Promise<T[]> {
  return callEndpoint({
    method: 'GET',
    path,
    query,
    read: (body) => (Array.isArray(body) ? recordsOf(body, toRecord) : undefined),
  });
}
