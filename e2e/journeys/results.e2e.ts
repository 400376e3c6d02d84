/*
 * Checks a championship's results screens against the record the platform API returns for the same
 * driver. Each test creates a driver, searches the API for a championship with enough data, opens
 * it in the app under that driver's session and compares the drawn rows with the record. Expected
 * values are therefore read at run time, not written into the tests. The driver has to come first,
 * because both the API reads and the app session are made in its name.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { audit, createDriver, openApp, platformApi, type Driver } from '../fixture';

/**
 * Points come as a number or a string, so they are turned into text before they are compared with
 * the screen.
 */
interface ServerRace {
  track_name: string;
  results: { position: number; player: string; points: number | string; total_points: number | string }[];
}

interface ServerDetails {
  id: number;
  name: string;
  calendars: {
    past_races: ServerRace[];
    upcoming_races: ServerRace[];
    all_races_results: { user_id: number; name: string; position: number }[];
  };
}

/** A seeded championship with standings and at least two past races with results. */
async function championshipWithResults(driver: Driver): Promise<ServerDetails> {
  const list = (await (await platformApi('GET', '/list_championships/?name=&platform=&game=&country=&league_id=', undefined, driver)).json()) as { id: number }[];
  // Championships are tried one by one in the list's order and the first that fits is returned, so
  // the same data gives the same choice.
  for (const { id } of list) {
    const response = await platformApi('GET', `/championship/${id}/`, undefined, driver);
    assert.equal(response.status, 200);
    const details = (await response.json()) as ServerDetails;
    const withResults = details.calendars.past_races.filter((race) => race.results.length > 0);
    // More than three standings rows cover the three names compared and the second row that gets
    // pressed. Two races with results let the first and the last such race be different ones,
    // which two of the tests rely on.
    if (details.calendars.all_races_results.length > 3 && withResults.length >= 2) return details;
  }
  // Failing here keeps a thin data set from passing as a test that compared nothing.
  throw new Error('no championship with standings and results in the seeded world');
}

/** The lines of the result table drawn, each as its cells' texts. */
async function resultLines(page: Page): Promise<string[][]> {
  const lines = page.getByTestId('race-result-line');
  // evaluateAll takes the elements present at that moment without waiting, so the first line must
  // be there before it runs.
  await lines.first().waitFor();
  // A line reading "1", "Ana", "25", "80" on separate rows becomes ['1', 'Ana', '25', '80']. Blank
  // pieces are dropped, so an empty cell would shorten the array instead of leaving a gap.
  return lines.evaluateAll((elements) =>
    elements.map((element) => (element as HTMLElement).innerText.split('\n').map((cell) => cell.trim()).filter(Boolean)),
  );
}

/** The table drawn so far (a long one is drawn as it scrolls) is the race's results from the top. */
async function assertResultTable(page: Page, race: ServerRace): Promise<void> {
  // The four values stand in the order the cells are drawn: position, player, points, total.
  const expected = race.results.map((result) => [String(result.position), result.player, String(result.points), String(result.total_points)]);
  const shown = await resultLines(page);
  // Sets a floor for the comparison below, which would also pass with a single line drawn. With 24
  // results at least 10 lines are needed, with 6 all 6.
  assert.ok(shown.length >= Math.min(10, expected.length), `${shown.length} lines drawn`);
  // If 12 of 24 lines are drawn, they must equal the first 12 results. Lines beyond the race's
  // results fail too, since the slice cannot grow to match them.
  assert.deepEqual(shown, expected.slice(0, shown.length));
}

/**
 * Without a tab the address is /championship/12, with 'calendar' it is /championship/12/calendar.
 * The wait for the name's heading means callers start with the record on screen.
 */
async function openDetails(driver: Driver, details: ServerDetails, tab = '') {
  const app = await openApp(`/championship/${details.id}${tab ? `/${tab}` : ''}`, { session: driver });
  await app.page.getByRole('heading', { name: details.name }).first().waitFor();
  return app;
}

