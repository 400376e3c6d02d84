import { en, type TranslationKey } from './en';
import { getDeviceLocale, languageOf } from './locale';
import { pt } from './pt';

export type TableLanguage = 'en' | 'pt';

export type TranslateValues = { name?: unknown };

const tables: Readonly<Record<TableLanguage, Readonly<Partial<Record<string, string>>>>> = { en, pt };

const NAME = /%\{name\}/g;

/** The table that the device language chooses: Portuguese for any "pt", English otherwise. */
export function tableLanguage(): TableLanguage {
  return languageOf(getDeviceLocale().languageTag) === 'pt' ? 'pt' : 'en';
}

/** The text of `key` in the device language; "%{name}" takes `values.name` as text. */
export function translate(key: TranslationKey, values?: TranslateValues): string {
  // Untyped callers may pass anything; only the tables' own entries count, never the prototype's.
  if (typeof key !== 'string') return String(key);
  // A key missing from the Portuguese table shows its English text.
  const text = entry(tables[tableLanguage()], key) ?? entry(tables.en, key);
  if (text === undefined) return key;
  // A record without a name leaves its placeholder empty. A function replacer keeps "$&" and the
  // like in a name as typed.
  const name = asText(values?.name);
  return text.replace(NAME, () => name);
}

function entry(table: Readonly<Partial<Record<string, string>>>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
