import type { FastifyRequest } from 'fastify';

// An address the client can use as it is: a dotted host name or IPv4, with an optional port. The
// app accepts only such addresses as links, so "localhost" and IPv6 fall back to the listening one.
const USABLE_HOST = /^(?:(?:[a-z\d](?:[a-z\d-]*[a-z\d])?\.)+[a-z]{2,}|(?:\d{1,3}\.){3}\d{1,3})(?::\d{1,5})?$/i;

/** Base address of this server as the client reached it, e.g. "http://127.0.0.1:8787". */
export function publicBase(request: FastifyRequest, listeningBase: string): string {
  const host = request.headers.host;
  if (host !== undefined && USABLE_HOST.test(host)) return `http://${host}`;
  return listeningBase;
}

/** Server paths (starting with one "/") become full addresses; anything else stays as it is. */
export function absolute(base: string, value: string): string;
export function absolute(base: string, value: string | null): string | null;
export function absolute(base: string, value: string | null): string | null {
  if (value === null || !value.startsWith('/') || value.startsWith('//')) return value;
  return base + value;
}
