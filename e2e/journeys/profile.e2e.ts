/*
 * Checks the profile screen for the signed-in driver and for others, mostly by asking the platform
 * first and then looking for the same values on the page. The demo driver, signed in once before
 * the tests, has the rich seeded profile and is only read. Tests that change something create a
 * driver of their own. The rest follows the ways into and out of a profile: an address, a
 * standings row, a championship and a social link, with the right tab selected and the edit button
 * shown only on one's own.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { audit, createDriver, openApp, platformApi, signInDemo, type Driver } from '../fixture';

/**
 * Only the fields that these tests read. The answers are cast to it without a check at run time.
 */
interface ServerProfile {
  name: string;
  twitter_user: string;
  championships: { championship_id: number; championship_name: string; championship_status: string }[];
  teams: { name: string }[];
  platforms: { name: string }[];
}

// The demo driver is only read here: other journeys may sign in as them too.
let demo: Driver;

before(async () => {
  demo = await signInDemo();
});

/**
 * Without an id this is the driver's own profile; with one it is that user's profile as the given
 * driver may see it. The status is checked first, so an error body is never taken for a profile.
 */
async function profileOf(driver: Driver, id?: number): Promise<ServerProfile> {
  const response = await platformApi('GET', id === undefined ? '/user_profile/' : `/user_profile/${id}/`, undefined, driver);
  assert.equal(response.status, 200);
  return (await response.json()) as ServerProfile;
}

/** A championship with standings, and one of its drivers who is not the demo driver. */
async function standingsDriver(driver: Driver): Promise<{ championshipId: number; userId: number; name: string }> {
  const list = (await (await platformApi('GET', '/list_championships/?name=&platform=&game=&country=&league_id=', undefined, driver)).json()) as { id: number }[];
  // Asks for the championships one after another and stops at the first that fits, so later ones
  // are never loaded.
  for (const { id } of list) {
    const details = (await (await platformApi('GET', `/championship/${id}/`, undefined, driver)).json()) as {
      calendars: { all_races_results?: { user_id: number; name: string }[] };
    };
    // Leaves out the demo driver whoever is asking, so it needs the sign-in done before the tests.
    // A championship without results gives undefined here and the search goes on.
    const row = details.calendars.all_races_results?.find((entry) => entry.user_id !== demo.userId);
    if (row) return { championshipId: id, userId: row.user_id, name: row.name };
  }
  throw new Error('no standings in the seeded world');
}

