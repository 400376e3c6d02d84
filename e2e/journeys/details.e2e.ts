/*
 * Follows a driver through a championship's details: asking to join, seeing a changed status after
 * a pull, opening tabs by link and meeting an unknown id. The tests use a fresh driver, and where
 * a real championship is needed openChampionship picks it from the server's list. Actions on the
 * page are checked against the API, and changes made through the API are checked on the page.
 * Waiters for requests are created before the click or pull that sets them off.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { audit, createDriver, openApp, platformApi, type Driver } from '../fixture';

interface ServerDetails {
  id: number;
  name: string;
  status: string;
  available_places: number;
  league: { whatsapp_group: string; discord_or_teamspeak: string };
}

/**
 * The record is read as the given driver, and its status follows that driver's registration: after
 * a request to join, the same call gives "Awaiting Acceptance".
 */
async function details(driver: Driver, id: number): Promise<ServerDetails> {
  const response = await platformApi('GET', `/championship/${id}/`, undefined, driver);
  assert.equal(response.status, 200);
  return (await response.json()) as ServerDetails;
}

/** A listed championship the driver may still ask to join, with a group to join afterwards. */
async function openChampionship(driver: Driver): Promise<ServerDetails> {
  const response = await platformApi('GET', '/list_championships/?name=&platform=&game=&country=&league_id=', undefined, driver);
  const listed = (await response.json()) as { id: number }[];
  // Records are fetched one at a time and the search stops at the first match, so the result
  // follows the server's order. A championship marked Available with 0 places is still passed
  // over.
  for (const { id } of listed) {
    const record = await details(driver, id);
    if (record.status === 'Available' && record.available_places > 0 && record.league.whatsapp_group !== '') return record;
  }
  throw new Error('the seed has no open championship with a group');
}

/**
 * No driver is handed to platformApi here; the body's user_id says whose registration moves. In
 * the tests below, status 3 shows as ACCEPTED and 2 as AWAITING PAYMENT.
 */
async function moveRegistration(driver: Driver, championshipId: number, status: number): Promise<void> {
  const response = await platformApi('PUT', '/dev/subscriptions/', { user_id: driver.userId, championship_id: championshipId, status });
  assert.equal(response.status, 200);
}

/**
 * The slashes around the id make the match exact: for id 7, a request for championship 17 does not
 * count. Call it before the action that loads the details.
 */
const detailsRequest = (page: Page, id: number) => page.waitForRequest((request) => request.url().endsWith(`/api/championship/${id}/`));

/** The page pulled down at its top, as a finger or the wheel does. */
async function pullToRefresh(page: Page): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the page. A
  // negative vertical step scrolls up, here 400 pixels in two steps.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, -200);
  await page.mouse.wheel(0, -200);
}

