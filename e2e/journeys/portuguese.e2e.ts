/*
 * Runs the app in a pt-BR browser and checks which texts the app translates and which it shows as
 * the server wrote them. One before hook creates a driver, moves three championships into known
 * statuses and picks a fourth that stays open. The tests share those values without changing them,
 * and each opens the app for itself through openInPortuguese. The texts helper collects the
 * statuses drawn on a page, to be compared with the HELD table or with the server's English words.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { audit, auditContrast, createDriver, openApp, platformApi, type Driver } from '../fixture';

// The statuses this journey's driver holds, by status id, and how they read in Portuguese.
const HELD: readonly [number, string][] = [
  [1, 'Aguardando aceitação'],
  [3, 'Aceito'],
  [4, 'Recusado'],
];

/**
 * Filled in by the before hook: a test body may read them, but code that runs while the tests are
 * being declared would find them undefined.
 */
let driver: Driver;
let championshipIds: number[];
/** A listed championship this driver has not asked for and may still join. */
let open: string;

before(async () => {
  driver = await createDriver();
  const listed = (await (await platformApi('GET', '/list_championships/?name=&platform=&game=&country=&league_id=', undefined, driver)).json()) as { id: number; name: string; status: string }[];
  // One championship for each status, in list order: the first is held at status 1, the second at
  // 3, the third at 4. The card test relies on this order.
  championshipIds = listed.slice(0, HELD.length).map(({ id }) => id);
  // Looks only past those three, because the loop below is about to change their status.
  const available = listed.slice(HELD.length).find(({ status }) => status === 'Available');
  assert.ok(available, 'the seed lists an open championship');
  open = available.name;
  // The index joins the two lists: at index 1, status 3 goes to championshipIds[1]. Checking for
  // 200 stops the run here if a move is refused, instead of later at a puzzling text.
  for (const [index, [status]] of HELD.entries()) {
    const moved = await platformApi('PUT', '/dev/subscriptions/', { user_id: driver.userId, championship_id: championshipIds[index], status });
    assert.equal(moved.status, 200);
  }
});

const openInPortuguese = (path: string, { signedIn = true } = {}) => openApp(path, { session: signedIn ? driver : undefined, locale: 'pt-BR' });

/**
 * Waits for the first match, because allTextContents does not wait and would give an empty list on
 * a page not drawn yet. Elements drawn later are not included.
 */
async function texts(page: Page, testId: string): Promise<string[]> {
  await page.getByTestId(testId).first().waitFor();
  return page.getByTestId(testId).allTextContents();
}

describe('the Portuguese road', () => {
  test('the page is marked Portuguese, in English on an English browser', async () => {
    const portuguese = (await openInPortuguese('/championships')).page;
    await portuguese.getByRole('tab', { name: 'Campeonatos' }).waitFor();
    // The language alone is expected, "pt" and not "pt-BR".
    assert.equal(await portuguese.evaluate(() => document.documentElement.lang), 'pt');
    const english = (await openApp('/championships', { session: driver, locale: 'en-US' })).page;
    await english.getByRole('tab', { name: 'Championships' }).waitFor();
    assert.equal(await english.evaluate(() => document.documentElement.lang), 'en');
  });

  test("the list cards show the server's status texts as it sent them, readable on white", async () => {
    const { page } = await openInPortuguese('/championships');
    const shown = await texts(page, 'championship-status');
    assert.deepEqual(shown.slice(0, HELD.length), ['Awaiting Acceptance', 'Accepted', 'Refused']);
    // Scrolled down to a championship the driver has not asked for: "Available", untranslated.
    const openCard = page.getByTestId('championship-card').filter({ hasText: open });
    // At most 30 turns of 500 pixels, ending as soon as the card is in the page. The mouse is
    // placed over the list first, since the wheel scrolls what lies under it. If the card never
    // comes, the status lookup below fails.
    for (let turn = 0; turn < 30 && (await openCard.count()) === 0; turn += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(100);
    }
    // The filter matches part of a text, so a card with a longer name could match too; the first
    // one is taken.
    assert.equal(await openCard.first().getByTestId('championship-status').textContent(), 'Available');
    const seen = [...shown, ...(await page.getByTestId('championship-status').allTextContents())];
    for (const portuguese of HELD.map(([, text]) => text)) assert.ok(!seen.includes(portuguese), `no "${portuguese}" on the cards`);
    await auditContrast(page, 'list card statuses', '[data-testid="championship-status"]');
  });

  test('the profile shows the statuses in Portuguese, readable on black', async () => {
    const { page } = await openInPortuguese('/profile');
    const shown = await texts(page, 'active-championship-status');
    // Both sides are sorted, so the order on the profile does not matter, but a missing or
    // additional status still fails.
    assert.deepEqual([...shown].sort(), HELD.map(([, text]) => text).sort());
    await auditContrast(page, 'profile statuses', '[data-testid="active-championship-status"]');
  });

  test('the details speak Portuguese as stored: the cars title in English, the track hour and the points tab', async () => {
    const id = championshipIds[0];
    const cars = (await openInPortuguese(`/championship/${id}/cars`)).page;
    await cars.getByText('TYPE OF CARS / SERIES', { exact: true }).waitFor();
    // count does not wait; the title awaited above shows that the screen is drawn.
    assert.equal(await cars.getByRole('tab', { name: 'pontos', exact: true }).count(), 1);
    const calendar = (await openInPortuguese(`/championship/${id}/calendar`)).page;
    await calendar.getByText(/^Hora da corrida: /).first().waitFor();
    await audit(calendar, 'calendar tab in Portuguese');
  });

  test("the platform's refusals read as the server wrote them, under the Portuguese title", async () => {
    const signIn = (await openInPortuguese('/', { signedIn: false })).page;
    await signIn.getByRole('button', { name: 'INICIAR', exact: true }).click();
    await signIn.getByRole('textbox', { name: 'E-mail' }).fill(driver.email);
    await signIn.getByRole('textbox', { name: 'Senha' }).fill('not-the-password');
    // The same label serves twice: the first press leaves the welcome screen for the form, this
    // one sends it.
    await signIn.getByRole('button', { name: 'INICIAR', exact: true }).click();
    const refusal = signIn.getByRole('alert');
    await refusal.getByText('Unable to log in with provided credentials.', { exact: true }).waitFor();
    await refusal.getByText('Erro', { exact: true }).waitFor();

    const unknown = (await openInPortuguese('/championship/999999')).page;
    await unknown.getByRole('alert').getByText('Not found.', { exact: true }).waitFor();
  });
});
