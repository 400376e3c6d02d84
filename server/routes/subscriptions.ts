/*
 * Takes a driver's request to join a championship and answers 201 with the status the store gives
 * it.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { readBody } from '../http/body';
import { DRIVER } from '../http/gate';
import { requestParticipation } from '../store/subscriptions';

export function registerSubscriptionRoutes(app: FastifyInstance, { db, access }: ServerContext): void {
  app.post('/api/subscriptions/', DRIVER, async (request, reply) => {
    // The user id comes from the request's credentials, not from its body.
    const userId = access.requireDriver(request);
    const { championship_id } = readBody(request.body, { championship_id: { kind: 'integer' } });
    return reply.code(201).send({ status: requestParticipation(db, userId, championship_id) });
  });
}
