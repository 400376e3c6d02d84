import { isObject, readFlag, readNumber, readText, readWholeNumber } from '@/core/api/records';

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
