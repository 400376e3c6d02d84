/*
 * Runs one set of tests over two kinds of profile entry, teams and platform IDs. The KINDS table
 * supplies the path, the profile key that lists the entries, valid bodies and faulty ones, and
 * describe.each repeats the suite for each row. Tests sign up fresh drivers, so their lists start
 * empty and can be compared exactly.
 */
import { list, record, startTestServer, type TestServer } from '../testing/harness';

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());

// Teams and platform IDs follow the same rules; each row gives one kind of entry.
const KINDS = [
  {
    kind: 'team',
    path: '/user_team/',
    listKey: 'teams',
    create: { name: 'Equipe Relâmpago & Co' },
    update: { name: 'Equipe Relâmpago' },
    invalid: [
      [{}, { name: ['This field is required.'] }],
      [{ name: '  ' }, { name: ['This field may not be blank.'] }],
      [{ name: ['list'] }, { name: ['Not a valid string.'] }],
    ],
  },
  {
    kind: 'platform ID',
    path: '/user_platform/',
    listKey: 'platforms',
    create: { name: ' spaced id ', platform: 'Steam' },
    update: { name: 'new_id', platform: 'Xbox' },
    invalid: [
      [{ name: 'x' }, { platform: ['This field is required.'] }],
      [{ name: 'x', platform: 'PS4' }, { platform: ['"PS4" is not a valid choice.'] }],
      [{ name: 'x', platform: 'steam' }, { platform: ['"steam" is not a valid choice.'] }],
    ],
  },
] as const;

describe.each(KINDS)('$kind entries', ({ path, listKey, create, update, invalid }) => {
  test('are added, renamed and deleted by their driver, and the profile follows', async () => {
    const driver = await t.signUp();
    const created = await t.api(path, { method: 'POST', token: driver.token, json: create });
    expect(created.status).toBe(201);
    const entry = record(created.body);
    // The entry comes back as it was sent. The platform ID " spaced id " keeps its outer spaces,
    // although a name of spaces alone is refused as blank.
    expect(entry).toEqual({ id: expect.any(Number), ...create });

    // A function rather than a value, because the list has to be read anew after each change.
    const profile = async () => list(record((await t.api('/user_profile/', { token: driver.token })).body)[listKey]);
    expect(await profile()).toEqual([entry]);

    const updated = await t.api(`${path}${String(entry.id)}/`, { method: 'PUT', token: driver.token, json: update });
    expect(updated).toMatchObject({ status: 200, body: { id: entry.id, ...update } });
    // Comparing the whole list shows that the update changed the entry in place, under the same
    // id, and added no second one.
    expect(await profile()).toEqual([{ id: entry.id, ...update }]);

    const deleted = await t.api(`${path}${String(entry.id)}/`, { method: 'DELETE', token: driver.token });
    expect(deleted.status).toBe(204);
    expect(await profile()).toEqual([]);
    // Deleting is not silently repeatable: once the entry is gone, its id is unknown and gives
    // 404.
    expect((await t.api(`${path}${String(entry.id)}/`, { method: 'DELETE', token: driver.token })).status).toBe(404);
  });

  test('another driver’s entry is refused with 403 and stays as it was', async () => {
    const owner = await t.signUp();
    const intruder = await t.signUp();
    const entry = record((await t.api(path, { method: 'POST', token: owner.token, json: create })).body);
    const entryPath = `${path}${String(entry.id)}/`;
    // The body is valid for this kind, so only ownership can be the ground for the refusal.
    expect((await t.api(entryPath, { method: 'PUT', token: intruder.token, json: update })).status).toBe(403);
    expect((await t.api(entryPath, { method: 'DELETE', token: intruder.token })).status).toBe(403);
    // The owner's list must still equal the entry as created, which covers both the refused update
    // and the refused deletion.
    expect(list(record((await t.api('/user_profile/', { token: owner.token })).body)[listKey])).toEqual([entry]);
  });

  // Each pair holds a body and the errors it must cause. "steam" is among them because the choice
  // of platform is case-sensitive.
  test.each(invalid)('refuses the body %j with field errors', async (json, errors) => {
    const driver = await t.signUp();
    expect(await t.api(path, { method: 'POST', token: driver.token, json })).toMatchObject({ status: 400, body: errors });
    expect(list(record((await t.api('/user_profile/', { token: driver.token })).body)[listKey])).toEqual([]);
  });

  test.each([
    ['an unknown id', '99999/', 404],
    ['an id that is not a number', 'abc/', 404],
  ])('%s (%s) is %d', async (_case, suffix, status) => {
    const driver = await t.signUp();
    // The valid body keeps field errors out of play, so the 404 comes from the id.
    expect((await t.api(`${path}${suffix}`, { method: 'PUT', token: driver.token, json: update })).status).toBe(status);
    expect((await t.api(`${path}${suffix}`, { method: 'DELETE', token: driver.token })).status).toBe(status);
  });

  test('needs a driver’s token', async () => {
    expect((await t.api(path, { method: 'POST', json: create })).status).toBe(401);
    // The application token names no driver who could own the entry, so it is answered like a
    // missing token.
    expect((await t.api(path, { method: 'POST', token: t.appToken, json: create })).status).toBe(401);
  });
});
