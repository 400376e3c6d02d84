/*
 * Checks what ends a driver's session: a password change, a recovery, age, and a cap on sessions
 * per driver. All tests but the last start a server and judge a token by the status it gets, 200
 * while its session stands and 401 once it has ended or expired. Where age matters, the server
 * reads a clock variable that the test moves forward. The last test drives the session store
 * directly on an in-memory database and inspects the queries it ran.
 */
import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createSchema } from '../db/schema';
import { DEMO_EMAIL } from '../settings';
import { record, startTestServer, type TestServer } from '../testing/harness';
import { fullScans, recordingDatabase } from '../testing/queryPlans';
import { createDriverSessions } from './driverTokens';

const DAY = 24 * 60 * 60 * 1000;

describe('a password change or a recovery ends the other sessions', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer({ devTools: true });
  });
  afterAll(() => t.close());

  // Opens one more session next to the one sign-up gave. The status check stops a test here when
  // the sign-in itself was refused.
  const signIn = async (email: string, password = 'correct horse') => {
    const answer = await t.api('/login/', { method: 'POST', token: t.appToken, json: { email, password } });
    expect(answer.status).toBe(200);
    return String(record(answer.body).token);
  };
  // A probe is also a use of the session, which matters where the session used last is the one to
  // stay.
  const status = async (token: string) => (await t.api('/user_profile/', { token })).status;

  test('with the driver’s own token: that session stays, every other one ends', async () => {
    const driver = await t.signUp('Careful');
    const laptop = await signIn(driver.email);
    // The token sent comes from the later sign-in, so the survivor is the session that made the
    // request, not the account's first one.
    const answer = await t.api(`/users/${driver.userId}/`, { method: 'PUT', token: laptop, json: { password: 'a new secret' } });
    expect(answer.status).toBe(200);
    expect(await status(laptop)).toBe(200);
    expect(await t.api('/user_profile/', { token: driver.token })).toMatchObject({ status: 401, body: { detail: 'Invalid token.' } });
  });

  test('with the application token, as the app sends it: the session used last from that address stays', async () => {
    const driver = await t.signUp('Phone Owner');
    // Issued after the sign-up token, whatever its name says, so a rule that kept the newest
    // session would fail here.
    const older = await signIn(driver.email);
    // The app opens the profile with its own session, then sends the change with the application token.
    expect(await status(driver.token)).toBe(200);
    const answer = await t.api(`/users/${driver.userId}/`, { method: 'PUT', token: t.appToken, json: { password: 'a new secret' } });
    expect(answer.status).toBe(200);
    expect(await status(driver.token)).toBe(200);
    expect(await status(older)).toBe(401);
  });

  test('a change for one driver leaves other drivers signed in', async () => {
    const driver = await t.signUp('Changer');
    const bystander = await t.signUp('Bystander');
    await t.api(`/users/${driver.userId}/`, { method: 'PUT', token: t.appToken, json: { password: 'a new secret' } });
    expect(await status(bystander.token)).toBe(200);
  });

  test('a refused change ends nothing', async () => {
    const driver = await t.signUp('Short Password');
    const other = await signIn(driver.email);
    const answer = await t.api(`/users/${driver.userId}/`, { method: 'PUT', token: driver.token, json: { password: 'short' } });
    expect(answer.status).toBe(400);
    // Both tokens still work, so the new password has to be checked before any session is ended.
    expect([await status(driver.token), await status(other)]).toEqual([200, 200]);
  });

  test('a recovery ends every session of the account, and the mailed password signs in again', async () => {
    const driver = await t.signUp('Forgetful');
    const other = await signIn(driver.email);
    expect((await t.api('/forgot_password/', { method: 'POST', token: t.appToken, json: { email: driver.email } })).status).toBe(200);
    // Unlike a password change sent with the application token, a recovery spares no session, not
    // even the one used last.
    expect([await status(driver.token), await status(other)]).toEqual([401, 401]);
    const mails = (await t.api('/dev/outbox/', { token: t.appToken })).body as { recipient: string; body: string }[];
    // The outbox is shared by the tests on this server, hence the filter by recipient; pop takes
    // the last mail listed. Without a match the password is an empty string and the sign-in below
    // fails.
    const password = /new password is:\s+(\S+)/.exec(mails.filter((mail) => mail.recipient === driver.email).pop()?.body ?? '')?.[1] ?? '';
    expect(await status(await signIn(driver.email, password))).toBe(200);
  });
});

