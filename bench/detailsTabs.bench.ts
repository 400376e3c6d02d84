import type { Browser, Page } from 'playwright-core';

import { withDetailsSite } from './detailsSite';
import { median } from './measure';
import { api, signedInContext, type Session } from './session';

const RUNS = 7;

type Control = { role: 'tab' | 'button'; name: string };

/**
 * Milliseconds from a tap on `control` of the loaded details screen until an element with `testId`
 * is drawn, polled at each frame.
 */
async function tapToDrawn(browser: Browser, siteUrl: string, session: Session, championshipId: number, control: Control, testId: string): Promise<number> {
  const context = await signedInContext(browser, session);
  try {
    const page: Page = await context.newPage();
    await page.goto(`${siteUrl}/championship/${championshipId}`);
    // The General tab is drawn once the record is there.
    await page.getByRole('button', { name: 'ALL DRIVERS' }).waitFor({ timeout: 120_000 });
    const target = page.getByRole(control.role, { name: control.name, exact: true }).first();
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    if (!box) throw new Error(`${control.name} is not on the page`);
    await page.waitForTimeout(300);

    const tapped = await page.evaluate(() => performance.now());
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const drawn = await page.waitForFunction(
      (id) => (document.querySelector(`[data-testid="${id}"]`) ? performance.now() : false),
      testId,
      { polling: 'raf', timeout: 60_000 },
    );
    return ((await drawn.jsonValue()) as number) - tapped;
  } finally {
    await context.close();
  }
}

const MEASURES: { label: string; control: Control; testId: string }[] = [
  { label: 'Calendar tab to its first races', control: { role: 'tab', name: 'Calendar' }, testId: 'calendar-race' },
  { label: 'ALL DRIVERS to the first standings rows', control: { role: 'button', name: 'ALL DRIVERS' }, testId: 'standings-row' },
];

/**
 * On the details screen, from a tap on the Calendar tab to its first races drawn and from a tap on
 * "ALL DRIVERS" to the first standings rows, for a seeded championship and for one of 300 past
 * races and 1,000 standings rows.
 */
export default async function detailsTabsBench(): Promise<void> {
  await withDetailsSite('app-details-tabs', async ({ platform, browser, siteUrl, session, seeded, large }) => {
    for (const { label, control, testId } of MEASURES) {
      const medians: number[] = [];
      for (const championship of [seeded, large]) {
        const shape = await api<{ calendars: { past_races: unknown[]; upcoming_races: unknown[]; all_races_results?: unknown[] } }>(
          platform,
          `/championship/${championship.id}/`,
          session.token,
        );
        // One run first, so both sides start with warm caches.
        await tapToDrawn(browser, siteUrl, session, championship.id, control, testId);
        const runs: number[] = [];
        for (let run = 0; run < RUNS; run += 1) runs.push(await tapToDrawn(browser, siteUrl, session, championship.id, control, testId));
        const ms = median(runs);
        medians.push(ms);
        console.log(
          `${label}, "${championship.name}" (${shape.calendars.past_races.length + shape.calendars.upcoming_races.length} races, ` +
            `${shape.calendars.all_races_results?.length ?? 0} standings rows): ${ms.toFixed(0)} ms (median of ${RUNS}; ` +
            `${Math.min(...runs).toFixed(0)} to ${Math.max(...runs).toFixed(0)})`,
        );
      }
      const [small, big] = medians;
      if (small && big) console.log(`${label}, large / seeded: ${(big / small).toFixed(2)}× (goal ≤ 1.5×)`);
    }
  });
}
