import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { startPlatformServer, type RunningPlatformServer } from '../server';
import { LARGE_CHAMPIONSHIP_NAME } from '../server/seed/largeChampionship';
import { buildWeb } from '../scripts/buildWeb';
import { serveStatic } from '../scripts/staticServer';
import { launchChromium } from './measure';
import { api, signInDemo, type Session } from './session';

export interface Listed {
  id: number;
  name: string;
}

export interface DetailsSite {
  platform: RunningPlatformServer;
  browser: Browser;
  siteUrl: string;
  session: Session;
  /** A seeded championship, and the one of 300 past races, 1,000 standings rows and 100 cars. */
  seeded: Listed;
  large: Listed;
}

/**
 * Runs `measure` against a web build served beside a local server that holds the large
 * championship as well as the seeded ones, the demo driver signed in; closes all afterwards.
 */
export async function withDetailsSite(buildName: string, measure: (site: DetailsSite) => Promise<void>): Promise<void> {
  const applicationToken = randomBytes(25).toString('hex');
  const platform = await startPlatformServer({ port: 0, dataPath: ':memory:', quiet: true, applicationToken, largeChampionship: true });
  const appDir = resolve('bench/.build', buildName);
  const browser = await launchChromium();
  let site: Awaited<ReturnType<typeof serveStatic>> | undefined;
  try {
    await buildWeb({ platformBaseUrl: platform.baseUrl, applicationToken, outputDir: appDir });
    site = await serveStatic(appDir);
    const session = await signInDemo(platform);
    const listed = await api<Listed[]>(platform, '/list_championships/?name=&platform=&game=&country=&league_id=', session.token);
    const seeded = listed.find((entry) => entry.name !== LARGE_CHAMPIONSHIP_NAME);
    const large = listed.find((entry) => entry.name === LARGE_CHAMPIONSHIP_NAME);
    if (!seeded || !large) throw new Error('the server lacks the seeded or the large championship');
    await measure({ platform, browser, siteUrl: site.url, session, seeded, large });
  } finally {
    await browser.close();
    await site?.close();
    await platform.close();
  }
}
