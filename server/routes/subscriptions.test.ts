/*
 * Drives participation requests over HTTP against a running server: drivers ask to join a
 * championship, and the dev route then sets the status as the league would. The results are read
 * back through the championship details, the list and the driver's profile, since these can word
 * the same state differently. The server and its database are shared, except where a test starts
 * its own, so places taken by one test stay taken for the next. Tests therefore sign up new
 * drivers instead of reusing them.
 */
import { list, record, startTestServer, type TestServer } from '../testing/harness';

/**
 * Assigned in beforeAll, so tests and helpers can use it when they run, but the describe bodies
 * and test.each tables can't read it while they are collected.
 */
let t: TestServer;

beforeAll(async () => {
  t = await startTestServer({ devTools: true });
});
afterAll(() => t.close());

/**
 * Ids are given by the database, so tests name a championship and take its id from the unfiltered
 * list. Throwing here names the missing championship, where Number(undefined) would give NaN and
 * fail later with a less clear error.
 */
async function championshipNamed(name: string, token: string) {
  const all = list((await t.api('/list_championships/', { token })).body);
  const found = all.find((c) => c.name === name);
  if (found === undefined) throw new Error(`no championship ${name}`);
  return Number(found.id);
}

/**
 * The answer depends on the token: status is that driver's own standing, while available_places
 * counts for everybody.
 */
async function details(id: number, token: string) {
  return record((await t.api(`/championship/${id}/`, { token })).body);
}

/**
 * The body is typed unknown so that tests can send malformed ones, and the answer is returned
 * unchecked so that refusals can be examined.
 */
const subscribe = (token: string, json: unknown) => t.api('/subscriptions/', { method: 'POST', token, json });

