import { getDeviceLocale, translate } from '@/i18n';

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
      return new Intl.NumberFormat(locale, { style: 'currency', currency: code.toUpperCase() }).format(amount);
    } catch {
      // An engine without data for the code: fall through to the plain amount.
    }
  }
  return code === '' ? plainAmount(amount, locale) : `${plainAmount(amount, locale)} ${code}`;
}

/** The price text of a championship card: "Free" for exactly 0, nothing when no price was readable. */
export function priceText(price: number | null, currency: string): string {
  if (price === null) return '';
  if (price === 0) return translate('free');
  return formatMoney(price, currency);
}
