import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { withDetailsSite, type Listed } from './detailsSite';
import { median } from './measure';
import { signedInContext, type Session } from './session';
import { armTap, tapTimes } from './tapClock';

const RUNS = 7;

/** The header's places line and the General tab are on the page. */
const DETAILS_DRAWN = "/place available|places available|No vacancy/.test(text) && text.includes('RACE STANDINGS') && text.includes('ALL DRIVERS')";

interface Opening {
  /** From the tap on the card to the header's lines and the General tab drawn. */
  ms: number;
  /** The details request alone, from the browser's resource timing. */
  requestMs: number;
  /** From the tap to the details request going out (the screen's code arriving, its first draw). */
  beforeRequestMs: number;
  /** From the answer's last byte to the record drawn (reading it, drawing the header and the tab). */
  afterAnswerMs: number;
  screenViews: number;
}

/**
 * Opens the championship list with `championship` on its first card (the configured order puts it
 * there) and waits until the card shows it and the page has fetched the details' code.
 */
async function openListWithFirst(context: BrowserContext, siteUrl: string, championship: Listed): Promise<{ page: Page; card: Locator }> {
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
    // The card's own texts, not its label: a label may say more than the name.
    (name) => (document.querySelector('[data-testid="championship-card"]') as HTMLElement | null)?.innerText.split('\n').includes(name) ?? false,
    championship.name,
    { timeout: 60_000 },
  );
  await chunkFetched(page, 'championshipDetails');
  return { page, card };
}

/** Opens the list with `championship` first, taps its card and waits for the details to be drawn. */
async function openFromCard(browser: Browser, siteUrl: string, session: Session, championship: Listed): Promise<Opening> {
  const context = await signedInContext(browser, session);
  try {
    const { page, card } = await openListWithFirst(context, siteUrl, championship);
    const box = await card.boundingBox();
    if (!box) throw new Error('the card is not on the page');
    const viewsBefore = await page.evaluate(
      () => ((globalThis as { __zelmoraAnalytics?: { screenViews?: string[] } }).__zelmoraAnalytics?.screenViews ?? []).length,
    );

    await armTap(page, DETAILS_DRAWN);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const { releasedAt: tapped, drawnAt } = await tapTimes(page);
    await page.waitForTimeout(600);
    const result = await page.evaluate(
      ({ id }) => {
        const entry = performance
          .getEntriesByType('resource')
          .find((resource) => resource.name.endsWith(`/api/championship/${id}/`)) as PerformanceResourceTiming | undefined;
        const views = (globalThis as { __zelmoraAnalytics?: { screenViews?: string[] } }).__zelmoraAnalytics?.screenViews ?? [];
        return {
          requestStart: entry ? entry.startTime : Number.NaN,
          responseEnd: entry ? entry.responseEnd : Number.NaN,
          views,
        };
      },
      { id: championship.id },
    );
    const views = result.views.slice(viewsBefore).filter((name) => name === 'Championship Details').length;
    return {
      ms: drawnAt - tapped,
      requestMs: result.responseEnd - result.requestStart,
      beforeRequestMs: result.requestStart - tapped,
      afterAnswerMs: drawnAt - result.responseEnd,
      screenViews: views,
    };
  } finally {
    await context.close();
  }
}

/**
 * The app fetches the code of the screens one tap away once the list has come and the page is idle;
 * a driver reading the list gives it that moment, so the tap waits for it too (at most 5 s).
 */
export async function chunkFetched(page: Page, chunk: string): Promise<void> {
  await page
    .waitForFunction((name) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(`/${name}-`)), chunk, { timeout: 5000 })
    .catch(() => undefined);
}

/**
 * A championship opened a second time draws from the cache: from the tap to its header and General
 * tab, with the details request held back for 3 s so that only the client's own work counts.
 */
async function reopenFromCache(browser: Browser, siteUrl: string, session: Session, championship: Listed): Promise<{ first: number; again: number }> {
  const context = await signedInContext(browser, session);
  try {
    const { page, card } = await openListWithFirst(context, siteUrl, championship);
    const tapAndDraw = async () => {
      const box = await card.boundingBox();
      if (!box) throw new Error('the card is not on the page');
      await armTap(page, DETAILS_DRAWN);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const { releasedAt, drawnAt } = await tapTimes(page);
      return drawnAt - releasedAt;
    };
    const first = await tapAndDraw();
    await page.getByRole('link', { name: 'Back', exact: true }).click();
    await card.waitFor();
    // The details are gone from the page before the second tap, so only that tap can draw them.
    await page.waitForFunction(`(() => { const text = document.body.innerText; return !(${DETAILS_DRAWN}); })()`);
    let release: () => void = () => undefined;
    await page.route(`**/api/championship/${championship.id}/`, async (route) => {
      await new Promise<void>((done) => {
        release = done;
        setTimeout(done, 3000);
      });
      await route.continue();
    });
    const again = await tapAndDraw();
    release();
    return { first, again };
  } finally {
    await context.close();
  }
}