describe('driver profile', () => {
  test("the Profile tab shows the demo driver's own profile with the edit and sign-out buttons", async () => {
    // Read from the server and not written down here, so a change of the seeded names or counts
    // needs no change in this test.
    const expected = await profileOf(demo);
    const { page, screenViews } = await openApp('/profile', { session: demo });
    await page.getByText(expected.name, { exact: true }).waitFor();
    assert.ok(await page.getByText('Brazil', { exact: true }).isVisible());
    await page.getByRole('button', { name: 'Edit' }).waitFor();
    assert.ok(await page.getByRole('button', { name: 'Logout' }).isVisible());
    assert.ok(await page.getByText(`ACTIVE CHAMPIONSHIPS: ${expected.championships.length}`).isVisible());
    // At least one of each, as several championships may share a status.
    for (const status of ['Accepted', 'Awaiting Acceptance', 'Awaiting Payment', 'Refused', 'Cancelled']) {
      assert.ok((await page.getByText(status, { exact: true }).count()) >= 1, status);
    }
    // Exactly one: a team shown twice would fail as well as a missing one.
    for (const team of expected.teams) assert.equal(await page.getByText(team.name, { exact: true }).count(), 1, team.name);
    for (const entry of expected.platforms) assert.equal(await page.getByText(entry.name, { exact: true }).count(), 1, entry.name);
    assert.ok((await screenViews()).includes('Profile'));
    await audit(page, 'own profile');
  });

  test('a social link opens the network page of the handle; one without a handle opens nothing', async () => {
    const driver = await createDriver({ name: 'Social Driver' });
    // One network gets a handle and the other an empty one, so the two links can be told apart by
    // what they open.
    assert.equal((await platformApi('PUT', `/user_profile/${driver.userId}/`, { twitter_user: 'social_driver', instagram_user: '' }, driver)).status, 200);
    const { page, context } = await openApp('/profile', { session: driver });
    const opened: string[] = [];
    // No network here: the page that opens is answered locally.
    await context.route(/^https:\/\/(twitter|www\.instagram|www\.facebook)\.com\//, (route) => {
      // Notes every address opened on the three networks, in order, for the comparison at the end.
      opened.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>profile</p>' });
    });
    await page.getByText('Social Driver', { exact: true }).waitFor();
    // Clicked first, so that a page it opened by mistake would stand in the list before Twitter's.
    // The force skips the checks that a click normally waits for, such as the link being enabled.
    await page.getByRole('link', { name: 'Instagram' }).click({ force: true });
    // Waiting starts before the click, or the new page could open unnoticed.
    const popup = context.waitForEvent('page');
    await page.getByRole('link', { name: 'Twitter' }).click();
    await (await popup).waitForLoadState();
    // The whole list is compared, which proves both the right address and that nothing else was
    // opened.
    assert.deepEqual(opened, ['https://twitter.com/social_driver']);
  });

  test('pulling the page down at its top loads the profile again, with what changed on the server', async () => {
    const driver = await createDriver({ name: 'Before Pull' });
    const { page } = await openApp('/profile', { session: driver });
    await page.getByText('Before Pull', { exact: true }).waitFor();
    // Both changes are made behind the app's back once the old name is on the screen, so only a
    // new load can bring them in.
    assert.equal((await platformApi('POST', '/user_team/', { name: 'Pulled Team' }, driver)).status, 201);
    assert.equal((await platformApi('PUT', `/user_profile/${driver.userId}/`, { name: 'After Pull' }, driver)).status, 200);
    await page.mouse.move(195, 500);
    // A negative distance scrolls up. The page is already at its top, so the movement counts as a
    // pull.
    await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, -200);
    await page.getByText('After Pull', { exact: true }).waitFor();
    assert.ok(await page.getByText('Pulled Team', { exact: true }).isVisible());
    assert.ok(await page.getByRole('button', { name: 'Edit' }).isVisible());
  });

  test("a driver's link opens their profile in the Championships tab, without an edit button", async () => {
    const { userId: id } = await standingsDriver(demo);
    // Read as the demo driver, who is also the one looking at the page.
    const expected = await profileOf(demo, id);
    const { page } = await openApp(`/profile/${id}`, { session: demo });
    await page.getByText(expected.name, { exact: true }).waitFor();
    // An address with an id belongs to the Championships tab; the Profile tab is for the driver's
    // own.
    assert.ok(await page.getByRole('tab', { name: 'Championships', selected: true }).isVisible());
    // Counted after the name has appeared, so the buttons are missing by intent and not because
    // the page is still loading.
    assert.equal(await page.getByRole('button', { name: 'Edit' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Logout' }).count(), 0);
    await audit(page, "another driver's profile");
  });

  test("a standings row opens that driver's profile, without an edit button", async () => {
    const driver = await createDriver();
    const { championshipId, userId, name } = await standingsDriver(driver);
    // Asked with the new driver's session, so the expected values are those that this viewer gets.
    const expected = await profileOf(driver, userId);
    const { page } = await openApp(`/championship/${championshipId}/standings`, { session: driver });
    await page.getByRole('button', { name }).first().click();
    // The pattern ends with the id, so for driver 12 an address ending in 123 would not do.
    await page.waitForURL(new RegExp(`/profile/${userId}$`));
    await page.getByText(`ACTIVE CHAMPIONSHIPS: ${expected.championships.length}`).waitFor();
    // The standings row carries the same name, so more than one match is possible; the last one is
    // taken.
    assert.ok(await page.getByText(expected.name, { exact: true }).last().isVisible());
    assert.equal(await page.getByRole('button', { name: 'Edit' }).count(), 0);
  });

  test('an active championship of the own profile opens its details in the Championships tab', async () => {
    const expected = await profileOf(demo);
    // Taken from the server's list, so the id and name used below belong together.
    const entry = expected.championships.find((candidate) => candidate.championship_status === 'Accepted');
    assert.ok(entry);
    const { page } = await openApp('/profile', { session: demo });
    // Its row, not a race of it under MY NEXT RACES, which names the championship too.
    const row = page.getByRole('button', { name: new RegExp(`^${entry.championship_name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) });
    await row.waitFor();
    // Counting starts once the profile is on the screen, so its first load is not included.
    let ownLoads = 0;
    page.on('request', (request) => {
      // Matches only the address without an id, which is the driver's own profile, and only reads
      // of it.
      if (/\/api\/user_profile\/$/.test(request.url()) && request.method() === 'GET') ownLoads += 1;
    });
    await row.click();
    await page.waitForURL(new RegExp(`/championship/${entry.championship_id}$`));
    assert.ok(await page.getByRole('tab', { name: 'Championships', selected: true }).isVisible());
    await page.getByRole('heading', { name: entry.championship_name }).waitFor();
    // Back in the Profile tab the profile is as it was, without a second load.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Edit' }).waitFor();
    assert.ok(await row.isVisible());
    // Checked after the tab is shown again: coming back must use what was loaded before.
    assert.equal(ownLoads, 0);
  });
});
