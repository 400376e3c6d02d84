/*
 * Serves the HTML pages for news, championships, leagues and store products, and the font files
 * the news page loads. A record page takes its id from the path, looks up one row, answers 404
 * when there is none, and otherwise builds escaped HTML that `sendPage` sends with the shared
 * security headers. The paths lie outside /api/, so they need not declare a token and are open to
 * anyone.
 */
import type { FastifyInstance } from 'fastify';

import { addressFor, type ServerContext } from '../context';
import { notFound } from '../http/errors';
import { pathId } from '../http/ids';
import { picturePath } from '../media/svg';
import { escapeHtml, page } from '../pages/html';
import { longDate, NEWS_FONT_PATH, NEWS_STYLE, newsFontFile, readerLocale } from '../pages/newsLook';
import { sendPage } from '../pages/pageHeaders';
import { isoDay, seedDay } from '../seed/calendar';
import { calendarDay } from '../seed/liveCalendar';
import { NEWS_POSTS } from '../seed/news';
import { findProduct } from '../store/products';

/** The blog page of the News tab, and the public pages that records link to. */
export function registerPageRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db } = context;

  app.get('/news/', async (request, reply) => {
    const address = addressFor(context, request);
    // Publication dates are counted from this day, so the posts move along with the calendar;
    // today's seed day stands in when the database yields none.
    const day = calendarDay(db) ?? seedDay(new Date());
    const locale = readerLocale(request.headers['accept-language']);
    // The posts are the platform's own texts; the page's heading follows the app's two languages.
    const heading = locale.toLowerCase().startsWith('pt') ? 'Notícias' : 'News';
    // Texts and addresses pass through `escapeHtml` before they enter the markup; `published` goes
    // in unescaped as an attribute, so `isoDay` must keep giving a plain date.
    const posts = NEWS_POSTS.map((post) => {
      const published = isoDay(day, post.inDays);
      return `<article>
<img src="${escapeHtml(address(picturePath('news', post.picture)))}" alt="">
<div><h2>${escapeHtml(post.title)}</h2><time datetime="${published}">${escapeHtml(longDate(published, locale))}</time>
${post.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n')}</div>
</article>`;
    });
    // Heading and dates depend on the reader's language, so a cache must keep a copy per
    // Accept-Language value, or a Portuguese reader could get the English page.
    reply.header('vary', 'accept-language');
    return sendPage(context, reply, page(heading, `<h1>${heading}</h1>\n${posts.join('\n')}`, { lang: locale, style: NEWS_STYLE }));
  });

  // The name from the path is only looked up in a fixed list of faces, so it cannot lead to
  // another file on disk. A browser may keep the font for 86400 seconds, one day.
  app.get(`${NEWS_FONT_PATH}:file`, async (request, reply) => {
    const font = newsFontFile((request.params as { file?: string }).file ?? '');
    if (font === undefined) throw notFound();
    return reply.type('font/ttf').headers({ 'cache-control': 'public, max-age=86400', 'x-content-type-options': 'nosniff' }).send(font);
  });

  app.get('/championships/:id/', async (request, reply) => {
    // The inner join drops a championship whose league does not exist, which then answers 404 like
    // an unknown id. A malformed id is refused by `pathId` before the query runs.
    const row = db
      .prepare<[number], { name: string; description: string; featured_image: string; league: string }>(
        `SELECT c.name, c.description, c.featured_image, l.name AS league
           FROM championships c JOIN leagues l ON l.id = c.league_id WHERE c.id = ?`,
      )
      .get(pathId(request.params));
    if (row === undefined) throw notFound();
    // An empty picture path leaves the tag out, since an `img` with an empty address would show as
    // broken.
    const image = row.featured_image === '' ? '' : `<img class="hero" src="${escapeHtml(addressFor(context, request)(row.featured_image))}" alt="">`;
    return sendPage(
      context,
      reply,
      page(row.name, `${image}<h1>${escapeHtml(row.name)}</h1><p class="muted">${escapeHtml(row.league)}</p><p>${escapeHtml(row.description)}</p>`),
    );
  });

  app.get('/leagues/:id/', async (request, reply) => {
    const row = db
      .prepare<[number], { name: string; country: string; description: string }>('SELECT name, country, description FROM leagues WHERE id = ?')
      .get(pathId(request.params));
    if (row === undefined) throw notFound();
    return sendPage(context, reply, page(row.name, `<h1>${escapeHtml(row.name)}</h1><p class="muted">${escapeHtml(row.country)}</p><p>${escapeHtml(row.description)}</p>`));
  });

  app.get('/store/:id/', async (request, reply) => {
    // The synthetic products setting is passed here as it is to the product list, so that a page
    // can be found for those products too.
    const row = findProduct(db, context.settings.syntheticProducts, pathId(request.params));
    if (row === undefined) throw notFound();
    return sendPage(context, reply, page(row.name, `<h1>${escapeHtml(row.name)}</h1><p class="muted">${escapeHtml(row.manufacturer)}</p><p>${escapeHtml(row.description)}</p>`));
  });
}
