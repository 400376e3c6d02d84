import type Database from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';

import { sameToken } from '../auth/applicationToken';
import { driverForToken } from '../auth/driverTokens';
import { forbidden, unauthorized } from './errors';

export interface Access {
  /** For the account requests: the application token, nothing else. */
  requireApplication(request: FastifyRequest): void;
  /** For everything a driver does: the signed-in driver's id. */
  requireDriver(request: FastifyRequest): number;
  /** Either token: the driver's id, or undefined for the application. */
  requireApplicationOrDriver(request: FastifyRequest): number | undefined;
}

function bearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (header === undefined) return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1] ?? '';
}

export function createAccess(db: Database.Database, applicationToken: string): Access {
  const isApplication = (token: string) => sameToken(token, applicationToken);
  return {
    requireApplication(request) {
      const token = bearer(request);
      if (token === undefined) throw unauthorized('Authentication credentials were not provided.');
      if (isApplication(token)) return;
      if (token !== '' && driverForToken(db, token) !== undefined) {
        throw forbidden("This request is made with the application token, not a driver's.");
      }
      throw unauthorized('Invalid token.');
    },
    requireDriver(request) {
      const token = bearer(request);
      if (token === undefined) throw unauthorized('Authentication credentials were not provided.');
      if (isApplication(token)) throw unauthorized("Sign in first: this request needs a driver's token.");
      const userId = token === '' ? undefined : driverForToken(db, token);
      if (userId === undefined) throw unauthorized('Invalid token.');
      return userId;
    },
    requireApplicationOrDriver(request) {
      const token = bearer(request);
      if (token === undefined) throw unauthorized('Authentication credentials were not provided.');
      if (isApplication(token)) return undefined;
      const userId = token === '' ? undefined : driverForToken(db, token);
      if (userId === undefined) throw unauthorized('Invalid token.');
      return userId;
    },
  };
}
