/*
 * Fills each kind of data a driver can store up to its bound through the API of one running
 * server, then checks that the next request is refused or, for mails, that the surplus is dropped.
 * The server is started once and shared, so each test signs up its own driver and begins with
 * nothing stored. Expected counts and refusal texts are built from the constants of driverBounds,
 * so changing a bound changes the tests with it. Teams and platform IDs run through the same two
 * tests, driven by a table.
 */
import { list, record, startTestServer, type TestServer } from '../testing/harness';
import { ID_PLATFORMS_PER_DRIVER, MAILS_PER_RECIPIENT, REGISTRATIONS_PER_DRIVER, TEAMS_PER_DRIVER } from './driverBounds';

/**
 * Set in beforeAll, so it can be used inside tests and hooks but not while the describe blocks are
 * being collected.
 */
let t: TestServer;
beforeAll(async () => {
  // Enough open championships for a driver to reach the bound of registrations; no try limits, so
  // that one address can recover a password often enough to fill the outbox.
  t = await startTestServer({ devTools: true, syntheticChampionships: REGISTRATIONS_PER_DRIVER + 5, freeTriesPerEmail: 0, freeTriesPerEmailAndAddress: 0, freeTriesPerAddress: 0 });
});
afterAll(() => t.close());

/**
 * Long names make the same bodies serve both the bound tests and the profile size test.
 */
const LONGEST_NAME = 'N'.repeat(100);

/**
 * `kind` is also the property of the profile answer that holds the entries, and `refusal` has to
 * match the store's message word for word.
 */
const ENTRIES = [
  {
    kind: 'teams',
    path: '/user_team/',
    bound: TEAMS_PER_DRIVER,
    body: { name: LONGEST_NAME },
    refusal: `A driver can have at most ${TEAMS_PER_DRIVER} teams: remove one before adding another.`,
  },
  {
    kind: 'platforms',
    path: '/user_platform/',
    bound: ID_PLATFORMS_PER_DRIVER,
    body: { name: LONGEST_NAME, platform: 'Steam' },
    refusal: `A driver can have at most ${ID_PLATFORMS_PER_DRIVER} gaming-platform IDs: remove one before adding another.`,
  },
] as const;

describe.each(ENTRIES)('$kind', ({ kind, path, bound, body, refusal }) => {
  test('are taken up to the bound, even sent all at once, and refused beyond it with a readable detail', async () => {
    const { token } = await t.signUp();
    // With a bound of 50 this sends 60 identical adds without waiting: 50 must get 201 and 10 must
    // be refused. Equal names are accepted, so the count alone decides.
    const answers = await Promise.all(Array.from({ length: bound + 10 }, () => t.api(path, { method: 'POST', token, json: body })));
    expect(answers.filter((answer) => answer.status === 201)).toHaveLength(bound);
    // Which adds win is not fixed, so answers are sorted by status, not by index. A server error
    // would land here too and fail the match on 400.
    const refused = answers.filter((answer) => answer.status !== 201);
    expect(refused).toHaveLength(10);
    for (const answer of refused) expect(answer).toMatchObject({ status: 400, body: { detail: refusal } });

    const entries = list(record((await t.api('/user_profile/', { token })).body)[kind]);
    expect(entries).toHaveLength(bound);
    // Removing one makes room for one.
    expect((await t.api(`${path}${String(entries[0]?.id)}/`, { method: 'DELETE', token })).status).toBe(204);
    // From 50 the delete leaves 49, this add brings it back to 50, and the one after it is refused
    // again.
    expect((await t.api(path, { method: 'POST', token, json: body })).status).toBe(201);
    expect((await t.api(path, { method: 'POST', token, json: body })).status).toBe(400);
  });

  test('of one driver do not count against another', async () => {
    const full = await t.signUp();
    // The first driver has to be at the bound before the second one adds, or the 201 below would
    // prove nothing.
    await Promise.all(Array.from({ length: bound }, () => t.api(path, { method: 'POST', token: full.token, json: body })));
    const other = await t.signUp();
    expect((await t.api(path, { method: 'POST', token: other.token, json: body })).status).toBe(201);
  });
});

