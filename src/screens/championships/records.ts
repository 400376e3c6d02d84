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

type Raw = Readonly<Record<string, unknown>>;

export function isObject(value: unknown): value is Raw {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Texts as they are; numbers and booleans written out; anything else empty. */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** A safe whole number, also when it arrives as decimal text. */
export function readWholeNumber(value: unknown): number | undefined {
  // Past 2^53 neighbouring ids share one number, so such an id could open another record.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) {
    const parsed = Number(value);
    return Number.isSafeInteger(parsed) ? parsed : undefined;
  }
  return undefined;
}

/**
 * A number, also when it arrives as a plain decimal numeral ("25", "25.50"). Other texts read as no
 * number: "1,250" means 1250 or 1.25 depending on who wrote it, and "0x10" is no price anyone typed.
 */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) {
    // Hundreds of digits are a numeral too, but they read as Infinity, no number to show.
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

export function readFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value.trim().toLowerCase() === 'true' || value.trim() === '1';
  return false;
}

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

/** The entries of a list answer that make records; others are dropped. */
export function recordsOf<T>(items: readonly unknown[], toRecord: (raw: unknown) => T | undefined): T[] {
  const records: T[] = [];
  for (const item of items) {
    const record = toRecord(item);
    if (record !== undefined) records.push(record);
  }
  return records;
}
