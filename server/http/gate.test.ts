/*
 * Checks that a request is refused on its head alone, while nearly all of its announced body is
 * still unsent. `startRequest` opens a raw socket, declares a large body and sends only its first
 * bytes; the tests then watch whether an answer comes early, whether the connection closes, and
 * what happens once the body is completed. The last test needs no socket: it builds small Fastify
 * apps to check the rule for adding routes. The socket tests share one server and one signed-up
 * driver.
 */
import Fastify from 'fastify';
import net from 'node:net';

import { startTestServer, type TestServer } from '../testing/harness';
import type { Access } from './access';
import { checkAccessBeforeBody, DRIVER } from './gate';

let t: TestServer;
let driverToken: string;

beforeAll(async () => {
  t = await startTestServer();
  driverToken = (await t.signUp('Gatekeeper')).token;
});
afterAll(() => t.close());

const DECLARED_LENGTH = 8_000_000;
/** Long enough for any answer on this machine; an answer that waits for the body never comes. */
const PATIENCE_MS = 10_000;

interface UnfinishedRequest {
  /** The answer given while most of the body was still unsent, or undefined when none came. */
  early: Promise<{ status: number; body: unknown } | undefined>;
  /** Resolves when the server closes the connection. */
  closed: Promise<void>;
  /** Sends the rest of the body, then waits for the answer. */
  finish(rest: string): Promise<{ status: number; body: unknown }>;
  close(): void;
}

/** A request whose head announces a large body of which only the first bytes are sent. */
function startRequest(method: string, path: string, authorization: string | undefined, firstBytes: string): UnfinishedRequest {
  const { hostname, port } = new URL(t.server.baseUrl);
  const socket = net.connect(Number(port), hostname);
  let text = '';
  // Whoever waits for the next answer: first `early`, later `finish`, which puts its own resolver
  // here.
  let answered: ((answer: { status: number; body: unknown }) => void) | undefined;
  socket.on('data', (chunk: Buffer) => {
    text += chunk.toString('utf8');
    const end = text.indexOf('\r\n\r\n');
    const length = Number(/content-length:\s*(\d+)/i.exec(text)?.[1] ?? NaN);
    // Waits for the whole head and as many body bytes as it announces, since an answer may arrive
    // in several chunks. Without a Content-Length, `length` is NaN, the comparison is false and
    // whatever has come is parsed.
    if (end < 0 || Buffer.byteLength(text.slice(end + 4)) < length) return;
    answered?.({ status: Number(text.split(' ')[1]), body: JSON.parse(text.slice(end + 4)) as unknown });
  });
  // The server may drop the connection while this side still has data to send. An `error` event
  // without a listener would be thrown and end the test run; `close` still follows it, so `closed`
  // resolves.
  socket.on('error', () => undefined);
  const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
  const head =
    `${method} ${path} HTTP/1.1\r\nHost: ${hostname}\r\nContent-Type: application/json\r\nContent-Length: ${DECLARED_LENGTH}\r\n` +
    (authorization === undefined ? '' : `Authorization: ${authorization}\r\n`) +
    '\r\n';
  socket.write(head + firstBytes);
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The executor runs at once, so `answered` is set before a `data` event can fire. Only `close`
  // clears the timer, which is why the tests call it in `finally`.
  const early = new Promise<{ status: number; body: unknown } | undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), PATIENCE_MS);
    answered = resolve;
  });
  return {
    early,
    closed,
    async finish(rest) {
      const answer = new Promise<{ status: number; body: unknown }>((resolve) => (answered = resolve));
      // Fills the body up to exactly the declared length. After the 10 characters of `{"name": "`
      // that is 7,999,990 more, and JSON permits the trailing spaces. Characters equal bytes only
      // while both parts are ASCII.
      socket.write(rest.padEnd(DECLARED_LENGTH - firstBytes.length, ' '));
      return answer;
    },
    close() {
      clearTimeout(timer);
      socket.destroy();
    },
  };
}

