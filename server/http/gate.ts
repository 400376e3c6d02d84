import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Access } from './access';
import { notFound } from './errors';

/** Which token an API route takes. */
export type RouteAccess = 'application' | 'driver' | 'applicationOrDriver';

declare module 'fastify' {
  interface FastifyContextConfig {
    access?: RouteAccess;
  }
}

/** Route options of the account requests (and the dev tools): the application token. */
export const APPLICATION = { config: { access: 'application' } } as const;
/** Route options of everything a driver does: a signed-in driver's token. */
export const DRIVER = { config: { access: 'driver' } } as const;
/** Route options of the password change: either token. */
export const APPLICATION_OR_DRIVER = { config: { access: 'applicationOrDriver' } } as const;

/** Whether the request's head announces a body, which nobody has read yet. */
function bodyComing(request: FastifyRequest): boolean {
  const length = Number(request.headers['content-length'] ?? 0);
  return length > 0 || request.headers['transfer-encoding'] !== undefined;
}

/**
 * Checks the token of an API request as soon as its head has arrived, before its body is read: a
 * client without a usable token gets its 401 at once and cannot make the server buffer and parse
 * megabytes that would be refused anyway. A path no route takes is answered 404 just as early.
 * Such a refusal closes the connection, so the rest of its body is not even read to be thrown away.
 * Every API route must say which token it takes: one that does not cannot be added.
 */
export function checkAccessBeforeBody(app: FastifyInstance, access: Access): void {
  app.addHook('onRoute', (route) => {
    if (route.url.startsWith('/api/') && route.config?.access === undefined) {
      throw new Error(`${String(route.method)} ${route.url} does not say which token it takes.`);
    }
  });
  app.addHook('onRequest', async (request, reply) => {
    try {
      check(request, access);
    } catch (error) {
      if (bodyComing(request)) reply.header('connection', 'close');
      throw error;
    }
  });
}

function check(request: FastifyRequest, access: Access): void {
  if (request.is404) throw notFound();
  switch (request.routeOptions.config.access) {
    case 'application':
      access.requireApplication(request);
      break;
    case 'driver':
      access.requireDriver(request);
      break;
    case 'applicationOrDriver':
      access.requireApplicationOrDriver(request);
      break;
    case undefined:
      break;
  }
}
