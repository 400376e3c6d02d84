import { types } from 'node:util';

import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import type { ServerContext } from './context';
import { answerClientError } from './http/clientErrors';
import { limitConnectionsPerAddress } from './http/connections';
import { allowCrossOrigin, answerCrossOrigin } from './http/cors';
import { HttpError, isStorageFull, notFound, storageFull } from './http/errors';
import { checkAccessBeforeBody } from './http/gate';
import { tooLargeDetail } from './media/uploads';
import { registerAccountRoutes } from './routes/account';
import { registerCatalogueRoutes } from './routes/catalogue';
import { registerDevRoutes } from './routes/dev';
import { registerMediaRoutes } from './routes/media';
import { registerPageRoutes } from './routes/pages';
import { registerProfileEntryRoutes } from './routes/profileEntries';
import { registerProfileRoutes } from './routes/profile';
import { registerRealtimeRoutes } from './routes/realtime';
import { registerSubscriptionRoutes } from './routes/subscriptions';

/** Large enough for a profile photo sent as base64. */
export const BODY_LIMIT = 8 * 1024 * 1024;

/** Node's default limit of a request's header, so the router never refuses a path before Node does. */
const MAX_PARAM_LENGTH = 16 * 1024;

// By shape, not by class: an error of Node's own (a body cut off, "ECONNRESET") may come from
// another realm, as under the test runner.
function isFastifyError(error: unknown): error is FastifyError {
  return (error instanceof Error || types.isNativeError(error)) && 'code' in error;
}

function answerUnroutable(request: FastifyRequest, reply: FastifyReply): void {
  if (answerCrossOrigin(request, reply)) return;
  const { statusCode, body } = notFound();
  void reply.code(statusCode).send(body);
}

/**
 * How often Node looks for requests past their time limits: often enough that a limit of a few
 * seconds holds within a fraction of it.
 */
function checkingInterval(headersTimeoutMs: number): number {
  return Math.max(5, Math.min(1000, Math.floor(headersTimeoutMs / 5)));
}

export function buildApp(context: ServerContext): FastifyInstance {
  const { headersTimeoutMs, idleTimeoutMs, requestTimeoutMs } = context.settings;
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    // Every connection, with a token or without: its head within `headersTimeoutMs`, no silence
    // longer than `idleTimeoutMs` while a request is coming, the whole request within
    // `requestTimeoutMs`. Past them Node answers 408 (see clientErrors.ts) or closes the socket.
    http: { headersTimeout: headersTimeoutMs, connectionsCheckingInterval: checkingInterval(headersTimeoutMs) },
    requestTimeout: requestTimeoutMs,
    connectionTimeout: idleTimeoutMs,
    // Shorter than the idle limit, so that an idle kept-alive connection is closed with notice
    // ("Keep-Alive: timeout=…") rather than cut.
    keepAliveTimeout: Math.max(1, Math.min(5000, Math.floor(idleTimeoutMs / 2))),
    // An id of any length reaches its route, which checks the token first and then answers an
    // unknown id, as it does for any other id that names no record.
    routerOptions: { maxParamLength: MAX_PARAM_LENGTH },
    // What the router refuses before any route (a path that does not decode, an id longer still)
    // names no record either: answered as such, in the usual error body.
    frameworkErrors: (_error, request, reply) => answerUnroutable(request, reply),
    clientErrorHandler: answerClientError,
  });

  limitConnectionsPerAddress(app.server, context.settings.connectionsPerAddress);

  // JSON only: a text body is refused with 415 instead of being taken for a field value.
  app.removeContentTypeParser('text/plain');
  // "__proto__" and "constructor.prototype" are dropped while parsing, so a body holding them is
  // read like any other JSON (such keys name no field) and can never reach an object's prototype.
  const parseJson = app.getDefaultJsonParser('remove', 'remove');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    // Some clients send the JSON content type with every request, DELETEs included.
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text === '') done(null, undefined);
    else parseJson(request, text, done);
  });

  allowCrossOrigin(app);
  checkAccessBeforeBody(app, context.access);

  const answerHttpError = (error: HttpError, reply: FastifyReply) => reply.headers(error.headers).code(error.statusCode).send(error.body);

  app.setErrorHandler((error: unknown, request, reply) => {
    if (error instanceof HttpError) return answerHttpError(error, reply);
    if (isStorageFull(error)) {
      if (!context.settings.quiet) console.error('platform server: storage full', request.method, request.url);
      return answerHttpError(storageFull(), reply);
    }
    if (isFastifyError(error)) {
      const status = error.statusCode ?? 500;
      if (status === 413) return reply.code(413).send({ detail: tooLargeDetail(request.url, BODY_LIMIT) });
      if (status === 415) return reply.code(415).send({ detail: `Unsupported media type "${request.headers['content-type'] ?? ''}" in request.` });
      if (error instanceof SyntaxError || error.code === 'FST_ERR_CTP_INVALID_JSON_BODY') {
        return reply.code(400).send({ detail: 'JSON parse error - the body is not valid JSON.' });
      }
      if (status >= 400 && status < 500) return reply.code(status).send({ detail: error.message });
    }
    // A request whose connection is gone (Node refused its body, the client left) has nobody to
    // answer and is no failure of the server's.
    if (request.socket.destroyed) return reply.code(400).send({ detail: 'Bad request.' });
    if (!context.settings.quiet) console.error('platform server: request failed', request.method, request.url, error);
    return reply.code(500).send({ detail: 'A server error occurred.' });
  });

  app.setNotFoundHandler((request, reply) => reply.code(404).send({ detail: 'Not found.' }));

  registerAccountRoutes(app, context);
  registerProfileRoutes(app, context);
  registerProfileEntryRoutes(app, context);
  registerCatalogueRoutes(app, context);
  registerSubscriptionRoutes(app, context);
  if (context.settings.devTools) registerDevRoutes(app, context);
  registerRealtimeRoutes(app, context);
  registerPageRoutes(app, context);
  registerMediaRoutes(app, context);
  return app;
}
