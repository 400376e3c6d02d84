/*
 * Runs the profile API functions against a running platform server reached through a recording
 * proxy, checking both what they send and what they make of the answers. One world is started for
 * the whole file and shared. Before each test the proxy is reset and the demo driver's token
 * becomes the default. Tests either let the request through to the server or set `proxy.override`
 * to dictate the answer. Tests that write to stored data first switch to a newly signed-up driver,
 * so the demo profile stays usable by the others.
 */
import { startProxiedPlatform, type ProxiedPlatform } from '@test/proxiedPlatform';

/**
 * A type-only import, gone at run time, so naming the type does not load the module; `beforeAll`
 * does that.
 */
type ProfileApi = typeof import('./api');

// The app talks to a proxy in front of the local platform server, which records its requests.
let world: ProxiedPlatform;
let proxy: ProxiedPlatform['proxy'];
let core: ProxiedPlatform['core'];
let profiles: ProfileApi;
let appToken: string;
let demoEmail: string;
let demoToken: string;
let demoId: number;

// The order matters: the sign-in needs the running platform, and the API module is loaded only
// once the world is up.
beforeAll(async () => {
  world = await startProxiedPlatform();
  ({ proxy, core } = world);
  ({ appToken } = world.platform);
  ({ demoEmail } = world.platform.server);
  profiles = jest.requireActual<ProfileApi>('./api');
  ({ token: demoToken, userId: demoId } = await world.platform.signInDemo());
});

afterAll(() => world.close());

// Requests recorded by an earlier test would break the exact comparisons with `proxy.seen`, and a
// token left by `freshDriver` would make the next test act as the wrong driver.
beforeEach(() => {
  world.resetProxy();
  world.sendAs(demoToken);
});

/** A driver of its own, so that a test changing a profile leaves the demo driver alone. */
async function freshDriver(): Promise<{ userId: number; token: string; email: string }> {
  // Signing up does not by itself change who the requests are sent as; `sendAs` does, and it holds
  // until the next test begins or another `sendAs`.
  const driver = await world.platform.signUp('Fresh Driver', 'first password');
  world.sendAs(driver.token);
  return driver;
}

