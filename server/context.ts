import type Database from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';

import type { DriverSessions } from './auth/driverTokens';
import type { TryLimits } from './auth/throttle';
import type { Access } from './http/access';
import type { ChampionshipCache } from './store/championshipCache';
import { absolute, publicBase } from './http/publicBase';
import type { PlatformServerSettings } from './settings';

export interface ServerContext {
  db: Database.Database;
  access: Access;
  sessions: DriverSessions;
  /** Failed sign-ins, per address, per e-mail from an address, and per e-mail. */
  signInTries: TryLimits;
  /** Recoveries (each mails a new password), counted the same ways. */
  recoveryTries: TryLimits;
  settings: PlatformServerSettings;
  /** Standings and details answers, kept until a write touches their championship. */
  championships: ChampionshipCache;
  /** Address of this server as it listens, known once it does. */
  listeningBase: { value: string };
}

/** Turns the server paths kept in records into addresses a client can open. */
export function addressFor(context: ServerContext, _request?: FastifyRequest): (path: string) => string {
  const base = publicBase(context.settings.publicUrl, context.listeningBase.value);
  return (path: string) => absolute(base, path);
}
