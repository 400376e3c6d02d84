import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const CORS_HEADERS = {
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'Authorization, Content-Type',
  'access-control-max-age': '600',
};

/**
 * Sets the cross-origin headers of an answer and answers a preflight; true when it did. Used by
 * the hook below and by answers the router gives before any hook runs.
 */
export function answerCrossOrigin(request: FastifyRequest, reply: FastifyReply): boolean {
  const origin = request.headers.origin;
  reply.header('access-control-allow-origin', origin ?? '*');
  if (origin !== undefined) reply.header('vary', 'Origin');
  if (request.method !== 'OPTIONS') return false;
  reply.headers(CORS_HEADERS).code(204).send();
  return true;
}

/**
 * A local development server: any origin may call it (the web build runs on another port). Nothing
 * rides on cookies, so the token in the Authorization header stays the only key.
 */
export function allowCrossOrigin(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (answerCrossOrigin(request, reply)) return reply;
  });
}
