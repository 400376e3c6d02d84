/*
 * Checks money texts for amounts near zero and for a locale passed in place of the device's.
 */
import { resetDeviceLocale, setDeviceLocale } from './locale';
import { formatMoney } from './money';

// Intl's currency texts may hold a no-break space; compare with plain spaces.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

afterEach(() => resetDeviceLocale());

describe('an amount that rounds to zero shows no minus sign', () => {
  test.each([
    ['-0', -0, 'USD', '$0.00'],
    ['-0.001', -0.001, 'USD', '$0.00'],
    ['-0.4 of a currency without cents', -0.4, 'JPY', '¥0'],
    ['-0.001 without a currency', -0.001, '', '0.00'],
    ['-0.005 still rounds to a cent', -0.005, 'USD', '-$0.01'],
    ['-2.5 keeps its sign', -2.5, 'USD', '-$2.50'],
  ])('%s', (_case, amount, currency, expected) => {
    // The limit is half of the last decimal shown: 0.5 for JPY, so -0.4 becomes 0, and 0.005 for
    // USD, which -0.005 equals but is not below.
    expect(plain(formatMoney(amount, currency, 'en-US'))).toBe(expected);
  });
});

test('formatMoney takes a locale of its own', () => {
  setDeviceLocale({ languageTag: 'en-US' });
  expect(plain(formatMoney(3, 'GBP', 'pt-PT'))).toBe('3,00 £');
});
