/*
 * Checks how a server's settings come about and what a started server does with them. The first
 * tests call the settings functions directly: environment text becomes options, and options become
 * checked settings with defaults. The middle ones start servers through the test harness, to see
 * what a data file keeps and where generated championships are listed. The last ones run the real
 * entry script as a child process and read its printed lines, so their order and number are part
 * of what is tested.
 */
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { applicationTokenFile, generateApplicationToken, isWellFormedApplicationToken } from './auth/applicationToken';
import { optionsFromEnv, resolveSettings } from './settings';
import { list, startTestServer } from './testing/harness';

describe('settings from the environment', () => {
  test('reads every PLATFORM_ variable', () => {
    // toEqual passes over keys whose value is undefined, so an option this environment leaves
    // unset need not be listed below.
    expect(
      optionsFromEnv({
        PLATFORM_PORT: '0',
        PLATFORM_HOST: '0.0.0.0',
        PLATFORM_DATA: ':memory:',
        PLATFORM_DATA_LIMIT_MB: '64',
        PLATFORM_APPLICATION_TOKEN: 'x'.repeat(50),
        PLATFORM_DEV_TOOLS: '1',
        PLATFORM_SHOW_STORE_TAB: 'true',
        PLATFORM_CHAMPIONSHIP_ORDER: '[3,1]',
        PLATFORM_PRODUCTS: 'absent',
        PLATFORM_SYNTHETIC_CHAMPIONSHIPS: '10000',
        PLATFORM_LARGE_CHAMPIONSHIP: '1',
        PLATFORM_DEMO_PASSWORD: 'another one',
        PLATFORM_PUBLIC_URL: 'http://192.168.1.20:8787',
        PLATFORM_TOKEN_LIFETIME_DAYS: '7',
        PLATFORM_SESSIONS_PER_DRIVER: '12',
        PLATFORM_FREE_TRIES_PER_EMAIL: '10',
        PLATFORM_FREE_TRIES_PER_EMAIL_AND_ADDRESS: '3',
        PLATFORM_FREE_TRIES_PER_ADDRESS: '0',
        PLATFORM_HEADERS_TIMEOUT_MS: '2000',
        PLATFORM_IDLE_TIMEOUT_MS: '3000',
        PLATFORM_REQUEST_TIMEOUT_MS: '60000',
        PLATFORM_CONNECTIONS_PER_ADDRESS: '64',
        PLATFORM_FRAME_ANCESTORS: 'https://app.example.test',
      }),
    ).toEqual({
      port: 0,
      host: '0.0.0.0',
      dataPath: ':memory:',
      dataLimitMegabytes: 64,
      applicationToken: 'x'.repeat(50),
      devTools: true,
      showStoreTab: 'true',
      championshipOrder: '[3,1]',
      products: 'absent',
      syntheticChampionships: 10000,
      largeChampionship: true,
      demoPassword: 'another one',
      facebookGraphUrl: undefined,
      publicUrl: 'http://192.168.1.20:8787',
      tokenLifetimeDays: 7,
      sessionsPerDriver: 12,
      freeTriesPerEmail: 10,
      freeTriesPerEmailAndAddress: 3,
      freeTriesPerAddress: 0,
      headersTimeoutMs: 2000,
      idleTimeoutMs: 3000,
      requestTimeoutMs: 60000,
      connectionsPerAddress: 64,
      frameAncestors: 'https://app.example.test',
    });
  });

  test('leaves unset ones to the defaults', () => {
    // products is filled in already while reading; port and the synthetic count stay undefined,
    // for resolveSettings to replace.
    expect(optionsFromEnv({})).toMatchObject({ port: undefined, devTools: false, products: 'present', syntheticChampionships: undefined });
  });

  // The numeric rows fail on the digits-only pattern, before any range is looked at: "-1" has a
  // sign and "2.5" a point.
  test.each([
    [{ PLATFORM_PORT: 'eighty' }],
    [{ PLATFORM_SYNTHETIC_CHAMPIONSHIPS: '-1' }],
    [{ PLATFORM_PRODUCTS: 'none' }],
    [{ PLATFORM_TOKEN_LIFETIME_DAYS: '2.5' }],
    [{ PLATFORM_FREE_TRIES_PER_EMAIL: 'many' }],
  ])('refuses %j', (env) => {
    expect(() => optionsFromEnv(env)).toThrow();
  });
});

// The second row shows that a given 0 survives: it means no limit for the e-mail and must not fall
// back to 100.
test.each([
  [{}, { tokenLifetimeDays: 28, sessionsPerDriver: 30, freeTriesPerEmail: 100, freeTriesPerEmailAndAddress: 5, freeTriesPerAddress: 20 }],
  [{ tokenLifetimeDays: 1, freeTriesPerEmail: 0 }, { tokenLifetimeDays: 1, freeTriesPerEmail: 0, freeTriesPerEmailAndAddress: 5, freeTriesPerAddress: 20 }],
])('session and sign-in limits %j resolve to %j', (options, resolved) => {
  expect(resolveSettings(options)).toMatchObject(resolved);
});

