import type { TranslationKey } from './en';
import type { TableLanguage } from './tableLanguage';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * Texts that depend on a count: under each key, the key of its text for a plural category of the
 * language; every category not named (always "other") takes the key's own text.
 */
export const pluralForms = {
  placesAvailable: { one: 'placeAvailable' },
  countdownDays: { one: 'countdownOneDay' },
} as const satisfies Partial<Record<TranslationKey, Partial<Record<PluralCategory, TranslationKey>>>>;

export type CountedKey = keyof typeof pluralForms;

/** The keys a counted key's text may come from: its own and those of its other forms. */
export type FormKeyOf<K extends TranslationKey> = K | (K extends CountedKey ? (typeof pluralForms)[K][keyof (typeof pluralForms)[K]] : never);

const pluralRules = new Map<TableLanguage, Intl.PluralRules>();

/**
 * The plural category of `count` by the rules of the table's language. Hermes has no
 * Intl.PluralRules: there the two tables' own rule for whole numbers stands in ("one" for 1, and
 * for 0 in Portuguese).
 */
export function pluralCategory(language: TableLanguage, count: number): PluralCategory {
  if (typeof Intl.PluralRules === 'function') {
    let rules = pluralRules.get(language);
    if (rules === undefined) {
      rules = new Intl.PluralRules(language);
      pluralRules.set(language, rules);
    }
    return rules.select(count);
  }
  const whole = Math.abs(Math.trunc(count));
  return whole === 1 || (language === 'pt' && whole === 0) ? 'one' : 'other';
}

/** The key whose text shows `count`: the form of its category, or the key itself. */
export function formKey(key: TranslationKey, language: TableLanguage, count: number): TranslationKey {
  if (!Object.prototype.hasOwnProperty.call(pluralForms, key)) return key;
  const forms: Partial<Record<PluralCategory, TranslationKey>> = pluralForms[key as CountedKey];
  return forms[pluralCategory(language, count)] ?? key;
}