describe('driver tokens last a fixed time', () => {
  // The server asks the closure for the time, so changing this variable moves its clock. The value
  // carries over from test to test, so each signs up its own driver, whose token starts at the
  // current time.
  let now = Date.parse('2026-03-01T12:00:00Z');
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer({ tokenLifetimeDays: 14, clock: () => now });
  });
  afterAll(() => t.close());

  test('accepted until the lifetime is over, then refused with 401; a new sign-in works again', async () => {
    const driver = await t.signUp('Long Weekend');
    // One second short of the 14 days; the 2000 ms added next put the token one second past its
    // end.
    now += 14 * DAY - 1000;
    expect((await t.api('/user_profile/', { token: driver.token })).status).toBe(200);
    now += 2000;
    const late = await t.api('/user_profile/', { token: driver.token });
    expect(late).toMatchObject({ status: 401, body: { detail: 'Token has expired.' } });
    expect(late.headers.get('www-authenticate')).toMatch(/^Bearer/);
    // Use does not stretch a session, and an expired token stays refused.
    expect((await t.api('/list_leagues/', { token: driver.token })).status).toBe(401);
    const again = await t.api('/login/', { method: 'POST', token: t.appToken, json: { email: driver.email, password: 'correct horse' } });
    expect((await t.api('/user_profile/', { token: String(record(again.body).token) })).status).toBe(200);
  });

  test('an expired token says so on every try, through other sign-ins, until a lifetime after its end', async () => {
    const driver = await t.signUp('Returning');
    now += 14 * DAY + 1000;
    const expired = { status: 401, body: { detail: 'Token has expired.' } };
    // Several requests in a row show that refusing an expired token does not remove its record, or
    // the second answer would be "Invalid token."
    for (const path of ['/user_profile/', '/list_leagues/', '/games/']) expect(await t.api(path, { token: driver.token })).toMatchObject(expired);
    // Other drivers signing in clear away tokens long past their end, not this one.
    await t.signUp('Passer-by');
    expect(await t.api('/user_profile/', { token: driver.token })).toMatchObject(expired);
    // The token is now 28 days and 1 second old, a full lifetime past its end, so the next sign-up
    // clears it away and the answer changes.
    now += 14 * DAY;
    await t.signUp('Later Passer-by');
    expect(await t.api('/user_profile/', { token: driver.token })).toMatchObject({ status: 401, body: { detail: 'Invalid token.' } });
  });

  test('an expired token is no driver’s for the account requests either', async () => {
    const driver = await t.signUp('Old Token');
    now += 15 * DAY;
    // E-mail and password are right, so the 401 can only come from the expired token that carries
    // the request.
    const answer = await t.api('/login/', { method: 'POST', token: driver.token, json: { email: driver.email, password: 'correct horse' } });
    expect(answer.status).toBe(401);
  });
});

