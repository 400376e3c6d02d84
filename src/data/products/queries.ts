import { useQuery } from '@/core/query/library';

import { loadProducts } from './api';

export const productsKey = () => ['products'] as const;

// A failed or unusable read keeps what was shown and only goes to the log.
const productsQuery = {
  queryKey: productsKey(),
  queryFn: loadProducts,
  meta: { failure: { log: 'The products could not be read:' } },
} as const;

/**
 * The store's products, read when the grid first shows and on a pull. A failed or unusable read
 * keeps what was shown and only goes to the log: the user sees no message.
 */
export function useProducts() {
  return useQuery(productsQuery);
}

/** The products for a product's page: those the grid holds, read only when none are (an address opened there). */
export function useHeldProducts() {
  return useQuery({ ...productsQuery, refetchOnMount: false });
}
