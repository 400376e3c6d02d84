import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { audit, createDriver, openApp, pageSettled } from '../fixture';

/**
 * The browser's back, and the app's answer to it: the entry behind belongs to the other tree, so the
 * app goes forward again at once. Resolves once both moves have been handled and the page has drawn
 * what they bring; fails when the app never goes forward.
 */
async function backIntoTheOtherTree(page: Page): Promise<void> {
  type Watched = typeof globalThis & { forwardAgain?: Promise<boolean> };
  // Listening before the back, so neither move can pass unheard.
  await page.evaluate(() => {
    (globalThis as Watched).forwardAgain = new Promise<boolean>((resolve) => {
      let moves = 0;
      const timer = setTimeout(() => resolve(false), 10_000);
      window.addEventListener('popstate', () => {
        moves += 1;
        if (moves === 2) {
          clearTimeout(timer);
          resolve(true);
        }
      });
    });
  });
  await page.goBack();
  assert.ok(await page.evaluate(() => (globalThis as Watched).forwardAgain), 'the app did not go forward again');
  await pageSettled(page);
}

describe('addresses', () => {
  test('the signed-out screens keep the address at "/" until the sign-in opens the tabs, and back from there leaves address and screen agreeing', async () => {
    const driver = await createDriver();
    const { page } = await openApp('/');
    await page.getByRole('button', { name: 'START', exact: true }).click();
    await page.getByText('Glad to see you!').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    await page.getByRole('textbox', { name: 'E-mail' }).fill(driver.email);
    await page.getByRole('textbox', { name: 'Password' }).fill(driver.password);
    assert.equal(new URL(page.url()).pathname, '/');
    await page.getByRole('button', { name: 'START', exact: true }).click();
    await page.getByRole('tab', { name: 'Championships', selected: true }).waitFor();
    await page.waitForURL(/\/championships$/);
    await audit(page, 'championship list after sign-in');

    // The sign-in screens are gone: the tabs stay, and so does their address.
    await backIntoTheOtherTree(page);
    assert.match(page.url(), /\/championships$/);
    assert.ok(await page.getByRole('tab', { name: 'Championships', selected: true }).isVisible());
    assert.equal(await page.getByText('Glad to see you!').count(), 0);
  });

  test("after a sign-out the browser's back leaves the address at \"/\" over the start screen", async () => {
    const driver = await createDriver();
    const { page } = await openApp('/championships', { session: driver });
    await page.getByRole('tab', { name: 'Championships', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.waitForURL(/\/profile$/);
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Start your race').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');

    await backIntoTheOtherTree(page);
    assert.equal(new URL(page.url()).pathname, '/');
    assert.ok(await page.getByText('Start your race').isVisible());
    assert.equal(await page.getByRole('tab', { name: 'Championships' }).count(), 0);
  });
});

