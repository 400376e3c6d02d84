// The web build's start: the painted shell in index.html, the app taking over the same pixels, and
// the service worker of the production build.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { serveStatic } from '../../scripts/staticServer';
import { appTakenOver, appUrl, audit, createDriver, phoneContext, seedSession } from '../fixture';

/**
 * The painted shell, which stands apart from the app's #root. Both carry the same labels, so a
 * lookup within this selector finds the painted controls only.
 */
const SHELL = '#zelmora-shell';

/** Holds the app's scripts back until `release` is called: meanwhile the page is the shell alone. */
async function holdAppScripts(context: BrowserContext): Promise<{ release(): void }> {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The route must be set before the page is opened, or the scripts would already be on their way.
  // The requests share one promise: a single release lets the held ones go, and later ones pass
  // straight through.
  await context.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });
  return { release };
}

/** How many pixels two screenshots of the page differ in, counted by the page's own canvas. */
function differingPixels(page: Page, first: Buffer, second: Buffer): Promise<number> {
  // The browser decodes the pictures, so no image library is needed here. They travel as base64
  // text because a Buffer cannot be handed to the page as it is.
  return page.evaluate(
    async ([a, b]) => {
      const [one, two] = await Promise.all(
        [a, b].map(async (base64) => {
          const picture = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
          const drawing = new OffscreenCanvas(picture.width, picture.height).getContext('2d');
          if (!drawing) throw new Error('no canvas');
          drawing.drawImage(picture, 0, 0);
          return drawing.getImageData(0, 0, picture.width, picture.height).data;
        }),
      );
      if (!one || !two) return Number.POSITIVE_INFINITY;
      // Pictures with different amounts of data cannot be compared pixel by pixel; infinity makes
      // sure they never count as equal.
      if (one.length !== two.length) return Number.POSITIVE_INFINITY;
      let differing = 0;
      // Each pixel takes four bytes: red, green, blue and alpha. The third pixel starts at index
      // 8, and bytes 8, 9 and 10 are compared while alpha is left out. A pixel counts once,
      // however many of its colours differ.
      for (let index = 0; index < one.length; index += 4) {
        if (one[index] !== two[index] || one[index + 1] !== two[index + 1] || one[index + 2] !== two[index + 2]) differing += 1;
      }
      return differing;
    },
    [first.toString('base64'), second.toString('base64')] as const,
  );
}

async function layoutShift(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // The buffered option also delivers shifts that happened before this observer existed,
        // which are the ones wanted here. Only the first resolve counts, whether it comes from the
        // observer or from the timer.
        new PerformanceObserver((list) => {
          const entries = list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[];
          // Shifts the browser marks as following user input are left out. The rest are added up:
          // 0.01 and 0.005 give 0.015, within the 0.02 the test below allows.
          resolve(entries.filter((entry) => !entry.hadRecentInput).reduce((total, entry) => total + entry.value, 0));
        }).observe({ type: 'layout-shift', buffered: true });
        // No entry at all is no shift at all.
        setTimeout(() => resolve(0), 500);
      }),
  );
}