/**
 * Lets a track name go into a pattern literally: "Spa (GP)" becomes "Spa \(GP\)", so the brackets
 * are not read as a group.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('championship results', () => {
  test("ALL DRIVERS lists the standings, and a driver's row opens that driver's profile", async () => {
    const driver = await createDriver();
    const details = await championshipWithResults(driver);
    const { page, screenViews } = await openDetails(driver, details);
    await page.getByRole('button', { name: 'ALL DRIVERS' }).click();
    await page.getByTestId('standings-row').first().waitFor();
    await audit(page, 'all drivers standings');
    // A row is heard by its texts, the driver's name first.
    const firstNames = await page.getByTestId('standings-row').evaluateAll((rows) => rows.slice(0, 3).map((row) => (row as HTMLElement).innerText.split('\n')[0]?.trim()));
    assert.deepEqual(firstNames, details.calendars.all_races_results.slice(0, 3).map((row) => row.name));
    assert.ok(await page.getByText(`N.${details.calendars.all_races_results[0]?.position}`, { exact: true }).first().isVisible());

    const second = details.calendars.all_races_results[1];
    assert.ok(second);
    await page.getByTestId('standings-row').filter({ has: page.getByText(second.name, { exact: true }) }).first().click();
    // The closing $ keeps user 12 from being satisfied by the address of user 123.
    await page.waitForURL(new RegExp(`/profile/${second.user_id}$`));
    assert.ok((await screenViews()).includes('Championship Standings'));
  });

  test('ALL RACE RESULTS lists past races latest first, and a race opens its result table', async () => {
    const driver = await createDriver();
    const details = await championshipWithResults(driver);
    const { page, screenViews } = await openDetails(driver, details);
    await page.getByRole('button', { name: 'ALL RACE RESULTS' }).click();
    await page.getByText('PAST RACES', { exact: true }).waitFor();
    const past = details.calendars.past_races;
    const rows = page.getByTestId('race-row');
    await rows.first().waitFor();
    await audit(page, 'all race results');
    // The track name is the last text of a row. The callback runs in the browser and cannot see
    // the test's variables, so the number of past races is passed in; rows after that many are
    // left out.
    const shownTracks = await rows.evaluateAll((elements, count) => elements.slice(0, count).map((element) => (element as HTMLElement).innerText.split('\n').at(-1)?.trim()), past.length);
    // The array is copied first because reverse changes it in place, and the search below needs
    // the server's order.
    assert.deepEqual(shownTracks, [...past].reverse().map((race) => race.track_name));

    // The server's order is the reverse of the screen's, so the last entry with results is the
    // latest such race.
    const race = past.findLast((entry) => entry.results.length > 0);
    assert.ok(race);
    await page.getByRole('button', { name: new RegExp(` ${escapeRegExp(race.track_name)}$`) }).first().click();
    await page.getByText('POS', { exact: true }).waitFor();
    await assertResultTable(page, race);
    await audit(page, 'race result');
    assert.ok((await screenViews()).includes('Championship All Races Results'));
    assert.ok((await screenViews()).includes('Championship Race Result'));

    // Back on the list, the order is the same again.
    await page.goBack();
    await page.getByText('PAST RACES', { exact: true }).waitFor();
    // The locator looks the rows up anew, so this reads the list as drawn after going back.
    const again = await rows.evaluateAll((elements, count) => elements.slice(0, count).map((element) => (element as HTMLElement).innerText.split('\n').at(-1)?.trim()), past.length);
    assert.deepEqual(again, shownTracks);
  });

  test("the Calendar tab's RESULTS button opens that same race", async () => {
    const driver = await createDriver();
    const details = await championshipWithResults(driver);
    const { page } = await openDetails(driver, details, 'calendar');
    await page.getByRole('button', { name: 'RESULTS', exact: true }).first().waitFor();
    await audit(page, 'championship details, Calendar tab');
    const race = details.calendars.past_races.find((entry) => entry.results.length > 0);
    assert.ok(race);
    // The first RESULTS button is that of the first race with results.
    await page.getByRole('button', { name: 'RESULTS', exact: true }).first().click();
    await page.getByText('POS', { exact: true }).waitFor();
    await assertResultTable(page, race);
  });
});