describe('participation request', () => {
  test('turns "Available" into "Awaiting Acceptance", takes a place, and shows on the list and the profile', async () => {
    const driver = await t.signUp();
    const id = await championshipNamed('Copa Serra Gaúcha GT3 Sprint', driver.token);
    const before = await details(id, driver.token);
    expect(before.status).toBe('Available');

    const answer = await subscribe(driver.token, { championship_id: id });
    expect(answer).toMatchObject({ status: 201, body: { status: 1 } });

    const after = await details(id, driver.token);
    expect(after.status).toBe('Awaiting Acceptance');
    expect(after.available_places).toBe(Number(before.available_places) - 1);
    const card = list((await t.api('/list_championships/', { token: driver.token })).body).find((c) => c.id === id);
    expect(card?.status).toBe('Awaiting Acceptance');
    const profile = record((await t.api('/user_profile/', { token: driver.token })).body);
    expect(list(profile.championships)).toEqual([expect.objectContaining({ championship_id: id, championship_status: 'Awaiting Acceptance' })]);
    // Other drivers still see the championship as available to them.
    expect((await details(id, (await t.signUp()).token)).status).toBe('Available');
  });

  test('a second request is refused and changes nothing', async () => {
    const driver = await t.signUp();
    const id = await championshipNamed('Lusitano GT Masters', driver.token);
    await subscribe(driver.token, { championship_id: id });
    // Read after the first request, so an equal count below shows that the refused one took no
    // second place.
    const places = (await details(id, driver.token)).available_places;
    const again = await subscribe(driver.token, { championship_id: id });
    expect(again).toMatchObject({ status: 400, body: { detail: 'You have already requested participation in this championship.' } });
    expect(await details(id, driver.token)).toMatchObject({ status: 'Awaiting Acceptance', available_places: places });
  });

  test('the last place goes to the first driver who asks', async () => {
    const first = await t.signUp();
    const second = await t.signUp();
    const id = await championshipNamed('NSF Formel Vértice Open', first.token);
    // The seed leaves exactly one place, so the first 201 brings the count to 0. This test uses
    // that place up on the shared server.
    expect((await details(id, first.token)).available_places).toBe(1);
    expect((await subscribe(first.token, { championship_id: id })).status).toBe(201);
    expect(await subscribe(second.token, { championship_id: id })).toMatchObject({
      status: 400,
      body: { detail: 'There is no place left in this championship.' },
    });
    // The refused driver has no registration, so the details still say Available; only the 0 tells
    // that the championship is full.
    expect(await details(id, second.token)).toMatchObject({ status: 'Available', available_places: 0 });
  });

  test('the list tells a driver without a request that no place is left, while the details stay "Available" with 0 places', async () => {
    // A world of its own: the championship's last place must still be free.
    const own = await startTestServer({ devTools: true });
    try {
      const first = await own.signUp();
      const second = await own.signUp();
      const id = Number(list((await own.api('/list_championships/', { token: first.token })).body).find((c) => c.name === 'NSF Formel Vértice Open')?.id);
      // Fetches the list anew on each call, so it shows the status at that moment for the given
      // driver.
      const card = async (token: string) => list((await own.api('/list_championships/', { token })).body).find((c) => c.id === id)?.status;
      expect(await card(second.token)).toBe('Available');
      expect((await own.api('/subscriptions/', { method: 'POST', token: first.token, json: { championship_id: id } })).status).toBe(201);
      expect(await card(second.token)).toBe('No vacancy');
      expect(record((await own.api(`/championship/${id}/`, { token: second.token })).body)).toMatchObject({ status: 'Available', available_places: 0 });
      // A driver who holds a request sees it, place or none.
      expect(await card(first.token)).toBe('Awaiting Acceptance');
      // Refused, the request gives its place back.
      await own.api('/dev/subscriptions/', { method: 'PUT', token: own.appToken, json: { user_id: first.userId, championship_id: id, status: 'Refused' } });
      // The refused driver keeps seeing their own status, while the freed place turns No vacancy
      // back into Available for the other.
      expect([await card(first.token), await card(second.token)]).toEqual(['Refused', 'Available']);
    } finally {
      await own.close();
    }
  });

  test('the seeded full championship says so on the list', async () => {
    const driver = await t.signUp();
    const id = await championshipNamed('Taça Lusitana de Turismo', driver.token);
    const card = list((await t.api('/list_championships/', { token: driver.token })).body).find((c) => c.id === id);
    expect(card?.status).toBe('No vacancy');
    expect(await details(id, driver.token)).toMatchObject({ status: 'Available', available_places: 0 });
  });

  // Neither refusal leaves a registration, so the details go on saying Available, even for the
  // closed championship.
  test.each([
    ['a full championship', 'Taça Lusitana de Turismo', 'There is no place left in this championship.'],
    ['a closed championship', 'TVRS Winter GT Series', 'Registrations for this championship are closed.'],
  ])('%s is refused', async (_case, name, detail) => {
    const driver = await t.signUp();
    const id = await championshipNamed(name, driver.token);
    expect(await subscribe(driver.token, { championship_id: id })).toMatchObject({ status: 400, body: { detail } });
    expect((await details(id, driver.token)).status).toBe('Available');
  });

  // A well-formed id that matches nothing gives 404, while a missing or non-integer one fails body
  // validation with 400. The empty profile shows that no registration was stored in either case.
  test.each([
    ['an unknown championship', { championship_id: 99999 }, 404],
    ['no championship id', {}, 400],
    ['an id that is no number', { championship_id: 'twelve' }, 400],
    ['a fractional id', { championship_id: 1.5 }, 400],
  ])('%s is refused', async (_case, json, status) => {
    const driver = await t.signUp();
    expect((await subscribe(driver.token, json)).status).toBe(status);
    expect(record((await t.api('/user_profile/', { token: driver.token })).body).championships).toEqual([]);
  });

  // The application token is accepted by the dev route below, but it names no driver to register.
  test('needs a driver’s token', async () => {
    expect((await subscribe(t.appToken, { championship_id: 1 })).status).toBe(401);
  });
});