describe('painted start', () => {
  // Each row gives a browser locale and the words the shell must show in it; the start label is
  // looked for again in the app.
  for (const [locale, start, tagline] of [
    ['en-US', 'START', 'A platform dedicated to esport'],
    ['pt-BR', 'INICIAR', 'Uma plataforma dedicada a esport'],
  ] as const) {
    test(`${locale}: index.html paints the welcome screen before the app runs, and the app takes over the same pixels`, async () => {
      const context = await phoneContext({ locale });
      // Held before the page exists, so that not even its first request for a script gets through.
      const scripts = await holdAppScripts(context);
      const page = await context.newPage();
      await page.goto(appUrl);
      const shell = page.locator(SHELL);
      await shell.getByRole('button', { name: start }).waitFor();
      await shell.getByText(tagline).waitFor();
      // The scripts are still held, so the page has set its language without the app: "pt-BR"
      // gives "pt".
      assert.equal(await page.evaluate(() => document.documentElement.lang), locale.slice(0, 2));
      // Nothing of the app has run: the page is the HTML alone.
      assert.equal(await page.evaluate(() => document.getElementById('root')?.childElementCount), 0);
      // A picture taken with a fallback font would differ from the app's in nearly every letter.
      await page.evaluate(() => document.fonts.ready);
      await audit(page, `painted welcome screen, ${locale}`);
      const painted = await page.screenshot();

      scripts.release();
      await appTakenOver(page);
      // Looked for inside #root, so that the painted button of the same name cannot satisfy the
      // wait.
      await page.locator('#root').getByRole('button', { name: start }).waitFor();
      // No tolerance: one pixel of another colour fails the test.
      assert.equal(await differingPixels(page, painted, await page.screenshot()), 0);
      assert.ok((await layoutShift(page)) <= 0.02);
      // The app finds the faces the shell loaded: none is fetched a second time.
      const fonts = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => name.endsWith('.ttf')));
      // An empty list has no duplicates either, so without this check the next one could pass with
      // no font loaded.
      assert.ok(fonts.length > 0);
      // The set drops repeated addresses, so a font fetched twice makes the two lists differ in
      // length.
      assert.deepEqual(fonts, [...new Set(fonts)]);
    });
  }

  test('a stored session paints the signed-in frame with a spinner, and the championship list follows', async () => {
    const context = await phoneContext();
    // The session is stored before the first page opens, because the shell must already find it
    // while the scripts are held.
    await seedSession(context, await createDriver());
    const scripts = await holdAppScripts(context);
    const page = await context.newPage();
    await page.goto(appUrl);
    const shell = page.locator(SHELL);
    for (const tab of ['Championships', 'Leagues', 'Profile', 'News']) await shell.getByRole('tab', { name: tab }).waitFor();
    await shell.getByRole('heading', { name: 'Championships' }).waitFor();
    await shell.getByRole('progressbar').waitFor();
    // The signed-in frame replaces the welcome screen, so its button must not be there as well.
    assert.equal(await shell.getByRole('button', { name: 'START' }).count(), 0);

    scripts.release();
    await appTakenOver(page);
    await page.getByTestId('championship-card').first().waitFor();
  });

  test('a press on the painted START is not lost: the sign-in screen opens once the app is there', async () => {
    const context = await phoneContext();
    const scripts = await holdAppScripts(context);
    const page = await context.newPage();
    await page.goto(appUrl);
    // Pressed while the app's scripts are held, so none of its handlers can take the press. The
    // sign-in screen must then open without a second one.
    await page.locator(SHELL).getByRole('button', { name: 'START' }).click();
    scripts.release();
    await page.getByText('Glad to see you!').waitFor();
  });

  test('keyboard focus on a painted control moves to the same control of the app', async () => {
    const context = await phoneContext();
    const scripts = await holdAppScripts(context);
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.locator(SHELL).getByRole('button', { name: 'New user? Signup' }).focus();
    scripts.release();
    await appTakenOver(page);
    // Gives false when the focus is outside #root, and the control's label otherwise. One
    // comparison thus checks both where the focus is and which control has it.
    assert.equal(await page.evaluate(() => document.activeElement?.closest('#root') !== null && document.activeElement?.getAttribute('aria-label')), 'New user? Signup');
  });
});