describe('the requests sent', () => {
  // Each row gives a title, the call, then the expected method, path and body; an empty body text
  // means none was sent.
  test.each<[string, (api: ProfileApi) => Promise<unknown>, string, string, string]>([
    ['the own profile', (api) => api.loggedUser(), 'GET', '/api/user_profile/', ''],
    ['a driver by number', (api) => api.getProfile(7), 'GET', '/api/user_profile/7/', ''],
    ['a driver by link text of digits', (api) => api.getProfile('7'), 'GET', '/api/user_profile/7/', ''],
    ['a driver by link text holding "/", "?" and a space', (api) => api.getProfile('7/../1 ?x'), 'GET', '/api/user_profile/7%2F..%2F1%20%3Fx/', ''],
    ['a new team', (api) => api.addTeam('Kestrel'), 'POST', '/api/user_team/', '{"name":"Kestrel"}'],
    ['a team renamed', (api) => api.updateTeam(31, 'Kestrel II'), 'PUT', '/api/user_team/31/', '{"name":"Kestrel II"}'],
    ['a team deleted', (api) => api.deleteTeam(31), 'DELETE', '/api/user_team/31/', ''],
    ['a new ID', (api) => api.addIdPlatform('kes_01', 'PSN'), 'POST', '/api/user_platform/', '{"name":"kes_01","platform":"PSN"}'],
    ['an ID changed', (api) => api.updateIdPlatform(12, 'kes_02', 'Steam'), 'PUT', '/api/user_platform/12/', '{"name":"kes_02","platform":"Steam"}'],
    ['an ID deleted', (api) => api.deleteIdPlatform(12), 'DELETE', '/api/user_platform/12/', ''],
    ['a profile save', (api) => api.updateProfile(5, { name: 'A' }), 'PUT', '/api/user_profile/5/', '{"name":"A"}'],
  ])('%s', async (_case, call, method, url, body) => {
    // Only the outgoing request matters here, so made-up ids such as 31 need not exist. The 418
    // makes the call reject, hence the `catch` that drops the failure.
    proxy.override = { status: 418, body: '{"detail":"not now"}' };
    await call(profiles).catch(() => undefined);
    // Comparing the whole array also proves that the call sent one request and did not repeat it
    // after the failure.
    expect(proxy.seen).toEqual([{ method, url, authorization: `Bearer ${demoToken}`, body }]);
  });

  // Bodies are compared as raw text, so key order counts as well as content: the last row gives
  // its keys from `instagram_user` back to `user_image` and still expects `user_image` first.
  test.each<[string, Parameters<ProfileApi['updateProfile']>[1], string]>([
    ['nothing given', {}, '{}'],
    [
      'no pictures and every text null',
      { user_image: null, user_cover_image: null, name: null, celphone: null, country: null, facebook_user: null, twitter_user: null, instagram_user: null },
      '{}',
    ],
    ['an empty Twitter handle', { twitter_user: '' }, '{"twitter_user":""}'],
    ['a null Twitter handle beside a name', { twitter_user: null, name: 'Ana' }, '{"name":"Ana"}'],
    [
      'every key, given in another order',
      { instagram_user: 'i', twitter_user: 't', facebook_user: 'f', country: 'BR', celphone: '', name: 'N', user_cover_image: 'Q09W', user_image: 'UE5H' },
      '{"user_image":"UE5H","user_cover_image":"Q09W","name":"N","celphone":"","country":"BR","facebook_user":"f","twitter_user":"t","instagram_user":"i"}',
    ],
  ])('a profile save with %s sends exactly its body', async (_case, changes, body) => {
    // An empty object has no `email` text, so the save resolves with undefined instead of
    // rejecting and needs no `catch`.
    proxy.override = { status: 200, body: '{}' };
    await profiles.updateProfile(demoId, changes);
    expect(proxy.seen.map((request) => request.body)).toEqual([body]);
  });
});