/**
 * From a tap on a championship card to the header and the General tab drawn, for a seeded
 * championship and for one of 300 past races, 1,000 standings rows and 100 cars.
 */
export default async function detailsBench(): Promise<void> {
  await withDetailsSite('app-details', async ({ platform, browser, siteUrl, session, seeded, large }) => {

    const subjects = [
      { label: 'seeded', championship: seeded },
      { label: 'large', championship: large },
    ] as const;
    const runs: Record<(typeof subjects)[number]['label'], Opening[]> = { seeded: [], large: [] };
    // One opening of each first, so both start with warm caches and the screen's code compiled.
    for (const { championship } of subjects) await openFromCard(browser, siteUrl, session, championship);
    // Then the two take turns, the first of each pair alternating, so that a machine growing busier
    // or quieter during the runs weighs on both alike instead of on whichever ran last.
    for (let run = 0; run < RUNS; run += 1) {
      const order = run % 2 === 0 ? [...subjects] : [...subjects].reverse();
      for (const { label, championship } of order) runs[label].push(await openFromCard(browser, siteUrl, session, championship));
    }

    const figure = (values: readonly number[]) => {
      const sorted = [...values].sort((a, b) => a - b);
      return `${median(values).toFixed(0)} ms (${(sorted[0] ?? Number.NaN).toFixed(0)} to ${(sorted.at(-1) ?? Number.NaN).toFixed(0)})`;
    };
    for (const { label, championship } of subjects) {
      const record = await fetch(`${platform.baseUrl}/api/championship/${championship.id}/`, {
        headers: { Authorization: `Bearer ${session.token}` },
      }).then((response) => response.text());
      const shape = JSON.parse(record) as { cars: unknown[]; calendars: { past_races: unknown[]; all_races_results?: unknown[] } };
      const measured = runs[label];
      console.log(
        `${label} "${championship.name}" (${shape.calendars.past_races.length} past races, ` +
          `${shape.calendars.all_races_results?.length ?? 0} standings rows, ${shape.cars.length} cars, ` +
          `${(Buffer.byteLength(record) / 1024).toFixed(0)} KB of JSON), median of ${RUNS} (fastest to slowest):\n` +
          `  tap to drawn ${figure(measured.map((r) => r.ms))}; details request ${figure(measured.map((r) => r.requestMs))}\n` +
          `  client's own part ${figure(measured.map((r) => r.ms - r.requestMs))} (goal ≤ 80 ms): ` +
          `tap to request sent ${figure(measured.map((r) => r.beforeRequestMs))} (goal ≤ 10 ms), answer to drawn ${figure(measured.map((r) => r.afterAnswerMs))}\n` +
          `  screen views of one opening: ${measured.map((r) => r.screenViews).join(', ')}`,
      );
    }
    for (const { label, championship } of subjects) {
      const reopened: { first: number; again: number }[] = [];
      for (let run = 0; run < RUNS; run += 1) reopened.push(await reopenFromCache(browser, siteUrl, session, championship));
      console.log(
        `${label}, opened again from the cache (the request held back): tap to drawn ${figure(reopened.map((r) => r.again))} ` +
          `(goal ≤ 50 ms), beside its first opening in the same page ${figure(reopened.map((r) => r.first))}`,
      );
    }
    const ms = (label: keyof typeof runs) => median(runs[label].map((r) => r.ms));
    const client = (label: keyof typeof runs) => median(runs[label].map((r) => r.ms - r.requestMs));
    const pairRatios = runs.large.map((r, index) => r.ms / (runs.seeded[index]?.ms ?? Number.NaN));
    console.log(
      `large / seeded: ${(ms('large') / ms('seeded')).toFixed(2)}× of the medians, ${median(pairRatios).toFixed(2)}× the median of the ${RUNS} pairs (goal ≤ 1.2×); ` +
        `client's own part: ${client('seeded').toFixed(0)} ms and ${client('large').toFixed(0)} ms (goal ≤ 80 ms)`,
    );
  });
}
