import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { buildWeb } from '../scripts/buildWeb';
import { serveStatic } from '../scripts/staticServer';
import { startPlatformServer, type RunningPlatformServer } from '../server';
import { launchChromium, median } from './measure';
import { api, signedInContext, type Session } from './session';

const RUNS = 7;
const CHAMPIONSHIPS = 10;

interface Opening {
  /** From the own profile's answer (the championships known) to the agenda drawn with every race. */
  ms: number;
  /** Each details request, from the browser's resource timing. */
  requestMs: number[];
  /** From the first details request out to the last answer in. */
  spanMs: number;
  /** From the profile's answer to the first details request out: the profile drawn, the section's loads started. */
  beforeMs: number;
  /** From the last details answer in to the agenda drawn: the records read, the races merged and drawn. */
  afterMs: number;
  rows: number;
}

/** A driver signed up through the API, registered as accepted in the given championships (the league's part, through the dev tools). */
async function benchDriver(platform: RunningPlatformServer, name: string, championshipIds: readonly number[]): Promise<Session> {
  const stamp = randomBytes(4).toString('hex');
  const session = await api<Session>(platform, '/users/', platform.applicationToken, {
    method: 'POST',
    body: JSON.stringify({ name, email: `bench-${stamp}@zelmora.test`, password: `pw-${stamp}`, country: 'BR' }),
  });
  for (const id of championshipIds) {
    await api(platform, '/dev/subscriptions/', platform.applicationToken, {
      method: 'PUT',
      body: JSON.stringify({ user_id: session.user_id, championship_id: id, status: 3 }),
    });
  }
  return session;
}

/** Opens the Profile tab in a fresh browser (nothing cached) and waits for MY NEXT RACES to be drawn in full. */
async function openAgenda(browser: Browser, siteUrl: string, session: Session): Promise<Opening> {
  const context = await signedInContext(browser, session);
  try {
    const page = await context.newPage();
    await page.goto(`${siteUrl}/profile`);
    // Polled at each frame: the section is there, its spinner gone, its races (or its empty line) drawn.
    const drawn = await page.waitForFunction(
      () => {
        const section = document.querySelector('[data-testid="next-races"]');
        if (!section || section.querySelector('[role="progressbar"]')) return false;
        const rows = section.querySelectorAll('[data-testid="agenda-race"]').length;
        return rows > 0 || (section as HTMLElement).innerText.includes('No upcoming races.') ? { at: performance.now(), rows } : false;
      },
      undefined,
      { polling: 'raf', timeout: 120_000 },
    );
    const { at, rows } = (await drawn.jsonValue()) as { at: number; rows: number };
    const timing = await page.evaluate(() => {
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const profile = resources.find((entry) => entry.name.endsWith('/api/user_profile/'));
      const details = resources.filter((entry) => /\/api\/championship\/\d+\/$/.test(entry.name));
      const firstOut = Math.min(...details.map((entry) => entry.startTime));
      const lastIn = Math.max(...details.map((entry) => entry.responseEnd));
      return {
        profileEnd: profile ? profile.responseEnd : Number.NaN,
        requests: details.map((entry) => entry.responseEnd - entry.startTime),
        firstOut: details.length > 0 ? firstOut : Number.NaN,
        lastIn: details.length > 0 ? lastIn : Number.NaN,
      };
    });
    return {
      ms: at - timing.profileEnd,
      requestMs: timing.requests,
      spanMs: timing.lastIn - timing.firstOut,
      beforeMs: timing.firstOut - timing.profileEnd,
      afterMs: at - timing.lastIn,
      rows,
    };
  } finally {
    await context.close();
  }
}

/**
 * MY NEXT RACES for a driver in 10 championships beside one in a single championship: from the own
 * profile's answer to the agenda drawn. Their details load side by side, so ten should cost little
 * more than one (goal ≤ 1.5×).
 */
export default async function agendaBench(): Promise<void> {
  const applicationToken = randomBytes(25).toString('hex');
  const platform = await startPlatformServer({ port: 0, dataPath: ':memory:', quiet: true, applicationToken, devTools: true });
  const appDir = resolve('bench/.build', 'app-agenda');
  const browser = await launchChromium();
  let site: Awaited<ReturnType<typeof serveStatic>> | undefined;
  try {
    await buildWeb({ platformBaseUrl: platform.baseUrl, applicationToken, outputDir: appDir });
    site = await serveStatic(appDir);
    // Championships with races ahead first, so the agenda has rows to draw.
    const lister = await benchDriver(platform, 'Bench Lister', []);
    const listed = await api<{ id: number }[]>(platform, '/list_championships/?name=&platform=&game=&country=&league_id=', lister.token);
    const withRaces: number[] = [];
    const without: number[] = [];
    for (const { id } of listed) {
      const details = await api<{ calendars: { upcoming_races: unknown[] } }>(platform, `/championship/${id}/`, lister.token);
      (details.calendars.upcoming_races.length > 0 ? withRaces : without).push(id);
    }
    const chosen = [...withRaces, ...without].slice(0, CHAMPIONSHIPS);
    if (chosen.length < CHAMPIONSHIPS) throw new Error(`the seeded world has only ${chosen.length} championships`);
    const ten = await benchDriver(platform, 'Bench Ten', chosen);
    const one = await benchDriver(platform, 'Bench One', chosen.slice(0, 1));

    // A warm-up of each, then the two take turns so that the machine's changing load weighs on both.
    await openAgenda(browser, site.url, ten);
    await openAgenda(browser, site.url, one);
    const tens: Opening[] = [];
    const ones: Opening[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      tens.push(await openAgenda(browser, site.url, ten));
      ones.push(await openAgenda(browser, site.url, one));
    }
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    const spread = (values: readonly number[]) => `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;
    const tenMs = tens.map((run) => run.ms);
    const oneMs = ones.map((run) => run.ms);
    const singleRequest = median(ones.flatMap((run) => run.requestMs));
    console.log(`MY NEXT RACES, from the own profile's answer to the agenda drawn (median of ${RUNS}, fresh browser each, nothing cached):`);
    console.log(`  ${CHAMPIONSHIPS} championships (${withRaces.length >= CHAMPIONSHIPS ? 'all' : withRaces.length} with races ahead), ${tens[0]?.rows ?? 0} races: ${ms(median(tenMs))} (${spread(tenMs)})`);
    const parts = (runs: readonly Opening[]) =>
      `profile answer to first request ${ms(median(runs.map((run) => run.beforeMs)))}, requests ${ms(median(runs.map((run) => run.spanMs)))}, last answer to drawn ${ms(median(runs.map((run) => run.afterMs)))}`;
    console.log(`    their ${CHAMPIONSHIPS} details requests: each ${ms(median(tens.flatMap((run) => run.requestMs)))} (median); ${parts(tens)}`);
    console.log(`  1 championship, ${ones[0]?.rows ?? 0} races (one details load, drawn): ${ms(median(oneMs))} (${spread(oneMs)}); its request alone ${ms(singleRequest)}`);
    console.log(`    ${parts(ones)}`);
    console.log(`  ratio ${CHAMPIONSHIPS} : 1 = ${(median(tenMs) / median(oneMs)).toFixed(2)}× (goal ≤ 1.5×)`);
  } finally {
    await browser.close();
    await site?.close();
    await platform.close();
  }
}
