/*
 * Checks reading and updating driver profiles and changing passwords by sending real requests to a
 * running test server. One server and one demo sign-in are shared by the tests here. The demo
 * driver serves for reading and for refused writes, while tests that expect a write to succeed
 * sign up a driver of their own, so the demo profile stays as seeded. Writes are mostly confirmed
 * by a second request, such as a fresh profile read, a fetch of the picture or a sign-in, rather
 * than by the status code alone.
 */
import { list, record, startTestServer, type TestServer } from '../testing/harness';

/**
 * Bare base64 without a data URL prefix, so tests can send it as it is or add the prefix, and can
 * decode it to compare with the bytes served back.
 */
const PNG_1PX = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

let t: TestServer;
let demo: { token: string; userId: number };

// The server must be up before the demo driver can sign in, so the two steps run in this order.
beforeAll(async () => {
  t = await startTestServer();
  demo = await t.signInDemo();
});
// The arrow function delays reading t until the tests are done; when this line itself runs, t is
// still unset.
afterAll(() => t.close());

describe('reading profiles', () => {
  test('the own profile carries every key with its type', async () => {
    const answer = await t.api('/user_profile/', { token: demo.token });
    expect(answer.status).toBe(200);
    const profile = record(answer.body);
    // toMatchObject ignores keys that are not listed, which leaves ranking, championships, teams
    // and platforms to the checks further down.
    expect(profile).toMatchObject({
      id: demo.userId,
      name: 'Alex Carvalho',
      email: 'demo@zelmora.test',
      celphone: expect.any(String),
      country: 'BR',
      user_image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/photo\/.+\.svg$/),
      user_cover_image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\//),
      twitter_user: expect.any(String),
      instagram_user: '',
      facebook_user: expect.any(String),
    });
    const ranking = record(profile.ranking);
    // Number.isInteger does not convert, so a count sent as the text "3" or as null fails here.
    for (const key of ['fast_laps', 'wins', 'poles', 'world_rank', 'country_rank']) expect(Number.isInteger(ranking[key])).toBe(true);
    expect(ranking.world_rank).toBeGreaterThan(0);

    const championships = list(profile.championships);
    // Sorting makes the order of the answer irrelevant, but the length still counts: the demo
    // driver must have exactly six entries, one for each status.
    expect(championships.map((c) => c.championship_status).sort()).toEqual([
      'Accepted',
      'Awaiting Acceptance',
      'Awaiting Confirmation',
      'Awaiting Payment',
      'Cancelled',
      'Refused',
    ]);
    const accepted = championships.find((c) => c.championship_status === 'Accepted');
    expect(accepted).toMatchObject({
      championship_id: expect.any(Number),
      championship_name: expect.any(String),
      championship_image: expect.stringMatching(/^http:/),
      league_name: expect.any(String),
      league_image: expect.stringMatching(/^http:/),
      subscription_price: expect.any(Number),
      subscription_price_currency: expect.stringMatching(/^[A-Z]{3}$/),
      url: expect.stringMatching(/^http:.*\/championships\/\d+\/$/),
    });
    // The optional chaining is there for the type checker; had find returned undefined, the
    // toMatchObject above would already have failed.
    expect(accepted?.championship_points).toBeGreaterThan(0);
    expect(accepted?.championship_place).toBeGreaterThan(0);
    expect(list(profile.teams).length).toBeGreaterThanOrEqual(2);
    // toEqual allows no further keys, so the entry exposes just id, name and platform.
    expect(list(profile.platforms)[0]).toEqual({ id: expect.any(Number), name: expect.any(String), platform: 'PSN' });
  });

  test('another driver’s profile keeps their e-mail and phone number to themselves', async () => {
    const other = await t.signUp('Private Person');
    // The number is stored first. Otherwise the null seen by the demo driver below could simply
    // mean that no number was ever given.
    await t.api(`/user_profile/${other.userId}/`, { method: 'PUT', token: other.token, json: { celphone: '+351 912 345 678' } });
    const seen = record((await t.api(`/user_profile/${other.userId}/`, { token: demo.token })).body);
    // The two hidden values look different: the e-mail becomes an empty text, the phone number
    // null.
    expect(seen).toMatchObject({ id: other.userId, name: 'Private Person', email: '', celphone: null });
    // The same address read with the owner's token shows both values, so what is hidden depends on
    // who asks and not on the path.
    const own = record((await t.api(`/user_profile/${other.userId}/`, { token: other.token })).body);
    expect(own).toMatchObject({ email: other.email, celphone: '+351 912 345 678' });
  });

  test('every driver of every standings table has a profile with a name, a country and a photo or none', async () => {
    const championships = list((await t.api('/list_championships/?name=&platform=&game=&country=&league_id=', { token: demo.token })).body);
    // A driver can stand in several tables; the set makes sure each profile is requested once.
    const drivers = new Set<number>();
    for (const championship of championships) {
      const details = record((await t.api(`/championship/${String(championship.id)}/`, { token: demo.token })).body);
      // A championship without results adds no drivers instead of failing the loop.
      for (const row of list(record(details.calendars).all_races_results ?? [])) drivers.add(Number(row.user_id));
    }
    // Without this lower bound an empty set would skip the loop below and the test would pass
    // having checked nothing.
    expect(drivers.size).toBeGreaterThan(20);
    for (const id of drivers) {
      const answer = await t.api(`/user_profile/${id}/`, { token: demo.token });
      expect(answer.status).toBe(200);
      const profile = record(answer.body);
      expect(profile.name).not.toBe('');
      expect(profile.country).toMatch(/^[A-Z]{2}$/);
      // A driver without a photo has an empty text, which passes; null or a missing key does not.
      expect(typeof profile.user_image).toBe('string');
      expect(list(profile.championships).length).toBeGreaterThan(0);
    }
  });

  // A malformed id is answered like an unknown one, with 404 and not 400. In the last row %20
  // decodes to a space, so the id arrives as "1 2" and must not be read as 1.
  test.each([
    ['an unknown id', '/user_profile/99999/', 404],
    ['an id that is not a number', '/user_profile/abc/', 404],
    ['an id holding a space', '/user_profile/1%202/', 404],
  ])('%s (%s) answers %d', async (_case, path, status) => {
    const answer = await t.api(path, { token: demo.token });
    expect(answer).toMatchObject({ status, body: { detail: 'Not found.' } });
  });
});

