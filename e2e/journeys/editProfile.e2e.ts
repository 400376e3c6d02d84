/*
 * Edits a driver's profile through the app and checks both the screen and the stored record.
 * openEditor brings a signed-in driver to the form, serverProfile reads what the API holds, and
 * png builds a picture in memory for the photo step. Team and ID dialogs write to the server at
 * once, while the name, country and photo wait for Save, and the first test checks the server
 * between the two. One dialog has to be gone before the next is filled, which is what dialogGone
 * is for.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { crc32, deflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { audit, createDriver, openApp, platformApi, platformUrl, type Driver } from '../fixture';

/** A small picture, as a phone's photo library would hand one over: a PNG of one colour. */
function png(width: number, height: number, [red, green, blue]: [number, number, number]): Buffer {
  // Puts a chunk together as length, type, data and checksum. The length counts the data alone,
  // while the checksum covers type and data, so the empty closing chunk has length 0 but still a
  // checksum of its four type letters.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Width fills bytes 0 to 3 and height 4 to 7, both big-endian; these five values fill 8 to 12
  // and complete the 13-byte header.
  header.set([8, 2, 0, 0, 0], 8);
  // A row is one leading byte, then three per pixel: 64 pixels make 1 + 64 * 3 = 193 bytes, and 48
  // such rows give 9264 bytes before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => [red, green, blue]).flat())]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function serverProfile(driver: Driver): Promise<Record<string, unknown>> {
  return (await (await platformApi('GET', '/user_profile/', undefined, driver)).json()) as Record<string, unknown>;
}

/**
 * Returns everything openApp gave, so that a test can also take screenViews. The wait for PERSONAL
 * DATA means the form is open when the caller starts typing.
 */
async function openEditor(driver: Driver) {
  const opened = await openApp('/profile', { session: driver });
  await opened.page.getByRole('button', { name: 'Edit', exact: true }).click();
  await opened.page.getByText('PERSONAL DATA').waitFor();
  return opened;
}

/**
 * Waits until a closed dialog has slid out. Until then the browser's modal layer keeps the focus
 * inside it, so a box of the next dialog, filled at once, would lose what is typed.
 */
async function dialogGone(page: Page): Promise<void> {
  // Looks at the whole document and needs no modal at all to be left. It also resolves at once
  // when none has opened yet, so call it after a dialog was shown.
  await page.waitForFunction(() => document.querySelectorAll('[aria-modal]').length === 0);
}

/** How the browser draws the focused box: its outline (none when the style is not "auto" and has no width) and underline. */
async function focusLook(page: Page) {
  // The function runs in the browser and can return only plain data, hence the small object
  // instead of the element. The underline is read from the focused element itself.
  return page.evaluate(() => {
    const box = document.activeElement as HTMLElement | null;
    if (!box) return undefined;
    const style = getComputedStyle(box);
    const outlineDrawn = style.outlineStyle === 'auto' || (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0);
    return { label: box.getAttribute('aria-label'), outlineDrawn, underline: style.borderBottomColor };
  });
}

async function pickPhoto(page: Page, picture: Buffer): Promise<void> {
  await page.getByRole('button', { name: 'Change profile photo' }).click();
  // The chooser event is awaited from before the click, since an event fired earlier would be
  // missed. The picture is handed over as a buffer, so no file on disk is needed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Camera Roll' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture });
}

