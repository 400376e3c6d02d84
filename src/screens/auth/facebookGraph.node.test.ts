/*
 * Runs `fetchFacebookMe` against a real HTTP server on the local machine, so that the URL on the
 * wire, the status and the body parsing go through an actual `fetch`. A test sets `answer` and
 * makes the call; the server notes the method and URL in `requests` and replies with what was set.
 * `requests` is emptied before each test, but `answer` stays until it is set again.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchFacebookMe } from './facebookGraph';

// A stand-in Graph API that records each request and answers what the test sets.
let server: Server;
let graphUrl: string;
let requests: string[] = [];
let answer: { status: number; body: string; contentType?: string } = { status: 200, body: '{}' };

beforeAll(async () => {
  server = createServer((request, response) => {
    requests.push(`${request.method} ${request.url}`);
    response.writeHead(answer.status, { 'Content-Type': answer.contentType ?? 'application/json' });
    response.end(answer.body);
  });
  // Port 0 lets the system pick a free port, and the number is known only once the server listens,
  // so the URL is built after this wait.
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  graphUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((closed) => server.close(() => closed())));

beforeEach(() => {
  requests = [];
});

describe('the Graph API /me request', () => {
  test('sends the access token, then fields=email, and reads the id and e-mail', async () => {
    answer = { status: 200, body: JSON.stringify({ id: '10203040', email: 'ana@example.com', name: 'Ana' }) };
    await expect(fetchFacebookMe(graphUrl, 'tok en/+&=')).resolves.toEqual({ id: '10203040', email: 'ana@example.com' });
    // The space, slash, plus, ampersand and equals sign are percent-encoded. A raw `&` would end
    // the token early and start another parameter.
    expect(requests).toEqual(['GET /me?access_token=tok%20en%2F%2B%26%3D&fields=email']);
  });

  test('a user who withheld the e-mail gives the id and no e-mail', async () => {
    answer = { status: 200, body: JSON.stringify({ id: '555' }) };
    await expect(fetchFacebookMe(graphUrl, 'token')).resolves.toEqual({ id: '555', email: undefined });
  });

  test('an error answer is read like any other: no id, no e-mail', async () => {
    answer = { status: 400, body: JSON.stringify({ error: { message: 'Invalid OAuth access token.', code: 190 } }) };
    // The status is not looked at: a 400 with a JSON body resolves with an empty id instead of
    // rejecting.
    await expect(fetchFacebookMe(graphUrl, 'expired')).resolves.toEqual({ id: '', email: undefined });
  });

  test('an answer that is not JSON fails', async () => {
    answer = { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' };
    // The rejection comes from parsing the HTML as JSON, not from the 502.
    await expect(fetchFacebookMe(graphUrl, 'token')).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  test('no answer at all fails', async () => {
    // Nothing is expected to listen on port 1, so the connection itself fails.
    await expect(fetchFacebookMe('http://127.0.0.1:1', 'token')).rejects.toThrow();
  });
});
