import type Database from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';

import type { Access } from './http/access';
import { absolute, publicBase } from './http/publicBase';
import type { PlatformServerSettings } from './settings';

export interface ServerContext {
  db: Database.Database;
  access: Access;
  settings: PlatformServerSettings;
  /** Address of this server as it listens, known once it does. */
  listeningBase: { value: string };
}

/** Turns the server paths kept in records into addresses the requesting client can open. */
export function addressFor(context: ServerContext, request: FastifyRequest): (path: string) => string {
  const base = publicBase(request, context.listeningBase.value);
  return (path: string) => absolute(base, path);
}
