/*
 * Checks the championship list, its filters and the league screens in a real browser, taking the
 * API's own answers as the expected result. Each test makes a driver, reads the lists it needs
 * through platformApi, then opens the app with that driver as session and compares the cards drawn
 * with the server's order. Only as many server rows are compared as there are cards on screen, so
 * the drawn cards must form a prefix of the list. Waiters for list requests are started before the
 * click that causes them, and pages are audited at several stages.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { audit, createDriver, openApp, platformApi, type Driver } from '../fixture';

interface ListedChampionship {
  id: number;
  name: string;
  game: string;
}

/**
 * Builds the query by hand so that all five keys are sent in a fixed order, with an empty value
 * for a filter not given: { platform: 'PS4' } becomes
 * name=&platform=PS4&game=&country=&league_id=. A key outside the list is dropped without notice.
 * The status is asserted first, so a failed call stops the test before its body is used as a list.
 */
async function serverList(driver: Driver, query: Record<string, string> = {}): Promise<ListedChampionship[]> {
  const keys = ['name', 'platform', 'game', 'country', 'league_id'];
  const search = keys.map((key) => `${key}=${encodeURIComponent(query[key] ?? '')}`).join('&');
  const response = await platformApi('GET', `/list_championships/?${search}`, undefined, driver);
  assert.equal(response.status, 200);
  return (await response.json()) as ListedChampionship[];
}

/** The names on the cards drawn so far, top to bottom. */
async function cardNames(page: Page): Promise<string[]> {
  // allTextContents does not wait and gives an empty array when nothing matches, so the first card
  // has to be there before the names are read.
  await page.getByTestId('championship-card').first().waitFor();
  return page.getByTestId('championship-name').allTextContents();
}

/**
 * Resolves once the Filter button is there, which says nothing about the cards; cardNames does its
 * own waiting for those.
 */
async function openList(driver: Driver, remoteConfig?: Record<string, string>) {
  const app = await openApp('/championships', { session: driver, remoteConfig });
  await app.page.getByRole('button', { name: 'Filter' }).waitFor();
  return app;
}

/**
 * Sees only requests sent after the call, so start it before the action and await it afterwards.
 * Awaiting it first would block the click it is waiting for.
 */
const championshipRequest = (page: Page) => page.waitForRequest((request) => request.url().includes('/api/list_championships/'));

describe('championship catalogue', () => {
  test('the list shows the seeded championships in the server order, asked for with every filter empty', async () => {
    const driver = await createDriver();
    const expected = await serverList(driver);
    const app = await openApp('/championships', { session: driver });
    const request = await championshipRequest(app.page);
    assert.match(request.url(), /\/api\/list_championships\/\?name=&platform=&game=&country=&league_id=$/);
    const shown = await cardNames(app.page);
    assert.ok(shown.length >= 2, 'some cards are drawn');
    // Cutting the server's list to the number of cards lets the screen draw just part of it: with
    // 4 cards, the first 4 names must agree in order. The length check above matters, since no
    // cards at all would compare as two empty arrays.
    assert.deepEqual(shown, expected.slice(0, shown.length).map((championship) => championship.name));
    assert.ok((await app.screenViews()).includes('Championship List'));
    await audit(app.page, 'championship list');
  });

  test('the PlayStation button filters the list and lights the badge; pressed again it clears both', async () => {
    const driver = await createDriver();
    const onPlayStation = await serverList(driver, { platform: 'PS4' });
    const all = await serverList(driver);
    // The platform must keep some championships and drop others; otherwise a filter that did
    // nothing could give the same list.
    assert.ok(onPlayStation.length > 0 && onPlayStation.length < all.length);
    const { page } = await openList(driver);
    assert.equal(await page.getByTestId('filter-badge').count(), 0);

    const filtered = championshipRequest(page);
    await page.getByRole('button', { name: 'PlayStation' }).click();
    assert.match((await filtered).url(), /platform=PS4&/);
    await page.getByTestId('filter-badge').waitFor();
    // Any card already on screen would satisfy the wait inside cardNames, so the first expected
    // name is awaited beforehand.
    await page.getByRole('button', { name: onPlayStation[0]?.name }).first().waitFor();
    const shown = await cardNames(page);
    assert.deepEqual(shown, onPlayStation.slice(0, shown.length).map((championship) => championship.name));

    await page.getByRole('button', { name: 'PlayStation' }).click();
    await page.getByTestId('filter-badge').waitFor({ state: 'detached' });
  });

  test('the search filter dialog applies a game', async () => {
    const driver = await createDriver();
    const games = (await (await platformApi('GET', '/games/', undefined, driver)).json()) as { key: number; value: string }[];
    // Prefers a game with a non-empty value, because that text is used below to find the option
    // and to select it. The assertion covers an empty list, where both sides give undefined.
    const game = games.find((candidate) => candidate.value !== '') ?? games[0];
    assert.ok(game);
    const ofGame = await serverList(driver, { game: String(game.key) });
    assert.ok(ofGame.length > 0);
    const { page } = await openList(driver);

    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByText('SEARCH BY').waitFor();
    const gamePicker = page.getByRole('combobox', { name: 'Game' });
    // The option lists arrive after the first list; wait for the game to be offered.
    await gamePicker.locator('option', { hasText: game.value }).waitFor({ state: 'attached' });
    await audit(page, 'search filter dialog');

    // A focused drop-down is underlined in blue, without the browser's black box.
    await gamePicker.focus();
    // Runs inside the browser, where computed styles exist. An "auto" outline counts as drawn
    // whatever its width; another style needs a width above zero, so "solid" at 0px counts as
    // none. The underline is read from the parent, as the border belongs to the element around the
    // select.
    const look = await gamePicker.evaluate((select) => {
      const own = getComputedStyle(select);
      return {
        outline: own.outlineStyle === 'auto' || (own.outlineStyle !== 'none' && parseFloat(own.outlineWidth) > 0),
        underline: select.parentElement ? getComputedStyle(select.parentElement).borderBottomColor : '',
      };
    });
    assert.deepEqual(look, { outline: false, underline: 'rgb(0, 100, 255)' });

    await gamePicker.selectOption({ label: game.value });
    const filtered = championshipRequest(page);
    await page.getByRole('button', { name: 'APPLY' }).click();
    // The ampersands on both sides pin the whole value: a key of 7 matches &game=7& but neither
    // &game=17& nor &game=70&.
    assert.match((await filtered).url(), new RegExp(`&game=${game.key}&`));
    await page.getByText('SEARCH BY').waitFor({ state: 'detached' });
    await page.getByTestId('filter-badge').waitFor();
    await page.getByRole('button', { name: ofGame[0]?.name }).first().waitFor();
    const shown = await cardNames(page);
    assert.deepEqual(shown, ofGame.slice(0, shown.length).map((championship) => championship.name));
  });

  test('PLATFORM_CHAMPIONSHIP_ORDER moves the configured championships to the front', async () => {
    const driver = await createDriver();
    const all = await serverList(driver);
    const last = all[all.length - 1];
    const beforeLast = all[all.length - 2];
    assert.ok(last && beforeLast);
    // The order is passed as text holding an array of ids. With last 12 and beforeLast 11 it reads
    // [12, 999999, 11]; the id in the middle is expected to match no championship.
    const app = await openApp('/', { session: driver, remoteConfig: { show_store_tab: 'false', championship_list_order: `[${last.id}, 999999, ${beforeLast.id}]` } });
    // The order counts from the first list that arrives after the configuration: on the reload, the
    // list is held back until the configuration has been answered.
    const configured = app.page.waitForEvent('requestfinished', (request) => request.url().includes('/remote-config.json'));
    // Every list request waits on the same promise. Once the configuration request has finished
    // the promise stays resolved, so later requests go straight through.
    await app.context.route('**/api/list_championships/**', async (route) => {
      await configured;
      await route.continue();
    });
    await app.page.reload();
    const shown = await cardNames(app.page);
    // The unmatched id leaves no gap, and the rest follow in server order: a list A, B, C, D gives
    // D, C, A. At least three championships must be seeded and drawn for this comparison to hold.
    assert.deepEqual(shown.slice(0, 3), [last.name, beforeLast.name, all[0]?.name]);
  });
});

