import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { randomBytes } from 'node:crypto';

import Database from 'better-sqlite3';
import type { Browser } from 'playwright-core';

import { startPlatformServer, type RunningPlatformServer } from '../server';
import { addChampionshipOfShape, SEASON_CHAMPIONSHIP, SEASON_CHAMPIONSHIP_NAME } from '../server/seed/largeChampionship';
import { buildWeb } from '../scripts/buildWeb';
import { serveStatic } from '../scripts/staticServer';
import { chunkSize, kb, launchChromium, median } from './measure';
import { api, signedInContext, signInDemo, type Session } from './session';
import { armTap, tapTimes } from './tapClock';

const RUNS = 7;

interface Listed {
  id: number;
  name: string;
}

interface Shape {
  calendars: { past_races: { results: unknown[] }[]; all_races_results?: unknown[] };
}

/**
 * A local server whose world holds, beside the seeded championships, one of 20 past races and 200
 * drivers who all finish every race. The server seeds its data file, which then takes that
 * championship before the server starts again on it.
 */
async function seasonWorld(): Promise<{ platform: RunningPlatformServer; close: () => void }> {
  const folder = mkdtempSync(join(tmpdir(), 'season-bench-'));
  const dataPath = join(folder, 'platform.sqlite');
  const applicationToken = randomBytes(25).toString('hex');
  const options = { port: 0, dataPath, quiet: true, applicationToken };
  await (await startPlatformServer(options)).close();
  const db = new Database(dataPath);
  try {
    addChampionshipOfShape(db, new Date(), SEASON_CHAMPIONSHIP);
  } finally {
    db.close();
  }
  const platform = await startPlatformServer(options);
  return { platform, close: () => rmSync(folder, { recursive: true, force: true }) };
}

/**
 * One opening of the season with the championship's record held: the details screen has loaded it
 * and the Season screen's code has been fetched once (opened, then left). From the tap on the
 * General tab's "Season" to the frame that shows the chart and the table, on the page's own clock.
 */
async function heldDrawMs(browser: Browser, siteUrl: string, session: Session, championshipId: number): Promise<number> {
  const context = await signedInContext(browser, session);
  try {
    const page = await context.newPage();
    await page.goto(`${siteUrl}/championship/${championshipId}`);
    const season = page.getByRole('button', { name: 'Season', exact: true });
    await season.waitFor({ timeout: 120_000 });
    await season.click();
    await page.getByTestId('season-row').first().waitFor({ timeout: 60_000 });
    await page.getByRole('link', { name: 'Back', exact: true }).click();
    await season.waitFor();
    await page.waitForTimeout(300);
    // Both the chart's legend and the table's heading are texts of the drawn screen.
    await armTap(page, `text.includes('POINTS RACE BY RACE') && text.includes('LAST 5')`);
    await season.click();
    const { releasedAt, drawnAt } = await tapTimes(page);
    return drawnAt - releasedAt;
  } finally {
    await context.close();
  }
}

/**
 * The Season screen's draw time once its data is held, for the largest seeded championship and for
 * one of 20 races and 200 drivers, and the Season chunk's size.
 */
export default async function seasonBench(): Promise<void> {
  const { platform, close } = await seasonWorld();
  const appDir = resolve('bench/.build/app-season');
  const browser = await launchChromium();
  let site: Awaited<ReturnType<typeof serveStatic>> | undefined;
  try {
    await buildWeb({ platformBaseUrl: platform.baseUrl, applicationToken: platform.applicationToken, outputDir: appDir });
    const chunk = chunkSize(appDir, 'season');
    console.log(`Season chunk (the screen and react-native-svg), fetched when the screen first opens: ${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip`);
    site = await serveStatic(appDir);
    const session = await signInDemo(platform);
    const listed = await api<Listed[]>(platform, '/list_championships/?name=&platform=&game=&country=&league_id=', session.token);
    const shapes = await Promise.all(listed.map(async (entry) => ({ entry, shape: await api<Shape>(platform, `/championship/${entry.id}/`, session.token) })));
    const results = (shape: Shape) => shape.calendars.past_races.reduce((sum, race) => sum + race.results.length, 0);
    const seeded = shapes.filter(({ entry }) => entry.name !== SEASON_CHAMPIONSHIP_NAME).sort((a, b) => results(b.shape) - results(a.shape))[0];
    const season = shapes.find(({ entry }) => entry.name === SEASON_CHAMPIONSHIP_NAME);
    if (!seeded || !season) throw new Error('the world lacks the seeded or the 20-race championship');

    const runs = new Map<number, number[]>([
      [seeded.entry.id, []],
      [season.entry.id, []],
    ]);
    // One warm-up of each, then the two take turns so that the machine's load weighs on both alike.
    for (const { entry } of [seeded, season]) await heldDrawMs(browser, site.url, session, entry.id);
    for (let run = 0; run < RUNS; run += 1) {
      for (const { entry } of [seeded, season]) runs.get(entry.id)?.push(await heldDrawMs(browser, site.url, session, entry.id));
    }
    const medians: number[] = [];
    for (const { entry, shape } of [seeded, season]) {
      const times = runs.get(entry.id) ?? [];
      const ms = median(times);
      medians.push(ms);
      console.log(
        `Season screen drawn with its data held, "${entry.name}" (${shape.calendars.past_races.length} past races, ` +
          `${shape.calendars.all_races_results?.length ?? 0} drivers, ${results(shape)} results): ${ms.toFixed(0)} ms (median of ${RUNS}; ` +
          `${Math.min(...times).toFixed(0)} to ${Math.max(...times).toFixed(0)}; goal ≤ 100 ms)`,
      );
    }
    const [small, big] = medians;
    if (small && big) console.log(`Season screen, 20 races and 200 drivers / seeded: ${(big / small).toFixed(2)}× (goal ≤ 1.5×)`);
  } finally {
    await browser.close();
    await site?.close();
    await platform.close();
    close();
  }
}