describe('installable web app', () => {
  test('the manifest names the app, its icons, its colour and a standalone display', async () => {
    const manifest = (await (await fetch(new URL('/manifest.webmanifest', appUrl))).json()) as {
      name: string;
      display: string;
      theme_color: string;
      start_url: string;
      icons: { src: string; sizes: string; type: string }[];
    };
    assert.equal(manifest.name, 'Zelmora');
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.theme_color, '#000');
    assert.deepEqual(manifest.icons.map((icon) => icon.sizes), ['192x192', '512x512']);
    for (const icon of manifest.icons) {
      // The icon's address is resolved against the app's, so a path in the manifest is enough. The
      // served type must equal the declared one exactly.
      const response = await fetch(new URL(icon.src, appUrl));
      assert.equal(response.headers.get('content-type'), icon.type);
    }
    const page = await fetch(appUrl).then((response) => response.text());
    assert.match(page, /<link rel="manifest" href="\/manifest.webmanifest" \/>/);
  });

  // The steps build on each other: the worker installs, a reload goes through it, index.html
  // changes on the server, and last the server stops. Moving a step changes what the later ones
  // prove.
  test('the worker precaches the build, keeps no API answer, opens the app with no web server, and a new index.html at the next start', async () => {
    // A copy of the build on a server of this test's own, which it changes and stops.
    const folder = mkdtempSync(join(tmpdir(), 'zelmora-sw-'));
    // Set up as soon as the folder exists, so that it is removed even when a later check fails.
    after(() => rmSync(folder, { recursive: true, force: true }));
    cpSync(process.env.E2E_BUILD_DIR ?? '', folder, { recursive: true });
    const site = await serveStatic(folder);
    // Tells the clean-up whether the server still runs, because the last part of the test stops it
    // itself.
    let siteOpen = true;
    after(() => (siteOpen ? site.close() : undefined));

    const context = await phoneContext();
    await seedSession(context, await createDriver());
    const page = await context.newPage();
    await page.goto(site.url);
    await appTakenOver(page);
    await page.getByTestId('championship-card').first().waitFor();
    // Registered after the first screen, installed, and in control of the page it started from.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });

    // Collects the addresses from every cache of this origin, whatever the caches are called.
    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      return urls;
    });
    // The part of the file name after "index-" is left open, so the name is read from the copied
    // index.html instead of being written here.
    const script = /<script src="([^"]*\/index-[^"]+\.js)"/.exec(readFileSync(join(folder, 'index.html'), 'utf8'))?.[1];
    assert.ok(script);
    // The cache holds full addresses and the HTML may hold only a path, so the ends are compared.
    assert.ok(cached.some((url) => url.endsWith(script)), 'the start script is precached');
    assert.ok(cached.some((url) => url.includes('Saira_400Regular')), 'the font is precached');
    assert.ok(cached.some((url) => url.includes('/assets/assets/auth/initial-bg.')), 'the welcome picture is precached');

    // Loads through the worker's page: its files come from the cache, the API from the network.
    const answers: { url: string; fromWorker: boolean }[] = [];
    // Listening starts before the reload, so that the answers belonging to it are caught.
    page.on('response', (response) => answers.push({ url: response.url(), fromWorker: response.fromServiceWorker() }));
    await page.reload();
    await appTakenOver(page);
    await page.getByTestId('championship-card').first().waitFor();
    assert.ok(answers.some((answer) => answer.url.endsWith(script) && answer.fromWorker));
    const api = answers.filter((answer) => answer.url.includes('/api/'));
    // every is true for an empty list, so at least one API answer must have been seen for the next
    // check to mean anything.
    assert.ok(api.length > 0);
    assert.ok(api.every((answer) => !answer.fromWorker));
    // The caches are listed again because the reload went through the worker, which could have
    // stored answers on the way.
    const cachedAfter = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      return urls;
    });
    assert.deepEqual(cachedAfter.filter((url) => url.includes('/api/') || url.includes('remote-config')), []);

    // A new index.html is what the next start opens, not the worker's copy.
    const indexPath = join(folder, 'index.html');
    // The marker goes into the copied folder only, so the build itself stays as it was. Its
    // presence in a page tells the server's new file from the worker's copy.
    writeFileSync(indexPath, readFileSync(indexPath, 'utf8').replace('</head>', '<meta name="zelmora-build" content="next" /></head>'));
    await page.reload();
    await appTakenOver(page);
    assert.equal(await page.locator('meta[name="zelmora-build"]').count(), 1);

    // With the web server gone the worker opens the app from its own copy.
    await site.close();
    // Keeps the clean-up from closing the server a second time.
    siteOpen = false;
    await page.reload();
    await appTakenOver(page);
    await page.getByRole('tab', { name: 'Championships' }).waitFor();
    // No marker here: this page is the copy from before the change, so the start in between did
    // not replace it with the new index.html.
    assert.equal(await page.locator('meta[name="zelmora-build"]').count(), 0);
  });
});
