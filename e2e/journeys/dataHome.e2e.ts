/*
 * Tests that what one screen knows stays right on the others: after a reload at the same address,
 * after going back, after a change made on the server, and after another driver signs in. The
 * helpers search the API for a championship that suits the journey, and the tests then drive the
 * app in a single page, because a fresh page would hide data that was kept too long or not passed
 * on. Registration status moves from a request made in the app to a change made through the API,
 * and the list card has to follow both.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { audit, createDriver, openApp, platformApi, type Driver } from '../fixture';

interface Listed {
  id: number;
  name: string;
  status: string;
}

/**
 * Only the fields the tests read. The status is fetched with the driver's session, and the two
 * calendars supply the names expected on the results screens.
 */
interface ServerDetails {
  id: number;
  name: string;
  status: string;
  available_places: number;
  calendars: { past_races: { track_name: string }[]; all_races_results: { name: string }[] };
}

async function listed(driver: Driver): Promise<Listed[]> {
  const response = await platformApi('GET', '/list_championships/?name=&platform=&game=&country=&league_id=', undefined, driver);
  return (await response.json()) as Listed[];
}

async function details(driver: Driver, id: number): Promise<ServerDetails> {
  return (await (await platformApi('GET', `/championship/${id}/`, undefined, driver)).json()) as ServerDetails;
}

/** A listed championship with past races and standings that the driver may still ask to join. */
async function openChampionship(driver: Driver): Promise<ServerDetails> {
  // Asks for the details one championship at a time, in list order, and stops at the first that
  // fits.
  for (const { id } of await listed(driver)) {
    const record = await details(driver, id);
    const { past_races: past, all_races_results: standings } = record.calendars;
    // The status and the free place make a participation request possible. The two length checks
    // are what let the tests read past_races[0] and all_races_results[0] with a non-null
    // assertion.
    if (record.status === 'Available' && record.available_places > 0 && past.length > 0 && standings.length > 0) return record;
  }
  // Fails with the cause named; otherwise a test would stop later on an undefined championship.
  throw new Error('the seed has no open championship with results');
}

/**
 * Drops the origin and any query, so a result can be compared with a plain path such as /profile.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** What a card of the list says under the championship's name. */
async function cardStatus(page: Page, championship: Listed): Promise<string> {
  // The space after the name ends the match there: "Cup 1" does not pick the card of "Cup 10".
  // innerText gives the card's whole text, name included, so callers match only a part of it.
  const card = page.getByRole('button', { name: new RegExp(`^${championship.name} `) }).first();
  return card.innerText();
}

