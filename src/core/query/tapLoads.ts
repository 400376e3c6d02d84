import type { QueryClient } from './library';

/** How long after a tap started a screen's load the screen, once drawn, takes that load as its own. */
const TAP_TO_SCREEN_MS = 1000;

const startedByTap = new WeakMap<object, number>();

/**
 * Starts the load of the screen a tap opens, in the same press, so that the request and the screen's
 * drawing overlap.
 */
export function loadAtTap(client: QueryClient, options: { queryKey: readonly unknown[]; queryFn: () => Promise<unknown> }): void {
  void client.prefetchQuery(options);
  const query = client.getQueryCache().find({ queryKey: options.queryKey, exact: true });
  if (query) startedByTap.set(query, Date.now());
}

/** `refetchOnMount` of the screens a tap opens: they load again unless their tap has just done it. */
export function unlessTapJustLoaded(query: object): boolean {
  const startedAt = startedByTap.get(query);
  return startedAt === undefined || Date.now() - startedAt >= TAP_TO_SCREEN_MS;
}
