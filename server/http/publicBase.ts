/**
 * Base address of this server as its clients reach it, e.g. "http://192.168.1.20:8787": the
 * configured one, else the one it listens at. Never taken from a request's Host header, which the
 * client writes and so could point a picture or a link anywhere.
 */
export function publicBase(configured: string | undefined, listeningBase: string): string {
  return configured ?? listeningBase;
}

/** Server paths (starting with one "/") become full addresses; anything else stays as it is. */
export function absolute(base: string, value: string): string;
export function absolute(base: string, value: string | null): string | null;
export function absolute(base: string, value: string | null): string | null {
  if (value === null || !value.startsWith('/') || value.startsWith('//')) return value;
  return base + value;
}
