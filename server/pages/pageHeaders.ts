import type { FastifyReply } from 'fastify';

import { addressFor, type ServerContext } from '../context';

/**
 * The headers of the server's HTML pages: read as HTML and nothing else, no script at all, pictures
 * only from this server, fonts and styles of its own, and shown in a frame only by the app's web
 * build (`frameAncestors`).
 */
export function pageHeaders(context: ServerContext): Record<string, string> {
  const pictures = new URL(addressFor(context)('/')).origin;
  return {
    'x-content-type-options': 'nosniff',
    'content-security-policy': [
      "default-src 'none'",
      `img-src 'self' ${pictures}`,
      "style-src 'unsafe-inline'",
      "font-src 'self'",
      "base-uri 'none'",
      "form-action 'none'",
      `frame-ancestors ${context.settings.frameAncestors}`,
    ].join('; '),
  };
}

/** Sends an HTML page with those headers. */
export function sendPage(context: ServerContext, reply: FastifyReply, html: string): FastifyReply {
  return reply.headers(pageHeaders(context)).type('text/html; charset=utf-8').send(html);
}
