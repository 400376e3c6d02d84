// Lighthouse (its default mobile preset: slow 4G and a 4× slower CPU, simulated) on the welcome
// screen of the web build and of the empty app of the same stack, both served gzipped, median of 3.
import { createServer } from 'node:net';

import type { Browser } from 'playwright-core';

import { startPlatformServer } from '../server';
import { findChromium } from '../scripts/chromium';
import { serveStatic } from '../scripts/staticServer';
import { appAndEmptyBuilds, kb, median } from './measure';

// `LIGHTHOUSE_RUNS` asks for more, where a machine's load varies.
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);

/**
 * The three scores run from 0 to 100, the paints, speed index and blocking are in milliseconds,
 * `unusedJs` is in bytes, and `layoutShift` has no unit.
 */
interface Figures {
  performance: number;
  accessibility: number;
  bestPractices: number;
  firstPaint: number;
  largestPaint: number;
  speedIndex: number;
  blocking: number;
  layoutShift: number;
  unusedJs: number;
}

/**
 * Listens on port 0 so that the system picks an unused port, then gives that port up for the
 * browser to take.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      // The address has to be read before this, since a closed server no longer reports one;
      // resolving only after the close leaves the port free to bind.
      server.close(() => (address && typeof address === 'object' ? done(address.port) : fail(new Error('no port'))));
    });
  });
}

/**
 * Runs Lighthouse once on `url`. The port is what joins the two halves: Chromium opens its
 * debugging interface there, and Lighthouse drives that browser instead of starting one.
 */
async function audit(url: string): Promise<Figures> {
  const { default: lighthouse } = await import('lighthouse');
  const { chromium } = await import('playwright-core');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install Debian\'s chromium or set CHROMIUM_PATH.');
  const port = await freePort();
  // A browser of its own for each run: nothing cached from the one before.
  const browser: Browser = await chromium.launch({
    executablePath,
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  // The browser is closed even when Lighthouse throws or gives no result, so a failed run leaves
  // no Chromium behind.
  try {
    const result = await lighthouse(url, { port, logLevel: 'error', output: 'json', onlyCategories: ['performance', 'accessibility', 'best-practices'] });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { categories, audits } = result.lhr;
    // Lighthouse scores from 0 to 1, so 0.934 becomes 93; a category that is absent or could not
    // be scored counts as 0.
    const score = (id: string) => Math.round((categories[id]?.score ?? 0) * 100);
    // NaN for an absent figure, because 0 would read as a perfect time.
    const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    const details = audits['unused-javascript']?.details as { overallSavingsBytes?: number } | undefined;
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      firstPaint: value('first-contentful-paint'),
      largestPaint: value('largest-contentful-paint'),
      speedIndex: value('speed-index'),
      blocking: value('total-blocking-time'),
      layoutShift: value('cumulative-layout-shift'),
      unusedJs: details?.overallSavingsBytes ?? 0,
    };
  } finally {
    await browser.close();
  }
}

/**
 * Takes the median of each figure by itself, so the result may mix runs: first paints of 1200,
 * 1500 and 1300 ms give 1300 from the third run, while the largest paint may come from the first.
 */
function medians(runs: Figures[]): Figures {
  const of = (key: keyof Figures) => median(runs.map((run) => run[key]));
  return {
    performance: of('performance'),
    accessibility: of('accessibility'),
    bestPractices: of('bestPractices'),
    firstPaint: of('firstPaint'),
    largestPaint: of('largestPaint'),
    speedIndex: of('speedIndex'),
    blocking: of('blocking'),
    layoutShift: of('layoutShift'),
    unusedJs: of('unusedJs'),
  };
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Fixed widths keep the figures of both rows in the same columns; a longer value is not cut but
 * pushes the rest to the right.
 */
function row(name: string, figures: Figures): string {
  return [
    name.padEnd(10),
    String(figures.performance).padStart(5),
    String(figures.accessibility).padStart(5),
    String(figures.bestPractices).padStart(5),
    seconds(figures.firstPaint).padStart(8),
    seconds(figures.largestPaint).padStart(8),
    seconds(figures.speedIndex).padStart(8),
    `${figures.blocking.toFixed(0)} ms`.padStart(8),
    figures.layoutShift.toFixed(3).padStart(7),
    kb(figures.unusedJs).padStart(9),
  ].join(' ');
}

/**
 * Starts the platform server first, because a fresh app build takes its address and token from it,
 * and keeps it up until the last audit. The two builds are then served, audited and summed up as
 * one row each.
 */
export default async function lighthouseBench(): Promise<void> {
  const platform = await startPlatformServer({ port: 0, dataPath: ':memory:', quiet: true });
  const { appDir, emptyDir } = await appAndEmptyBuilds(platform, 'lighthouse');
  const [app, empty] = await Promise.all([serveStatic(appDir, { gzip: true }), serveStatic(emptyDir, { gzip: true })]);
  try {
    const appRuns: Figures[] = [];
    const emptyRuns: Figures[] = [];
    // Taking turns, so that a busy moment of the machine weighs on both alike.
    for (let run = 0; run < RUNS; run += 1) {
      // One audit at a time: two browsers running together would compete for the processor and
      // distort each other's figures.
      appRuns.push(await audit(`${app.url}/`));
      emptyRuns.push(await audit(`${empty.url}/`));
    }
    const appFigures = medians(appRuns);
    const emptyFigures = medians(emptyRuns);
    console.log(`Lighthouse, mobile preset (simulated slow 4G, 4× CPU), welcome screen, median of ${RUNS}:`);
    console.log('           perf  a11y  b.pr.   first  largest  speed  blocking    CLS  unused JS');
    console.log(row('empty app', emptyFigures));
    console.log(row('app', appFigures));
    // Above 1 means the app paints later than the empty app: 1800 ms against 1500 ms prints 1.20×.
    console.log(`app / empty first paint: ${(appFigures.firstPaint / emptyFigures.firstPaint).toFixed(2)}×, largest paint: ${(appFigures.largestPaint / emptyFigures.largestPaint).toFixed(2)}×`);
  } finally {
    // The static servers close before the platform server, also when an audit has thrown.
    await Promise.all([app.close(), empty.close()]);
    await platform.close();
  }
}