describe('the answers of the platform server', () => {
  test("the own profile is the demo driver's, read in full", async () => {
    const profile = await profiles.loggedUser();
    // The keys are compared as an ordered array, so reordering the fields built by `toUserProfile`
    // fails here too.
    expect(Object.keys(profile)).toEqual([
      'name', 'email', 'celphone', 'country', 'user_image', 'user_cover_image', 'twitter_user', 'instagram_user',
      'facebook_user', 'ranking', 'championships', 'teams', 'platforms',
    ]);
    expect(profile).toMatchObject({ email: demoEmail, country: expect.stringMatching(/^[A-Z]{2}$/) });
    expect(profile.name).not.toBe('');
    expect(profile.teams.length).toBeGreaterThan(0);
    expect(profile.platforms.length).toBeGreaterThan(0);
    // An unreadable statistic becomes null, so this fails unless the server sent a readable number
    // for each one.
    expect(Object.values(profile.ranking).every((value) => typeof value === 'number')).toBe(true);
    // Sets ignore order and repeats: each of these statuses must occur at least once among the
    // demo championships, and no other may.
    expect(new Set(profile.championships.map((entry) => entry.championship_status))).toEqual(
      new Set(['Accepted', 'Awaiting Acceptance', 'Awaiting Payment', 'Awaiting Confirmation', 'Refused', 'Cancelled']),
    );
  });

  test("another driver's profile by id, and an unknown id fails with the server body", async () => {
    const own = await profiles.getProfile(demoId);
    expect(own.email).toBe(demoEmail);
    // The id is passed as text, the form it has when it comes from a link.
    const other = await profiles.getProfile(String(demoId + 1));
    expect(other.name).not.toBe(own.name);
    // The server gives no address for a driver other than the one signed in, and the reader turns
    // that into an empty text.
    expect(other.email).toBe('');
    await expect(profiles.getProfile(999999)).rejects.toMatchObject({ status: 404 });
    // The slash is encoded, so the server sees the single unknown id "7/1" rather than a path
    // below driver 7.
    await expect(profiles.getProfile('7/1')).rejects.toMatchObject({ status: 404 });
  });

  test('a save changes what it names, clears an empty text and leaves out the rest', async () => {
    const driver = await freshDriver();
    await profiles.updateProfile(driver.userId, { name: 'Renamed', twitter_user: 'renamed_t', instagram_user: 'renamed_i' });
    // Only the Twitter handle is sent, as `{"twitter_user":""}`; the two nulls are left out, so
    // the name and the Instagram handle of the first save survive.
    const saved = await profiles.updateProfile(driver.userId, { twitter_user: '', instagram_user: null, name: null });
    const profile = await profiles.loggedUser();
    expect(profile).toMatchObject({ name: 'Renamed', twitter_user: '', instagram_user: 'renamed_i', country: 'PT' });
    // The save answers the whole profile, as a read of it gives it.
    expect(saved).toEqual(profile);
  });

  test('teams and IDs are added, changed and deleted for the signed-in driver', async () => {
    await freshDriver();
    const team = await profiles.addTeam('Kestrel');
    expect(team).toEqual({ id: expect.any(Number), name: 'Kestrel' });
    await expect(profiles.updateTeam(team.id, 'Kestrel II')).resolves.toEqual({ id: team.id, name: 'Kestrel II' });
    const entry = await profiles.addIdPlatform('kes_01', 'PSN');
    expect(entry).toEqual({ id: expect.any(Number), name: 'kes_01', platform: 'PSN' });
    await expect(profiles.updateIdPlatform(entry.id, 'kes_02', 'Steam')).resolves.toEqual({ id: entry.id, name: 'kes_02', platform: 'Steam' });
    // `toMatchObject` also compares array lengths, so the rename must have replaced the entry, not
    // added a second one.
    expect(await profiles.loggedUser()).toMatchObject({ teams: [{ name: 'Kestrel II' }], platforms: [{ name: 'kes_02', platform: 'Steam' }] });

    await expect(profiles.deleteTeam(team.id)).resolves.toBeUndefined();
    await expect(profiles.deleteIdPlatform(entry.id)).resolves.toBeUndefined();
    expect(await profiles.loggedUser()).toMatchObject({ teams: [], platforms: [] });
    // Ignoring the body of a successful delete does not hide a failure: deleting the same team
    // again still rejects.
    await expect(profiles.deleteTeam(team.id)).rejects.toMatchObject({ status: 404 });
  });

  test("another driver's team cannot be changed", async () => {
    // Read before `freshDriver` switches the token, since these must be the demo driver's teams.
    const { teams } = await profiles.loggedUser();
    await freshDriver();
    // Any refusal status will do; the read as the demo driver below is what proves the team was
    // left alone.
    await expect(profiles.updateTeam(teams[0]?.id ?? 0, 'Taken over')).rejects.toMatchObject({ status: expect.any(Number) });
    world.sendAs(demoToken);
    expect((await profiles.loggedUser()).teams).toEqual(teams);
  });
});

