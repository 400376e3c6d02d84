import { isObject, readText, readWholeNumber } from '@/core/api/records';
import { countryName } from '@/ui/CountryPicker/countries';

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

/** The league with a known two-letter country code replaced by the country's name; other values stay. */
export function withCountryName(league: League): League {
  const name = countryName(league.country);
  return name === undefined ? league : { ...league, country: name };
}
