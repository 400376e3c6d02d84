import type { TranslationKey } from '@/i18n';

/** A field's text and the message that names it when it is empty. */
export type RequiredField = readonly [value: string | undefined, message: TranslationKey];

/**
 * The message of the first field, in the order given, that is empty or only blanks. Trimming only
 * decides emptiness: what is sent stays as typed.
 */
export function firstMissingField(fields: readonly RequiredField[]): TranslationKey | undefined {
  return fields.find(([value]) => (value ?? '').trim() === '')?.[1];
}