test.each([
  ['no token, on a driver request', 'POST', '/api/user_team/', undefined, 401, 'Authentication credentials were not provided.'],
  ['an unknown token, on a driver request', 'PUT', '/api/user_profile/1/', 'Bearer not-a-session', 401, 'Invalid token.'],
  ['the application token, on a driver request', 'POST', '/api/subscriptions/', 'app', 401, "Sign in first: this request needs a driver's token."],
  ['no token, on an account request', 'POST', '/api/login/', undefined, 401, 'Authentication credentials were not provided.'],
  ['a driver token, on an account request', 'POST', '/api/users/', 'driver', 403, "This request is made with the application token, not a driver's."],
  ['no token, on the password change', 'PUT', '/api/users/1/', undefined, 401, 'Authentication credentials were not provided.'],
  ['a path no route takes', 'POST', '/api/nowhere/', undefined, 404, 'Not found.'],
])('%s is refused before its body has come', async (_case, method, path, token, status, detail) => {
  // The table is built before `beforeAll` has run, so it holds the words 'app' and 'driver',
  // exchanged here for the real tokens.
  const authorization = token === 'app' ? `Bearer ${t.appToken}` : token === 'driver' ? `Bearer ${driverToken}` : token;
  const request = startRequest(method, path, authorization, '{"name": "');
  try {
    // Had the server waited for the body, `early` would give undefined after PATIENCE_MS and this
    // would fail.
    expect(await request.early).toEqual({ status, body: { detail } });
    // And the connection ends, so the rest of the body is never read.
    await request.closed;
  } finally {
    request.close();
  }
});

test('a request with a usable token is read to its end and answered then', async () => {
  const request = startRequest('POST', '/api/user_team/', `Bearer ${driverToken}`, '{"name": "');
  try {
    // Not answered while its body is still coming: it is read before the route runs.
    const unanswered = await Promise.race([request.early, new Promise<'waiting'>((resolve) => setTimeout(() => resolve('waiting'), 300))]);
    expect(unanswered).toBe('waiting');
    const answer = await request.finish('Patient Racing"}');
    expect(answer).toMatchObject({ status: 201, body: { name: 'Patient Racing' } });
    // The connection stays open for the next request.
    expect(await Promise.race([request.closed.then(() => 'closed'), new Promise<'open'>((resolve) => setTimeout(() => resolve('open'), 300))])).toBe('open');
  } finally {
    request.close();
  }
});

test('the server goes on answering after refusing unfinished bodies', async () => {
  // Eight connections are open together, each having sent one byte of its body.
  const requests = Array.from({ length: 8 }, () => startRequest('POST', '/api/user_team/', undefined, '{'));
  const answers = await Promise.all(requests.map((request) => request.early));
  for (const request of requests) request.close();
  expect(answers.map((answer) => answer?.status)).toEqual(Array(8).fill(401));
  expect((await t.api('/games/', { token: driverToken })).status).toBe(200);
});

test('an API route that does not say which token it takes cannot be added', async () => {
  const build = (declared: boolean) => {
    const app = Fastify();
    // Must come before the routes: an `onRoute` hook sees only those added after it. The empty
    // `Access` is enough because no request is ever made.
    checkAccessBeforeBody(app, {} as Access);
    app.get('/api/unguarded/', declared ? DRIVER : {}, async () => 'open');
    // Declares no token in either build, and is accepted because the rule covers only paths under
    // `/api/`.
    app.get('/media/open.svg', async () => 'open to all');
    return app;
  };
  // The hook throws inside `app.get`, so the mistake shows while routes are being added, before
  // `ready` or `listen`.
  expect(() => build(false)).toThrow('GET /api/unguarded/ does not say which token it takes.');
  const guarded = build(true);
  await expect(guarded.ready()).resolves.toBeDefined();
  await guarded.close();
});
