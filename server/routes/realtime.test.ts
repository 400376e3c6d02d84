/*
 * Checks what the server offers besides the driver and entry routes: the product node, remote
 * configuration, news page, pictures and the headers browsers need. The shared server is started
 * with its own store tab and championship order values, and tests that need other settings start a
 * second server and close it in a finally block. Addresses found in answers are fetched for real,
 * so a link that leads nowhere fails a test.
 */
import { optionsFromEnv, resolveSettings } from '../settings';
import { list, record, startTestServer, type TestServer } from '../testing/harness';

let t: TestServer;

beforeAll(async () => {
  // Both values differ from the defaults, so the configuration test can tell a setting that was
  // passed on from one that was ignored.
  t = await startTestServer({ showStoreTab: 'true', championshipOrder: '[12,7]' });
});
afterAll(() => t.close());

describe('product node', () => {
  test('comes back in the array form: element 0 null, then the products under 1, 2, 3…', async () => {
    const answer = await t.fetchRoot('/Products.json');
    expect(answer.status).toBe(200);
    const node = answer.body as unknown[];
    // Products are numbered from 1, which leaves position 0 of the array without one.
    expect(node[0]).toBeNull();
    const products = list(node.slice(1));
    expect(products.length).toBeGreaterThanOrEqual(6);
    for (const product of products) {
      // The comparison is exact, so a product with an extra or a missing key fails.
      expect(Object.keys(product).sort()).toEqual(['description', 'images', 'link', 'manufacturer', 'name', 'price', 'price_currency']);
      expect(typeof product.price).toBe('number');
      expect(product.price_currency).toMatch(/^[A-Z]{3}$/);
      expect((product.images as string[]).length).toBeGreaterThan(0);
    }
    // The catalogue must include special cases for the app to show: a free product, one with
    // several pictures, and prices in at least three currencies.
    expect(products.some((p) => p.price === 0)).toBe(true);
    expect(products.some((p) => (p.images as string[]).length >= 3)).toBe(true);
    expect(new Set(products.map((p) => p.price_currency)).size).toBeGreaterThanOrEqual(3);
  });

  test('its pictures and pages are served by this server', async () => {
    const product = record((((await t.fetchRoot('/Products.json')).body as unknown[])[1]));
    for (const address of [...(product.images as string[]), String(product.link)]) {
      // The prefix check comes before the fetch, so a picture hosted elsewhere fails even if it
      // would load.
      expect(address.startsWith(t.server.baseUrl)).toBe(true);
      expect((await fetch(address)).status).toBe(200);
    }
  });

  test('is null when the node is absent', async () => {
    // The node is left out by a start option, so this needs a server of its own.
    const absent = await startTestServer({ products: 'absent' });
    try {
      // An absent node is still a successful answer: status 200 with null, not 404.
      expect(await absent.fetchRoot('/Products.json')).toMatchObject({ status: 200, body: null });
    } finally {
      await absent.close();
    }
  });
});

describe('generated products', () => {
  test('follow the seeded ones under the next keys, each with its pictures and page', async () => {
    const count = 1000;
    const big = await startTestServer({ syntheticProducts: count });
    try {
      const node = (await big.fetchRoot('/Products.json')).body as unknown[];
      // The expected names come from the shared server, which has no generated products, and not
      // from the one under test.
      const seededNames = list(((await t.fetchRoot('/Products.json')).body as unknown[]).slice(1)).map((p) => p.name);
      const seeded = seededNames.length;
      // The null at position 0 counts as well: with 6 seeded products the length would be 1 + 6 +
      // 1000 = 1007.
      expect(node).toHaveLength(1 + seeded + count);
      expect(node[0]).toBeNull();
      const products = list(node.slice(1));
      // Seeded products keep their places, so their keys stay the same however many are generated.
      expect(products.slice(0, seeded).map((p) => p.name)).toEqual(seededNames);
      const last = products[products.length - 1] ?? {};
      expect(last.name).toMatch(/1000/);
      expect(new Set(products.map((p) => p.name)).size).toBe(products.length);
      expect(products.some((p) => p.price === 0)).toBe(true);
      // The first and the last generated product stand for the rest, which spares fetching a
      // thousand pages.
      for (const product of [products[seeded], last]) {
        for (const address of [...((product?.images as string[] | undefined) ?? []), String(product?.link)]) {
          // Pairing the address with its status makes a failure show which address was at fault.
          expect([address, (await fetch(address)).status]).toEqual([address, 200]);
        }
      }
      // The last valid key is seeded + count, so this is the first one past the end.
      expect((await big.fetchRoot(`/store/${seeded + count + 1}/`)).status).toBe(404);
    } finally {
      await big.close();
    }
  });

  test('are set with PLATFORM_SYNTHETIC_PRODUCTS, none by default', async () => {
    expect(optionsFromEnv({ PLATFORM_SYNTHETIC_PRODUCTS: '1000' }).syntheticProducts).toBe(1000);
    expect(optionsFromEnv({}).syntheticProducts).toBeUndefined();
    // The error has to name the variable, so whoever set it can tell which value was refused.
    expect(() => optionsFromEnv({ PLATFORM_SYNTHETIC_PRODUCTS: 'many' })).toThrow('PLATFORM_SYNTHETIC_PRODUCTS');
    expect(() => resolveSettings({ syntheticProducts: -1 })).toThrow('synthetic products');
  });
});

