/*
 * Talks to a running test server over raw TCP sockets, because half a head or a stalled body has
 * to be sent byte by byte. A helper opens the connection, gathers what comes back and reports the
 * text and the elapsed time once the socket closes; two small parsers then read status and JSON
 * body from that text. The first group starts a server with short time limits, the second one with
 * a small number of connections per address, and the tests within a group share its server.
 */
import net from 'node:net';

import { startTestServer, type TestServer } from '../testing/harness';

/** A connection that sends `bytes` and then, unless told, nothing more. */
function openConnection(t: TestServer, bytes: string, localAddress?: string) {
  const { hostname, port } = new URL(t.server.baseUrl);
  const opened = Date.now();
  const socket = net.connect({ port: Number(port), host: hostname, localAddress });
  let text = '';
  socket.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
  // A reset by the server raises 'error', which would crash the run if nobody listened; 'close'
  // still follows, so `closed` settles either way.
  socket.on('error', () => undefined);
  const connected = new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  // Bytes written before the connection stands are queued by Node and sent once it does.
  if (bytes !== '') socket.write(bytes);
  const closed = new Promise<{ afterMs: number; text: string }>((resolve) => socket.once('close', () => resolve({ afterMs: Date.now() - opened, text })));
  return { socket, connected, closed };
}

/**
 * "HTTP/1.1 408 Request Timeout" split at spaces has "408" at index 1; an empty answer gives NaN,
 * which equals no status.
 */
const statusOf = (text: string) => Number(text.split(' ')[1]);
const bodyOf = (text: string) => JSON.parse(text.slice(text.indexOf('\r\n\r\n') + 4)) as unknown;

describe('time limits, set short for the test', () => {
  let t: TestServer;
  let token: string;
  // The three limits lie far enough apart that the elapsed time tells which of them ended a
  // connection.
  const HEADERS_MS = 300;
  const IDLE_MS = 500;
  const REQUEST_MS = 1500;
  beforeAll(async () => {
    t = await startTestServer({ headersTimeoutMs: HEADERS_MS, idleTimeoutMs: IDLE_MS, requestTimeoutMs: REQUEST_MS });
    token = (await t.signInDemo()).token;
  });
  afterAll(() => t.close());

  test('a head that stops half-way is answered 408 and closed within its limit', async () => {
    const { closed } = openConnection(t, 'GET /api/games/ HTTP/1.1\r\nHost: x\r\nX-Slow: ');
    const { afterMs, text } = await closed;
    expect(statusOf(text)).toBe(408);
    expect(bodyOf(text)).toEqual({ detail: 'Request timed out.' });
    // The 50 ms below the limit allow for timer inaccuracy: 250 ms up to 700 ms passes.
    expect(afterMs).toBeGreaterThanOrEqual(HEADERS_MS - 50);
    expect(afterMs).toBeLessThan(HEADERS_MS + 400);
  });

  test('a connection that never says anything is closed within the head’s limit', async () => {
    const { afterMs } = await openConnection(t, '').closed;
    expect(afterMs).toBeLessThan(HEADERS_MS + 400);
  });

  // The header is built by a function because this table is evaluated before `beforeAll` has set
  // `token`.
  test.each([
    ['with a driver’s token', () => `Authorization: Bearer ${token}\r\n`],
    ['with no token', () => ''],
  ])('a body that stops coming, %s, is closed within the idle limit', async (_case, authorization) => {
    // The head announces 100 bytes but only 10 follow, so the server is left waiting for the rest.
    const { closed } = openConnection(
      t,
      `POST /api/user_team/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n${authorization()}\r\n{"name": "`,
    );
    const { afterMs } = await closed;
    // At most 1000 ms, which is still under the 1500 ms request limit, so that limit cannot be
    // what closed it.
    expect(afterMs).toBeLessThan(IDLE_MS + 500);
  });

  test('a body that keeps dripping in, with a token, is cut at the whole request’s limit', async () => {
    // At one byte every 100 ms some 15 arrive before the limit, far from the 1000 announced, so
    // the body never completes.
    const { socket, closed } = openConnection(
      t,
      `POST /api/user_team/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\nAuthorization: Bearer ${token}\r\n\r\n{"name": "`,
    );
    // A byte well within the idle limit each time, so that only the whole request's limit can end it.
    const drip = setInterval(() => socket.writable && socket.write('a'), IDLE_MS / 5);
    try {
      const { afterMs, text } = await closed;
      expect(afterMs).toBeGreaterThanOrEqual(REQUEST_MS - 50);
      expect(afterMs).toBeLessThan(REQUEST_MS + 800);
      expect(statusOf(text)).toBe(408);
    } finally {
      clearInterval(drip);
    }
  });

  test('ordinary requests, one after another with pauses longer than the limits, are answered', async () => {
    for (let n = 0; n < 3; n += 1) {
      expect((await t.api('/games/', { token })).status).toBe(200);
      await new Promise((resolve) => setTimeout(resolve, IDLE_MS + 200));
    }
  });
});

describe('connections per address', () => {
  let t: TestServer;
  const PER_ADDRESS = 3;
  beforeAll(async () => {
    t = await startTestServer({ connectionsPerAddress: PER_ADDRESS });
  });
  afterAll(() => t.close());

  test('one address holding its share of half-open connections is refused more, while other addresses get in', async () => {
    // These heads lack the closing blank line, so the requests stay unfinished and keep their
    // places taken.
    const held = Array.from({ length: PER_ADDRESS }, () => openConnection(t, 'GET /api/games/ HTTP/1.1\r\nHost: x\r\n', '127.0.0.7'));
    try {
      // The share must be used up before the next connection opens, or that one might be counted
      // among the first three.
      await Promise.all(held.map((connection) => connection.connected));
      const extra = await openConnection(t, 'GET /api/games/ HTTP/1.1\r\nHost: x\r\n\r\n', '127.0.0.7').closed;
      expect(statusOf(extra.text)).toBe(503);
      expect(bodyOf(extra.text)).toEqual({ detail: 'Too many connections from this address: close some and try again.' });
      expect(extra.text).toMatch(/\r\nRetry-After: 1\r\n/);

      // A 401 proves entry: the request got as far as the token check, which a refused connection
      // never reaches.
      expect((await t.api('/games/', { from: '127.0.0.8' })).status).toBe(401);
      expect((await t.api('/games/')).status).toBe(401);

      // A connection closed leaves room for one more, once the server has seen it close.
      const [first] = held;
      first?.socket.destroy();
      await first?.closed;
      let status = 0;
      // Up to 40 tries 25 ms apart give the server about a second to notice the close.
      for (let tries = 0; tries < 40 && status !== 401; tries += 1) {
        await new Promise((resolve) => setTimeout(resolve, 25));
        status = (await t.api('/games/', { from: '127.0.0.7' })).status;
      }
      expect(status).toBe(401);
    } finally {
      for (const connection of held) connection.socket.destroy();
    }
  });
});
