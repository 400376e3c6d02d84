import { productsDatabase } from '@/services/productsDatabase';

import { productsFromNode, type Product } from './records';

export const PRODUCTS_NODE = 'Products';

/** One read of the product node (no subscription), as the list the store shows. */
export async function loadProducts(): Promise<Product[]> {
  return productsFromNode(await productsDatabase.readNode(PRODUCTS_NODE));
}