describe('the password change', () => {
  test('goes with the application token for that one request, and the new password signs in', async () => {
    const driver = await freshDriver();
    await expect(profiles.changePassword(driver.userId, 'second password')).resolves.toBeUndefined();
    // The sign-up does not appear among the recorded requests, so the password change is the first
    // entry and the profile read below is `proxy.seen[1]`.
    expect(proxy.seen).toEqual([
      { method: 'PUT', url: `/api/users/${driver.userId}/`, authorization: `Bearer ${appToken}`, body: '{"password":"second password"}' },
    ]);
    // The driver's own token stays the default for every other request.
    expect(core.apiClient.defaultHeader('Authorization')).toBe(`Bearer ${driver.token}`);
    await profiles.loggedUser();
    expect(proxy.seen[1]?.authorization).toBe(`Bearer ${driver.token}`);

    // The sign-ins go out with the application token, not the driver's. The old password must fail
    // as well, or the change could have been ignored.
    world.sendAs(appToken);
    await expect(core.signIn(driver.email, 'first password')).rejects.toMatchObject({ status: 400 });
    await expect(core.signIn(driver.email, 'second password')).resolves.toMatchObject({ user_id: driver.userId });
  });

  // Other success codes count as failures here, because the call asks for exactly 200. The message
  // is built from the status even when the body carries a `detail` text.
  test.each([
    [204, undefined, 'fail (204)'],
    [201, '{"detail":"Password updated."}', 'fail (201)'],
    [202, '{}', 'fail (202)'],
  ])('answered with status %i fails with "fail (" and the status', async (status, body, message) => {
    proxy.override = { status, body };
    await expect(profiles.changePassword(demoId, 'whatever it is')).rejects.toMatchObject({ status, message });
  });

  test('answered with 200 succeeds with nothing, whatever the body', async () => {
    proxy.override = { status: 200, body: '{"detail":"Password updated."}' };
    await expect(profiles.changePassword(demoId, 'whatever it is')).resolves.toBeUndefined();
  });

  test('a refusal fails with the server body', async () => {
    const driver = await freshDriver();
    // Turning the rejection into a value lets both its class and its status be checked from a
    // single request.
    const failure = await profiles.changePassword(driver.userId, 'x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(core.ApiError);
    expect(failure).toMatchObject({ status: 400 });
  });
});

describe('answers no screen can use as they are', () => {
  // None of these bodies is a usable record, yet the deletes must not fail on them, since they ask
  // for no answer to be read.
  test.each([
    [204, undefined],
    [200, '{"detail":"gone"}'],
    [200, '[1,2,3]'],
    [202, 'null'],
  ])('a delete answered with status %i and body %s completes with nothing', async (status, body) => {
    proxy.override = { status, body };
    await expect(profiles.deleteTeam(3)).resolves.toBeUndefined();
    await expect(profiles.deleteIdPlatform(3)).resolves.toBeUndefined();
  });

  test('a profile missing its lists and ranking, with odd values, is read without holes', async () => {
    proxy.override = {
      status: 200,
      body: JSON.stringify({
        name: 'Odd', country: 'Narnia', twitter_user: null, ranking: 'none',
        championships: [{ championship_id: '9', championship_name: 'Cup', championship_points: '12', championship_status: 'Available' }, { name: 'no id' }],
        teams: 'none',
        platforms: [{ id: 4, name: 'odd', platform: 'PSN' }, null],
      }),
    };
    // Number texts are converted ("9" to 9, "12" to 12), while the championship without an id and
    // the null platform are dropped. A list or ranking of the wrong type becomes empty or all
    // null. A missing `email` reads as an empty text, but a missing `celphone` stays null, so a
    // later save can leave it out.
    await expect(profiles.loggedUser()).resolves.toEqual({
      name: 'Odd', email: '', celphone: null, country: 'Narnia', user_image: '', user_cover_image: '',
      twitter_user: null, instagram_user: null, facebook_user: null,
      ranking: { fast_laps: null, wins: null, poles: null, world_rank: null, country_rank: null },
      championships: [
        {
          championship_id: 9, championship_name: 'Cup', championship_image: '', championship_status: 'Available',
          championship_points: 12, championship_place: null, league_name: '', league_image: '', subscription_price: null,
          subscription_price_currency: '', url: '',
        },
      ],
      teams: [],
      platforms: [{ id: 4, name: 'odd', platform: 'PSN' }],
    });
  });

  // Both bodies are valid JSON but no object, so the readers return undefined and the call rejects
  // instead of handing a screen nothing.
  test.each([
    [200, 'null', 'fail (200)'],
    [200, '[]', 'fail (200)'],
  ])('a success answer that is no record (status %i, %s) fails readably', async (status, body, message) => {
    proxy.override = { status, body };
    await expect(profiles.loggedUser()).rejects.toMatchObject({ status, message });
    await expect(profiles.addTeam('x')).rejects.toMatchObject({ status, message });
  });
});
