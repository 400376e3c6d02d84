/*
 * Measures how long a driver's profile takes to appear after a tap on a standings row, and splits
 * that time around the profile request. The bench picks one driver, opens the profile once as a
 * warm-up, then repeats the opening in a new context each time and prints medians. What remains
 * after subtracting the request is the app's own part.
 */
import type { Browser } from 'playwright-core';

import { chunkFetched } from './details.bench';
import { withDetailsSite, type Listed } from './detailsSite';
import { median } from './measure';
import { api, signedInContext, type Session } from './session';
import { armTap, tapTimes } from './tapClock';

const RUNS = 7;

/**
 * The three parts add up to ms. Tapped at 1000, request from 1020 to 1100, drawn at 1150: 20
 * before, 80 for the request and 50 after make 150.
 */
interface Opening {
  ms: number;
  requestMs: number;
  beforeRequestMs: number;
  afterAnswerMs: number;
}

/** From a tap on a standings row (not the first driver's) to that driver's profile drawn. */
async function openFromStandings(browser: Browser, siteUrl: string, session: Session, championship: Listed, driver: { user_id: number; name: string }): Promise<Opening> {
  const context = await signedInContext(browser, session);
  try {
    const page = await context.newPage();
    await page.goto(`${siteUrl}/championship/${championship.id}/standings`);
    const row = page.getByTestId('standings-list').getByText(driver.name, { exact: true }).first();
    await row.waitFor({ timeout: 120_000 });
    // Awaited before the tap, so that fetching the profile screen's code is not counted in the
    // opening.
    await chunkFetched(page, 'ProfileScreen');
    const box = await row.boundingBox();
    if (!box) throw new Error('the row is not on the page');
    // The header's stats, the driver's name and the active championships are on the page.
    await armTap(page, `text.includes('FAST LAPS') && text.includes(${JSON.stringify(driver.name)}) && text.includes('ACTIVE CHAMPIONSHIPS')`);
    // Clicks the middle of the row by coordinates. The clock has to be armed before this, or the
    // tap would go unrecorded.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const { releasedAt: tapped, drawnAt } = await tapTimes(page);
    // Resource times count from the page's own time origin, so the subtractions below need tap and
    // draw times on that same clock. The slashes around the id keep driver 7 from matching 17.
    // Without an entry the request figures become NaN, while ms stays valid.
    const timing = await page.evaluate((id) => {
      const entry = performance
        .getEntriesByType('resource')
        .find((resource) => resource.name.endsWith(`/api/user_profile/${id}/`)) as PerformanceResourceTiming | undefined;
      return entry ? { start: entry.startTime, end: entry.responseEnd } : { start: Number.NaN, end: Number.NaN };
    }, driver.user_id);
    return { ms: drawnAt - tapped, requestMs: timing.end - timing.start, beforeRequestMs: timing.start - tapped, afterAnswerMs: drawnAt - timing.end };
  } finally {
    await context.close();
  }
}

/** A driver's profile opened from a championship's standings: tap to drawn, and the app's own part of it. */
export default async function profileFromStandingsBench(): Promise<void> {
  await withDetailsSite('app-profile', async ({ platform, browser, siteUrl, session, seeded }) => {
    const record = await api<{ calendars: { all_races_results: { user_id: number; name: string }[] } }>(platform, `/championship/${seeded.id}/`, session.token);
    // The signed-in user's own row is skipped, so the profile opened is another driver's.
    const driver = record.calendars.all_races_results.find((row) => row.user_id !== session.user_id);
    if (!driver) throw new Error('the seeded standings have no other driver');
    // The result of this first opening is dropped.
    await openFromStandings(browser, siteUrl, session, seeded, driver);
    const runs: Opening[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await openFromStandings(browser, siteUrl, session, seeded, driver));
    // Each figure gets its own median, so the printed parts need not add up exactly to the printed
    // total.
    const figure = (values: readonly number[]) => `${median(values).toFixed(0)} ms`;
    console.log(
      `profile of "${driver.name}" from a standings row, median of ${RUNS}: tap to drawn ${figure(runs.map((r) => r.ms))}; ` +
        `profile request ${figure(runs.map((r) => r.requestMs))}; app's own part ${figure(runs.map((r) => r.ms - r.requestMs))} (goal ≤ 80 ms) = ` +
        `tap to request sent ${figure(runs.map((r) => r.beforeRequestMs))} + answer to drawn ${figure(runs.map((r) => r.afterAnswerMs))}`,
    );
  });
}
