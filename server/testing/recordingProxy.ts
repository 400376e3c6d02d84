import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  url: string;
  authorization: string | undefined;
  body: string;
}

/** An answer given in the server's place (no body: no content type either), or a dropped connection. */
export type ProxyOverride = { status: number; body?: string } | 'drop' | undefined;

export interface RecordingProxy {
  /** The proxy's `/api` address, for the app's settings. */
  apiBaseUrl: string;
  /** Every request as the app sent it, oldest first. */
  seen: SeenRequest[];
  override: ProxyOverride;
  close(): Promise<void>;
}

/**
 * A small proxy in front of the local platform server, so endpoint tests can see each request
 * exactly as the app sent it and, when a test asks, answer in the server's place.
 */
export async function startRecordingProxy(targetBaseUrl: string): Promise<RecordingProxy> {
  const forward = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    let body = '';
    for await (const chunk of request) body += (chunk as Buffer).toString('utf8');
    proxy.seen.push({ method: request.method ?? '', url: request.url ?? '', authorization: request.headers.authorization, body });
    const { override } = proxy;
    if (override === 'drop') {
      request.socket.destroy();
      return;
    }
    if (override) {
      response.writeHead(override.status, override.body === undefined ? {} : { 'Content-Type': 'application/json' });
      response.end(override.body);
      return;
    }
    const headers: Record<string, string> = {};
    if (request.headers.authorization) headers.Authorization = request.headers.authorization;
    if (request.headers['content-type']) headers['Content-Type'] = request.headers['content-type'];
    const answer = await fetch(`${targetBaseUrl}${request.url ?? ''}`, {
      method: request.method,
      headers,
      body: body === '' ? undefined : body,
    });
    response.writeHead(answer.status, { 'Content-Type': answer.headers.get('content-type') ?? 'text/plain' });
    response.end(await answer.text());
  };
  const server = createServer((request, response) => void forward(request, response));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const proxy: RecordingProxy = {
    apiBaseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`,
    seen: [],
    override: undefined,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
  return proxy;
}