describe('one home for the data', () => {
  test('every linked screen opens again at its address after a reload, with a human title and "Back"', async () => {
    const driver = await createDriver();
    const championship = await openChampionship(driver);
    const leader = championship.calendars.all_races_results[0]!.name;
    const { page } = await openApp(`/championship/${championship.id}`, { session: driver });
    await page.getByRole('heading', { name: championship.name }).waitFor();
    // title() reads the current value without waiting, so it comes after the heading has shown
    // that the championship is loaded.
    assert.equal(await page.title(), championship.name);

    // A tab switch moves the address, and a reload opens that tab again.
    await page.getByRole('tab', { name: 'Rules' }).click();
    await page.waitForURL(new RegExp(`/championship/${championship.id}/rules$`));
    await page.reload();
    await page.getByRole('tab', { name: 'Rules', selected: true }).waitFor();
    await page.getByText('RACE SETTINGS').waitFor();

    // Each row holds an address, a wait for something that screen draws from its content, and the
    // expected page title. The race number in the address counts from one: race/1 is titled after
    // past_races[0].
    const screens: [string, (page: Page) => Promise<unknown>, string][] = [
      [`/championship/${championship.id}/standings`, (p) => p.getByTestId('standings-list').getByText(leader).first().waitFor(), 'Driver Standings'],
      [`/championship/${championship.id}/raceresults`, (p) => p.getByText('PAST RACES').waitFor(), 'Races'],
      [`/championship/${championship.id}/race/1`, (p) => p.getByText('DRIVER', { exact: true }).waitFor(), championship.calendars.past_races[0]!.track_name],
      ['/profile/edit', (p) => p.getByRole('textbox', { name: 'Name' }).waitFor(), 'Edit Profile'],
    ];
    for (const [address, drawn, title] of screens) {
      // Resolving against the current address keeps the origin the app was opened on. The screen
      // is drawn twice, by direct navigation and by reload, and the checks below look at the
      // reloaded one.
      await page.goto(new URL(address, page.url()).toString());
      await drawn(page);
      await page.reload();
      await drawn(page);
      assert.equal(path(page), address);
      assert.equal(await page.title(), title);
      // No back button or page is named after a route.
      assert.equal(await page.getByRole('link', { name: /Screen/ }).count(), 0);
      // count() answers at once, and zero would also be true of a blank page; the drawn(page) call
      // after the reload is what gives this meaning.
      assert.equal(await page.getByRole('button', { name: /Screen/ }).count(), 0);
    }
    await audit(page, 'the profile editor opened by its address');

    // Back from a results screen opened by its address leads to its championship.
    await page.goto(new URL(`/championship/${championship.id}/standings`, page.url()).toString());
    await page.getByTestId('standings-list').getByText(leader).first().waitFor();
    await page.getByRole('link', { name: 'Back', exact: true }).click();
    await page.getByRole('heading', { name: championship.name }).waitFor();
  });

  test('a product opens again at its address', async () => {
    const driver = await createDriver();
    const { page } = await openApp('/store/product/1', { session: driver, remoteConfig: { show_store_tab: 'true' } });
    await page.getByRole('button', { name: 'VIEW ON WEBSITE' }).waitFor();
    // The name is taken from the page itself, so the test shows that title and heading agree and
    // survive a reload, not that the name matches the server's.
    const name = await page.getByRole('heading').first().innerText();
    assert.equal(await page.title(), name);
    await page.reload();
    await page.getByRole('heading', { name }).waitFor();
    await page.goto(new URL('/store/product/9999', page.url()).toString());
    await page.getByText('This product is not in the store.').waitFor();
  });

  test('a participation answer and a status the league moved reach the list card without a reload', async () => {
    const driver = await createDriver();
    const championship = await openChampionship(driver);
    const { page } = await openApp('/championships', { session: driver });
    // cardStatus uses only the name; the status is there to complete the Listed type and is not
    // compared with anything.
    const card = { id: championship.id, name: championship.name, status: 'Available' };
    // The details are opened from the list, not by address, so that Back returns to the list this
    // page has already loaded.
    await page.getByRole('button', { name: new RegExp(`^${championship.name} `) }).first().click();
    await page.getByRole('button', { name: 'REQUEST PARTICIPATION' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('button', { name: 'AWAITING ACCEPTANCE' }).waitFor();

    // Over a tab switch the answered status stays.
    await page.getByRole('tab', { name: 'Cars' }).click();
    await page.getByRole('tab', { name: 'General' }).click();
    await page.getByRole('button', { name: 'AWAITING ACCEPTANCE' }).waitFor();

    await page.getByRole('link', { name: 'Back', exact: true }).click();
    // Waits for a card whose accessible name joins championship and new status, which gives the
    // list time to change before cardStatus reads it.
    await page.getByRole('button', { name: new RegExp(`^${championship.name} .*Awaiting Acceptance`) }).first().waitFor();
    assert.match(await cardStatus(page, card), /Awaiting Acceptance/);

    // The league accepts; the details, opened again, bring it, and the card follows.
    const moved = await platformApi('PUT', '/dev/subscriptions/', { user_id: driver.userId, championship_id: championship.id, status: 3 });
    // The change names the driver by user_id in its body and sends no session. Checking the answer
    // here makes a refused change fail at its source and not as a timeout on the ACCEPTED button.
    assert.equal(moved.status, 200);
    await page.getByRole('button', { name: new RegExp(`^${championship.name} `) }).first().click();
    await page.getByRole('button', { name: 'ACCEPTED' }).waitFor();
    await page.getByRole('link', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: new RegExp(`^${championship.name} .*Accepted`) }).first().waitFor();
  });

  test('a team added in the editor is on the profile after Cancel; a sign-out and another driver show nothing of the first', async () => {
    const first = await createDriver({ name: 'First Driver' });
    const { page } = await openApp('/profile', { session: first });
    await page.getByText('First Driver').waitFor();
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('button', { name: 'ADD TEAM' }).click();
    await page.getByRole('textbox', { name: 'Team name' }).fill('Night Shift');
    // exact is needed because "ADD" would otherwise also match the ADD TEAM button.
    await page.getByRole('button', { name: 'ADD', exact: true }).click();
    await page.getByRole('button', { name: 'Night Shift' }).waitFor();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    // Cancel closes the editor but does not undo the team, which was already added by its own ADD
    // button.
    await page.getByText('Night Shift').waitFor();
    assert.equal(path(page), '/profile');

    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    const second = await createDriver({ name: 'Second Driver' });
    // START is pressed twice, once before the form is filled and once to send it. Signing in by
    // hand in the same page gives anything the app still holds of the first driver a chance to
    // appear.
    await page.getByRole('button', { name: 'START', exact: true }).click();
    await page.getByRole('textbox', { name: 'E-mail' }).fill(second.email);
    await page.getByRole('textbox', { name: 'Password' }).fill(second.password);
    await page.getByRole('button', { name: 'START', exact: true }).click();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText('Second Driver').waitFor();
    // These counts do not wait, so they follow the second driver's name; on a profile not yet
    // drawn they would be zero anyway.
    assert.equal(await page.getByText('First Driver').count(), 0);
    assert.equal(await page.getByText('Night Shift').count(), 0);
  });
});
