// Only the two name tables: the package's index adds every code table and a diacritics library.
import en from 'i18n-iso-countries/langs/en.json';
import pt from 'i18n-iso-countries/langs/pt.json';

import { tableLanguage, type TableLanguage } from '@/i18n';

import { brazilianNames, misnamedInTable } from './brazilianNames';

type NameTable = Readonly<Record<string, string | readonly string[]>>;

function withBrazilianNames(table: NameTable): NameTable {
  const names: Record<string, string | readonly string[]> = { ...table };
  for (const [code, name] of Object.entries(brazilianNames)) {
    const given = misnamedInTable.has(code) ? undefined : table[code];
    names[code] = [name, ...(given === undefined ? [] : typeof given === 'string' ? [given] : given)];
  }
  return names;
}

const nameTables: Readonly<Record<TableLanguage, NameTable>> = { en: en.countries, pt: withBrazilianNames(pt.countries) };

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
  return typeof code === 'string' && CODE.test(code) && Object.prototype.hasOwnProperty.call(nameTables.en, code.toUpperCase());
}

/** The country's name in the device language, or undefined for anything that is not a known code. */
export function countryName(code: unknown, language: CountryLanguage = tableLanguage()): string | undefined {
  if (!isCountryCode(code)) return undefined;
  return byCode(language).get(code.toUpperCase())?.name;
}

interface Table {
  list: readonly Country[];
  byCode: ReadonlyMap<string, Country>;
}

const tables = new Map<CountryLanguage, Table>();

function table(language: CountryLanguage): Table {
  let found = tables.get(language);
  if (!found) {
    const collator = new Intl.Collator(language, { sensitivity: 'base' });
    const entries = Object.entries(nameTables[language]).map(([code, given]) => {
      const names: readonly string[] = typeof given === 'string' ? [given] : given;
      return { code, name: names[0] ?? code, names };
    });
    // The data names two places alike in some languages (Portuguese "São Martinho" for MF and SX);
    // the code tells them apart in the list.
    const counts = new Map<string, number>();
    for (const entry of entries) counts.set(entry.name, (counts.get(entry.name) ?? 0) + 1);
    const list = entries
      .map((entry) => ((counts.get(entry.name) ?? 0) > 1 ? { ...entry, name: `${entry.name} (${entry.code})` } : entry))
      .sort((a, b) => collator.compare(a.name, b.name));
    found = { list, byCode: new Map(list.map((country) => [country.code, country])) };
    tables.set(language, found);
  }
  return found;
}

function byCode(language: CountryLanguage): ReadonlyMap<string, Country> {
  return table(language).byCode;
}

/** Every country, sorted by its name in `language`. */
export function countryList(language: CountryLanguage = tableLanguage()): readonly Country[] {
  return table(language).list;
}
