import { useCallback, useRef, useState } from 'react';

export interface PullRefresh {
  /** The pull's spinner shows until the answer of the latest pull. */
  refreshing: boolean;
  onRefresh: () => void;
}

/** Pull-to-refresh over a query's `refetch`, which starts a new load even while one runs (the last one wins). */
export function usePullRefresh(refetch: () => Promise<unknown>): PullRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);
  const onRefresh = useCallback(() => {
    latest.current += 1;
    const pull = latest.current;
    setRefreshing(true);
    void refetch()
      .catch(() => undefined)
      .finally(() => {
        if (pull === latest.current) setRefreshing(false);
      });
  }, [refetch]);
  return { refreshing, onRefresh };
}
