import { tableLanguage } from './translate';

/**
 * Names on `<html lang>` the language the texts are shown in ("pt" on a Portuguese device, "en"
 * otherwise), so that a screen reader speaks them with a voice of that language.
 */
export function markPageLanguage(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = tableLanguage();
}
