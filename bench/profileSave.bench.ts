import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import type { Browser, Page } from 'playwright-core';

import { buildWeb } from '../scripts/buildWeb';
import { serveStatic } from '../scripts/staticServer';
import { startPlatformServer, type RunningPlatformServer } from '../server';
import { launchChromium, median } from './measure';
import { api, signedInContext, type Session } from './session';
import { armTap, tapTimes } from './tapClock';

const RUNS = 7;
/** How long the own profile's read after the save is kept from the page. */
const HOLD_MS = 1000;
const OWN_PROFILE_PATH = '/api/user_profile/';

interface Save {
  /** From the Save press to the first frame that shows the profile with the new name. */
  drawnMs: number;
  /** From the press to the save's own answer. */
  savedMs: number;
  /** From the press to the first answer of any other API request sent after it. */
  firstLaterMs: number;
  /** Each API request sent after the press, but the save, and when it answered. */
  later: { path: string; answeredMs: number }[];
}

async function freshDriver(platform: RunningPlatformServer): Promise<Session> {
  const stamp = randomBytes(4).toString('hex');
  return api<Session>(platform, '/users/', platform.applicationToken, {
    method: 'POST',
    body: JSON.stringify({ name: `Bench ${stamp}`, email: `bench-${stamp}@zelmora.test`, password: `pw-${stamp}`, country: 'BR' }),
  });
}

/** Each API request the page sent after `since` (the page's clock), with its start and its answer's end. */
function apiRequestsSince(page: Page, since: number) {
  return page.evaluate((from) => {
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return resources
      .filter((entry) => entry.startTime >= from && new URL(entry.name).pathname.startsWith('/api/'))
      .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime, end: entry.responseEnd }));
  }, since);
}

/** A fresh driver renames themselves in the editor; the own profile's read after the save is held back. */
async function saveName(browser: Browser, siteUrl: string, session: Session, newName: string): Promise<Save> {
  const context = await signedInContext(browser, session);
  try {
    const page = await context.newPage();
    let holding = false;
    await page.route(
      (url) => url.pathname === OWN_PROFILE_PATH,
      async (route) => {
        if (!holding || route.request().method() !== 'GET') return route.continue();
        // The server answers at once; the page gets that answer only after the hold.
        const response = await route.fetch();
        await sleep(HOLD_MS);
        await route.fulfill({ response });
      },
    );
    await page.goto(`${siteUrl}/profile/edit`);
    const nameBox = page.getByRole('textbox', { name: 'Name', exact: true });
    await nameBox.waitFor({ timeout: 120_000 });
    await page.waitForFunction((box) => (box as HTMLInputElement).value !== '', await nameBox.elementHandle(), { timeout: 60_000 });
    await nameBox.fill(newName);
    const saveButton = page.getByRole('button', { name: 'Save', exact: true });
    const box = await saveButton.boundingBox();
    if (!box) throw new Error('the Save button is not on the page');
    // The editor is gone (its section titles are not drawn) and the profile shows the new name;
    // the name box's value is not in the page's text.
    await armTap(page, `!text.includes('PERSONAL DATA') && text.includes(${JSON.stringify(newName)})`);
    holding = true;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const { releasedAt: pressed, drawnAt } = await tapTimes(page);
    // Every later request has answered: the held read has come through and the page is quiet.
    await page.waitForFunction(
      ([path, from]) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).some(
          (entry) => entry.startTime >= from && new URL(entry.name).pathname === path && entry.responseEnd > 0,
        ),
      [OWN_PROFILE_PATH, pressed] as const,
      { timeout: HOLD_MS + 30_000 },
    );
    await page.waitForLoadState('networkidle');
    const requests = await apiRequestsSince(page, pressed);
    const saveRequest = requests.find((entry) => entry.path !== OWN_PROFILE_PATH && entry.path.startsWith(OWN_PROFILE_PATH));
    if (!saveRequest) throw new Error('no save request after the press');
    const later = requests.filter((entry) => entry !== saveRequest).map((entry) => ({ path: entry.path, answeredMs: entry.end - pressed }));
    if (later.length === 0) throw new Error('no request after the save');
    return {
      drawnMs: drawnAt - pressed,
      savedMs: saveRequest.end - pressed,
      firstLaterMs: Math.min(...later.map((entry) => entry.answeredMs)),
      later,
    };
  } finally {
    await context.close();
  }
}

/** A save's answer drawn on the profile before the requests that follow it answer. */
export default async function profileSaveBench(): Promise<void> {
  const applicationToken = randomBytes(25).toString('hex');
  const platform = await startPlatformServer({ port: 0, dataPath: ':memory:', quiet: true, applicationToken });
  const appDir = resolve('bench/.build', 'app-profile-save');
  const browser = await launchChromium();
  let site: Awaited<ReturnType<typeof serveStatic>> | undefined;
  try {
    await buildWeb({ platformBaseUrl: platform.baseUrl, applicationToken, outputDir: appDir });
    site = await serveStatic(appDir);
    await saveName(browser, site.url, await freshDriver(platform), 'Warm Up Renamed');
    const runs: Save[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await saveName(browser, site.url, await freshDriver(platform), `Renamed Driver ${run + 1}`));
    const figure = (values: readonly number[]) => `${median(values).toFixed(0)} ms`;
    const before = runs.filter((run) => run.drawnMs < run.firstLaterMs).length;
    console.log(
      `save → new name drawn: ${figure(runs.map((run) => run.drawnMs))}; first later request answered at: ${figure(runs.map((run) => run.firstLaterMs))} ` +
        `(held ${HOLD_MS} ms); drawn before it: ${before === RUNS ? 'yes' : 'no'} in ${before} of ${RUNS}`,
    );
    const paths = [...new Set(runs.flatMap((run) => run.later.map((entry) => entry.path)))];
    console.log(`  the save's own answer at ${figure(runs.map((run) => run.savedMs))}; later requests: ${paths.join(', ')} (median of ${RUNS}, the page's clock from the press)`);
  } finally {
    await browser.close();
    await site?.close();
    await platform.close();
  }
}
