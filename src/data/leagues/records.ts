import { isObject, readText, readWholeNumber } from '@/core/api/records';

export type League = {
  id: number;
  name: string;
  /** A two-letter country code or a country name. */
  country: string;
  logo: string;
};

// A league without a usable id can open nothing, so it is left out of its list.
export function toLeague(raw: unknown): League | undefined {
  if (!isObject(raw)) return undefined;
  const id = readWholeNumber(raw.id);
  if (id === undefined) return undefined;
  return { id, name: readText(raw.name), country: readText(raw.country), logo: readText(raw.logo) };
}
