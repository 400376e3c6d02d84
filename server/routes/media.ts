/*
 * Serves pictures under /media/, either uploads read from the database or SVG drawings made from a
 * kind and a slug. Both routes check the file name first and answer 404 for one they do not
 * accept.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { notFound } from '../http/errors';
import { drawPicture, isPictureKind, SLUG } from '../media/svg';
import { readUpload } from '../media/uploads';

// Pictures never run script, whatever page embeds or opens them.
const PICTURE_HEADERS = {
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  'x-content-type-options': 'nosniff',
};

export function registerMediaRoutes(app: FastifyInstance, { db }: ServerContext): void {
  app.get('/media/uploads/:file', async (request, reply) => {
    const file = (request.params as { file?: string }).file ?? '';
    // Fifteen digits at most keeps the id below Number.MAX_SAFE_INTEGER, which has sixteen, so
    // Number() converts it exactly.
    const match = /^(\d{1,15})\.(png|jpg|gif|webp)$/.exec(file);
    const upload = match ? readUpload(db, Number(match[1])) : undefined;
    if (upload === undefined) throw notFound();
    return reply
      .headers({ ...PICTURE_HEADERS, 'cache-control': 'public, max-age=31536000, immutable' })
      .type(upload.content_type)
      .send(upload.data);
  });

  app.get('/media/:kind/:file', async (request, reply) => {
    const { kind = '', file = '' } = request.params as { kind?: string; file?: string };
    // "gt-cup.svg" gives the slug "gt-cup"; a name with another ending gives the empty text.
    const slug = file.endsWith('.svg') ? file.slice(0, -4) : '';
    if (!isPictureKind(kind) || slug.length > 80 || !SLUG.test(slug)) throw notFound();
    // Drawings may be cached for a day, while uploads above are marked immutable for a year.
    return reply
      .headers({ ...PICTURE_HEADERS, 'cache-control': 'public, max-age=86400' })
      .type('image/svg+xml')
      .send(drawPicture(kind, slug));
  });
}
