/*
 * Checks over plain TCP sockets that requests Node's parser gives up on still get the API's JSON
 * error body, and that the server goes on working. The sockets are needed because an ordinary HTTP
 * client would not send such broken bytes. Most cases share one server; the chunk tests start a
 * second one that logs, so that an error inside it can be noticed.
 */
import net from 'node:net';

import { startTestServer, type TestServer } from '../testing/harness';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());

/** Sends raw bytes and reads whatever comes back until the server closes the connection. */
function rawRequest(bytes: string): Promise<string> {
  const { hostname, port } = new URL(t.server.baseUrl);
  return new Promise((resolve, reject) => {
    // `end` sends the bytes and closes only the sending side, so the answer can still be read
    // until the server closes.
    const socket = net.connect(Number(port), hostname, () => socket.end(bytes));
    let text = '';
    socket.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    socket.on('close', () => resolve(text));
    socket.on('error', reject);
  });
}

/**
 * Expects a body sent whole, as chunked encoding is not decoded; an empty body makes JSON.parse
 * throw and fails the test. Headers are cut at their first colon, so a value may hold more of
 * them.
 */
function parse(raw: string): { status: number; headers: Record<string, string>; body: unknown } {
  const [head = '', body = ''] = raw.split('\r\n\r\n');
  const [statusLine = '', ...lines] = head.split('\r\n');
  const headers = Object.fromEntries(lines.map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]));
  return { status: Number(statusLine.split(' ')[1]), headers, body: JSON.parse(body) as unknown };
}

test.each([
  ['a malformed request line', 'GET /api/games/ HTTP/1.1 extra\r\nHost: x\r\n\r\n', 400, 'Bad request.'],
  ['a request that is no HTTP at all', '\x16\x03\x01\x02\x00\x01\x00\x01\xfc\x03\x03\r\n\r\n', 400, 'Bad request.'],
  ['a header over the size limit', `GET /api/games/ HTTP/1.1\r\nHost: x\r\nX-Padding: ${'a'.repeat(20 * 1024)}\r\n\r\n`, 431, 'Request header fields too large.'],
])('%s is refused in the usual error body', async (_case, bytes, status, detail) => {
  const answer = parse(await rawRequest(bytes));
  expect(answer.status).toBe(status);
  expect(answer.headers['content-type']).toMatch(/^application\/json/);
  expect(answer.headers['access-control-allow-origin']).toBe('*');
  expect(answer.body).toEqual({ detail });
});

// A 401 comes from the ordinary access check, so it shows that a new request is read and handled
// as usual.
test('the server still answers afterwards', async () => {
  await rawRequest('BROKEN\r\n\r\n');
  expect((await t.api('/games/')).status).toBe(401);
});

describe('a chunk extension over the limit', () => {
  let loud: TestServer;
  beforeAll(async () => {
    // Not quiet: a request that fails inside the server would be logged.
    loud = await startTestServer({ quiet: false });
  });
  afterAll(() => loud.close());

  // The header is built by a function because this table is made before `beforeAll` has started
  // `loud`.
  test.each([
    ['with no token', () => Promise.resolve('')],
    ['with a driver’s token', async () => `Authorization: Bearer ${(await loud.signInDemo()).token}\r\n`],
  ])('%s is refused 413, and nothing fails inside the server', async (_case, authorization) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { hostname, port } = new URL(loud.server.baseUrl);
      // The authorization line brings its own line end, so the last one here is the blank line
      // that closes the head in both cases.
      const head = `POST /api/user_team/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n${await authorization()}\r\n`;
      const raw = await new Promise<string>((resolve, reject) => {
        // The chunk announces 5 bytes, the length of `{"a":`, but its extension is 102400 bytes
        // long, and that is what gets refused.
        const socket = net.connect(Number(port), hostname, () => socket.end(`${head}5;${'a'.repeat(100 * 1024)}\r\n{"a":\r\n0\r\n\r\n`));
        let text = '';
        socket.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        socket.on('close', () => resolve(text));
        socket.on('error', reject);
      });
      expect(parse(raw)).toMatchObject({ status: 413, body: { detail: 'Request body too large.' } });
      // Whatever the server was still doing with the request has had time to end.
      await new Promise((resolve) => setTimeout(resolve, 200));
      // Comparing the calls themselves, not their number, shows the logged message when this
      // fails.
      expect(logged.mock.calls).toEqual([]);
    } finally {
      logged.mockRestore();
    }
  });
});
