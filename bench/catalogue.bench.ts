/*
 * Measures how soon the championship list draws its first cards with a short and a long synthetic
 * catalogue, and prints how the two medians compare. A first server exists to obtain a port; the
 * web build is made against its address, and each later server reuses that port and application
 * token so the one build fits them all. The sizes run one after another, each with its own server
 * and sign-in, one untimed visit and then the timed ones.
 */
import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { startPlatformServer, type RunningPlatformServer } from '../server';
import { buildWeb } from '../scripts/buildWeb';
import { serveStatic } from '../scripts/staticServer';
import { launchChromium, median } from './measure';
import { signInDemo, signedInContext, type Session } from './session';

const RUNS = 7;
const SIZES = [10, 10_000];

function startServer(port: number, applicationToken: string, syntheticChampionships: number): Promise<RunningPlatformServer> {
  return startPlatformServer({ port, dataPath: ':memory:', quiet: true, applicationToken, syntheticChampionships });
}

async function servedCount(platform: RunningPlatformServer, session: Session): Promise<{ count: number; bytes: number }> {
  const response = await fetch(`${platform.baseUrl}/api/list_championships/?name=&platform=&game=&country=&league_id=`, {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  // Read as text first, because both the parsed length and the size of the raw body are wanted.
  // The size is in UTF-8 bytes, so an accented letter such as é counts as two.
  const text = await response.text();
  return { count: (JSON.parse(text) as unknown[]).length, bytes: Buffer.byteLength(text) };
}

/** Milliseconds from navigation start until the first card is drawn, and how many cards the page holds then. */
async function timeToFirstCards(browser: Browser, url: string, session: Session): Promise<{ ms: number; drawn: number }> {
  const context = await signedInContext(browser, session);
  try {
    const page = await context.newPage();
    await page.goto(`${url}/championships`);
    await page.getByTestId('championship-card').first().waitFor({ timeout: 120_000 });
    // The page's clock starts at its own navigation, so this reading is already the elapsed time.
    // It is taken before the cards are counted, which keeps the counting out of the figure.
    const ms = await page.evaluate(() => performance.now());
    const drawn = await page.getByTestId('championship-card').count();
    return { ms, drawn };
  } finally {
    await context.close();
  }
}

/**
 * The championship list with a short and a long catalogue: one web build, the local server started
 * again on the same port with each synthetic catalogue (added after the seeded championships).
 */
export default async function catalogueBench(): Promise<void> {
  const applicationToken = randomBytes(25).toString('hex');
  // Port 0 lets the system pick a free port, which is then read back from the server's address.
  const probe = await startServer(0, applicationToken, 0);
  const port = Number(new URL(probe.baseUrl).port);
  const baseUrl = probe.baseUrl;
  const appDir = resolve('bench/.build/app-catalogue');
  await buildWeb({ platformBaseUrl: baseUrl, applicationToken, outputDir: appDir });
  // The port must be free again before the loop starts its own server on it.
  await probe.close();

  const site = await serveStatic(appDir);
  const browser = await launchChromium();
  const medians: number[] = [];
  try {
    for (const size of SIZES) {
      const platform = await startServer(port, applicationToken, size);
      try {
        const session = await signInDemo(platform);
        const served = await servedCount(platform, session);
        // One run first to warm the server's statement cache and the machine's file cache alike.
        await timeToFirstCards(browser, site.url, session);
        const runs: { ms: number; drawn: number }[] = [];
        for (let run = 0; run < RUNS; run += 1) runs.push(await timeToFirstCards(browser, site.url, session));
        const ms = median(runs.map((r) => r.ms));
        medians.push(ms);
        console.log(
          `${size} synthetic (${served.count} served, ${(served.bytes / 1024).toFixed(0)} KB of JSON): ` +
            `first cards drawn after ${ms.toFixed(0)} ms (median of ${RUNS}), ${Math.max(...runs.map((r) => r.drawn))} cards in the page`,
        );
      } finally {
        // Closed even when a run throws, and before the next size, whose server binds the same
        // port.
        await platform.close();
      }
    }
    // Medians were pushed in the order of SIZES, so the short catalogue comes first: 200 ms and
    // 260 ms would print 1.30×.
    const [short, long] = medians;
    if (short && long) console.log(`${SIZES[1]} / ${SIZES[0]}: ${(long / short).toFixed(2)}×`);
  } finally {
    await browser.close();
    await site.close();
  }
}
