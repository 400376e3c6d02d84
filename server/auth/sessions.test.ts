import { record, startTestServer, type TestServer } from '../testing/harness';

const DAY = 24 * 60 * 60 * 1000;

describe('a password change or a recovery ends the other sessions', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer({ devTools: true });
  });
  afterAll(() => t.close());

  const signIn = async (email: string, password = 'correct horse') => {
    const answer = await t.api('/login/', { method: 'POST', token: t.appToken, json: { email, password } });
    expect(answer.status).toBe(200);
    return String(record(answer.body).token);
  };
  const status = async (token: string) => (await t.api('/user_profile/', { token })).status;

  test('with the driver’s own token: that session stays, every other one ends', async () => {
    const driver = await t.signUp('Careful');
    const laptop = await signIn(driver.email);
    const answer = await t.api(`/users/${driver.userId}/`, { method: 'PUT', token: laptop, json: { password: 'a new secret' } });
    expect(answer.status).toBe(200);
    expect(await status(laptop)).toBe(200);
    expect(await t.api('/user_profile/', { token: driver.token })).toMatchObject({ status: 401, body: { detail: 'Invalid token.' } });
  });

  test('with the application token, as the app sends it: the session used last from that address stays', async () => {
    const driver = await t.signUp('Phone Owner');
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
    expect([await status(driver.token), await status(other)]).toEqual([200, 200]);
  });

  test('a recovery ends every session of the account, and the mailed password signs in again', async () => {
    const driver = await t.signUp('Forgetful');
    const other = await signIn(driver.email);
    expect((await t.api('/forgot_password/', { method: 'POST', token: t.appToken, json: { email: driver.email } })).status).toBe(200);
    expect([await status(driver.token), await status(other)]).toEqual([401, 401]);
    const mails = (await t.api('/dev/outbox/', { token: t.appToken })).body as { recipient: string; body: string }[];
    const password = /new password is:\s+(\S+)/.exec(mails.filter((mail) => mail.recipient === driver.email).pop()?.body ?? '')?.[1] ?? '';
    expect(await status(await signIn(driver.email, password))).toBe(200);
  });
});

describe('driver tokens last a fixed time', () => {
  let now = Date.parse('2026-03-01T12:00:00Z');
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer({ tokenLifetimeDays: 14, clock: () => now });
  });
  afterAll(() => t.close());

  test('accepted until the lifetime is over, then refused with 401; a new sign-in works again', async () => {
    const driver = await t.signUp('Long Weekend');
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

  test('an expired token is no driver’s for the account requests either', async () => {
    const driver = await t.signUp('Old Token');
    now += 15 * DAY;
    const answer = await t.api('/login/', { method: 'POST', token: driver.token, json: { email: driver.email, password: 'correct horse' } });
    expect(answer.status).toBe(401);
  });
});
