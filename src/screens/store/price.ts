import { formatMoney } from '@/i18n/money';

import type { Product } from '@/data/products/records';

/** The price in the device locale's money format; 0 is money too, never "Free". */
export function productPriceText(product: Pick<Product, 'price' | 'price_currency'>): string {
  return product.price === null ? '' : formatMoney(product.price, product.price_currency);
}
