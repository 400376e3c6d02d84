/*
 * Checks that the addresses a server puts in its answers come from its configured or listening
 * base and not from the Host header. Each path is fetched twice, with the real host and with a
 * foreign one, and the two texts must be identical. The whole set runs once without and once with
 * a configured base; a second group checks how `resolveSettings` normalises or refuses that base.
 */
import http from 'node:http';

import { resolveSettings } from '../settings';
import { startTestServer, type TestServer } from '../testing/harness';

/** A GET with a Host header of the test's choosing (fetch would not send one). */
function getWithHost(t: TestServer, path: string, host: string, token?: string): Promise<string> {
  const url = new URL(`${t.server.baseUrl}${path}`);
  return new Promise((resolve, reject) => {
    const request = http.get(
      { hostname: url.hostname, port: url.port, path: url.pathname, headers: { host, ...(token ? { authorization: `Bearer ${token}` } : {}) } },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => resolve(text));
      },
    );
    request.on('error', reject);
  });
}

/**
 * Stops at quotes, white space, angle brackets and a closing parenthesis, so it finds addresses in
 * both JSON and HTML.
 */
const ADDRESS = /https?:\/\/[^"'\s<>)]+/g;

// Every answer that holds addresses of this server: details, leagues, a profile, products, pages.
const PATHS = ['/api/championship/1/', '/api/list_leagues/', '/api/user_profile/', '/Products.json', '/news/', '/championships/1/'];

describe.each([
  ['without a configured base, the address the server listens at', undefined],
  ['with a configured base', 'http://192.168.1.20:8787'],
])('absolute addresses, %s', (_case, publicUrl) => {
  let t: TestServer;
  let token: string;
  beforeAll(async () => {
    t = await startTestServer({ publicUrl });
    token = (await t.signInDemo()).token;
  });
  afterAll(() => t.close());

  test.each(PATHS)('%s ignores a forged Host header', async (path) => {
    const base = publicUrl ?? t.server.baseUrl;
    const honest = await getWithHost(t, path, new URL(t.server.baseUrl).host, token);
    const forged = await getWithHost(t, path, 'attacker.example:80', token);
    // Other links in a page may rightly lead elsewhere, so only media and store addresses are held
    // to the base.
    const own = (text: string) => (text.match(ADDRESS) ?? []).filter((address) => address.includes('/media/') || address.includes('/store/'));
    // Without this, an answer holding no addresses would pass the loop below unchecked.
    expect(own(honest).length).toBeGreaterThan(0);
    expect(forged).toBe(honest);
    // The added slash matters: a base ending in port 8787 must not match an address with port
    // 87870.
    for (const address of own(forged)) expect(address.startsWith(`${base}/`)).toBe(true);
    expect(forged).not.toContain('attacker.example');
  });
});

describe('the configured base', () => {
  test.each([
    ['http://192.168.1.20:8787/', 'http://192.168.1.20:8787'],
    ['https://platform.example.test/zelmora//', 'https://platform.example.test/zelmora'],
    ['', undefined],
  ])('%s is used as %s', (given, used) => {
    expect(resolveSettings({ publicUrl: given }).publicUrl).toBe(used);
  });

  // In turn: no scheme, a scheme other than HTTP, a user name with password, and a query.
  test.each(['192.168.1.20:8787', 'ftp://files.example.test', 'http://user:pw@example.test', 'http://example.test/?x=1'])('refuses %s', (given) => {
    expect(() => resolveSettings({ publicUrl: given })).toThrow(/public address/);
  });
});
