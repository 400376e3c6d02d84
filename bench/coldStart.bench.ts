import type { Browser, Page } from 'playwright-core';

import { startPlatformServer } from '../server';
import { serveStatic } from '../scripts/staticServer';
import { appAndEmptyBuilds, kb, launchChromium, median } from './measure';

const RUNS = 21;

interface Start {
  /** The first paint of the page: the web build's painted shell, or what the app draws first. */
  painted: number;
  /** The app working: its own START drawn, the shell (if any) gone. */
  working: number;
  /** The JavaScript (bytes as sent) the page had received by then. */
  jsBytes: number;
}

/** From navigation start, in a new page: its first paint, the app's own START drawn, and the scripts fetched by then. */
async function timeStart(page: Page, url: string): Promise<Start> {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () =>
      document.getElementById('zelmora-shell') === null &&
      [...document.querySelectorAll('#root *')].some((element) => element.childElementCount === 0 && element.textContent === 'START'),
    null,
    { timeout: 60_000, polling: 'raf' },
  );
  const working = await page.evaluate(() => performance.now());
  // The paint entry comes with the frame after the one the text went into.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 10_000 });
  return page.evaluate((workingAt) => {
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name),
    );
    return {
      painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      working: workingAt,
      // A script still coming in at that moment did not help the app work.
      jsBytes: scripts.filter((entry) => entry.responseEnd <= workingAt).reduce((total, entry) => total + (entry.encodedBodySize || entry.transferSize), 0),
    };
  }, working);
}

async function firstVisit(browser: Browser, url: string): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    return await timeStart(await context.newPage(), url);
  } finally {
    await context.close();
  }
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

function row(name: string, starts: Start[]): string {
  const of = (key: keyof Start) => median(starts.map((start) => start[key]));
  return `  ${name.padEnd(34)} ${ms(of('painted')).padStart(8)} ${ms(of('working')).padStart(9)} ${kb(of('jsBytes')).padStart(10)}`;
}

export default async function coldStartBench(): Promise<void> {
  const platform = await startPlatformServer({ port: 0, dataPath: ':memory:', quiet: true });
  const { appDir, emptyDir } = await appAndEmptyBuilds(platform, 'start');
  const [app, empty] = await Promise.all([serveStatic(appDir), serveStatic(emptyDir)]);
  const browser = await launchChromium();
  try {
    const firstVisits: Start[] = [];
    const secondVisits: Start[] = [];
    const emptyVisits: Start[] = [];
    // Alternate the two so that a busy moment of the machine touches both alike.
    for (let run = 0; run < RUNS; run += 1) {
      emptyVisits.push(await firstVisit(browser, empty.url));
      const { first, second } = await visits(browser, app.url);
      firstVisits.push(first);
      secondVisits.push(second);
    }
    const emptyWelcome = median(emptyVisits.map((start) => start.working));
    const ratio = (starts: Start[], key: keyof Start) => (median(starts.map((start) => start[key])) / emptyWelcome).toFixed(2);
    console.log(`cold start to the welcome screen, median of ${RUNS} taking turns (headless Chromium, no throttling, from navigation start):`);
    console.log(`  ${''.padEnd(34)} ${'painted'.padStart(8)} ${'working'.padStart(9)} ${'JS by then'.padStart(10)}`);
    console.log(row('empty app', emptyVisits));
    console.log(row('app, first visit', firstVisits));
    console.log(row('app, second visit (worker warm)', secondVisits));
    console.log(`app working / empty app's welcome: ${ratio(firstVisits, 'working')}× first visit (goal ≤ 1.1×), ${ratio(secondVisits, 'working')}× second visit`);
    console.log(`app's welcome painted / empty app's welcome: ${ratio(firstVisits, 'painted')}× first visit (goal ≤ 0.3×)`);
  } finally {
    await browser.close();
    await Promise.all([app.close(), empty.close()]);
    await platform.close();
  }
}
