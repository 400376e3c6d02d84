import type { FastifyRequest } from 'fastify';

import { sameToken } from '../auth/applicationToken';
import type { DriverSessions } from '../auth/driverTokens';
import { connectionAddress, plainAddress } from './connections';
import { forbidden, unauthorized } from './errors';

export interface Access {
  /** For the account requests: the application token, nothing else. */
  requireApplication(request: FastifyRequest): void;
  /** For everything a driver does: the signed-in driver's id. */
  requireDriver(request: FastifyRequest): number;
  /** Either token: the driver's id, or undefined for the application. */
  requireApplicationOrDriver(request: FastifyRequest): number | undefined;
  /**
   * Ends the driver's sessions but the one this request comes from: the token it carries, or, for
   * a request made with the application token (which names no session), the driver's session
   * used last from the same address. Call after `require…` has accepted the request.
   */
  endOtherSessions(request: FastifyRequest, userId: number): void;
}

function bearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (header === undefined) return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1] ?? '';
}

/**
 * The client's address, an IPv4 one written as such even when it came over IPv6. Taken as the
 * connection opened: a request whose connection Node has closed meanwhile (a refused chunk) has
 * no `ip` any more.
 */
export function clientAddress(request: FastifyRequest): string {
  return connectionAddress(request.raw.socket) ?? plainAddress(request.socket.remoteAddress ?? '');
}

export function createAccess(sessions: DriverSessions, applicationToken: string): Access {
  const isApplication = (token: string) => sameToken(token, applicationToken);
  // A request's driver is looked up once: when its head arrives (see gate.ts), then again by its route.
  const admitted = new WeakMap<FastifyRequest, { userId: number; tokenHash: string }>();
  /** The driver of a driver token, noting its use; a refusal for anything else. */
  const driverOf = (request: FastifyRequest, token: string): { userId: number; tokenHash: string } => {
    const known = admitted.get(request);
    if (known !== undefined) return known;
    const found = token === '' ? ({ kind: 'unknown' } as const) : sessions.lookup(token);
    if (found.kind === 'expired') throw unauthorized('Token has expired.');
    if (found.kind === 'unknown') throw unauthorized('Invalid token.');
    sessions.touch(found.tokenHash, clientAddress(request));
    admitted.set(request, found);
    return found;
  };
  return {
    requireApplication(request) {
      const token = bearer(request);
      if (token === undefined) throw unauthorized('Authentication credentials were not provided.');
      if (isApplication(token)) return;
      if (token !== '' && sessions.lookup(token).kind === 'driver') {
        throw forbidden("This request is made with the application token, not a driver's.");
      }
      throw unauthorized('Invalid token.');
    },
    requireDriver(request) {
      const token = bearer(request);
      if (token === undefined) throw unauthorized('Authentication credentials were not provided.');
      if (isApplication(token)) throw unauthorized("Sign in first: this request needs a driver's token.");
      return driverOf(request, token).userId;
    },
    requireApplicationOrDriver(request) {
      const token = bearer(request);
      if (token === undefined) throw unauthorized('Authentication credentials were not provided.');
      if (isApplication(token)) return undefined;
      return driverOf(request, token).userId;
    },
    endOtherSessions(request, userId) {
      const token = bearer(request) ?? '';
      const own = token === '' || isApplication(token) ? undefined : sessions.lookup(token);
      const keep = own?.kind === 'driver' && own.userId === userId ? own.tokenHash : sessions.latestFrom(userId, clientAddress(request));
      sessions.endAll(userId, keep);
    },
  };
}
