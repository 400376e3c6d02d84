import { countryName } from '@/ui/CountryPicker/countries';
import type { League } from './records';

/** The league with a known two-letter country code replaced by the country's name; other values stay. */
export function withCountryName(league: League): League {
  const name = countryName(league.country);
  return name === undefined ? league : { ...league, country: name };
}
