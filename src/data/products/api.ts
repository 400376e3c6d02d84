import { productsDatabase } from '@/services/productsDatabase';

import { productEntriesFromNode, type ProductEntry } from './records';

export const PRODUCTS_NODE = 'Products';

/** One read of the product node (no subscription), as the list the store shows. */
export async function loadProducts(): Promise<ProductEntry[]> {
  return productEntriesFromNode(await productsDatabase.readNode(PRODUCTS_NODE));
}
