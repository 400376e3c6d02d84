import countries from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';
import pt from 'i18n-iso-countries/langs/pt.json';

import { tableLanguage, type TableLanguage } from '@/i18n';

countries.registerLocale(en);
countries.registerLocale(pt);

/** Names come in the language of the app's texts: Portuguese or English. */
export type CountryLanguage = TableLanguage;

export interface Country {
  /** Two-letter ISO 3166-1 code, upper case. */
  readonly code: string;
  /** The name shown, in the device language. */
  readonly name: string;
  /** Every name the data knows for the country (official first, then aliases such as "USA"). */
  readonly names: readonly string[];
}

const CODE = /^[A-Za-z]{2}$/;

/** Whether `code` is a two-letter ISO 3166-1 code of the country data (any letter case). */
export function isCountryCode(code: unknown): code is string {
  return typeof code === 'string' && CODE.test(code) && countries.isValid(code.toUpperCase());
}

/** The country's name in the device language, or undefined for anything that is not a known code. */
export function countryName(code: unknown, language: CountryLanguage = tableLanguage()): string | undefined {
  if (!isCountryCode(code)) return undefined;
  return countries.getName(code.toUpperCase(), language) ?? undefined;
}

const lists = new Map<CountryLanguage, readonly Country[]>();

/** Every country, sorted by its name in `language`. */
export function countryList(language: CountryLanguage = tableLanguage()): readonly Country[] {
  let list = lists.get(language);
  if (!list) {
    const all = countries.getNames(language, { select: 'all' });
    const collator = new Intl.Collator(language, { sensitivity: 'base' });
    list = Object.entries(all)
      .map(([code, names]) => ({ code, name: names[0] ?? code, names }))
      .sort((a, b) => collator.compare(a.name, b.name));
    lists.set(language, list);
  }
  return list;
}
