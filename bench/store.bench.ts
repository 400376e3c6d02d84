import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { startPlatformServer, type RunningPlatformServer } from '../server';
import { buildWeb } from '../scripts/buildWeb';
import { serveStatic } from '../scripts/staticServer';
import { launchChromium, median } from './measure';
import { signInDemo, signedInContext, type Session } from './session';

const SIZES = [0, 1000];
/** Pixels scrolled per frame: a fast fling (6,000 px/s at 60 frames a second). */
const STEP = 100;
const FRAMES = 240;

function startServer(port: number, applicationToken: string, syntheticProducts: number): Promise<RunningPlatformServer> {
  return startPlatformServer({ port, dataPath: ':memory:', quiet: true, applicationToken, syntheticProducts, showStoreTab: 'true' });
}

interface Scroll {
  firstCellsMs: number;
  frameDeltas: number[];
  /** Main-thread tasks over 50 ms during the scroll. */
  longTasks: number[];
  cellsInPage: number;
  /** Frames whose view showed no cell at all (the grid not drawn in time). */
  blankFrames: number;
  scrolled: number;
}

/** Opens the store, then scrolls the grid one step per frame and records each frame's length. */
async function scrollGrid(browser: Browser, url: string, session: Session): Promise<Scroll> {
  const context = await signedInContext(browser, session);
  try {
    const page = await context.newPage();
    await page.goto(`${url}/store`);
    await page.getByTestId('product-cell').first().waitFor({ timeout: 120_000 });
    const firstCellsMs = await page.evaluate(() => performance.now());
    const run = await page.evaluate(
      async ([step, frames]) => {
        const grid = document.querySelector<HTMLElement>('[data-testid="product-grid"]');
        if (!grid) throw new Error('no grid');
        const deltas: number[] = [];
        const longTasks: number[] = [];
        const observer = new PerformanceObserver((list) => list.getEntries().forEach((entry) => longTasks.push(entry.duration)));
        observer.observe({ type: 'longtask' });
        let blank = 0;
        // No named helpers in here: the page has no __name of the TypeScript runner.
        let last = await new Promise<number>((done) => requestAnimationFrame(done));
        for (let frame = 0; frame < frames; frame += 1) {
          grid.scrollTop += step;
          const now = await new Promise<number>((done) => requestAnimationFrame(done));
          deltas.push(now - last);
          last = now;
          const view = grid.getBoundingClientRect();
          const seen = [...grid.querySelectorAll('[data-testid="product-cell"]')].some((cell) => {
            const box = cell.getBoundingClientRect();
            return box.bottom > view.top && box.top < view.bottom;
          });
          if (!seen) blank += 1;
        }
        observer.disconnect();
        return { deltas, longTasks, blank, scrolled: grid.scrollTop, cells: grid.querySelectorAll('[data-testid="product-cell"]').length };
      },
      [STEP, FRAMES] as const,
    );
    return { firstCellsMs, frameDeltas: run.deltas, longTasks: run.longTasks, cellsInPage: run.cells, blankFrames: run.blank, scrolled: run.scrolled };
  } finally {
    await context.close();
  }
}

const percentile = (values: number[], p: number) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))] ?? 0;

/**
 * The store grid with the seeded products and with 1,000 generated ones more: time to the first
 * cells, then a fast scroll of 240 frames, with the frame lengths, blank frames and how many cells
 * the page holds (a virtualised grid keeps only a window of them).
 */
export default async function storeBench(): Promise<void> {
  const applicationToken = randomBytes(25).toString('hex');
  const probe = await startServer(0, applicationToken, 0);
  const port = Number(new URL(probe.baseUrl).port);
  const appDir = resolve('bench/.build/app-store');
  await buildWeb({ platformBaseUrl: probe.baseUrl, applicationToken, outputDir: appDir });
  await probe.close();

  const site = await serveStatic(appDir);
  const browser = await launchChromium();
  try {
    for (const size of SIZES) {
      const platform = await startServer(port, applicationToken, size);
      try {
        const session = await signInDemo(platform);
        const node = (await (await fetch(`${platform.baseUrl}/Products.json`)).json()) as unknown[];
        await scrollGrid(browser, site.url, session);
        const run = await scrollGrid(browser, site.url, session);
        const deltas = run.frameDeltas;
        console.log(
          `${node.length - 1} products: first cells after ${run.firstCellsMs.toFixed(0)} ms; ` +
            `scrolled ${run.scrolled.toFixed(0)} px in ${deltas.length} frames, frame median ${median(deltas).toFixed(1)} ms, ` +
            `95th percentile ${percentile(deltas, 0.95).toFixed(1)} ms, longest ${Math.max(...deltas).toFixed(1)} ms, ` +
            `${deltas.filter((ms) => ms > 50).length} over 50 ms, ${run.blankFrames} blank, ` +
            `${run.longTasks.length} long tasks (longest ${Math.max(0, ...run.longTasks).toFixed(0)} ms); ${run.cellsInPage} cells in the page at the end`,
        );
      } finally {
        await platform.close();
      }
    }
  } finally {
    await browser.close();
    await site.close();
  }
}