describe('league screens', () => {
  test('the league list shows country names; a league opens its championships, and a card its details', async () => {
    const driver = await createDriver();
    const leagues = (await (await platformApi('GET', '/list_leagues/?name=&country=', undefined, driver)).json()) as { id: number; name: string; country: string }[];
    const league = leagues.find((candidate) => candidate.country === 'BR');
    assert.ok(league, 'a Brazilian league is seeded');
    const ofLeague = await serverList(driver, { league_id: String(league.id) });
    assert.ok(ofLeague.length > 0);

    const app = await openApp('/leagues', { session: driver });
    const { page } = app;
    await page.getByRole('button', { name: league.name }).waitFor();
    assert.ok((await page.getByText('Brazil', { exact: true }).count()) > 0);
    // With exact, the whole text must be BR, so a longer text that contains those letters does not
    // count.
    assert.equal(await page.getByText('BR', { exact: true }).count(), 0);
    await audit(page, 'league list');

    const request = championshipRequest(page);
    await page.getByRole('button', { name: league.name }).click();
    // The backslash is doubled because the pattern is built from a template string. The closing $
    // keeps league 1 from matching league_id=12.
    assert.match((await request).url(), new RegExp(`\\?name=&platform=&game=&country=&league_id=${league.id}$`));
    await page.waitForURL(new RegExp(`/league/${league.id}$`));
    await page.getByRole('heading', { name: league.name }).waitFor();
    const shown = await cardNames(page);
    assert.deepEqual(shown, ofLeague.slice(0, shown.length).map((championship) => championship.name));
    await audit(page, "a league's championships");

    const first = ofLeague[0];
    assert.ok(first);
    await page.getByRole('button', { name: first.name }).first().click();
    await page.waitForURL(new RegExp(`/championship/${first.id}$`));
    // The card was reached through a league, yet the Championships tab is the one expected to be
    // selected on the details page.
    assert.ok(await page.getByRole('tab', { name: 'Championships', selected: true }).isVisible());
    const views = await app.screenViews();
    assert.ok(views.includes('League List') && views.includes('League Championship List'));
  });

  test("the deep link league/:id lists that league under the league's name, in the header and the page's title", async () => {
    const driver = await createDriver();
    const ofLeague = await serverList(driver, { league_id: '2' });
    const leagues = (await (await platformApi('GET', '/list_leagues/?name=&country=', undefined, driver)).json()) as { id: number; name: string }[];
    // A missing league 2 becomes an empty string and fails at the next line, before the page is
    // opened.
    const name = leagues.find((league) => league.id === 2)?.name ?? '';
    assert.notEqual(name, '');
    const app = await openApp('/league/2', { session: driver });
    const request = await championshipRequest(app.page);
    assert.match(request.url(), /league_id=2$/);
    const shown = await cardNames(app.page);
    assert.deepEqual(shown, ofLeague.slice(0, shown.length).map((championship) => championship.name));
    await app.page.getByRole('heading', { name }).waitFor();
    assert.equal(await app.page.title(), name);
  });
});
