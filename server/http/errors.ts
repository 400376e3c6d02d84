/** Error body in the platform's style: `{"detail": "…"}` or `{"field": ["…"]}`. */
export type ErrorBody = { detail: string } | Record<string, string[]>;

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: ErrorBody,
    readonly headers: Record<string, string> = {},
  ) {
    super('detail' in body && typeof body.detail === 'string' ? body.detail : `HTTP ${statusCode}`);
  }
}

export function badRequest(detail: string): HttpError {
  return new HttpError(400, { detail });
}

export function fieldErrors(errors: Record<string, string[]>): HttpError {
  return new HttpError(400, errors);
}

export function notFound(): HttpError {
  return new HttpError(404, { detail: 'Not found.' });
}

export function forbidden(detail = 'You do not have permission to perform this action.'): HttpError {
  return new HttpError(403, { detail });
}

export function unauthorized(detail: string): HttpError {
  return new HttpError(401, { detail }, { 'www-authenticate': 'Bearer realm="api"' });
}

export function throttled(waitMs: number): HttpError {
  const seconds = Math.max(1, Math.ceil(waitMs / 1000));
  return new HttpError(429, { detail: `Request was throttled. Expected available in ${seconds} second${seconds === 1 ? '' : 's'}.` }, { 'retry-after': String(seconds) });
}

/** The refusal of a write that found no room: the disk (or the data limit) is full. */
export function storageFull(): HttpError {
  return new HttpError(507, { detail: "The server's storage is full, so this was not saved. Try again later." });
}

/** SQLite's and the file system's failure for a write that found no room. */
export function isStorageFull(error: unknown): boolean {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return code === 'SQLITE_FULL' || code === 'ENOSPC';
}
