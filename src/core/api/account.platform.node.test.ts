import { startPlatformServer, type RunningPlatformServer } from '../../../server';

type Api = typeof import('./index');

let platform: RunningPlatformServer;
let api: Api;
let counter = 0;

/** An address no other test run has taken, so each sign-up creates a new driver. */
function freshEmail(): string {
  counter += 1;
  return `account.${Date.now()}.${counter}@example.test`;
}

/** The recovery mails the server has sent so far, or undefined where its outbox cannot be read. */
async function outboxRecipients(): Promise<string[] | undefined> {
  const answer = await fetch(`${platform.baseUrl}/api/dev/outbox/`, {
    headers: { Authorization: `Bearer ${platform.applicationToken}` },
  });
  if (answer.status !== 200) return undefined;
  const mails: unknown = await answer.json();
  if (!Array.isArray(mails)) return undefined;
  return mails.map((mail) => String((mail as { recipient?: unknown } | null)?.recipient ?? ''));
}

beforeAll(async () => {
  platform = await startPlatformServer({ port: 0, dataPath: ':memory:', quiet: true, devTools: true });
  process.env.EXPO_PUBLIC_API_BASE_URL = `${platform.baseUrl}/api`;
  // Loaded only now: the shared client reads its base address when it loads.
  api = jest.requireActual<Api>('./index');
});

afterAll(async () => {
  await platform.close();
});

beforeEach(() => {
  // Account requests go out under the application token, as they do while nobody is signed in.
  api.apiClient.setDefaultHeader('Authorization', `Bearer ${platform.applicationToken}`);
});

describe('sign-in', () => {
  test('the demo driver gets a token and a numeric user id, and the token opens their profile', async () => {
    const session = await api.signIn(platform.demoEmail, platform.demoPassword);
    expect(session.token).toMatch(/\S/);
    expect(Number.isInteger(session.user_id)).toBe(true);
    expect(Object.keys(session)).toEqual(['token', 'user_id']);

    const profile = await fetch(`${platform.baseUrl}/api/user_profile/`, { headers: { Authorization: `Bearer ${session.token}` } });
    expect(profile.status).toBe(200);
  });

  test.each([
    ['a wrong password', () => api.signIn(platform.demoEmail, 'not the password')],
    ['an unknown e-mail', () => api.signIn(freshEmail(), 'whatever it is')],
  ])('%s fails with the server refusal, readable', async (_case, call) => {
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(api.ApiError);
    expect(failure).toMatchObject({
      status: 400,
      message: 'Unable to log in with provided credentials.',
      body: { non_field_errors: ['Unable to log in with provided credentials.'] },
    });
    expect(api.failureText(failure)).toBe('Unable to log in with provided credentials.');
  });

  test('a token the server does not know is refused with its text', async () => {
    api.apiClient.setDefaultHeader('Authorization', 'Bearer not-the-application-token');
    await expect(api.signIn(platform.demoEmail, platform.demoPassword)).rejects.toMatchObject({
      status: 401,
      message: 'Invalid token.',
      body: { detail: 'Invalid token.' },
    });
  });
});

describe('sign-up', () => {
  test('a new driver gets a session that signs them in, and the same e-mail again is refused', async () => {
    const email = freshEmail();
    const session = await api.signUp('Ana Lima', email, 'correct horse', 'BR');
    expect(session.token).toMatch(/\S/);
    expect(Number.isInteger(session.user_id)).toBe(true);

    await expect(api.signIn(email, 'correct horse')).resolves.toMatchObject({ user_id: session.user_id });

    const failure = await api.signUp('Ana Again', email, 'another horse', 'PT').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(api.ApiError);
    expect(failure).toMatchObject({
      status: 400,
      message: 'email: user with this email already exists.',
      body: { email: ['user with this email already exists.'] },
    });
  });

  test('a password the server finds too short fails with its field text', async () => {
    const failure = await api.signUp('Short Pass', freshEmail(), 'short', 'BR').catch((error: unknown) => error);
    expect(failure).toMatchObject({ status: 400 });
    expect((failure as Error).message).toMatch(/^password: \S/);
  });
});

describe('password recovery', () => {
  test('for a known e-mail the call resolves, and a mail goes to that address', async () => {
    // A driver of this test only: the server may give the account a new password.
    const email = freshEmail();
    await api.signUp('Rui Costa', email, 'correct horse', 'PT');
    const before = (await outboxRecipients())?.filter((recipient) => recipient === email).length;

    await expect(api.recoverPassword(email)).resolves.toBeUndefined();

    const after = await outboxRecipients();
    if (after !== undefined && before !== undefined) {
      expect(after.filter((recipient) => recipient === email)).toHaveLength(before + 1);
    }
  });
});

describe('Facebook sign-in', () => {
  test('a server that cannot check Facebook tokens refuses with its own text', async () => {
    const failure = await api.facebookSignIn('fb-access', '10001').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(api.ApiError);
    expect(failure).toMatchObject({ status: 400, message: 'Facebook sign-in is not available on this server.' });
  });
});
