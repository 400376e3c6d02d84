import type { TranslationKey } from './en';
import { translate } from './translate';

/** "Weight: 1250": the label's text, ": " and the value as received. */
export function labelled(label: TranslationKey, value: string): string {
  return `${translate(label)}: ${value}`;
}
