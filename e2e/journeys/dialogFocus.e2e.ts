import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { audit, createDriver, openApp } from '../fixture';

describe('dialogs one after another', () => {
  test('a dialog opened while the last one slides out keeps the focus and all that is typed in its box', async () => {
    const driver = await createDriver();
    const { page } = await openApp('/profile', { session: driver });
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.getByText('PERSONAL DATA').waitFor();

    await page.getByRole('button', { name: 'ADD TEAM' }).click();
    await page.getByRole('textbox', { name: 'Team name' }).fill('Night Owls');
    await page.getByRole('button', { name: 'CANCEL', exact: true }).click();

    // At once, while the team dialog still slides out; typed slowly enough to outlast its slide.
    await page.getByRole('button', { name: 'ADD ID' }).click();
    const box = page.getByRole('textbox', { name: 'ID', exact: true });
    // Focused as soon as it is there: a click would wait for the card to stop moving.
    await box.focus();
    await page.keyboard.type('owl_gt_racing', { delay: 40 });
    assert.equal(await box.inputValue(), 'owl_gt_racing');
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'ID');
    // What a screen reader meets with the second dialog holding the focus.
    await audit(page, 'ID dialog opened right after the team dialog');
  });
});
