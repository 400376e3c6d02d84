import { useCallback, useEffect, useRef, useState } from 'react';

import { loadProducts } from './products';
import type { Product } from './records';

export interface Products {
  products: readonly Product[];
  refreshing: boolean;
  /** Pull-to-refresh: reads the node again with the indicator on. */
  refresh: () => void;
}

const NONE: readonly Product[] = [];

/**
 * The store's products: read when the screen first shows and on refresh. A failed or unusable read
 * keeps what was shown and only goes to the log; the user sees no message. When reads overlap, the
 * one started last wins.
 */
export function useProducts(): Products {
  const [products, setProducts] = useState<readonly Product[]>(NONE);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);

  const read = useCallback(() => {
    latest.current += 1;
    const ticket = latest.current;
    const isLatest = () => mounted.current && ticket === latest.current;
    loadProducts().then(
      (list) => {
        if (!isLatest()) return;
        setRefreshing(false);
        setProducts(list);
      },
      (failure: unknown) => {
        if (!isLatest()) return;
        setRefreshing(false);
        console.error('The products could not be read:', failure instanceof Error ? failure.message : failure);
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    read();
    return () => {
      mounted.current = false;
    };
  }, [read]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    read();
  }, [read]);

  return { products, refreshing, refresh };
}
