import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { showErrorAlert } from '@/ui/showErrorAlert';

export interface Loaded<T> {
  /** What the latest successful load answered; undefined until one succeeds. */
  data: T | undefined;
  /** The latest load failed before anything was loaded: the screen offers a retry. */
  failed: boolean;
  /** A pull-to-refresh is under way. */
  refreshing: boolean;
  /** Pull-to-refresh: loads again with the indicator on; settles (never fails) when that load ends. */
  refresh: () => Promise<void>;
  /** Loads again, as after a failed first load. */
  retry: () => void;
}

interface State<T> {
  data: T | undefined;
  /** The params of the latest load when it failed before anything was loaded. */
  failedFor: readonly unknown[] | undefined;
  refreshing: boolean;
}

function sameParams(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * A screen's data: loaded when the screen first shows and whenever one of `params` changes, again on
 * refresh or retry. Loads are not cancelled, but only the one started last may change the state, so
 * a slow older answer never replaces a newer one. Its failure goes once to `onFailure`, the error
 * alert unless the caller says otherwise; what was loaded before stays.
 */
export function useLoad<T>(
  load: () => Promise<T>,
  params: readonly unknown[],
  onFailure: (failure: unknown) => void = showErrorAlert,
): Loaded<T> {
  const [state, setState] = useState<State<T>>({ data: undefined, failedFor: undefined, refreshing: false });
  const latest = useRef(0);
  const mounted = useRef(false);
  const currentLoad = useRef(load);
  const currentParams = useRef(params);
  const currentOnFailure = useRef(onFailure);

  useLayoutEffect(() => {
    currentLoad.current = load;
    currentParams.current = params;
    currentOnFailure.current = onFailure;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const start = useCallback((loadParams: readonly unknown[]): Promise<void> => {
    latest.current += 1;
    const ticket = latest.current;
    const isLatest = () => mounted.current && ticket === latest.current;
    // A load that throws at once fails like one that rejects.
    return new Promise<T>((resolve) => resolve(currentLoad.current())).then(
      (data) => {
        if (isLatest()) setState({ data, failedFor: undefined, refreshing: false });
      },
      (failure: unknown) => {
        if (!isLatest()) return;
        setState((previous) => ({
          ...previous,
          failedFor: previous.data === undefined ? loadParams : undefined,
          refreshing: false,
        }));
        currentOnFailure.current(failure);
      },
    );
  }, []);

  useEffect(() => {
    void start(params);
    // The caller names what the load depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, params);

  const refresh = useCallback(() => {
    setState((previous) => ({ ...previous, refreshing: true }));
    return start(currentParams.current);
  }, [start]);

  const retry = useCallback(() => {
    setState((previous) => ({ ...previous, failedFor: undefined }));
    void start(currentParams.current);
  }, [start]);

  const failed = state.data === undefined && state.failedFor !== undefined && sameParams(state.failedFor, params);
  return { data: state.data, failed, refreshing: state.refreshing, refresh, retry };
}
