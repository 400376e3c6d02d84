/*
 * Walks the signed-out screens as a driver would: sign-up, sign-in, password recovery and the
 * alerts their refusals bring. Each journey opens a fresh browser context, and those that need an
 * existing account create one, so they can change passwords or sign out without disturbing others.
 * `signIn` starts from the welcome screen and leaves the outcome to its caller, which waits for
 * the tabs or for an alert. Results are confirmed outside the drawn page as well, through the
 * session in browser storage, the platform API and the recorded screen views.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { audit, createDriver, openApp, platformApi, type Driver } from '../fixture';

/** Headings with nothing in them, which a screen reader announces empty. */
function emptyHeadings(page: Page): Promise<number> {
  // Text is trimmed first, so a heading of nothing but spaces counts as empty. Headings made by
  // role are included, since the app need not use h1 to h6.
  return page.evaluate(() => [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')].filter((heading) => !heading.textContent?.trim()).length);
}

/**
 * The welcome screen must be showing. The function returns right after the last press, so callers
 * have to wait for what follows before they read the page or the storage.
 */
async function signIn(page: Page, email: string, password: string, { audited = false } = {}): Promise<void> {
  await page.getByRole('button', { name: 'START', exact: true }).click();
  await page.getByText('Glad to see you!').waitFor();
  if (audited) {
    await audit(page, 'sign-in');
    assert.equal(await emptyHeadings(page), 0);
  }
  await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  // Both screens name their button START; the wait for the greeting above makes sure that this
  // press meets the sign-in form.
  await page.getByRole('button', { name: 'START', exact: true }).click();
}

/**
 * Reads the same storage keys that `seedSession` writes. With no session stored, the token is an
 * empty string and the id is 0, because `Number(null)` is 0.
 */
async function storedSession(page: Page): Promise<Pick<Driver, 'token' | 'userId'>> {
  return page.evaluate(() => ({
    token: localStorage.getItem('zelmora.secure:ZELMORA.token') ?? '',
    userId: Number(localStorage.getItem('zelmora.keyValue:@ZELMORA:userId')),
  }));
}

describe('signed-out screens', () => {
  test('a new driver signs up with a country, lands in the tabs, signs out and signs in again', async () => {
    const { page, screenViews } = await openApp('/');
    // Time and process id make the address new on every run, so the sign-up cannot collide with an
    // account from an earlier one.
    const stamp = `${Date.now().toString(36)}${process.pid.toString(36)}`;
    const email = `signup-${stamp}@zelmora.test`;
    const password = `pw-${stamp}-long`;

    await page.getByRole('button', { name: 'New user? Signup' }).click();
    await page.getByText('Create an account').waitFor();
    await audit(page, 'sign-up');
    assert.equal(await emptyHeadings(page), 0);
    await page.getByRole('textbox', { name: 'Name' }).fill('Rita Journey');
    await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
    await page.getByRole('textbox', { name: 'Password' }).fill(password);
    await page.getByRole('button', { name: 'Select country' }).click();
    await page.getByPlaceholder('Search').waitFor();
    await audit(page, 'country list');
    await page.getByPlaceholder('Search').fill('portu');
    await page.getByRole('button', { name: 'Portugal', exact: true }).click();
    // `count` does not wait: the country list has to be gone as soon as the choice is made.
    assert.equal(await page.getByPlaceholder('Search').count(), 0);
    await page.getByRole('button', { name: 'SIGNUP' }).click();

    await page.getByRole('tab', { name: 'Championships' }).waitFor();
    const session = await storedSession(page);
    // The session holds no name, e-mail or country despite the cast; `platformApi` reads nothing
    // but the token from it.
    const profile = (await (await platformApi('GET', '/user_profile/', undefined, session as Driver)).json()) as Record<string, unknown>;
    // The list is searched and pressed by country name, but the account must hold the code:
    // "Portugal" is stored as "PT".
    assert.deepEqual([profile.name, profile.email, profile.country], ['Rita Journey', email, 'PT']);
    assert.ok((await screenViews()).includes('SignUp'));

    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    // `signIn` begins with this button, so the journey waits until the sign-out has brought the
    // welcome screen back.
    await page.getByRole('button', { name: 'START', exact: true }).waitFor();

    await signIn(page, email, password);
    await page.getByRole('tab', { name: 'Championships' }).waitFor();
    // The same user id shows that the second session belongs to the account created above.
    assert.equal((await storedSession(page)).userId, session.userId);
    assert.ok((await screenViews()).includes('SignIn'));
  });

  test("a wrong password shows the server's refusal under \"Error\" and keeps what was typed", async () => {
    const driver = await createDriver();
    const { page } = await openApp('/');
    await signIn(page, driver.email, 'not-the-password', { audited: true });

    const alert = page.getByRole('alert');
    await alert.getByText('Error', { exact: true }).waitFor();
    await alert.getByText('Unable to log in with provided credentials.').waitFor();
    await audit(page, 'error alert');
    await page.getByRole('button', { name: 'OK' }).click();
    assert.equal(await page.getByRole('textbox', { name: 'E-mail' }).inputValue(), driver.email);
    assert.equal(await page.getByRole('textbox', { name: 'Password' }).inputValue(), 'not-the-password');
    // Read after the alert is closed: a refused sign-in must not have opened the tabs.
    assert.equal(await page.getByRole('tab', { name: 'Championships' }).count(), 0);
  });

  test('an error body of a megabyte, or of many lines, leaves the alert on the screen and its OK in reach', async () => {
    // One body is long and the other tall. The sentence has 56 characters, so 19,000 repeats give
    // 1,064,000; the 300 short lines test height through line breaks instead.
    const bodies = [
      ['a megabyte of text', 'The gateway timed out while the sign-in was on its way. '.repeat(19_000)],
      ['many short lines', Array.from({ length: 300 }, (_, line) => `line ${line}`).join('\n')],
    ];
    // Each body gets an app and context of its own, so the route set for the first cannot answer
    // the second.
    for (const [kind, body] of bodies) {
      const { page, context } = await openApp('/');
      await context.route('**/api/login/', (route) => {
        const cors = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'authorization, content-type', 'Access-Control-Allow-Methods': 'POST' };
        // A preflight has to succeed before the browser sends the real POST; answering it with the
        // 400 would show a network failure instead of the long body.
        if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
        // The refusal carries the cross-origin headers too, as the page could not read its text
        // without them.
        return route.fulfill({ status: 400, contentType: 'text/plain', headers: cors, body });
      });
      // The route answers in the server's place, so this address needs no account.
      await signIn(page, 'rita@zelmora.test', 'whatever');
      const alert = page.getByRole('alert');
      await alert.getByText('Error', { exact: true }).waitFor();
      const box = await alert.boundingBox();
      // 844 is the height of `PHONE`. The box must begin at or below the top edge and end by the
      // bottom one: y 60 with height 700 ends at 760 and fits.
      assert.ok(box && box.y >= 0 && box.y + box.height <= 844, `${kind}: the alert fits the screen (${JSON.stringify(box)})`);
      const ok = page.getByRole('button', { name: 'OK' });
      const okBox = await ok.boundingBox();
      // Checked apart from the alert's box, since a button can be pushed beyond the edge of the
      // layer that holds it.
      assert.ok(okBox && okBox.y + okBox.height <= 844, `${kind}: OK is on the screen`);
      await ok.click();
      assert.equal(await page.getByRole('alert').count(), 0, kind);
      assert.equal(await page.getByRole('textbox', { name: 'E-mail' }).inputValue(), 'rita@zelmora.test');
    }
  });

  test("a sign-up with an e-mail that has an account shows the server's refusal with one OK", async () => {
    const driver = await createDriver();
    const { page } = await openApp('/');
    await page.getByRole('button', { name: 'New user? Signup' }).click();
    await page.getByRole('textbox', { name: 'Name' }).fill('Rita Again');
    await page.getByRole('textbox', { name: 'E-mail' }).fill(driver.email);
    await page.getByRole('textbox', { name: 'Password' }).fill('another-password');
    await page.getByRole('button', { name: 'Select country' }).click();
    await page.getByPlaceholder('Search').fill('portu');
    await page.getByRole('button', { name: 'Portugal', exact: true }).click();
    await page.getByRole('button', { name: 'SIGNUP' }).click();

    const alert = page.getByRole('alert');
    // The alert shows the refused field's name, a colon and the server's sentence; `exact` rejects
    // any text around them.
    await alert.getByText('email: user with this email already exists.', { exact: true }).waitFor();
    assert.deepEqual(await alert.getByRole('button').allTextContents(), ['OK']);
    await audit(page, 'e-mail in use alert');
    await alert.getByRole('button', { name: 'OK' }).click();
    assert.equal(await page.getByRole('alert').count(), 0);
    assert.equal(await page.getByRole('textbox', { name: 'E-mail' }).inputValue(), driver.email);
  });

  test('a missing field is named before anything is sent', async () => {
    const { page } = await openApp('/');
    await page.getByRole('button', { name: 'New user? Signup' }).click();
    // Three spaces are typed rather than nothing, to show that blanks do not count as a name. The
    // last check expects them still there, so the app must not trim the field itself.
    await page.getByRole('textbox', { name: 'Name' }).fill('   ');
    await page.getByRole('button', { name: 'SIGNUP' }).click();
    await page.getByText('Name must be filled in').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    assert.equal(await page.getByRole('textbox', { name: 'Name' }).inputValue(), '   ');
  });

  test('recovery mails a new password that signs in, and "Back to login" ends on the welcome screen', async () => {
    // A driver of its own: recovery changes the password, and other journeys may use the demo account.
    const driver = await createDriver();
    const { page, screenViews } = await openApp('/');
    await page.getByRole('button', { name: 'START', exact: true }).click();
    await page.getByRole('textbox', { name: 'E-mail' }).fill(driver.email);
    await page.getByRole('link', { name: 'Forgot password?' }).click();
    await page.getByText('Recover password').waitFor();
    // The address typed on the sign-in screen has to be carried over to the recovery form.
    assert.equal(await page.getByRole('textbox', { name: 'E-mail' }).inputValue(), driver.email);
    await audit(page, 'password recovery');
    assert.equal(await emptyHeadings(page), 0);

    await page.getByRole('button', { name: 'RECOVER' }).click();
    await page.getByText('We sent you a new password').waitFor();
    await page.getByText('Please verify by e-mail').waitFor();
    // No driver is passed, so the outbox is read with the application's token.
    const mails = (await (await platformApi('GET', '/dev/outbox/')).json()) as { recipient: string; body: string }[];
    // The outbox may hold mail from other journeys; the address made for this driver picks out the
    // right one.
    const mail = mails.find((sent) => sent.recipient === driver.email);
    // `\s+` also spans line breaks, so the password may stand on a line below the label. With no
    // mail, the empty text matches nothing and the check below fails.
    const newPassword = /Your new password is:\s+(\S+)/.exec(mail?.body ?? '')?.[1];
    assert.ok(newPassword, 'the mail carries the new password');
    assert.ok((await screenViews()).includes('Forgot Password'));

    await page.getByRole('button', { name: 'BACK TO LOGIN' }).click();
    await page.getByText('Start your race').waitFor();
    // The three counts make sure that no screen passed on the way is still in the page beneath the
    // welcome screen.
    assert.equal(await page.getByText('We sent you a new password').count(), 0);
    assert.equal(await page.getByText('Glad to see you!').count(), 0);
    assert.equal(await page.getByText('Recover password').count(), 0);

    // Signing in proves that the mailed password works, and the id checked afterwards that it
    // opens the same account.
    await signIn(page, driver.email, newPassword);
    await page.getByRole('tab', { name: 'Championships' }).waitFor();
    assert.equal((await storedSession(page)).userId, driver.userId);
  });
});
