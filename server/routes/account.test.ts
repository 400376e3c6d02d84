import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { record, startTestServer, type TestServer } from '../testing/harness';

let t: TestServer;
let driverToken: string;

beforeAll(async () => {
  // The recovery tests read sent mails from /dev/outbox/, which belongs to the dev tools.
  t = await startTestServer({ devTools: true });
  // Kept for the last group, which needs a valid token of the wrong kind.
  driverToken = (await t.signInDemo()).token;
});
// Returns the promise of close, so the runner waits until the server is down.
afterAll(() => t.close());

describe('sign-up', () => {
  test('creates a driver and answers a session that works at once', async () => {
    const email = 'nova.piloto@example.test';
    const answer = await t.api('/users/', {
      method: 'POST',
      token: t.appToken,
      json: { name: 'Nova Piloto', email, password: 'bandeirada', country: 'BR' },
    });
    expect(answer.status).toBe(201);
    const session = record(answer.body);
    // Compares the whole set of keys, so any further field in the answer fails the test.
    expect(Object.keys(session).sort()).toEqual(['token', 'user_id']);
    expect(typeof session.token).toBe('string');
    expect(Number.isInteger(session.user_id)).toBe(true);

    // Uses the new token straight away, with no sign-in in between.
    const profile = await t.api('/user_profile/', { token: String(session.token) });
    expect(record(profile.body)).toMatchObject({ id: session.user_id, name: 'Nova Piloto', email, country: 'BR' });
    // Looks through the whole profile as text, so it catches the password itself as well as any
    // field with "password" in its name, such as a hash.
    expect(JSON.stringify(profile.body)).not.toMatch(/bandeirada|password/);
  });

  // Each row changes one field of an otherwise valid sign-up. A name of undefined drops out when
  // the body is written as JSON, which makes it the missing field.
  test.each([
    ['an e-mail already taken, in other letter case', { email: 'DEMO@zelmora.test' }, { email: ['user with this email already exists.'] }],
    ['a missing name', { name: undefined }, { name: ['This field is required.'] }],
    ['a blank name', { name: '   ' }, { name: ['This field may not be blank.'] }],
    ['an invalid e-mail', { email: 'not-an-email' }, { email: ['Enter a valid email address.'] }],
    ['a short password', { password: 'short' }, { password: ['This password is too short. It must contain at least 8 characters.'] }],
    ['a country that is no code', { country: 'Brazil' }, { country: ['Enter a two-letter country code.'] }],
    ['a number for a text', { name: 42 }, { name: ['Not a valid string.'] }],
  ])('refuses %s with field errors', async (_case, change, errors) => {
    // The random e-mail keeps the rows from colliding with each other. The change is spread last
    // so that it replaces the valid value.
    const json = { name: 'Someone', email: `someone.${Math.random()}@example.test`, password: 'long enough', country: 'PT', ...change };
    const answer = await t.api('/users/', { method: 'POST', token: t.appToken, json });
    expect(answer.status).toBe(400);
    // An exact match: the changed field must be the only one reported.
    expect(answer.body).toEqual(errors);
  });
});

describe('sign-in', () => {
  test('the demo driver signs in with the printed credentials, the e-mail in any letter case', async () => {
    const answer = await t.api('/login/', {
      method: 'POST',
      token: t.appToken,
      json: { email: ' Demo@Zelmora.test ', password: t.server.demoPassword },
    });
    expect(answer.status).toBe(200);
    // The id must be that of the seeded demo driver, which rules out a second account for the
    // differently written e-mail.
    expect(record(answer.body).user_id).toBe((await t.signInDemo()).userId);
  });

  test.each([
    ['a wrong password', { email: 'demo@zelmora.test', password: 'wrong password' }],
    ['an unknown e-mail', { email: 'nobody@example.test', password: 'whatever1' }],
  ])('refuses %s without telling which part was wrong', async (_case, json) => {
    const answer = await t.api('/login/', { method: 'POST', token: t.appToken, json });
    expect(answer.status).toBe(400);
    // Both rows expect the very same body, so the answer does not reveal whether an e-mail has an
    // account.
    expect(answer.body).toEqual({ non_field_errors: ['Unable to log in with provided credentials.'] });
  });
});

