/*
 * Builds a predictable product from one number for the store tests.
 */
import type { Product } from '@/data/products/records';

/** A product as the node holds it. */
export function product(n: number, change: Partial<Product> = {}): Product {
  // `product(3)` costs 30 EUR; `change` is spread last, so its fields win.
  return {
    images: [`https://shop.test/${n}-1.png`, `https://shop.test/${n}-2.png`],
    name: `Product ${n}`,
    price: n * 10,
    price_currency: 'EUR',
    manufacturer: `Maker ${n}`,
    link: `https://shop.test/products/${n}`,
    description: `About product ${n}.`,
    ...change,
  };
}