describe('editing the profile', () => {
  test('name, country, a team, an ID and the photo: the profile reloads with them and keeps them after a restart', async () => {
    // The name and country are fixed because later steps rely on them: the country button is found
    // as Brazil, and the server must still say Edit Journey before the save.
    const driver = await createDriver({ name: 'Edit Journey', country: 'BR' });
    const { page, screenViews } = await openEditor(driver);
    await audit(page, 'edit profile');
    assert.equal(await page.getByRole('textbox', { name: 'E-mail' }).inputValue(), driver.email);
    assert.equal(await page.getByRole('textbox', { name: 'E-mail' }).isEditable(), false);

    await page.getByRole('textbox', { name: 'Name' }).fill('Edited Journey');
    await page.getByRole('button', { name: 'Brazil' }).click();
    await page.getByPlaceholder('Search').fill('portu');
    await audit(page, 'country list');
    await page.getByRole('button', { name: 'Portugal', exact: true }).click();

    // A team: added, then renamed.
    await page.getByRole('button', { name: 'ADD TEAM' }).click();
    await page.getByRole('textbox', { name: 'Team name' }).fill('  Night Owls ');
    await audit(page, 'team dialog');
    await page.getByRole('button', { name: 'ADD', exact: true }).click();
    await page.getByRole('button', { name: 'Night Owls', exact: true }).click();
    // Matching by role name ignores outer spaces even with exact, so the button found above cannot
    // show that they were trimmed. The value in the reopened box can.
    assert.equal(await page.getByRole('textbox', { name: 'Team name' }).inputValue(), 'Night Owls');
    await page.getByRole('textbox', { name: 'Team name' }).fill('Night Owls Racing');
    await page.getByRole('button', { name: 'UPDATE' }).click();
    await page.getByRole('button', { name: 'Night Owls Racing', exact: true }).waitFor();
    // The renamed team may appear while its dialog is still closing, so this wait comes before the
    // ID dialog is opened.
    await dialogGone(page);

    // An ID: added on a platform, then deleted.
    await page.getByRole('button', { name: 'ADD ID' }).click();
    await page.getByRole('textbox', { name: 'ID', exact: true }).fill('owl_gt');
    await audit(page, 'platform ID dialog');
    // No platform is chosen yet, so this press must bring the alert. The ID is not typed again
    // afterwards: the second ADD succeeds only if the box kept owl_gt.
    await page.getByRole('button', { name: 'ADD', exact: true }).click();
    await page.getByRole('alert').getByText('Platform must be filled in').waitFor();
    await audit(page, 'alert over the ID dialog');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('combobox', { name: 'Platform' }).selectOption('Steam');
    await page.getByRole('button', { name: 'ADD', exact: true }).click();
    await page.getByRole('button', { name: 'owl_gt', exact: true }).click();
    await page.getByRole('button', { name: 'DELETE' }).click();
    await page.getByRole('alert').getByText('Do you really want to delete owl_gt?').waitFor();
    await audit(page, 'delete ID alert');
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('button', { name: 'owl_gt', exact: true }).waitFor({ state: 'detached' });
    // The dialogs wrote at once, before any save.
    const between = await serverProfile(driver);
    // The name typed earlier has not reached the server. The rename left one team and not two, and
    // the deleted ID left an empty list.
    assert.equal(between.name, 'Edit Journey');
    assert.deepEqual((between.teams as { name: string }[]).map((team) => team.name), ['Night Owls Racing']);
    assert.deepEqual(between.platforms, []);

    await pickPhoto(page, png(64, 48, [200, 30, 30]));
    // The PNG handed over turns into a JPEG data URL in the preview. Saving before that could send
    // the profile without the new photo. Searching the outer HTML finds the URL in whichever
    // attribute holds it.
    await page.waitForFunction(() => document.querySelector('[data-testid="edit-photo"]')?.outerHTML.includes('data:image/jpeg'));

    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Edited Journey').waitFor();
    // Read once the new name is on screen, as count does not wait; an alert at this point would
    // mean that the save was refused.
    assert.equal(await page.getByRole('alert').count(), 0);
    await page.getByText('Portugal').waitFor();
    await page.getByText('Night Owls Racing').waitFor();
    await page.getByText('No platforms').waitFor();
    assert.ok((await screenViews()).includes('Edit Profile'));

    const saved = await serverProfile(driver);
    assert.equal(saved.country, 'PT');
    assert.match(String(saved.user_image), /\/media\/uploads\/\d+\.jpg$/);
    const photo = await fetch(String(saved.user_image));
    // The stored address is fetched as well, since its .jpg ending alone does not prove that a
    // picture is served there.
    assert.equal(photo.headers.get('content-type'), 'image/jpeg');

    // A restart of the app shows the same.
    await page.goto(new URL('/profile', page.url()).toString());
    await page.getByText('Edited Journey').waitFor();
    await page.getByText('Night Owls Racing').waitFor();
  });

  test('a refused save keeps what was typed; an over-large body comes back as a refusal the browser can read', async () => {
    const driver = await createDriver();
    const { page } = await openEditor(driver);
    // At 151 characters the server refuses the name, and its answer reaches the alert as a text
    // starting with "name: ".
    const longName = 'N'.repeat(151);
    await page.getByRole('textbox', { name: 'Name' }).fill(longName);
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('alert').getByText(/^name: /).waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    assert.equal(await page.getByRole('textbox', { name: 'Name' }).inputValue(), longName);
    // The refused name must not be stored: the server still has the one the driver was created
    // with.
    assert.equal((await serverProfile(driver)).name, driver.name);

    // Sent from within the page and not from Node, so the browser's rules for reading a response
    // apply. If they blocked it, fetch would reject and no status would come back. The address and
    // token go in as arguments because the function cannot see variables of the test.
    const refusal = await page.evaluate(
      async ([url, token]) => {
        const response = await fetch(url, {
          method: 'PUT',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          body: JSON.stringify({ user_image: 'A'.repeat(9 * 1024 * 1024) }),
        });
        return { status: response.status, body: (await response.json()) as unknown };
      },
      [`${platformUrl}/api/user_profile/${driver.userId}/`, driver.token] as const,
    );
    assert.equal(refusal.status, 413);
    assert.deepEqual(refusal.body, { detail: 'Request body too large: the pictures of a profile may take up to 6 MB together.' });
  });

  test("each dialog's first box takes the focus in the app's blue underline, without the browser's focus box", async () => {
    const driver = await createDriver();
    const { page } = await openEditor(driver);
    // Each pair is the button that opens a dialog and the label of the box that should receive the
    // focus there.
    for (const [opener, box] of [
      ['ADD TEAM', 'Team name'],
      ['ADD ID', 'ID'],
      ['CHANGE PASSWORD', 'Password'],
    ] as const) {
      await page.getByRole('button', { name: opener }).click();
      await page.getByRole('textbox', { name: box, exact: true }).waitFor();
      // The box can be visible a moment before it is focused, so the look is measured only after
      // the focus has arrived.
      await page.waitForFunction((label) => document.activeElement?.getAttribute('aria-label') === label, box);
      assert.deepEqual(await focusLook(page), { label: box, outlineDrawn: false, underline: 'rgb(0, 100, 255)' });
      await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
      // The next round opens another dialog, whose box could not hold the focus while this one is
      // still sliding out.
      await dialogGone(page);
    }
  });

  test('the password dialog checks both boxes, then changes the password and keeps the driver signed in', async () => {
    const driver = await createDriver();
    const { page } = await openEditor(driver);
    await page.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('new-secret-42');
    // The trailing space is the only difference between the boxes, so the alert appears only if
    // the comparison counts it.
    await page.getByRole('textbox', { name: 'Confirm password' }).fill('new-secret-42 ');
    await audit(page, 'password dialog');
    await page.getByRole('button', { name: 'UPDATE' }).click();
    await page.getByRole('alert').getByText('You need to confirm the password').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('textbox', { name: 'Confirm password' }).fill('new-secret-42');
    await page.getByRole('button', { name: 'UPDATE' }).click();
    // The box leaving the page shows that the dialog closed, and the login is tried only after
    // that.
    await page.getByRole('textbox', { name: 'Confirm password' }).waitFor({ state: 'detached' });

    const login = await platformApi('POST', '/login/', { email: driver.email, password: 'new-secret-42' });
    assert.equal(login.status, 200);
    // The login above proves the new password. This call uses the driver's details from before the
    // change, so it shows that the earlier session still works.
    assert.equal((await serverProfile(driver)).email, driver.email);
  });
});
