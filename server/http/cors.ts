import type { FastifyInstance } from 'fastify';

const CORS_HEADERS = {
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'Authorization, Content-Type',
  'access-control-max-age': '600',
};

/**
 * A local development server: any origin may call it (the web build runs on another port). Nothing
 * rides on cookies, so the token in the Authorization header stays the only key.
 */
export function allowCrossOrigin(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    reply.header('access-control-allow-origin', origin ?? '*');
    if (origin !== undefined) reply.header('vary', 'Origin');
    if (request.method === 'OPTIONS') {
      return reply.headers(CORS_HEADERS).code(204).send();
    }
  });
}