test('connection limits resolve to their defaults', () => {
  expect(resolveSettings({})).toMatchObject({ headersTimeoutMs: 5000, idleTimeoutMs: 10000, requestTimeoutMs: 120000, connectionsPerAddress: 256 });
});

// In the third row both limits are within range on their own; it is the pair that is refused, 3000
// ms for the head being longer than 2000 ms for the whole request. In the last row the ";" is
// refused, as it would end the policy's directive.
test.each([
  [{ headersTimeoutMs: 5 }, /headers time limit/],
  [{ idleTimeoutMs: 0 }, /idle time limit/],
  [{ headersTimeoutMs: 3000, requestTimeoutMs: 2000 }, /cannot be longer than the request time limit/],
  [{ connectionsPerAddress: 0 }, /connections per address/],
  [{ frameAncestors: "'self'; script-src *" }, /source list/],
])('refuses %j', (options, message) => {
  expect(() => resolveSettings(options)).toThrow(message);
});

// Whole numbers just outside a range and fractions share one message. Sessions run from 1 to 1000,
// so 0 and 1001 are the nearest refused values; free tries may be 0 but not -1.
test.each([{ tokenLifetimeDays: 0 }, { tokenLifetimeDays: 1.5 }, { freeTriesPerAddress: -1 }, { freeTriesPerEmailAndAddress: 2.5 }, { sessionsPerDriver: 0 }, { sessionsPerDriver: 1001 }])('refuses %j', (options) => {
  expect(() => resolveSettings(options)).toThrow(/whole number/);
});

describe('application token', () => {
  test('a generated one has 50 lower-case letters, digits and punctuation', () => {
    const token = generateApplicationToken();
    expect(token).toMatch(/^[a-z0-9._-]{50}$/);
    // The pattern above would also accept letters and digits alone; this one demands at least one
    // punctuation mark.
    expect(token).toMatch(/[._-]/);
    expect(isWellFormedApplicationToken(token)).toBe(true);
    expect(generateApplicationToken()).not.toBe(token);
  });

  // The last two have the right length (49 letters and a space make 50), so it is their characters
  // that are refused.
  test.each([['too short', 'abc'], ['in upper case', 'A'.repeat(50)], ['holding a space', `${'a'.repeat(49)} `]])('refuses a token %s', async (_case, token) => {
    await expect(startTestServer({ applicationToken: token })).rejects.toThrow(/50 characters/);
  });
});

describe('a world kept in a data file', () => {
  let folder: string;
  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'platform-'));
  });
  afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

  test('is seeded once, keeps its token beside it, and keeps what drivers did', async () => {
    // The "nested" folder does not exist yet; starting the server has to create it.
    const dataPath = path.join(folder, 'nested', 'platform.sqlite');
    const first = await startTestServer({ dataPath });
    const driver = await first.signUp('Remembered');
    await first.close();
    const file = applicationTokenFile(dataPath) ?? '';
    expect(fs.readFileSync(file, 'utf8').trim()).toBe(first.appToken);
    // The mask keeps the permission bits of group and others: 0o600 gives 0 and passes, 0o644
    // gives 0o044 and fails.
    expect(fs.statSync(file).mode & 0o077).toBe(0);

    const second = await startTestServer({ dataPath });
    try {
      // No token is passed to the second start, so an equal one must come from the kept file.
      expect(second.appToken).toBe(first.appToken);
      const profile = await second.api('/user_profile/', { token: driver.token });
      expect(profile.status).toBe(200);
      const leagues = list((await second.api('/list_leagues/', { token: driver.token })).body);
      // A Set drops repeated names and keeps the order, so the lists differ as soon as a league
      // was seeded twice.
      expect(leagues.map((l) => l.name)).toEqual([...new Set(leagues.map((l) => l.name))]);
    } finally {
      await second.close();
    }
  });

  test('a given token is used and not written down', async () => {
    const dataPath = path.join(folder, 'platform.sqlite');
    const token = generateApplicationToken();
    const server = await startTestServer({ dataPath, applicationToken: token });
    await server.close();
    expect(server.appToken).toBe(token);
    expect(fs.existsSync(applicationTokenFile(dataPath) ?? '')).toBe(false);
  });
});

