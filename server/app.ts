import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import type { ServerContext } from './context';
import { answerClientError } from './http/clientErrors';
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

function isFastifyError(error: unknown): error is FastifyError {
  return error instanceof Error && 'code' in error;
}

function answerUnroutable(request: FastifyRequest, reply: FastifyReply): void {
  if (answerCrossOrigin(request, reply)) return;
  const { statusCode, body } = notFound();
  void reply.code(statusCode).send(body);
}

export function buildApp(context: ServerContext): FastifyInstance {
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    // An id of any length reaches its route, which checks the token first and then answers an
    // unknown id, as it does for any other id that names no record.
    routerOptions: { maxParamLength: MAX_PARAM_LENGTH },
    // What the router refuses before any route (a path that does not decode, an id longer still)
    // names no record either: answered as such, in the usual error body.
    frameworkErrors: (_error, request, reply) => answerUnroutable(request, reply),
    clientErrorHandler: answerClientError,
  });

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
