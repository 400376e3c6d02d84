import { useCallback } from 'react';

import { useLoad } from '@/core/useLoad';

import { loadProducts } from './products';
import type { Product } from './records';

export interface Products {
  products: readonly Product[];
  refreshing: boolean;
  /** Pull-to-refresh: reads the node again with the indicator on. */
  refresh: () => void;
}

const NONE: readonly Product[] = [];
const NO_PARAMS: readonly unknown[] = [];

function logFailure(failure: unknown): void {
  console.error('The products could not be read:', failure instanceof Error ? failure.message : failure);
}

/**
 * The store's products: read when the screen first shows and on refresh. A failed or unusable read
 * keeps what was shown and only goes to the log; the user sees no message. When reads overlap, the
 * one started last wins.
 */
export function useProducts(): Products {
  const { data, refreshing, refresh } = useLoad(loadProducts, NO_PARAMS, logFailure);
  const startRefresh = useCallback(() => void refresh(), [refresh]);
  return { products: data ?? NONE, refreshing, refresh: startRefresh };
}
