import { en, type TranslationKey } from './en';
import { getDeviceLocale, languageOf } from './locale';
import { formKey, type CountedKey, type FormKeyOf } from './plurals';
import { pt } from './pt';
import type { TableLanguage } from './tableLanguage';

export type { TableLanguage };

export type PlaceholdersIn<Text> = Text extends `${string}%{${infer Name}}${infer Rest}` ? Name | PlaceholdersIn<Rest> : never;

/** The values a key's text asks for: its placeholders, and `count` where the count chooses the text. */
type ValueNames<K extends TranslationKey> = PlaceholdersIn<(typeof en)[FormKeyOf<K>]> | (K extends CountedKey ? 'count' : never);

export type TranslateValues<K extends TranslationKey> = { readonly [Name in ValueNames<K>]: Name extends 'count' ? number : unknown };

type UnionToIntersection<U> = (U extends unknown ? (whole: U) => void : never) extends (whole: infer I) => void ? I : never;
type IsUnion<T> = [T] extends [UnionToIntersection<T>] ? false : true;

/**
 * A key written out must be given exactly the values its text names; a key chosen at run time
 * among several may be given those it has.
 */
type ValuesArgument<K extends TranslationKey> = [ValueNames<K>] extends [never]
  ? []
  : IsUnion<K> extends true
    ? [values?: Partial<TranslateValues<K>>]
    : [values: TranslateValues<K>];

const tables: Readonly<Record<TableLanguage, Readonly<Partial<Record<string, string>>>>> = { en, pt };

const PLACEHOLDER = /%\{(\w+)\}/g;

/** The table that the device language chooses: Portuguese for any "pt", English otherwise. */
export function tableLanguage(): TableLanguage {
  return languageOf(getDeviceLocale().languageTag) === 'pt' ? 'pt' : 'en';
}

/**
 * The text of `key` in the device language. Each "%{…}" takes the value of that name as text; a
 * `count` chooses among a key's plural forms by the language's rules.
 */
export function translate<K extends TranslationKey>(key: K, ...[values]: ValuesArgument<K>): string {
  // Untyped callers may pass anything; only the tables' own entries count, never the prototype's.
  if (typeof key !== 'string') return String(key);
  const given: Readonly<Record<string, unknown>> = values ?? {};
  const language = tableLanguage();
  const shown = typeof given.count === 'number' ? formKey(key, language, given.count) : key;
  // A key missing from the Portuguese table shows its English text.
  const text = entry(tables[language], shown) ?? entry(tables.en, shown);
  if (text === undefined) return key;
  return fillPlaceholders(text, given);
}

/**
 * `text` with each "%{…}" filled from `values`. A record without a name leaves its placeholder empty.
 * A function replacer keeps "$&" and the like in a value as typed, and a value that holds "%{…}" is
 * not read again.
 */
export function fillPlaceholders(text: string, values: Readonly<Record<string, unknown>>): string {
  return text.replace(PLACEHOLDER, (_placeholder, name: string) => asText(entry(values, name)));
}

function entry<T>(table: Readonly<Partial<Record<string, T>>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
