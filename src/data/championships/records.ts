import { isObject, readFlag, readNumber, readText, readWholeNumber } from '@/core/api/records';

// Type aliases rather than interfaces, so that a record passes as a route parameter.

/** One entry of the championship list; also what opens a championship's details. */
export type Championship = {
  id: number;
  league_country: string;
  game: string;
  /** Units of `subscription_price_currency`; 0 is free; null when the server sent no readable number. */
  subscription_price: number | null;
  subscription_price_currency: string;
  open: boolean;
  league_logo: string;
  name: string;
  image: string;
  /** The signed-in driver's registration status, as display text. */
  status: string;
  url: string;
};

export type League = {
  id: number;
  name: string;
  /** A two-letter country code or a country name. */
  country: string;
  logo: string;
};

/** An option of the search filter: `key` is what the filter sends, `value` what the picker shows. */
export type FilterOption = {
  key: string;
  value: string;
};

export type Game = FilterOption;
/** The server's platform option, not the built-in platform table. */
export type Platform = FilterOption;

// A record without a usable id can open nothing, so it is left out of its list.

export function toChampionship(raw: unknown): Championship | undefined {
  if (!isObject(raw)) return undefined;
  const id = readWholeNumber(raw.id);
  if (id === undefined) return undefined;
  return {
    id,
    league_country: readText(raw.league_country),
    game: readText(raw.game),
    subscription_price: readNumber(raw.subscription_price),
    subscription_price_currency: readText(raw.subscription_price_currency).trim(),
    open: readFlag(raw.open),
    league_logo: readText(raw.league_logo),
    name: readText(raw.name),
    image: readText(raw.image),
    status: readText(raw.status),
    url: readText(raw.url),
  };
}

export function toLeague(raw: unknown): League | undefined {
  if (!isObject(raw)) return undefined;
  const id = readWholeNumber(raw.id);
  if (id === undefined) return undefined;
  return { id, name: readText(raw.name), country: readText(raw.country), logo: readText(raw.logo) };
}

/** An option without a key could only be sent as an empty filter, which means "all": it is left out. */
export function toFilterOption(raw: unknown): FilterOption | undefined {
  if (!isObject(raw)) return undefined;
  const key = readText(raw.key);
  if (key === '') return undefined;
  const value = readText(raw.value);
  return { key, value: value === '' ? key : value };
}
