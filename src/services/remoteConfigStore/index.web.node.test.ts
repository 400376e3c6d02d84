/*
 * Exercises the web remote configuration store over a real loopback HTTP server, and the
 * text-to-boolean reading apart from it. Tests choose the server's reply with `serve`, call
 * `fetchAndActivate`, then check both its result and the values the store answers. The shared
 * request count tells a fetch that found nothing new from one that never reached the server.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createWebRemoteConfigStore } from './index.web';
import { readBoolean } from './readBoolean';

const DEFAULTS = { show_store_tab: 'false', championship_list_order: '[]' };

let server: Server;
let url: string;
let answer: { status: number; body: string };
let requests: number;

beforeAll(async () => {
  server = createServer((request, response) => {
    requests += 1;
    response.writeHead(answer.status, { 'Content-Type': 'application/json' });
    response.end(answer.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/remote-config.json`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  answer = { status: 200, body: '{}' };
  requests = 0;
});

/**
 * A string is sent exactly as given, which allows bodies that are not JSON; other values are
 * serialised first.
 */
function serve(values: unknown, status = 200) {
  answer = { status, body: typeof values === 'string' ? values : JSON.stringify(values) };
}

/**
 * An interval of 0 lets consecutive fetches in one test each reach the server. `now` replaces the
 * clock for the test that measures the interval.
 */
async function storeWithDefaults(options: { now?: () => number } = {}) {
  const store = createWebRemoteConfigStore({ url, ...options });
  await store.setMinimumFetchInterval(0);
  await store.setDefaults(DEFAULTS);
  return store;
}

describe('web remote configuration store', () => {
  test('answers the defaults until a fetch activates values', async () => {
    const store = await storeWithDefaults();
    expect(store.getString('championship_list_order')).toBe('[]');
    expect(store.getBoolean('show_store_tab')).toBe(false);
    // A key with neither a fetched value nor a default reads as empty text, not as undefined.
    expect(store.getString('unknown')).toBe('');
    expect(store.getAll()).toEqual(DEFAULTS);
  });

  test('activates fetched values over the defaults and says whether they were new', async () => {
    const store = await storeWithDefaults();
    serve({ show_store_tab: 'true', championship_list_order: '[12,7]' });

    await expect(store.fetchAndActivate()).resolves.toBe(true);
    expect(store.getBoolean('show_store_tab')).toBe(true);
    expect(store.getAll()).toEqual({ show_store_tab: 'true', championship_list_order: '[12,7]' });

    // The same body is served again, so nothing is new and the answer is false, although the
    // request was made.
    await expect(store.fetchAndActivate()).resolves.toBe(false);

    // This body leaves out `championship_list_order`: a fetch replaces the earlier fetched set as
    // a whole instead of merging into it.
    serve({ show_store_tab: 'false' });
    await expect(store.fetchAndActivate()).resolves.toBe(true);
    // A value the service no longer has falls back to its default.
    expect(store.getString('championship_list_order')).toBe('[]');
    // Three fetches made three requests, so the false above came from comparing values and not
    // from skipping the fetch.
    expect(requests).toBe(3);
  });

  test('keeps values that are not texts as their JSON text', async () => {
    const store = await storeWithDefaults();
    serve({ championship_list_order: [12, 7], show_store_tab: true });
    await store.fetchAndActivate();
    expect(store.getString('championship_list_order')).toBe('[12,7]');
    expect(store.getBoolean('show_store_tab')).toBe(true);
  });

  // The first fetch happens at 1,000,000 with an interval of 60,000. At 1,059,999 it is 1 ms too
  // early, so no request goes out; at 1,060,000 the interval has passed exactly, and that is
  // enough.
  test('asks the server again only once the minimum fetch interval has passed', async () => {
    let clock = 1_000_000;
    const store = await storeWithDefaults({ now: () => clock });
    await store.setMinimumFetchInterval(60000);
    serve({ show_store_tab: 'true' });
    await expect(store.fetchAndActivate()).resolves.toBe(true);

    clock += 59_999;
    // The server already holds a new value here, so still reading the old one shows that the store
    // did not ask.
    serve({ show_store_tab: 'false' });
    await expect(store.fetchAndActivate()).resolves.toBe(false);
    expect(requests).toBe(1);
    expect(store.getBoolean('show_store_tab')).toBe(true);

    clock += 1;
    await expect(store.fetchAndActivate()).resolves.toBe(true);
    expect(requests).toBe(2);
    expect(store.getBoolean('show_store_tab')).toBe(false);
  });

  // An array and null are valid JSON but not a set of named values, so they fail with a message of
  // their own, different from that of an unparsable body.
  test.each([
    ['a server error', '{"error":"down"}', 500, 'Remote configuration request failed with status 500'],
    ['a body that is not JSON', '<html>oops</html>', 200, 'Remote configuration is not JSON'],
    ['a JSON array', '["true"]', 200, 'Remote configuration is not a JSON object'],
    ['JSON null', 'null', 200, 'Remote configuration is not a JSON object'],
  ])('rejects %s and keeps the values active before', async (_case, body, status, message) => {
    const store = await storeWithDefaults();
    serve({ show_store_tab: 'true' });
    // A first successful fetch makes the active values differ from the defaults, so the last check
    // can tell keeping them from falling back.
    await store.fetchAndActivate();

    serve(body, status);
    await expect(store.fetchAndActivate()).rejects.toThrow(message);
    expect(store.getAll()).toEqual({ ...DEFAULTS, show_store_tab: 'true' });
  });

  test('rejects when the server cannot be reached', async () => {
    const store = createWebRemoteConfigStore({ url: 'http://127.0.0.1:1/remote-config.json' });
    await expect(store.fetchAndActivate()).rejects.toThrow();
  });
});

describe('reading a text as a boolean', () => {
  test.each(['true', 'TRUE', 'True', '1', 't', 'yes', 'Y', 'on'])('"%s" is true', (text) => {
    expect(readBoolean(text)).toBe(true);
  });

  // The whole text has to match: "truthy" merely starts like a true value, and the leading space
  // in " true" is not trimmed. Of the numbers tried, "1" counts as true and "2" does not.
  test.each(['false', '0', '', 'no', 'off', 'truthy', ' true', '2'])('"%s" is false', (text) => {
    expect(readBoolean(text)).toBe(false);
  });
});
