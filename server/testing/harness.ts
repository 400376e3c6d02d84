/*
 * Starts a platform server for a test and wraps it in small request helpers. Every request goes
 * through `send`, which builds headers and body, picks the transport and turns the response into
 * an `ApiAnswer`; error statuses come back as answers and do not throw. `signInDemo` and `signUp`
 * use the same path with the application token and return the driver's own token for later
 * requests. The caller has to call `close` when done.
 */
import http from 'node:http';

import { startPlatformServer, type PlatformServerOptions, type RunningPlatformServer } from '../index';

export interface ApiAnswer {
  status: number;
  /**
   * Parsed JSON when the answer declares a JSON content type and is not empty, otherwise the plain
   * text.
   */
  body: unknown;
  headers: Headers;
}

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'OPTIONS';
  /** A token for "Bearer …"; omitted: no Authorization header. */
  token?: string;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as it is, with the content type given in headers. */
  raw?: string;
  headers?: Record<string, string>;
  /** The client address to send from, another loopback address such as "127.0.0.2"; default: the usual one. */
  from?: string;
}

export interface TestServer {
  server: RunningPlatformServer;
  appToken: string;
  /** A request to `${baseUrl}/api${path}`. */
  api(path: string, options?: RequestOptions): Promise<ApiAnswer>;
  /** A request to `${baseUrl}${path}`. */
  fetchRoot(path: string, options?: RequestOptions): Promise<ApiAnswer>;
  signInDemo(): Promise<{ token: string; userId: number }>;
  /** A fresh driver with a unique e-mail. */
  signUp(name?: string, password?: string): Promise<{ token: string; userId: number; email: string }>;
  close(): Promise<void>;
}

/**
 * Shared by all servers started in this process. Together with the clock it keeps addresses
 * distinct even when two sign-ups fall in the same millisecond.
 */
let counter = 0;

async function send(url: string, options: RequestOptions): Promise<ApiAnswer> {
  const headers: Record<string, string> = { ...options.headers };
  // Set after the copied headers, so `token` replaces an `authorization` entry given there.
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  let body: string | undefined = options.raw;
  // `json` wins over `raw` when both are given. A `content-type` from the caller is kept, but it
  // has to be in lower case to be found here.
  if (options.json !== undefined) {
    headers['content-type'] = headers['content-type'] ?? 'application/json';
    body = JSON.stringify(options.json);
  }
  const response =
    options.from === undefined
      ? await fetch(url, { method: options.method ?? 'GET', headers, body })
      : await sendFrom(options.from, url, options.method ?? 'GET', headers, body);
  const text = await response.text();
  let parsed: unknown = text;
  // An empty body stays an empty string, because `JSON.parse('')` throws.
  if ((response.headers.get('content-type') ?? '').includes('json') && text !== '') parsed = JSON.parse(text);
  return { status: response.status, body: parsed, headers: response.headers };
}

/** A request from another local address, which fetch cannot choose. */
function sendFrom(localAddress: string, url: string, method: string, headers: Record<string, string>, body: string | undefined): Promise<Response> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers, localAddress }, (answer) => {
      // Collected as bytes and decoded only after joining, since a multi-byte character may be
      // split between two chunks.
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        const answerHeaders = new Headers();
        // Node gives `set-cookie` as an array, so this check leaves it out of the answer's
        // headers.
        for (const [name, value] of Object.entries(answer.headers)) if (typeof value === 'string') answerHeaders.set(name, value);
        const status = answer.statusCode ?? 0;
        // A 204 or 304 answer has no body, and a Response refuses to hold one.
        resolve(new Response(status === 204 || status === 304 ? null : Buffer.concat(chunks), { status, headers: answerHeaders }));
      });
      answer.on('error', reject);
    });
    // A failed connection rejects the promise, as it does with `fetch`, so callers handle both
    // transports alike.
    request.on('error', reject);
    request.end(body);
  });
}

export async function startTestServer(options: PlatformServerOptions = {}): Promise<TestServer> {
  // Port 0 lets the system pick a free port, so servers can run side by side; requests therefore
  // use `server.baseUrl`. The caller's options come last and override these defaults.
  const server = await startPlatformServer({ port: 0, dataPath: ':memory:', quiet: true, ...options });
  const appToken = server.applicationToken;
  const api = (path: string, request: RequestOptions = {}) => send(`${server.baseUrl}/api${path}`, request);
  return {
    server,
    appToken,
    api,
    fetchRoot: (path, request = {}) => send(`${server.baseUrl}${path}`, request),
    async signInDemo() {
      const answer = await api('/login/', {
        method: 'POST',
        token: appToken,
        json: { email: server.demoEmail, password: server.demoPassword },
      });
      const body = answer.body as { token: string; user_id: number };
      return { token: body.token, userId: body.user_id };
    },
    async signUp(name = 'Test Driver', password = 'correct horse') {
      counter += 1;
      const email = `driver${counter}.${Date.now()}@example.test`;
      const answer = await api('/users/', {
        method: 'POST',
        token: appToken,
        json: { name, email, password, country: 'PT' },
      });
      // Stops at the failed sign-up with the server's own answer; otherwise the test would go on
      // with an undefined token and fail somewhere less telling.
      if (answer.status !== 201) throw new Error(`sign-up failed: ${answer.status} ${JSON.stringify(answer.body)}`);
      const body = answer.body as { token: string; user_id: number };
      return { token: body.token, userId: body.user_id, email };
    },
    close: () => server.close(),
  };
}

/** A record read as a plain object, for the checks of a test. */
export function record(value: unknown): Record<string, unknown> {
  // `typeof` reports 'object' for null and arrays too, so both need their own check.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`not a record: ${JSON.stringify(value)}`);
  return value as Record<string, unknown>;
}

/**
 * Each element passes through `record`, so a single null or plain value among them makes the whole
 * call throw.
 */
export function list(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) throw new Error(`not a list: ${JSON.stringify(value)}`);
  return value.map(record);
}
