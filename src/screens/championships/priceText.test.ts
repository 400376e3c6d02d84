/*
 * Runs the price text through pairs of amount and currency under different device locales,
 * covering free, unreadable and normal prices and currency codes that are missing, malformed or
 * unknown.
 */
import { resetDeviceLocale, setDeviceLocale } from '@/i18n';

import { priceText } from './priceText';

// Intl's currency texts may hold a no-break space; compare with plain spaces.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

// The locale is set for the whole module, so without this the last case's language would stay in
// force.
afterEach(() => resetDeviceLocale());

describe('priceText, in the device locale', () => {
  test.each([
    ['exactly 0 is free', 0, 'EUR', 'en-US', 'Free'],
    ['exactly 0 is free in Portuguese too', 0, '', 'pt-BR', 'Grátis'],
    ['25 euros, United States', 25, 'EUR', 'en-US', '€25.00'],
    ['25 euros, Brazil', 25, 'EUR', 'pt-BR', '€ 25,00'],
    ['19.9 reais, Brazil', 19.9, 'BRL', 'pt-BR', 'R$ 19,90'],
    ['a lower-case code', 15, 'usd', 'en-US', '$15.00'],
    ['a missing code', 25, '', 'en-US', '25.00'],
    ['a malformed code', 1234.5, 'EURO', 'pt-BR', '1.234,50 EURO'],
    ['a code that no currency has', 25, 'XYZ', 'en-US', 'XYZ 25.00'],
    ['no readable price', null, 'EUR', 'en-US', ''],
  ])('%s', (_case, price, currency, locale, expected) => {
    // Has to come before the call, since priceText takes no locale of its own. "XYZ" is well
    // formed, so Intl accepts it and prints the code itself, while the four letters of "EURO" go
    // beside a plain number.
    setDeviceLocale({ languageTag: locale });
    expect(plain(priceText(price, currency))).toBe(expected);
  });
});
