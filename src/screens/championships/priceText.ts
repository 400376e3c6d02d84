import { translate } from '@/i18n';
import { formatMoney } from '@/i18n/money';

/** The price text of a championship card: "Free" for exactly 0, nothing when no price was readable. */
export function priceText(price: number | null, currency: string): string {
  if (price === null) return '';
  if (price === 0) return translate('free');
  return formatMoney(price, currency);
}