describe('synthetic championships', () => {
  test.each([10, 10000])('%d are added after the seeded ones', async (count) => {
    const started = Date.now();
    const t = await startTestServer({ syntheticChampionships: count });
    try {
      // The test may run for 30 s, twice this bound, so a start somewhat too slow fails here with
      // its measured time instead of as a timeout.
      expect(Date.now() - started).toBeLessThan(15000);
      const { token } = await t.signInDemo();
      const all = list((await t.api('/list_championships/', { token })).body);
      // Generated championships are told apart by a name ending in a space and a number; a seeded
      // name of that form would upset both checks below.
      const plain = all.filter((c) => !String(c.name).match(/ \d+$/));
      expect(all.length - plain.length).toBe(count);
      expect(all.slice(0, plain.length)).toEqual(plain);
    } finally {
      await t.close();
    }
  }, 30000);
});

describe('npm run server', () => {
  const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');
  // Made while the tests are being declared, not in a hook, because the table of the last test
  // already needs the path.
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'platform-main-'));
  let child: ChildProcessWithoutNullStreams | undefined;
  afterEach(async () => {
    const running = child;
    child = undefined;
    // A process that has already exited sends no second "exit" event, so waiting for one would
    // hang.
    if (running === undefined || running.exitCode !== null) return;
    await new Promise((resolve) => {
      // Listening comes before the signal, and the wait lets the server end before its folder is
      // removed.
      running.once('exit', resolve);
      running.kill('SIGTERM');
    });
  });
  afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

  /** Starts the server as `npm run server` does; answers its lines once it has printed the demo driver, the last one. */
  async function start(env: Record<string, string>): Promise<string[]> {
    // Port 0 avoids clashes with a running server. The empty token overrides one inherited from
    // the shell and counts as none given; env comes last, so a test can still set its own.
    const started = spawn(tsx, [path.join(__dirname, 'main.ts')], {
      env: { ...process.env, PLATFORM_PORT: '0', PLATFORM_DEMO_PASSWORD: 'printed pw', PLATFORM_APPLICATION_TOKEN: '', ...env },
    });
    // Kept before the wait, so that afterEach stops the process even if the awaited line never
    // comes.
    child = started;
    const output = await new Promise<string>((resolve, reject) => {
      let text = '';
      started.stdout.on('data', (chunk: Buffer) => {
        text += chunk.toString();
        // A line may arrive in several chunks, so the whole text is searched, and the closing
        // newline shows that the line is complete.
        if (/^demo driver: .*\n/m.test(text)) resolve(text);
      });
      // An exit before the last line fails the start with what was printed; once the promise is
      // resolved, the exit caused by afterEach changes nothing.
      started.on('exit', (code) => reject(new Error(`exited with ${String(code)}: ${text}`)));
    });
    // Trimming removes the final newline, which would otherwise add an empty line to the counts
    // checked below.
    return output.trim().split('\n');
  }

  const baseUrlOf = (line: string | undefined) => (line ?? '').replace('platform server listening at ', '');

  test('prints its address and the demo driver, then serves', async () => {
    const [address, ...rest] = await start({ PLATFORM_DATA: ':memory:' });
    expect(address).toMatch(/^platform server listening at http:\/\/127\.0\.0\.1:\d+$/);
    expect(rest[rest.length - 1]).toBe('demo driver: demo@zelmora.test / printed pw');
    expect((await fetch(`${baseUrlOf(address)}/remote-config.json`)).status).toBe(200);
  }, 30000);

  test('a throw-away world without a given token prints the token it made up, and that token works', async () => {
    const lines = await start({ PLATFORM_DATA: ':memory:' });
    // Address, token and demo driver, in that order.
    expect(lines).toHaveLength(3);
    const token = /^application token: (\S+)$/.exec(lines[1] ?? '')?.[1] ?? '';
    expect(isWellFormedApplicationToken(token)).toBe(true);
    const signIn = await fetch(`${baseUrlOf(lines[0])}/api/login/`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'demo@zelmora.test', password: 'printed pw' }),
    });
    expect(signIn.status).toBe(200);
  }, 30000);

  // The second row's token is made by the server and kept in a file, so its value is unknown here;
  // that is why the last check is conditional.
  test.each([
    ['a given token, in a throw-away world', { PLATFORM_DATA: ':memory:', PLATFORM_APPLICATION_TOKEN: generateApplicationToken() }],
    ['a token kept beside a data file', { PLATFORM_DATA: path.join(folder, 'platform.sqlite') }],
  ])('prints no token with %s', async (_case, env: Record<string, string>) => {
    const lines = await start(env);
    expect(lines).toHaveLength(2);
    expect(lines.join('\n')).not.toMatch(/token/);
    // The word "token" could be absent while the value is printed, so the value is looked for as
    // well.
    if (env.PLATFORM_APPLICATION_TOKEN !== undefined) expect(lines.join('\n')).not.toContain(env.PLATFORM_APPLICATION_TOKEN);
  }, 30000);
});
