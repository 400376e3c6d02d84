/*
 * Lets drivers add, change and delete their teams and platform IDs. The handlers take the driver
 * from the token, and those with an id in the path confirm that the entry belongs to that driver
 * before touching it. The store functions do the writing, and what they return for an added or
 * changed entry is the answer.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { readBody } from '../http/body';
import { DRIVER } from '../http/gate';
import { pathId } from '../http/ids';
import {
  addIdPlatform,
  addTeam,
  deleteEntry,
  requireOwnEntry,
  updateIdPlatform,
  updateTeam,
} from '../store/ownedEntries';

/**
 * Spelling counts, including case: "Steam" is accepted and "steam" refused.
 */
export const ID_PLATFORMS = ['PSN', 'PC', 'Xbox', 'Steam', 'iOS', 'Android'] as const;

const TEAM = { name: { kind: 'text', maxLength: 100 } } as const;
/**
 * Adding and updating share these rules, so an update must send both fields even when just one of
 * them changes.
 */
const ID_PLATFORM = {
  name: { kind: 'text', maxLength: 100 },
  platform: { kind: 'choice', choices: ID_PLATFORMS },
} as const;

/** A driver's teams and gaming-platform IDs; each driver changes only their own. */
export function registerProfileEntryRoutes(app: FastifyInstance, { db, access }: ServerContext): void {
  app.post('/api/user_team/', DRIVER, async (request, reply) => {
    const userId = access.requireDriver(request);
    const { name } = readBody(request.body, TEAM);
    return reply.code(201).send(addTeam(db, userId, name));
  });

  app.put('/api/user_team/:id/', DRIVER, async (request) => {
    const userId = access.requireDriver(request);
    const id = pathId(request.params);
    // Gives 404 for an unknown id and 403 for another driver's entry. updateTeam is handed no
    // driver, so ownership has to be settled first.
    requireOwnEntry(db, 'user_teams', id, userId);
    const { name } = readBody(request.body, TEAM);
    return updateTeam(db, id, name);
  });

  app.delete('/api/user_team/:id/', DRIVER, async (request, reply) => {
    const userId = access.requireDriver(request);
    const id = pathId(request.params);
    requireOwnEntry(db, 'user_teams', id, userId);
    deleteEntry(db, 'user_teams', id);
    return reply.code(204).send();
  });

  app.post('/api/user_platform/', DRIVER, async (request, reply) => {
    const userId = access.requireDriver(request);
    const { name, platform } = readBody(request.body, ID_PLATFORM);
    return reply.code(201).send(addIdPlatform(db, userId, name, platform));
  });

  app.put('/api/user_platform/:id/', DRIVER, async (request) => {
    const userId = access.requireDriver(request);
    const id = pathId(request.params);
    requireOwnEntry(db, 'user_platforms', id, userId);
    const { name, platform } = readBody(request.body, ID_PLATFORM);
    return updateIdPlatform(db, id, name, platform);
  });

  app.delete('/api/user_platform/:id/', DRIVER, async (request, reply) => {
    const userId = access.requireDriver(request);
    const id = pathId(request.params);
    // Both calls must name the same table; otherwise the ownership check would concern a different
    // entry from the one deleted.
    requireOwnEntry(db, 'user_platforms', id, userId);
    deleteEntry(db, 'user_platforms', id);
    return reply.code(204).send();
  });
}
