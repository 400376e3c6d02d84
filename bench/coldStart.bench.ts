import { resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startPlatformServer } from '../server';
import { buildWeb } from '../scripts/buildWeb';
import { serveStatic } from '../scripts/staticServer';
import { exportWeb, launchChromium, median } from './measure';

const RUNS = 7;

interface Start {
  /** The first paint of the page: the web build's painted shell, or what the app draws first. */
  painted: number;
  /** The welcome screen drawn by the app itself (the shell, if any, gone). */
  ready: number;
}

/** From navigation start, in a new page: its first paint, and the app's own START drawn. */
async function timeStart(page: Page, url: string): Promise<Start> {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () =>
      document.getElementById('zelmora-shell') === null &&
      [...document.querySelectorAll('#root *')].some((element) => element.childElementCount === 0 && element.textContent === 'START'),
    null,
    { timeout: 60_000, polling: 'raf' },
  );
  const ready = await page.evaluate(() => performance.now());
  // The paint entry comes with the frame after the one the text went into.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 10_000 });
  const painted = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN);
  return { painted, ready };
}

/** A first visit to the app in a fresh context, then a second once its service worker is in control. */
async function visits(browser: Browser, url: string): Promise<{ first: Start; second: Start }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const first = await timeStart(await context.newPage(), url);
    const page = await context.newPage();
    await page.goto(url);
    // Installed (everything precached) and in control.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
    await page.close();
    const second = await timeStart(await context.newPage(), url);
    return { first, second };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

export default async function coldStartBench(): Promise<void> {
  const platform = await startPlatformServer({ port: 0, dataPath: ':memory:', quiet: true });
  const appDir = resolve('bench/.build/app-start');
  const emptyDir = resolve('bench/.build/empty-start');
  await buildWeb({ platformBaseUrl: platform.baseUrl, applicationToken: platform.applicationToken, outputDir: appDir });
  await exportWeb(resolve('bench/empty-app'), emptyDir);
  const [app, empty] = await Promise.all([serveStatic(appDir), serveStatic(emptyDir)]);
  const browser = await launchChromium();
  try {
    const firstVisits: Start[] = [];
    const secondVisits: Start[] = [];
    const emptyVisits: Start[] = [];
    // Alternate the two so that a busy moment of the machine touches both alike.
    for (let run = 0; run < RUNS; run += 1) {
      const { first, second } = await visits(browser, app.url);
      firstVisits.push(first);
      secondVisits.push(second);
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      emptyVisits.push(await timeStart(await context.newPage(), empty.url));
      await context.close();
    }
    const painted = (starts: Start[]) => median(starts.map((start) => start.painted));
    const ready = (starts: Start[]) => median(starts.map((start) => start.ready));
    console.log(`cold start to the welcome screen, median of ${RUNS} (headless Chromium, no throttling, from navigation start):`);
    const emptyReady = ready(emptyVisits);
    console.log(`  empty app:                        first paint ${ms(painted(emptyVisits))}, drawn by the app ${ms(emptyReady)}`);
    console.log(`  app, first visit:                 first paint ${ms(painted(firstVisits))}, drawn by the app ${ms(ready(firstVisits))}`);
    console.log(`  app, second visit (worker warm):  first paint ${ms(painted(secondVisits))}, drawn by the app ${ms(ready(secondVisits))}`);
    console.log(`app drawn / empty: ${(ready(firstVisits) / emptyReady).toFixed(2)}× first visit, ${(ready(secondVisits) / emptyReady).toFixed(2)}× second visit`);
  } finally {
    await browser.close();
    await Promise.all([app.close(), empty.close()]);
    await platform.close();
  }
}
