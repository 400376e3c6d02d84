/*
 * Fetches the public pages from a running test server and checks the headers they are sent with,
 * above all the content security policy. One server with default options serves the first group;
 * the table at the end starts a server per row, because the allowed frame ancestors depend on the
 * options given at start.
 */
import { startTestServer, type TestServer } from '../testing/harness';

describe('the HTML pages', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer();
  });
  afterAll(() => t.close());

  test.each(['/news/', '/championships/1/', '/leagues/1/', '/store/1/'])('%s is HTML only, runs no script and opens in the app’s frame only', async (path) => {
    const answer = await t.fetchRoot(path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    const policy = Object.fromEntries(
      (answer.headers.get('content-security-policy') ?? '').split('; ').map((directive) => {
        const [name = '', ...sources] = directive.split(' ');
        return [name, sources];
      }),
    );
    expect(policy['default-src']).toEqual(["'none'"]);
    // With no `script-src`, browsers fall back to `default-src`, which is 'none', so no script
    // runs.
    expect(policy['script-src']).toBeUndefined();
    expect(policy['img-src']).toEqual(["'self'", new URL(t.server.baseUrl).origin]);
    expect(policy['frame-ancestors']).toEqual(["'self'", 'http://localhost:*', 'http://127.0.0.1:*']);
  });

  test('the news page’s fonts are read as fonts only', async () => {
    const answer = await t.fetchRoot('/news/fonts/Saira_400Regular.ttf');
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

test.each<[{ publicUrl?: string; frameAncestors?: string }, string]>([
  [{ publicUrl: 'http://192.168.1.20:8787' }, "frame-ancestors 'self' http://localhost:* http://127.0.0.1:* http://192.168.1.20:*"],
  [{ frameAncestors: 'https://app.example.test' }, 'frame-ancestors https://app.example.test'],
])('with %j the pages may be framed by %s', async (options, directive) => {
  const t = await startTestServer(options);
  try {
    const policy = (await t.fetchRoot('/news/')).headers.get('content-security-policy') ?? '';
    // Compared as a whole directive, so one source too many or too few fails; a search in the
    // plain string would let extra sources at the end pass.
    expect(policy.split('; ')).toContain(directive);
    if (options.publicUrl) expect(policy).toContain(`img-src 'self' ${options.publicUrl}`);
  } finally {
    await t.close();
  }
});
