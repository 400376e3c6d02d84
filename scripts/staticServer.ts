/*
 * Serves a directory over HTTP through one request handler. Each request path is decoded, joined
 * to the root and answered with that file, or with index.html when it names none inside the root.
 * The handler picks the content type by extension, sends the headers, then streams the body from
 * disk, through gzip when asked. The caller gets the address and a close function once the server
 * is listening.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.webmanifest': 'application/manifest+json',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

export interface StaticSite {
  url: string;
  close(): Promise<void>;
}

export interface ServeOptions {
  port?: number;
  host?: string;
  /** Compress text files for clients that accept gzip, as a production host would. */
  gzip?: boolean;
}

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.webmanifest']);

/** Serves a web build; any path that is not a file gets index.html, so deep links load the app. */
export async function serveStatic(root: string, { port = 0, host = '127.0.0.1', gzip = false }: ServeOptions = {}): Promise<StaticSite> {
  const base = normalize(root);
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
    const file = normalize(join(base, path));
    // The separator matters: with base dist/web, dist/web-old/a.js shares the prefix but is not
    // inside.
    const inside = file === base || file.startsWith(base + sep);
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(base, 'index.html');
    const type = TYPES[extname(target)] ?? 'application/octet-stream';
    // All three must hold: the option, a listed extension and a client that accepts gzip. Pictures
    // and woff2 go out as stored.
    const compress = gzip && COMPRESSED.has(extname(target)) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    response.writeHead(200, { 'Content-Type': type, ...(compress ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}) });
    const stream = createReadStream(target);
    if (compress) stream.pipe(createGzip()).pipe(response);
    else stream.pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  // With port 0 the system picks a free port, so the real one is read back after listening.
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${actual}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