describe('participation requests', () => {
  test('are taken in up to the bound of championships at once', async () => {
    const { token } = await t.signUp();
    const open = list((await t.api('/list_championships/?name=&platform=&game=&country=&league_id=', { token })).body).filter(
      (entry) => entry.status === 'Available',
    );
    // The loop below needs one championship more than the bound; with fewer it would end before
    // any refusal.
    expect(open.length).toBeGreaterThan(REGISTRATIONS_PER_DRIVER);
    const statuses: number[] = [];
    // Sent one after another, unlike the adds above, so that the refused request is known to be
    // the last: fifty 201s, then one 400.
    for (const entry of open.slice(0, REGISTRATIONS_PER_DRIVER + 1)) {
      const answer = await t.api('/subscriptions/', { method: 'POST', token, json: { championship_id: entry.id } });
      statuses.push(answer.status);
      if (answer.status !== 201) {
        expect(answer.body).toEqual({ detail: `A driver can take part in at most ${REGISTRATIONS_PER_DRIVER} championships at once.` });
      }
    }
    expect(statuses).toEqual([...Array<number>(REGISTRATIONS_PER_DRIVER).fill(201), 400]);
    expect(list(record((await t.api('/user_profile/', { token })).body).championships)).toHaveLength(REGISTRATIONS_PER_DRIVER);
  });
});

test('the largest profile a driver can make stays small', async () => {
  const { token, userId } = await t.signUp('W'.repeat(150));
  // Every list is filled to its bound and the text fields are given long values, so the size
  // measured at the end covers 50 teams, 50 platform IDs and 50 championships together.
  for (const { path, bound, body } of ENTRIES) {
    await Promise.all(Array.from({ length: bound }, () => t.api(path, { method: 'POST', token, json: body })));
  }
  const open = list((await t.api('/list_championships/?name=&platform=&game=&country=&league_id=', { token })).body).filter(
    (entry) => entry.status === 'Available',
  );
  for (const entry of open.slice(0, REGISTRATIONS_PER_DRIVER)) await t.api('/subscriptions/', { method: 'POST', token, json: { championship_id: entry.id } });
  const fields = { celphone: '9'.repeat(30), facebook_user: 'f'.repeat(100), twitter_user: 't'.repeat(100), instagram_user: 'i'.repeat(100) };
  expect((await t.api(`/user_profile/${userId}/`, { method: 'PUT', token, json: fields })).status).toBe(200);
  const answer = await t.fetchRoot('/api/user_profile/', { token });
  const profile = record(answer.body);
  // The three lengths confirm that the lists really are full; a profile that was only partly
  // filled would pass the size check for the wrong reason.
  expect(list(profile.teams)).toHaveLength(TEAMS_PER_DRIVER);
  expect(list(profile.platforms)).toHaveLength(ID_PLATFORMS_PER_DRIVER);
  expect(list(profile.championships)).toHaveLength(REGISTRATIONS_PER_DRIVER);
  // Far from the 472 KB one driver could make before.
  expect(JSON.stringify(profile).length).toBeLessThan(48 * 1024);
});

test('the outbox keeps only the latest recovery mails of an address', async () => {
  const { email } = await t.signUp();
  // With 20 mails kept, 25 recoveries are asked for, and the five beyond the bound still answer
  // 200: old mails make room, no request is refused.
  for (let n = 0; n < MAILS_PER_RECIPIENT + 5; n += 1) {
    expect((await t.api('/forgot_password/', { method: 'POST', token: t.appToken, json: { email } })).status).toBe(200);
  }
  // The outbox is shared by all drivers of this server, so only this address's mails are counted.
  const mails = list((await t.api('/dev/outbox/', { token: t.appToken })).body).filter((mail) => mail.recipient === email);
  expect(mails).toHaveLength(MAILS_PER_RECIPIENT);
});