describe('updating the profile', () => {
  test('sets the given keys, clears empty ones, leaves missing ones', async () => {
    const driver = await t.signUp('Before');
    // Both handles are filled first, so the next update can clear one by sending an empty text and
    // leave the other by not naming it.
    await t.api(`/user_profile/${driver.userId}/`, { method: 'PUT', token: driver.token, json: { twitter_user: 'before_tw', instagram_user: 'before_ig' } });
    const answer = await t.api(`/user_profile/${driver.userId}/`, {
      method: 'PUT',
      token: driver.token,
      json: { name: 'After', country: 'DE', twitter_user: '', celphone: null },
    });
    expect(answer.status).toBe(200);
    const profile = record((await t.api('/user_profile/', { token: driver.token })).body);
    // instagram_user was missing from the second update and keeps its value, while twitter_user
    // was sent empty and is cleared.
    expect(profile).toMatchObject({ name: 'After', country: 'DE', twitter_user: '', instagram_user: 'before_ig', celphone: null });
  });

  test('an empty body changes nothing', async () => {
    const driver = await t.signUp('Unchanged');
    const answer = await t.api(`/user_profile/${driver.userId}/`, { method: 'PUT', token: driver.token, json: {} });
    expect(answer.status).toBe(200);
    expect(record(answer.body).name).toBe('Unchanged');
  });

  test('pictures sent as base64 are kept and served back from their address', async () => {
    const driver = await t.signUp('Photogenic');
    // The two pictures cover both accepted forms: bare base64 and a data URL around the same data.
    const answer = await t.api(`/user_profile/${driver.userId}/`, {
      method: 'PUT',
      token: driver.token,
      json: { user_image: PNG_1PX, user_cover_image: `data:image/png;base64,${PNG_1PX}` },
    });
    const profile = record(answer.body);
    // The address ends in a number and the extension of the picture's type; the backslashes are
    // doubled because the pattern is built from a template string.
    expect(profile.user_image).toMatch(new RegExp(`^${t.server.baseUrl}/media/uploads/\\d+\\.png$`));
    const picture = await fetch(String(profile.user_image));
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Comparing bytes shows that the picture is stored unchanged and not encoded anew.
    expect(Buffer.from(await picture.arrayBuffer()).equals(Buffer.from(PNG_1PX, 'base64'))).toBe(true);
    expect((await fetch(String(profile.user_cover_image))).status).toBe(200);

    // An empty text clears the one picture, and the cover, which is not named, keeps its address.
    const cleared = record((await t.api(`/user_profile/${driver.userId}/`, { method: 'PUT', token: driver.token, json: { user_image: '' } })).body);
    expect(cleared.user_image).toBe('');
    expect(cleared.user_cover_image).toBe(profile.user_cover_image);
  });

  test('a replaced or cleared picture is no longer kept; the other one stays', async () => {
    const driver = await t.signUp('Often New');
    const put = async (json: Record<string, string>) =>
      record((await t.api(`/user_profile/${driver.userId}/`, { method: 'PUT', token: driver.token, json })).body);
    const first = await put({ user_image: PNG_1PX, user_cover_image: PNG_1PX });
    // Sending identical data again still makes a new upload with its own address, so the first
    // address can be expected to stop working.
    const second = await put({ user_image: PNG_1PX, name: 'Often New' });
    expect(second.user_image).not.toBe(first.user_image);
    const status = async (address: unknown) => (await fetch(String(address))).status;
    // In order: the replaced picture is gone, its replacement is served, and the cover not named
    // in the second update is untouched.
    expect([await status(first.user_image), await status(second.user_image), await status(first.user_cover_image)]).toEqual([404, 200, 200]);

    // A save without pictures keeps them.
    await put({ name: 'Still Here' });
    expect(await status(second.user_image)).toBe(200);
    await put({ user_cover_image: '' });
    expect(await status(first.user_cover_image)).toBe(404);
  });

  // The last column is the key under which the refusal must be reported.
  test.each([
    ['a picture that is no image', { user_image: Buffer.from('<svg onload="alert(1)"></svg>').toString('base64') }, 'user_image'],
    ['a picture that is no base64', { user_cover_image: 'not base64 at all!' }, 'user_cover_image'],
    ['a country that is no code', { country: 'Germany' }, 'country'],
    ['a number for a name', { name: 7 }, 'name'],
    ['null for a handle', { twitter_user: null }, 'twitter_user'],
  ])('refuses %s and changes nothing', async (_case, json, key) => {
    const driver = await t.signUp('Careful');
    // A valid name travels with the faulty key, so a partial save would show up as "Changed?". The
    // row is spread last, which lets the row with name 7 replace that valid name.
    const answer = await t.api(`/user_profile/${driver.userId}/`, { method: 'PUT', token: driver.token, json: { name: 'Changed?', ...json } });
    expect(answer.status).toBe(400);
    // The valid name must not appear among the errors; the faulty key stands alone.
    expect(Object.keys(record(answer.body))).toEqual([key]);
    expect(record((await t.api('/user_profile/', { token: driver.token })).body).name).toBe('Careful');
  });

  test('another driver’s profile is refused with 403, an unknown one with 404', async () => {
    const other = await t.signUp('Someone Else');
    const foreign = await t.api(`/user_profile/${other.userId}/`, { method: 'PUT', token: demo.token, json: { name: 'Hijacked' } });
    expect(foreign.status).toBe(403);
    expect(record((await t.api(`/user_profile/${other.userId}/`, { token: other.token })).body).name).toBe('Someone Else');
    // The unknown id is not the demo driver's either, so 404 here shows that existence is tested
    // before ownership.
    expect((await t.api('/user_profile/99999/', { method: 'PUT', token: demo.token, json: {} })).status).toBe(404);
  });
});

