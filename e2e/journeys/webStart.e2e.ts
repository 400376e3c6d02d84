// The web build's start: the painted shell in index.html and the app taking over the same pixels.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { appTakenOver, appUrl, audit, createDriver, phoneContext, seedSession } from '../fixture';

const SHELL = '#zelmora-shell';

/** Holds the app's scripts back until `release` is called: meanwhile the page is the shell alone. */
async function holdAppScripts(context: BrowserContext): Promise<{ release(): void }> {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await context.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });
  return { release };
}

/** How many pixels two screenshots of the page differ in, counted by the page's own canvas. */
function differingPixels(page: Page, first: Buffer, second: Buffer): Promise<number> {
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
      if (one.length !== two.length) return Number.POSITIVE_INFINITY;
      let differing = 0;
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
        new PerformanceObserver((list) => {
          const entries = list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[];
          resolve(entries.filter((entry) => !entry.hadRecentInput).reduce((total, entry) => total + entry.value, 0));
        }).observe({ type: 'layout-shift', buffered: true });
        // No entry at all is no shift at all.
        setTimeout(() => resolve(0), 500);
      }),
  );
}

describe('painted start', () => {
  for (const [locale, start, tagline] of [
    ['en-US', 'START', 'A platform dedicated to esport'],
    ['pt-BR', 'INICIAR', 'Uma plataforma dedicada a esport'],
  ] as const) {
    test(`${locale}: index.html paints the welcome screen before the app runs, and the app takes over the same pixels`, async () => {
      const context = await phoneContext({ locale });
      const scripts = await holdAppScripts(context);
      const page = await context.newPage();
      await page.goto(appUrl);
      const shell = page.locator(SHELL);
      await shell.getByRole('button', { name: start }).waitFor();
      await shell.getByText(tagline).waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.lang), locale.slice(0, 2));
      // Nothing of the app has run: the page is the HTML alone.
      assert.equal(await page.evaluate(() => document.getElementById('root')?.childElementCount), 0);
      await page.evaluate(() => document.fonts.ready);
      await audit(page, `painted welcome screen, ${locale}`);
      const painted = await page.screenshot();

      scripts.release();
      await appTakenOver(page);
      await page.locator('#root').getByRole('button', { name: start }).waitFor();
      assert.equal(await differingPixels(page, painted, await page.screenshot()), 0);
      assert.ok((await layoutShift(page)) <= 0.02);
    });
  }

  test('a stored session paints the signed-in frame with a spinner, and the championship list follows', async () => {
    const context = await phoneContext();
    await seedSession(context, await createDriver());
    const scripts = await holdAppScripts(context);
    const page = await context.newPage();
    await page.goto(appUrl);
    const shell = page.locator(SHELL);
    for (const tab of ['Championships', 'Leagues', 'Profile', 'News']) await shell.getByRole('tab', { name: tab }).waitFor();
    await shell.getByRole('heading', { name: 'Championships' }).waitFor();
    await shell.getByRole('progressbar').waitFor();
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
    assert.equal(await page.evaluate(() => document.activeElement?.closest('#root') !== null && document.activeElement?.getAttribute('aria-label')), 'New user? Signup');
  });
});
