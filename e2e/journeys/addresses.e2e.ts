import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { createDriver, openApp } from '../fixture';

describe('addresses', () => {
  test('the signed-out screens keep the address at "/" until the sign-in opens the tabs', async () => {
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
  });
});
