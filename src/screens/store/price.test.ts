/*
 * Checks the price text across currencies and locales by setting the device locale, formatting,
 * and comparing after no-break spaces are made plain. The first table passes prices straight to
 * the formatter; the second sends raw values through `readProduct` first, as numbers or strings.
 */
import { resetDeviceLocale, setDeviceLocale } from '@/i18n';

import { productPriceText } from './price';
import { readProduct } from '@/data/products/records';

// Intl's currency texts may hold a no-break space; compare with plain spaces.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

// The device locale is shared state, so it is put back after each case.
afterEach(() => resetDeviceLocale());

describe('productPriceText, in the device locale', () => {
  test.each([
    ['0 is money, not free', 0, 'USD', 'en-US', '$0.00'],
    ['0 is money in Portuguese too', 0, 'BRL', 'pt-BR', 'R$ 0,00'],
    ['reais in Brazil', 2499.9, 'BRL', 'pt-BR', 'R$ 2.499,90'],
    ['reais in the United States', 2499.9, 'BRL', 'en-US', 'R$2,499.90'],
    ['euros in Portugal', 189, 'EUR', 'pt-PT', '189,00 €'],
    ['a missing code: the amount alone', 24.5, '', 'en-US', '24.50'],
    ['a code that is no code: the amount with it beside', 24.5, 'POUNDS', 'en-GB', '24.50 POUNDS'],
    ['a well-formed code of no currency: the amount with the code', 24.5, 'XYZ', 'en-US', 'XYZ 24.50'],
    ['no readable price', null, 'EUR', 'en-US', ''],
  ])('%s', (_case, price, currency, locale, expected) => {
    setDeviceLocale({ languageTag: locale });
    expect(plain(productPriceText({ price, price_currency: currency }))).toBe(expected);
  });

  // Intl keeps the sign of negative zero, and -0.001 rounds to it at two decimals, so without care
  // these would read "-$0.00".
  test.each([-0, '-0', -0.001, '-0.000'])('a price of %p reads as zero, without a minus sign', (price) => {
    setDeviceLocale({ languageTag: 'en-US' });
    expect(plain(productPriceText(readProduct({ price, price_currency: 'USD' })))).toBe('$0.00');
  });
});
