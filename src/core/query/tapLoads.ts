import type { QueryClient } from './library';

/**
 * How long a load counts as the one a screen asks for when it opens: the tap that opens a screen
 * starts its load, and the screen drawn a moment later takes that load as its own rather than
 * sending a second request (`staleTime` of the screens a tap opens).
 */
export const TAP_TO_SCREEN_MS = 1000;

/**
 * Starts the load of the screen a tap opens, in the same press, so that the request and the screen's
 * drawing overlap. It goes out whatever is held (a record another screen loaded a moment ago too),
 * and joins a load of that key already on its way.
 */
export function loadAtTap(client: QueryClient, options: { queryKey: readonly unknown[]; queryFn: () => Promise<unknown> }): void {
  void client.prefetchQuery(options);
}
