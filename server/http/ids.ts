import { notFound } from './errors';

/** A record id from the path; anything but a plain decimal number names no record. */
export function pathId(params: unknown, key = 'id'): number {
  const value = typeof params === 'object' && params !== null ? (params as Record<string, unknown>)[key] : undefined;
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) throw notFound();
  return Number(value);
}