describe('removing the node at run time (dev tools)', () => {
  test('the application can make the node absent and bring it back', async () => {
    const dev = await startTestServer({ devTools: true });
    try {
      // Leaving out the token means the application's; a call passes one only to try a driver's
      // token.
      const set = (node: unknown, token: string | undefined = dev.appToken) =>
        dev.api('/dev/products/', { method: 'PUT', token, json: { node } });
      expect(await set('absent')).toMatchObject({ status: 200, body: { node: 'absent' } });
      expect((await dev.fetchRoot('/Products.json')).body).toBeNull();
      expect(await set('gone')).toMatchObject({ status: 400, body: { node: ['Choose "present" or "absent".'] } });
      expect((await set('present', (await dev.signInDemo()).token)).status).toBe(403);
      // The node is still absent from the first call. Had the refused value or the driver's
      // request taken effect, products could be back here.
      expect((await dev.fetchRoot('/Products.json')).body).toBeNull();
      expect((await set('present')).status).toBe(200);
      // The null at position 0 alone gives length 1, so more than 1 means products have returned.
      expect(((await dev.fetchRoot('/Products.json')).body as unknown[]).length).toBeGreaterThan(1);
    } finally {
      await dev.close();
    }
  });

  test('is not there without dev tools', async () => {
    // The status is 404 even with the application token, so the route looks as if it did not
    // exist.
    expect((await t.api('/dev/products/', { method: 'PUT', token: t.appToken, json: { node: 'absent' } })).status).toBe(404);
    expect(((await t.fetchRoot('/Products.json')).body as unknown[]).length).toBeGreaterThan(1);
  });
});

describe('remote configuration', () => {
  test('answers the two values as texts, from the settings', async () => {
    // Both values travel as texts, including the flag and the list, so the reader has to parse
    // them.
    expect((await t.fetchRoot('/remote-config.json')).body).toEqual({ show_store_tab: 'true', championship_list_order: '[12,7]' });
  });

  test('defaults to the values the app installs', async () => {
    // The shared server overrides both settings, so the defaults can only be seen on a plain one.
    const plain = await startTestServer();
    try {
      expect((await plain.fetchRoot('/remote-config.json')).body).toEqual({ show_store_tab: 'false', championship_list_order: '[]' });
    } finally {
      await plain.close();
    }
  });
});

describe('pages and pictures', () => {
  test('the news page is a small HTML blog whose pictures load', async () => {
    const answer = await t.fetchRoot('/news/');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    const html = String(answer.body);
    expect((html.match(/<article>/g) ?? []).length).toBeGreaterThanOrEqual(3);
    const pictures = [...html.matchAll(/<img src="([^"]+)"/g)].map((match) => match[1] ?? '');
    // Without a match the loop below would check nothing and the test would still pass.
    expect(pictures.length).toBeGreaterThan(0);
    for (const address of pictures) expect((await fetch(address)).headers.get('content-type')).toBe('image/svg+xml');
  });

  test('every picture and page address of the seeded catalogue answers', async () => {
    const { token } = await t.signInDemo();
    const addresses = new Set<string>();
    // Walks nested arrays and objects and gathers texts that begin with this server's address;
    // other values are passed over. The null test is needed because typeof null is "object" and
    // Object.values(null) would throw.
    const collect = (value: unknown) => {
      if (typeof value === 'string' && value.startsWith(t.server.baseUrl)) addresses.add(value);
      else if (Array.isArray(value)) value.forEach(collect);
      else if (typeof value === 'object' && value !== null) Object.values(value).forEach(collect);
    };
    const championships = list((await t.api('/list_championships/', { token })).body);
    collect(championships);
    collect((await t.api('/list_leagues/', { token })).body);
    collect((await t.api('/user_profile/', { token })).body);
    // The list alone is not enough: the details of each championship can hold further addresses.
    for (const c of championships) collect((await t.api(`/championship/${String(c.id)}/`, { token })).body);
    // Guards against a walk that finds next to nothing and so proves nothing.
    expect(addresses.size).toBeGreaterThan(100);
    for (const address of addresses) {
      const response = await fetch(address);
      expect([address, response.status]).toEqual([address, 200]);
    }
  });

  // In the second row the slash is encoded, so fetch does not resolve the two dots and the server
  // receives the whole text as one picture name.
  test.each([
    ['an unknown picture kind', '/media/poster/x.svg'],
    ['a picture name that is no slug', '/media/logo/..%2Fsecret.svg'],
    ['an unknown upload', '/media/uploads/999.png'],
    ['an unknown championship page', '/championships/99999/'],
  ])('%s is 404', async (_case, path) => {
    // Picture and page paths answer with the same JSON error body as the API routes.
    expect(await t.fetchRoot(path)).toMatchObject({ status: 404, body: { detail: 'Not found.' } });
  });
});

describe('browser access', () => {
  test('a preflight from the web app allows its headers and methods', async () => {
    // Browsers send a preflight without the token, so it has to be answered before any token
    // check; a 401 here would block the real request.
    const answer = await t.api('/user_team/1/', {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'PUT', 'access-control-request-headers': 'authorization,content-type' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    // The pattern fixes both the order and the capitals of the header names, although the request
    // lists them in lower case.
    expect(answer.headers.get('access-control-allow-headers')).toMatch(/Authorization.*Content-Type/);
    for (const method of ['GET', 'POST', 'PUT', 'DELETE']) expect(answer.headers.get('access-control-allow-methods')).toContain(method);
  });

  test('answers, refusals included, carry the origin header', async () => {
    const answer = await t.api('/user_profile/', { headers: { origin: 'http://127.0.0.1:8081' } });
    expect(answer.status).toBe(401);
    // Without this header a browser hides the answer from the page, and the web app could not tell
    // a 401 from a failed connection.
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  });
});
