/*
 * Fetches the public news page without a token and reads its HTML with regular expressions. The
 * tests check that the dates, page language and heading follow Accept-Language, and that the fonts
 * named in the page can be loaded from the same server.
 */
import { startTestServer, type TestServer } from '../testing/harness';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());

async function newsPage(acceptLanguage?: string): Promise<string> {
  // With no language given the header is not set here, which is how the undefined row below tests
  // the default.
  const answer = await t.fetchRoot('/news/', { headers: acceptLanguage ? { 'accept-language': acceptLanguage } : {} });
  expect(answer.status).toBe(200);
  return String(answer.body);
}

/** The dates a reader sees, without the markup around them. */
const shownDates = (html: string) => [...html.matchAll(/<time datetime="([^"]+)">([^<]*)<\/time>/g)].map((m) => ({ iso: m[1], shown: m[2] }));

describe('the news page', () => {
  test.each([
    ['pt-BR,pt;q=0.9,en;q=0.8', 'pt-BR'],
    ['en-US,en;q=0.9', 'en-US'],
    ['en-GB', 'en-GB'],
    [undefined, 'en-US'],
    ['xx-nowhere, *', 'en-US'],
  ])('with Accept-Language %s shows each date as a long date of %s', async (acceptLanguage, locale) => {
    const dates = shownDates(await newsPage(acceptLanguage));
    expect(dates.length).toBeGreaterThanOrEqual(3);
    // The dates are read as midnight UTC, so they must be formatted in UTC too. In a zone three
    // hours behind, 1 May would show as 30 April.
    const long = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' });
    for (const { iso, shown } of dates) {
      expect(iso).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(shown).toBe(long.format(new Date(`${iso ?? ''}T00:00:00Z`)));
    }
  });

  // The page language keeps the full locale, but the heading has only two forms, so German readers
  // get lang de-DE with the heading "News".
  test.each([
    ['pt-BR', 'pt-BR', 'Notícias'],
    ['pt-PT', 'pt-PT', 'Notícias'],
    ['de-DE', 'de-DE', 'News'],
  ])('with Accept-Language %s the page is in %s under the heading %s', async (acceptLanguage, lang, heading) => {
    const html = await newsPage(acceptLanguage);
    expect(html).toContain(`<html lang="${lang}">`);
    expect(html).toContain(`<h1>${heading}</h1>`);
  });

  test('is set in Saira, from font files the server itself serves', async () => {
    const html = await newsPage();
    expect(html).toMatch(/font-family: ?'?Saira/);
    const fonts = [...html.matchAll(/url\("([^"]+\.ttf)"\)/g)].map((m) => m[1] ?? '');
    expect(fonts.length).toBeGreaterThanOrEqual(2);
    for (const address of fonts) {
      const response = await fetch(new URL(address, t.server.baseUrl));
      // The address is part of the compared array so that a failure names the font concerned.
      expect([address, response.status, response.headers.get('content-type')]).toEqual([address, 200, 'font/ttf']);
      expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(10_000);
    }
  });

  test('an unknown font file is not found', async () => {
    expect((await t.fetchRoot('/news/fonts/Other.ttf')).status).toBe(404);
    // The encoded slash keeps this a single path segment, so the request reaches the font route
    // and has to be turned down there.
    expect((await t.fetchRoot('/news/fonts/..%2Fpackage.json')).status).toBe(404);
  });
});
