import { getDeviceLocale } from './locale';

const CURRENCY_CODE = /^[A-Za-z]{3}$/;

function plainAmount(amount: number, locale: string): string {
  return new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(amount);
}

/**
 * A money amount in the device locale's format. A missing or malformed currency code cannot be
 * formatted as money, so the amount is shown as a number with the code, if any, beside it.
 */
export function formatMoney(amount: number, currency: string, locale = getDeviceLocale().languageTag): string {
  const code = currency.trim();
  if (CURRENCY_CODE.test(code)) {
    try {
      const format = new Intl.NumberFormat(locale, { style: 'currency', currency: code.toUpperCase() });
      return format.format(withoutNegativeZero(amount, format.resolvedOptions().maximumFractionDigits ?? 2));
    } catch {
      // An engine without data for the code: fall through to the plain amount.
    }
  }
  const plain = plainAmount(withoutNegativeZero(amount, 2), locale);
  return code === '' ? plain : `${plain} ${code}`;
}

/**
 * 0 for an amount that shows as zero at `digits` decimals: -0 and -0.001 would read "-$0.00".
 * -0.005 still rounds away from zero, to -0.01, and keeps its sign.
 */
function withoutNegativeZero(amount: number, digits: number): number {
  return Math.abs(amount) < 0.5 * 10 ** -digits ? 0 : amount;
}