describe('dev tools: the league’s side of a registration', () => {
  // The default token is read at call time, after beforeAll has set t; one test passes a driver's
  // token instead to check the refusal.
  const setStatus = (json: unknown, token = t.appToken) => t.api('/dev/subscriptions/', { method: 'PUT', token, json });

  // Status may be sent as its number or as its text, so 3 and "Accepted" both read back as
  // Accepted.
  test.each([
    [2, 'Awaiting Payment'],
    [3, 'Accepted'],
    [4, 'Refused'],
    [5, 'Cancelled'],
    [6, 'Awaiting Confirmation'],
    ['Accepted', 'Accepted'],
    [1, 'Awaiting Acceptance'],
  ])('status %j reads as "%s" in the details, the list and the profile', async (status, text) => {
    // A new driver for each row avoids the refusal of a repeated request for the same
    // championship.
    const driver = await t.signUp();
    const id = await championshipNamed('Caribbean Rally Trophy', driver.token);
    await subscribe(driver.token, { championship_id: id });
    const answer = await setStatus({ user_id: driver.userId, championship_id: id, status });
    expect(answer).toMatchObject({ status: 200, body: { status_text: text } });
    expect((await details(id, driver.token)).status).toBe(text);
    // The name filter matches part of a name: Rally Trophy finds Caribbean Rally Trophy, which
    // must come first in the answer.
    const card = list((await t.api(`/list_championships/?league_id=&name=${encodeURIComponent('Rally Trophy')}`, { token: driver.token })).body)[0];
    expect(card).toMatchObject({ id, status: text });
    const profile = record((await t.api('/user_profile/', { token: driver.token })).body);
    expect(list(profile.championships)[0]?.championship_status).toBe(text);
  });

  test('refusing or cancelling gives the place back; 0 makes the driver available again', async () => {
    const driver = await t.signUp();
    const id = await championshipNamed('Rali Virtual de Portugal', driver.token);
    // With 12 places free, say, the count goes to 11 after the request, back to 12 after the
    // refusal, and stays 12 at status 0.
    const free = Number((await details(id, driver.token)).available_places);
    await subscribe(driver.token, { championship_id: id });
    expect((await details(id, driver.token)).available_places).toBe(free - 1);
    await setStatus({ user_id: driver.userId, championship_id: id, status: 4 });
    expect((await details(id, driver.token)).available_places).toBe(free);
    await setStatus({ user_id: driver.userId, championship_id: id, status: 0 });
    expect(await details(id, driver.token)).toMatchObject({ status: 'Available', available_places: free });
    // After status 0 the earlier request no longer counts as a repeat.
    expect((await subscribe(driver.token, { championship_id: id })).status).toBe(201);
  });

  // Values outside the known statuses give 400; a known status with an id that matches no driver
  // or championship gives 404.
  test.each([
    ['an unknown status', { user_id: 1, championship_id: 1, status: 7 }, 400],
    ['an unknown status text', { user_id: 1, championship_id: 1, status: 'Paid' }, 400],
    ['no status', { user_id: 1, championship_id: 1 }, 400],
    ['an unknown driver', { user_id: 99999, championship_id: 1, status: 3 }, 404],
    ['an unknown championship', { user_id: 1, championship_id: 99999, status: 3 }, 404],
  ])('refuses %s', async (_case, json, status) => {
    expect((await setStatus(json)).status).toBe(status);
  });

  test('takes the application token, and exists only when dev tools are on', async () => {
    const driver = await t.signUp();
    // A driver's token is recognised but not allowed here, hence 403 rather than 401.
    expect((await setStatus({ user_id: driver.userId, championship_id: 1, status: 3 }, driver.token)).status).toBe(403);
    const plain = await startTestServer();
    try {
      const answer = await plain.api('/dev/subscriptions/', { method: 'PUT', token: plain.appToken, json: { user_id: 1, championship_id: 1, status: 3 } });
      expect(answer).toMatchObject({ status: 404, body: { detail: 'Not found.' } });
    } finally {
      await plain.close();
    }
  });
});
