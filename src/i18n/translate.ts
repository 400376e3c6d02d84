import { I18n } from 'i18n-js';

import { en, type TranslationKey } from './en';
import { getDeviceLocale, languageOf } from './locale';
import { pt } from './pt';

export type TableLanguage = 'en' | 'pt';

export type TranslateValues = { name?: unknown };

const KEY_ITSELF = 'keyItself';

const i18n = new I18n(
  { en, pt },
  {
    defaultLocale: 'en',
    locale: 'en',
    // A key missing from the Portuguese table shows its English text.
    enableFallback: true,
    // A record without a name leaves its placeholder empty rather than
    // showing i18n-js's "[missing ...]" text to the user.
    missingPlaceholder: () => '',
    nullPlaceholder: () => '',
  },
);
i18n.missingTranslation.register(KEY_ITSELF, (_i18n, scope) =>
  Array.isArray(scope) ? scope.join('.') : String(scope),
);

/** The table that the device language chooses: Portuguese for any "pt", English otherwise. */
export function tableLanguage(): TableLanguage {
  return languageOf(getDeviceLocale().languageTag) === 'pt' ? 'pt' : 'en';
}

/** The text of `key` in the device language; "%{name}" takes `values.name` as text. */
export function translate(key: TranslationKey, values?: TranslateValues): string {
  // Untyped callers may pass anything; only real table entries go to i18n-js,
  // which would otherwise resolve "a.b" as a path or "constructor" off the prototype.
  if (typeof key !== 'string') return String(key);
  if (!hasOwn(en, key) && !hasOwn(pt, key)) return key;
  return i18n.t(key, {
    locale: tableLanguage(),
    missingBehavior: KEY_ITSELF,
    name: asText(values?.name),
  });
}

function asText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

function hasOwn(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}