describe('password recovery', () => {
  const recover = (email: string) => t.api('/forgot_password/', { method: 'POST', token: t.appToken, json: { email } });
  const signIn = (email: string, password: string) => t.api('/login/', { method: 'POST', token: t.appToken, json: { email, password } });
  // Takes the newest mail to the address, counting on the outbox listing the oldest first. Without
  // a mail or a match it gives an empty string instead of throwing, so callers have to check what
  // they get.
  const mailedPassword = async (email: string): Promise<string> => {
    const mails = (await t.api('/dev/outbox/', { token: t.appToken })).body as { recipient: string; body: string }[];
    const body = mails.filter((mail) => mail.recipient === email).pop()?.body ?? '';
    return /new password is:\s+(\S+)/.exec(body)?.[1] ?? '';
  };

  test('mails a known driver a new password that replaces the old one; an unknown e-mail gets the same answer and no mail', async () => {
    const driver = await t.signUp('Forgetful');
    const known = await recover(driver.email);
    const unknown = await recover('nobody@example.test');
    expect(known.status).toBe(200);
    // Compared with the known driver's answer rather than a fixed text, because the point is that
    // the two are equal.
    expect(unknown).toMatchObject({ status: known.status, body: known.body });

    const mails = (await t.api('/dev/outbox/', { token: t.appToken })).body as { recipient: string; body: string }[];
    // Expects one mail in the whole outbox, so this test must run before any other that causes a
    // mail on the shared server.
    expect(mails.map((mail) => mail.recipient)).toEqual([driver.email]);
    expect(JSON.stringify(mails)).not.toContain('correct horse');
    const password = await mailedPassword(driver.email);
    // Also proves that a password was found at all, as the helper's empty string would fail here.
    expect(password).toMatch(/^\S{12}$/);

    // The old password must stop working, not just be joined by the new one.
    expect(await signIn(driver.email, 'correct horse')).toMatchObject({ status: 400 });
    const session = await signIn(driver.email, password);
    expect(session.status).toBe(200);
    expect(record(session.body).user_id).toBe(driver.userId);
  });

  test('each recovery mails another password and only the latest signs in', async () => {
    const driver = await t.signUp('Twice Forgetful');
    await recover(driver.email);
    const first = await mailedPassword(driver.email);
    await recover(driver.email);
    const second = await mailedPassword(driver.email);
    expect(second).not.toBe(first);
    // The first mailed password did work until the second recovery replaced it.
    expect((await signIn(driver.email, first)).status).toBe(400);
    expect((await signIn(driver.email, second)).status).toBe(200);
  });

  test('refuses a malformed e-mail', async () => {
    const answer = await t.api('/forgot_password/', { method: 'POST', token: t.appToken, json: { email: 'demo' } });
    expect(answer).toMatchObject({ status: 400, body: { email: ['Enter a valid email address.'] } });
  });
});

describe('Facebook sign-in', () => {
  let graph: http.Server;
  let graphUrl: string;
  let fb: TestServer;

  beforeAll(async () => {
    // A stand-in Graph API that knows one access token.
    graph = http.createServer((request, response) => {
      // The base address is needed only because request.url holds just a path and query; its host
      // plays no part.
      const url = new URL(request.url ?? '/', 'http://graph.test');
      response.setHeader('content-type', 'application/json');
      if (url.pathname === '/me' && url.searchParams.get('access_token') === 'good-token') {
        response.end(JSON.stringify({ id: '1029384756', name: 'Face Racer', email: 'face.racer@example.test' }));
      } else {
        response.statusCode = 400;
        response.end(JSON.stringify({ error: { message: 'Invalid OAuth access token.' } }));
      }
    });
    // Port 0 lets the system choose a free port. The port can be read only once listening has
    // begun, hence the wait before the next line.
    await new Promise<void>((resolve) => graph.listen(0, '127.0.0.1', resolve));
    graphUrl = `http://127.0.0.1:${(graph.address() as AddressInfo).port}`;
    fb = await startTestServer({ facebookGraphUrl: graphUrl });
  });
  afterAll(async () => {
    await fb.close();
    await new Promise((resolve) => graph.close(resolve));
  });

  test('a token that the Graph API confirms signs in, the same account every time', async () => {
    const first = await fb.api('/user_facebook/', { method: 'POST', token: fb.appToken, json: { access_token: 'good-token', user_id: '1029384756' } });
    // The first request creates the account and this one must find it again by the same Facebook
    // id.
    const second = await fb.api('/user_facebook/', { method: 'POST', token: fb.appToken, json: { access_token: 'good-token', user_id: '1029384756' } });
    expect(first.status).toBe(200);
    expect(record(second.body).user_id).toBe(record(first.body).user_id);
    const profile = await fb.api('/user_profile/', { token: String(record(first.body).token) });
    expect(record(profile.body)).toMatchObject({ name: 'Face Racer', email: 'face.racer@example.test' });
  });

  // In the second row the token is good but belongs to another id, so only the comparison of ids
  // can refuse it.
  test.each([
    ['a token the Graph API refuses', { access_token: 'stolen', user_id: '1029384756' }],
    ['somebody else’s Facebook id', { access_token: 'good-token', user_id: '5555' }],
  ])('refuses %s', async (_case, json) => {
    const answer = await fb.api('/user_facebook/', { method: 'POST', token: fb.appToken, json });
    expect(answer).toMatchObject({ status: 400, body: { detail: 'Facebook did not confirm this access token.' } });
  });

  test('is refused where no Graph API is set up', async () => {
    // Goes to the shared server, which was started without facebookGraphUrl.
    const answer = await t.api('/user_facebook/', { method: 'POST', token: t.appToken, json: { access_token: 'good-token', user_id: '1' } });
    expect(answer).toMatchObject({ status: 400, body: { detail: 'Facebook sign-in is not available on this server.' } });
  });
});

describe('the account requests take the application token only', () => {
  // The bodies are well formed, so a refusal comes from the token and not from a field.
  const requests: [string, Record<string, string>][] = [
    ['/users/', { name: 'X', email: 'x.only@example.test', password: 'long enough', country: 'PT' }],
    ['/login/', { email: 'demo@zelmora.test', password: 'pitlane42' }],
    ['/user_facebook/', { access_token: 'a', user_id: '1' }],
    ['/forgot_password/', { email: 'demo@zelmora.test' }],
  ];
  test.each(requests)('%s: 401 without a token or with a wrong one, 403 with a driver token', async (path, json) => {
    expect((await t.api(path, { method: 'POST', json })).status).toBe(401);
    // An unknown token is treated like a missing one, with 401.
    expect((await t.api(path, { method: 'POST', json, token: 'x'.repeat(50) })).status).toBe(401);
    const asDriver = await t.api(path, { method: 'POST', json, token: driverToken });
    // A driver token is recognised but not allowed here, so the answer is 403 instead of 401.
    expect(asDriver.status).toBe(403);
    expect(record(asDriver.body).detail).toEqual(expect.any(String));
  });
});