describe('a driver keeps a bounded number of sessions', () => {
  const signIn = async (t: TestServer, email: string) =>
    String(record((await t.api('/login/', { method: 'POST', token: t.appToken, json: { email, password: 'correct horse' } })).body).token);
  // Promise.all keeps the order of the tokens, so each status stands at the index of its token.
  const statuses = (t: TestServer, tokens: string[]) => Promise.all(tokens.map(async (token) => (await t.api('/games/', { token })).status));

  test('a sign-in beyond the cap ends the oldest session', async () => {
    const t = await startTestServer({ sessionsPerDriver: 3 });
    try {
      const driver = await t.signUp('Many Devices');
      const tokens = [driver.token];
      // Sign-up already took one of the 3 places, so the third sign-in makes four sessions and the
      // sign-up token is the one to go.
      for (let i = 0; i < 3; i += 1) tokens.push(await signIn(t, driver.email));
      expect(await statuses(t, tokens)).toEqual([401, 200, 200, 200]);
      tokens.push(await signIn(t, driver.email));
      expect(await statuses(t, tokens)).toEqual([401, 401, 200, 200, 200]);
      // Another driver's sessions are their own.
      const other = await t.signUp('One Device');
      // Four live sessions with a cap of 3 show that the cap is counted per driver and not over
      // the server.
      expect(await statuses(t, [other.token, ...tokens.slice(2)])).toEqual([200, 200, 200, 200]);
    } finally {
      await t.close();
    }
  });

  test('a data file holding a great many sessions of one driver keeps only the newest at start', async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'platform-sessions-'));
    try {
      const dataPath = path.join(folder, 'platform.sqlite');
      // Starting and closing a server once creates the tables and the demo user that the rows
      // below refer to.
      await (await startTestServer({ dataPath })).close();
      const db = new Database(dataPath);
      const userId = db.prepare<[string], { id: number }>('SELECT id FROM users WHERE email = ?').get(DEMO_EMAIL)?.id;
      const insert = db.prepare('INSERT INTO tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)');
      const started = Date.now() - DAY;
      // One transaction commits the 5000 rows together; without it SQLite would commit each insert
      // on its own, which is far slower.
      db.transaction(() => {
        for (let n = 0; n < 5000; n += 1) {
          // The table holds the SHA-256 of a token in hex, so the plain text "kept-4999" works as
          // a token later. Creation times lie one second apart, which leaves no ties over which
          // session is newest.
          insert.run(createHash('sha256').update(`kept-${n}`).digest('hex'), userId, new Date(started + n * 1000).toISOString());
        }
      })();
      db.close();

      const t = await startTestServer({ dataPath, sessionsPerDriver: 4 });
      try {
        // With a cap of 4, kept-4996 is the last to stay and kept-4995 the first to go.
        expect(await statuses(t, ['kept-4999', 'kept-4998', 'kept-4997', 'kept-4996', 'kept-4995', 'kept-0'])).toEqual([200, 200, 200, 200, 401, 401]);
      } finally {
        await t.close();
      }
    } finally {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});

test('every look-up of sessions while serving goes through an index', () => {
  const db = new Database(':memory:');
  createSchema(db);
  db.prepare("INSERT INTO users (id, email, created_at) VALUES (1, 'a@b.test', '2026-01-01T00:00:00.000Z')").run();
  let now = Date.parse('2026-03-01T12:00:00Z');
  const recording = recordingDatabase(db);
  const sessions = createDriverSessions(recording.db, { lifetimeMs: 14 * DAY, perDriver: 2, clock: () => now });
  // Drops the queries made while the store was being created, since only those made while serving
  // must use an index.
  recording.queries.length = 0;

  // With 2 sessions per driver the third issue goes over the cap, so the query that ends the
  // oldest session is recorded too.
  const tokens = [sessions.issue(1, '10.0.0.1'), sessions.issue(1, '10.0.0.2'), sessions.issue(1, '10.0.0.1')];
  const found = sessions.lookup(tokens[2] ?? '');
  if (found.kind === 'driver') sessions.touch(found.tokenHash, '10.0.0.1');
  // The session spared is the third token's: the first, from the same address, already fell to the
  // cap. It has to survive for the look-up below to find it expired.
  sessions.endAll(1, sessions.latestFrom(1, '10.0.0.1'));
  // 30 days is more than two lifetimes, yet the look-up still says expired, because old rows are
  // cleared when a session is issued, as happens right after.
  now += 30 * DAY;
  expect(sessions.lookup(tokens[2] ?? '')).toEqual({ kind: 'expired' });
  sessions.issue(1, '10.0.0.3');

  // Guards against a recording that caught next to nothing, for which the check on scans would
  // pass without proving anything.
  expect(recording.queries.length).toBeGreaterThan(8);
  const scans = recording.queries.map((query) => ({ sql: query.sql, scans: fullScans(db, query) })).filter((query) => query.scans.length > 0);
  expect(scans).toEqual([]);
  db.close();
});
