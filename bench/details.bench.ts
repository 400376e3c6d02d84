import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { startPlatformServer, type RunningPlatformServer } from '../server';
import { LARGE_CHAMPIONSHIP_NAME } from '../server/seed/largeChampionship';
import { buildWeb } from '../scripts/buildWeb';
import { serveStatic } from '../scripts/staticServer';
import { launchChromium, median } from './measure';

const RUNS = 7;

interface Session {
  token: string;
  user_id: number;
}

interface Listed {
  id: number;
  name: string;
}

interface Opening {
  /** From the tap on the card to the header's lines and the General tab drawn. */
  ms: number;
  /** The details request alone, from the browser's resource timing. */
  requestMs: number;
  screenViews: number;
}

async function api<T>(platform: RunningPlatformServer, path: string, token: string, init: RequestInit = {}): Promise<T> {
  const response = await fetch(`${platform.baseUrl}/api${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return (await response.json()) as T;
}

/** Opens the list with `championship` first, taps its card and waits for the details to be drawn. */
async function openFromCard(browser: Browser, siteUrl: string, session: Session, championship: Listed): Promise<Opening> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(
      ([token, userId]) => {
        localStorage.setItem('zelmora.secure:ZELMORA.token', token);
        localStorage.setItem('zelmora.keyValue:@ZELMORA:userId', userId);
        localStorage.setItem('zelmora.keyValue:@ZELMORA:email', 'demo@zelmora.test');
      },
      [session.token, String(session.user_id)] as const,
    );
    // The configured order puts the measured championship on the first card.
    await context.route('**/remote-config.json', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify({ show_store_tab: 'false', championship_list_order: JSON.stringify([championship.id]) }),
      }),
    );
    const page = await context.newPage();
    await page.goto(`${siteUrl}/championships`);
    const card = page.getByTestId('championship-card').first();
    await card.waitFor({ timeout: 120_000 });
    await page.waitForFunction(
      (name) => document.querySelector('[data-testid="championship-card"]')?.getAttribute('aria-label') === name,
      championship.name,
      { timeout: 60_000 },
    );
    const box = await card.boundingBox();
    if (!box) throw new Error('the card is not on the page');
    const viewsBefore = await page.evaluate(
      () => ((globalThis as { __zelmoraAnalytics?: { screenViews?: string[] } }).__zelmoraAnalytics?.screenViews ?? []).length,
    );

    const tapped = await page.evaluate(() => performance.now());
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The places line and the General tab come with the record; polled at each frame.
    const drawn = await page.waitForFunction(
      () => {
        const text = document.body.innerText;
        return /place available|places available|No vacancy/.test(text) && text.includes('RACE STANDINGS') && text.includes('ALL DRIVERS')
          ? performance.now()
          : false;
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    const drawnAt = (await drawn.jsonValue()) as number;
    await page.waitForTimeout(600);
    const result = await page.evaluate(
      ({ id }) => {
        const entry = performance
          .getEntriesByType('resource')
          .find((resource) => resource.name.endsWith(`/api/championship/${id}/`)) as PerformanceResourceTiming | undefined;
        const views = (globalThis as { __zelmoraAnalytics?: { screenViews?: string[] } }).__zelmoraAnalytics?.screenViews ?? [];
        return { requestMs: entry ? entry.responseEnd - entry.startTime : Number.NaN, views };
      },
      { id: championship.id },
    );
    const views = result.views.slice(viewsBefore).filter((name) => name === 'Championship Details').length;
    return { ms: drawnAt - tapped, requestMs: result.requestMs, screenViews: views };
  } finally {
    await context.close();
  }
}

/**
 * From a tap on a championship card to the header and the General tab drawn, for a seeded
 * championship and for one of 300 past races, 1,000 standings rows and 100 cars.
 */
export default async function detailsBench(): Promise<void> {
  const applicationToken = randomBytes(25).toString('hex');
  const platform = await startPlatformServer({ port: 0, dataPath: ':memory:', quiet: true, applicationToken, largeChampionship: true });
  const appDir = resolve('bench/.build/app-details');
  const browser = await launchChromium();
  let site: Awaited<ReturnType<typeof serveStatic>> | undefined;
  try {
    await buildWeb({ platformBaseUrl: platform.baseUrl, applicationToken, outputDir: appDir });
    site = await serveStatic(appDir);
    const session = await api<Session>(platform, '/login/', applicationToken, {
      method: 'POST',
      body: JSON.stringify({ email: platform.demoEmail, password: platform.demoPassword }),
    });
    const listed = await api<Listed[]>(platform, '/list_championships/?name=&platform=&game=&country=&league_id=', session.token);
    const seeded = listed.find((entry) => entry.name !== LARGE_CHAMPIONSHIP_NAME);
    const large = listed.find((entry) => entry.name === LARGE_CHAMPIONSHIP_NAME);
    if (!seeded || !large) throw new Error('the server lacks the seeded or the large championship');

    const medians: Record<string, { ms: number; client: number; requestMs: number }> = {};
    for (const [label, championship] of [
      ['seeded', seeded],
      ['large', large],
    ] as const) {
      const record = await fetch(`${platform.baseUrl}/api/championship/${championship.id}/`, {
        headers: { Authorization: `Bearer ${session.token}` },
      }).then((response) => response.text());
      const shape = JSON.parse(record) as { cars: unknown[]; calendars: { past_races: unknown[]; all_races_results?: unknown[] } };
      // One run first, so both sides start with warm caches.
      await openFromCard(browser, site.url, session, championship);
      const runs: Opening[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await openFromCard(browser, site.url, session, championship));
      const ms = median(runs.map((r) => r.ms));
      const requestMs = median(runs.map((r) => r.requestMs));
      const client = median(runs.map((r) => r.ms - r.requestMs));
      medians[label] = { ms, client, requestMs };
      console.log(
        `${label} "${championship.name}" (${shape.calendars.past_races.length} past races, ` +
          `${shape.calendars.all_races_results?.length ?? 0} standings rows, ${shape.cars.length} cars, ` +
          `${(Buffer.byteLength(record) / 1024).toFixed(0)} KB of JSON): tap to drawn ${ms.toFixed(0)} ms (median of ${RUNS}), ` +
          `details request ${requestMs.toFixed(0)} ms, client's own part ${client.toFixed(0)} ms; ` +
          `screen views of one opening: ${runs.map((r) => r.screenViews).join(', ')}`,
      );
    }
    const { seeded: small, large: big } = medians;
    if (small && big) {
      console.log(`large / seeded: ${(big.ms / small.ms).toFixed(2)}× (goal ≤ 1.3×); client's own part: ${small.client.toFixed(0)} ms and ${big.client.toFixed(0)} ms (goal ≤ 100 ms)`);
    }
  } finally {
    await browser.close();
    await site?.close();
    await platform.close();
  }
}
