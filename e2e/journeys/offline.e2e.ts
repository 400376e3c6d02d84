/*
 * Takes away first the platform server and then the web server, and checks that the app still
 * shows what the driver saw before. The steps build on each other: the list and one championship
 * are visited online to fill the stored cache, and the service worker must control the page before
 * the web server stops. Only then can the app open with nothing behind it. At the end the platform
 * is reachable again and a sign-out must empty the browser's storage. The whole road is walked
 * once per language.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { serveStatic } from '../../scripts/staticServer';
import { appTakenOver, audit, createDriver, phoneContext, platformUrl, seedSession } from '../fixture';

/**
 * The words that the test clicks or looks for in each language. The band patterns are tied to the
 * start only, because a time that changes follows the words.
 */
const ROADS = [
  { locale: 'en-US', band: /^Offline · updated /, profile: 'Profile', logout: 'Logout', yes: 'Yes', championships: 'Championships' },
  { locale: 'pt-BR', band: /^Sem conexão · atualizado às /, profile: 'Perfil', logout: 'Sair', yes: 'Sim', championships: 'Campeonatos' },
] as const;

describe('without a network', () => {
  for (const road of ROADS) {
    test(`${road.locale}: what was seen shows with the band when the server is gone, the app opens without its web server, and a sign-out leaves nothing`, async () => {
      // A copy of the build on a web server of this test's own, which it stops.
      const folder = mkdtempSync(join(tmpdir(), 'zelmora-offline-'));
      after(() => rmSync(folder, { recursive: true, force: true }));
      cpSync(process.env.E2E_BUILD_DIR ?? '', folder, { recursive: true });
      const site = await serveStatic(folder);
      // Tells the clean-up whether the server still runs: the test closes it midway, and it must
      // not be closed a second time.
      let siteOpen = true;
      after(() => (siteOpen ? site.close() : undefined));

      const driver = await createDriver();
      const context = await phoneContext({ locale: road.locale });
      // The session has to be in the context before the first page opens, so that the app starts
      // signed in.
      await seedSession(context, driver);
      const page = await context.newPage();
      await page.goto(`${site.url}/championships`);
      await appTakenOver(page);
      const card = page.getByTestId('championship-card').first();
      await card.waitFor();
      // The first line of the card's text is taken as the championship's name and is looked for as
      // a heading, both online and offline.
      const name = (await card.innerText()).split('\n')[0] ?? '';
      await card.click();
      await page.getByRole('heading', { name }).waitFor();
      // Only the path is kept; it is joined to the site's address again for the offline visit.
      const championshipPath = new URL(page.url()).pathname;
      // The cache is written a moment after the last load, and the worker takes the page over.
      await page.waitForFunction((id) => localStorage.getItem(`zelmora.keyValue:@ZELMORA:queryCache:${id}`)?.includes('"championship"') ?? false, driver.userId);
      // Until a worker controls the page, requests go straight to the web server, and the app
      // couldn't open once that is stopped. The null before the options fills the place of the
      // function's argument.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });

      // The platform server is out of reach: the list and the championship show as last seen.
      await context.route(`${platformUrl}/**`, (route) => route.abort('internetdisconnected'));
      // A full page load drops all that the app held in memory, so the list can come only from
      // what was stored.
      await page.goto(`${site.url}/championships`);
      await appTakenOver(page);
      await page.getByRole('button', { name: road.band }).waitFor();
      await page.getByTestId('championship-card').first().waitFor();
      await audit(page, `championship list offline, ${road.locale}`);
      // Being offline is told by the band alone; the failed requests must not raise an alert as
      // well.
      assert.equal(await page.getByRole('alert').count(), 0);
      await page.goto(`${site.url}${championshipPath}`);
      await page.getByRole('heading', { name }).waitFor();
      await page.getByRole('button', { name: road.band }).waitFor();
      // Compares the texts and not a count, so a failure prints what the alert said.
      assert.deepEqual(await page.getByRole('alert').allInnerTexts(), []);

      // The web server goes too: the worker opens the app, which shows them still.
      await site.close();
      siteOpen = false;
      await page.goto(`${site.url}/championships`);
      await appTakenOver(page);
      await page.getByTestId('championship-card').first().waitFor();
      await page.getByRole('button', { name: road.band }).waitFor();

      // Back online: a sign-out leaves nothing of the driver in the browser's storage.
      await context.unroute(`${platformUrl}/**`);
      await page.getByRole('tab', { name: road.profile }).click();
      await page.getByRole('button', { name: road.logout }).click();
      await page.getByRole('button', { name: road.yes }).click();
      // Waits until no key with the app's prefix is left; keys of other names don't matter.
      await page.waitForFunction(() => Object.keys(localStorage).every((key) => !key.startsWith('zelmora.')));
      // Cached responses live apart from localStorage and need their own check. Only the addresses
      // are collected, since request objects can't be passed out of the page.
      const kept = await page.evaluate(async () => {
        const urls: string[] = [];
        for (const cache of await caches.keys()) for (const request of await (await caches.open(cache)).keys()) urls.push(request.url);
        return urls;
      });
      // The app's own files may stay in the caches; only answers of the API must be gone.
      assert.deepEqual(kept.filter((url) => url.includes('/api/')), []);
    });
  }
});