describe('changing the password', () => {
  test.each([
    ['the application token, as the app sends it', 'app'],
    ['the driver’s own token', 'driver'],
  ] as const)('%s sets a new password that signs in; the old one no longer does', async (_case, tokenKind) => {
    const driver = await t.signUp('Forgetful');
    const token = tokenKind === 'app' ? t.appToken : driver.token;
    const answer = await t.api(`/users/${driver.userId}/`, { method: 'PUT', token, json: { password: 'brand new secret' } });
    expect(answer.status).toBe(200);
    // Signing in is itself a request made with the application token, whichever token changed the
    // password.
    const signIn = (password: string) => t.api('/login/', { method: 'POST', token: t.appToken, json: { email: driver.email, password } });
    expect((await signIn('brand new secret')).status).toBe(200);
    // This is the password signUp gave the driver; a wrong password is answered with 400, not 401.
    expect((await signIn('correct horse')).status).toBe(400);
  });

  // Rows about tokens and ids send an acceptable password, so the refusal can only come from the
  // token or the id.
  test.each([
    ['no token', 'none', 'self', { password: 'long enough' }, 401],
    ['a token that is neither the application’s nor a driver’s', 'bad', 'self', { password: 'long enough' }, 401],
    ['another driver’s id', 'driver', 'other', { password: 'long enough' }, 403],
    ['an unknown id', 'driver', 'unknown', { password: 'long enough' }, 404],
    ['an unknown id with the application token', 'app', 'unknown', { password: 'long enough' }, 404],
    ['a short password with the application token', 'app', 'self', { password: 'short' }, 400],
    ['a short password', 'driver', 'self', { password: 'short' }, 400],
    ['no password', 'driver', 'self', {}, 400],
  ] as const)('is refused with %s', async (_case, tokenKind, target, json, status) => {
    const driver = await t.signUp('Target');
    const other = await t.signUp('Other');
    const id = target === 'self' ? driver.userId : target === 'other' ? other.userId : 99999;
    // The undefined entry stands for a request without a token, and "bad" has the shape of a text
    // token that belongs to nobody.
    const tokens = { app: t.appToken, driver: driver.token, bad: 'x'.repeat(50), none: undefined };
    const answer = await t.api(`/users/${id}/`, { method: 'PUT', token: tokens[tokenKind], json });
    expect(answer.status).toBe(status);
    expect(record(answer.body)).toEqual(expect.any(Object));
    // Whoever was the target must still sign in with the old password. For the unknown id there is
    // no such driver, so the sender's own account is checked.
    const stillOld = await t.api('/login/', { method: 'POST', token: t.appToken, json: { email: target === 'other' ? other.email : driver.email, password: 'correct horse' } });
    expect(stillOld.status).toBe(200);
  });
});
