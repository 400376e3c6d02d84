import { translate } from '@/i18n';

import { ApiClient, HttpMethod, JsonBody, NoResponseError } from './ApiClient';
import { apiClient } from './client';
import { ApiError } from './errors';
import { recordsOf } from './records';

export type QueryValue = string | number | null | undefined;

export interface EndpointRequest<T = unknown> {
  method: HttpMethod;
  /** The fixed path, starting and ending with "/", e.g. "/user_profile/". */
  path: string;
  /** The record's id, put into the path as one percent-encoded segment followed by "/". */
  id?: string | number;
  /** Query keys in the order they must be sent; an absent value is sent as an empty value. */
  query?: Readonly<Record<string, QueryValue>>;
  body?: JsonBody;
  headers?: Readonly<Record<string, string>>;
  /** "any2xx" (default): 200-299 completes with the body; "exactly200": 200 only; "none": 2xx completes with nothing. */
  success?: 'any2xx' | 'exactly200' | 'none';
  /**
   * Reads a success body into what the caller completes with; undefined marks a body the app cannot
   * use, which fails like a refusal, with the status that came.
   */
  read?: (body: unknown) => T | undefined;
  /**
   * The success answer carries a secret (a session token): a body that `read` refuses fails with
   * "fail (<status>)" alone and keeps nothing of it, so no alert or log can show the token.
   */
  answerHoldsSecret?: boolean;
  client?: ApiClient;
}

export function endpointPath(path: string, id?: string | number, query?: Readonly<Record<string, QueryValue>>): string {
  let built = path;
  if (id !== undefined) built += `${encodeURIComponent(String(id))}/`;
  if (query) {
    const pairs = Object.entries(query).map(
      ([key, value]) => `${encodeURIComponent(key)}=${value === null || value === undefined ? '' : encodeURIComponent(String(value))}`,
    );
    if (pairs.length > 0) built += `?${pairs.join('&')}`;
  }
  return built;
}

/** Every endpoint function goes through here: build the path, send, complete or fail. */
export async function callEndpoint<T>(request: EndpointRequest<T>): Promise<T> {
  const client = request.client ?? apiClient;
  // Percent-encoding keeps "/" inside the segment, but "." and ".." would still climb the path, and
  // "" leaves "//", which a proxy merging slashes turns into the list or own-record path.
  if (request.id === '' || request.id === '.' || request.id === '..') {
    throw new ApiError(400, undefined, translate('invalidId', { id: request.id }));
  }
  const path = endpointPath(request.path, request.id, request.query);
  let response;
  try {
    response = await client.request(request.method, path, request.body, request.headers);
  } catch (error) {
    if (error instanceof NoResponseError) throw ApiError.noResponse();
    throw error;
  }
  const { status, body } = response;
  if (status < 200 || status > 299) throw ApiError.fromResponse(status, body);

  const success = request.success ?? 'any2xx';
  if (success === 'exactly200' && status !== 200) {
    throw new ApiError(status, body, `fail (${status})`);
  }
  if (success === 'none') return undefined as T;
  if (!request.read) return body as T;
  const read = request.read(body);
  if (read === undefined) {
    throw request.answerHoldsSecret ? new ApiError(status, undefined, `fail (${status})`) : ApiError.fromResponse(status, body);
  }
  return read;
}

/** A list endpoint: a success answer that is not a list is the server's fault, reported like a refusal. */
export function getList<T>(path: string, query: Record<string, string | number | undefined> | undefined, toRecord: (raw: unknown) => T | undefined): Promise<T[]> {
  return callEndpoint({
    method: 'GET',
    path,
    query,
    read: (body) => (Array.isArray(body) ? recordsOf(body, toRecord) : undefined),
  });
}
