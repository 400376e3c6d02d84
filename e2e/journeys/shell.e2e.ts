/*
 * Drives the frame around the screens: the welcome screen, the tab bar, a tab switched on by
 * remote configuration, a deep link and sign-out. Each test opens the app for itself and creates
 * its own driver where a session is needed. Where the painted frame could be mistaken for the app,
 * the test awaits appTakenOver before it counts anything. The sign-out test reads the browser's
 * stored keys before and after leaving.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appTakenOver, audit, createDriver, openApp, storedKeys } from '../fixture';

/**
 * The tabs expected while the store is off; the first test uses the same list to show that none is
 * there without a session.
 */
const TABS = ['Championships', 'Leagues', 'Profile', 'News'];

describe('app shell', () => {
  test('a new start shows the welcome screen and reports it', async () => {
    const { page, screenViews } = await openApp('/');
    await appTakenOver(page);
    await page.getByText('START', { exact: true }).waitFor();
    assert.ok((await screenViews()).includes('Initial'));
    // count answers at once, so START is awaited first; on a page not drawn yet, zero tabs would
    // prove nothing.
    for (const tab of TABS) assert.equal(await page.getByRole('tab', { name: tab }).count(), 0);
    await audit(page, 'welcome');
  });

  test('a stored session opens the tabs, four of them while the store is off', async () => {
    const driver = await createDriver();
    const { page } = await openApp('/', { session: driver });
    // The painted frame has the same tabs: count the app's, once it has taken over.
    await appTakenOver(page);
    await page.getByRole('tab', { name: 'Championships' }).waitFor();
    // Exactly one of each: two would mean the painted tabs are still there beside the app's. The
    // tab's name is the failure message.
    for (const tab of TABS) assert.equal(await page.getByRole('tab', { name: tab }).count(), 1, tab);
    assert.equal(await page.getByRole('tab', { name: 'Store' }).count(), 0);
    await page.getByTestId('championship-card').first().waitFor();
    await audit(page, 'tabs on the championship list');
  });

  test('the store tab shows when remote configuration switches it on', async () => {
    const driver = await createDriver();
    // Remote values are strings, even for a switch or a list, hence 'true' and '[]' in quotes.
    const { page } = await openApp('/', { session: driver, remoteConfig: { show_store_tab: 'true', championship_list_order: '[]' } });
    await page.getByRole('tab', { name: 'Store' }).waitFor();
    // Counts the tabs of the whole page: the four in TABS and the Store.
    assert.equal(await page.getByRole('tab').count(), 5);
    await page.getByRole('tab', { name: 'Store' }).click();
    await page.waitForURL(/\/store$/);
  });

  test('a browser address that is a deep link opens its screen once the session is restored', async () => {
    const driver = await createDriver();
    const { page } = await openApp('/championship/12/standings', { session: driver });
    await appTakenOver(page);
    await page.getByRole('tab', { name: 'Championships' }).waitFor();
    // The link's standings open over the championship, and the address becomes that screen's own
    // once its record has come.
    await page.getByText('Driver Standings').waitFor();
    await page.waitForURL(/\/championship\/12\/standings$/);
    // The address names no tab, yet the one the championship belongs to must be selected.
    assert.ok(await page.getByRole('tab', { name: 'Championships', selected: true }).isVisible());
  });

  test('sign-out asks first; "No" keeps everything, "Yes" returns to the welcome screen and clears the store', async () => {
    const driver = await createDriver();
    const { page } = await openApp('/profile', { session: driver });
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByText('Do you really want to leave?').waitFor();
    await audit(page, 'sign-out alert');
    await page.getByRole('button', { name: 'No' }).click();
    assert.equal(await page.getByText('Do you really want to leave?').count(), 0);
    // The session's three entries, and the driver's cache of what the app has loaded (written a moment after).
    await page.waitForFunction((id) => localStorage.getItem(`zelmora.keyValue:@ZELMORA:queryCache:${id}`) !== null, driver.userId);
    // Sorted, because storage promises no order. The whole list is compared, so an unexpected key
    // fails as well as a missing one. The cache key ends with the driver's id.
    assert.deepEqual((await storedKeys(page)).sort(), [
      'zelmora.keyValue:@ZELMORA:email',
      `zelmora.keyValue:@ZELMORA:queryCache:${driver.userId}`,
      'zelmora.keyValue:@ZELMORA:userId',
      'zelmora.secure:ZELMORA.token',
    ]);

    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('START', { exact: true }).waitFor();
    // Read only after the welcome screen is back. The empty list covers the driver's cache as well
    // as the session's entries.
    assert.deepEqual(await storedKeys(page), []);
  });
});
