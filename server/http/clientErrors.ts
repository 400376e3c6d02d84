import type { Socket } from 'node:net';

import { answerOnSocket } from './rawAnswer';

/** Why Node's parser gave up on a request, by its error code; anything else is a plain 400. */
const REFUSALS: Record<string, [number, string]> = {
  HPE_HEADER_OVERFLOW: [431, 'Request header fields too large.'],
  HPE_CHUNK_EXTENSIONS_OVERFLOW: [413, 'Request body too large.'],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request timed out.'],
};

/**
 * Answers a request that Node could not read (a malformed request line, an oversized header, a
 * head or body that took too long) in the same `{"detail": …}` form as every other refusal.
 */
export function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, detail] = REFUSALS[error.code ?? ''] ?? [400, 'Bad request.'];
  answerOnSocket(socket, status, detail, {}, error);
}