describe('championship details', () => {
  test('from the list: the header and the General tab, a participation request and its group links', async () => {
    const driver = await createDriver();
    const championship = await openChampionship(driver);
    const app = await openApp('/championships', { session: driver });
    const { page } = app;

    const loaded = detailsRequest(page, championship.id);
    await page.getByRole('button', { name: championship.name }).first().click();
    await loaded;
    await page.getByRole('heading', { name: championship.name }).waitFor();
    // A plain string matches part of a text, so "1 place" and "5 places" are both found without
    // handling the plural.
    await page.getByText(`${championship.available_places} place`).first().waitFor();
    await page.getByText(/^Start: /).waitFor();
    assert.equal(await page.getByRole('tab', { name: 'General' }).getAttribute('aria-selected'), 'true');
    await page.getByText('RACE STANDINGS').waitFor();
    await audit(page, 'championship details, General tab');

    await page.getByRole('button', { name: 'REQUEST PARTICIPATION' }).click();
    await page.getByText(`Confirm ${championship.name} championship registration request?`).waitFor();
    await audit(page, 'participation request alert');
    const posted = page.waitForRequest((request) => request.url().endsWith('/api/subscriptions/') && request.method() === 'POST');
    await page.getByRole('button', { name: 'Yes' }).click();
    // The body names the championship alone, so the driver has to be known from the session.
    assert.deepEqual((await posted).postDataJSON(), { championship_id: championship.id });

    await page.getByRole('button', { name: 'AWAITING ACCEPTANCE' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'AWAITING ACCEPTANCE' }).isDisabled(), true);
    await page.getByText("While waiting for your confirmation, don't forget to join the official tournament group.").waitFor();
    // The button shows what the page believes; this reads the status back from the server to prove
    // that the request was stored.
    assert.equal((await details(driver, championship.id)).status, 'Awaiting Acceptance');
    assert.ok((await app.screenViews()).includes('Championship Details'));
  });

  test('a status moved on the server shows after pulling the page down', async () => {
    const driver = await createDriver();
    const championship = await openChampionship(driver);
    // The registration is made through the API before the page opens, so the page starts at
    // AWAITING ACCEPTANCE without going through the dialog.
    await platformApi('POST', '/subscriptions/', { championship_id: championship.id }, driver);
    const { page } = await openApp(`/championship/${championship.id}`, { session: driver });
    await page.getByRole('button', { name: 'AWAITING ACCEPTANCE' }).waitFor();

    await moveRegistration(driver, championship.id, 3);
    // Waiting for a new details request proves that the pull itself fetched the record, and that
    // the new label does not come from some other update.
    const reloaded = detailsRequest(page, championship.id);
    await pullToRefresh(page);
    await reloaded;
    await page.getByRole('button', { name: 'ACCEPTED' }).waitFor();
    assert.equal(await page.getByText("don't forget to join the official tournament group", { exact: false }).count(), 0);

    await moveRegistration(driver, championship.id, 2);
    await page.waitForTimeout(500);
    const again = detailsRequest(page, championship.id);
    await pullToRefresh(page);
    await again;
    const pay = page.getByRole('button', { name: 'AWAITING PAYMENT' });
    await pay.waitFor();
    // Unlike the AWAITING ACCEPTANCE button, this one must stay enabled, as the driver still has
    // something to do.
    assert.equal(await pay.isDisabled(), false);
  });

  test('a link to /championship/ID/points opens the Points tab', async () => {
    const driver = await createDriver();
    const championship = await openChampionship(driver);
    const { page } = await openApp(`/championship/${championship.id}/points`, { session: driver });
    await page.getByRole('heading', { name: championship.name }).waitFor();
    const points = page.getByRole('tab', { name: 'points', exact: true });
    await points.waitFor();
    // The tab can be on the page before it is selected. Waiting for the selection first lets the
    // single reads below, which do not retry, see the settled state.
    await page.waitForFunction(() => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.includes('points'));
    assert.equal(await page.getByRole('tab', { name: 'General' }).getAttribute('aria-selected'), 'false');
    // The General tab shows this text in the first test, so its absence means that the tab's
    // content is not drawn here.
    assert.equal(await page.getByText('RACE STANDINGS').count(), 0);
    await audit(page, 'championship details, Points tab');
  });

  test('a link to /championship/ID/standings opens the standings', async () => {
    const driver = await createDriver();
    const championship = await openChampionship(driver);
    const { page } = await openApp(`/championship/${championship.id}/standings`, { session: driver });
    await page.getByText('Driver Standings').first().waitFor();
    await audit(page, 'standings');
  });

  test('a link to a championship the server does not know shows the error and a way to try again', async () => {
    const driver = await createDriver();
    const { page } = await openApp('/championship/999999', { session: driver });
    await page.getByText('Error', { exact: true }).waitFor();
    await audit(page, 'unknown championship alert');
    // The alert must be closed first; the button to try again is then awaited on the page itself.
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: /try again/i }).waitFor();
    await audit(page, 'details retry');
  });
});
