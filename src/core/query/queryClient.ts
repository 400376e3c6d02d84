import { focusManager, onlineManager, QueryCache, QueryClient, type Query } from '@tanstack/react-query';

import { log } from '@/core/log';
import { showErrorAlert } from '@/ui/showErrorAlert';

import { AppState } from 'react-native';

import { isUnreachable, showsLastSeen } from './offline';
import { CACHE_MAX_AGE_MS } from './persist';

/** What a failed load does: the error alert (the default), a line in the log after this text, or nothing. */
type LoadFailure = 'alert' | { log: string } | 'ignore';

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: { failure?: LoadFailure };
  }
}

function reportLoadFailure(failure: unknown, query: Query<unknown, unknown, unknown>): void {
  const handling = query.meta?.failure ?? 'alert';
  if (handling === 'ignore') return;
  if (typeof handling === 'object') {
    log.error(handling.log, failure instanceof Error ? failure.message : failure);
    return;
  }
  // A load that no screen shows yet (started at a tap, failed before its screen drew) is left to the
  // screen: it loads again when it opens and reports that failure itself, once.
  if (query.getObserversCount() === 0) return;
  // With the server out of reach the screen keeps what it last saw, under the offline band.
  if (showsLastSeen({ data: query.state.data, isError: true, error: failure })) return;
  showErrorAlert(failure);
}

/** Away for less than this, the screens shown are as the driver left them; longer, they load again. */
export const AWAY_BEFORE_REFRESH_MS = 3 * 60 * 1000;

let awayLongEnough = false;

/**
 * The app coming back to the foreground (AppState: the device's, and the page's visibility in the
 * browser) counts as a focus, and loads the screens shown (`refetchOnWindowFocus`), once it was away
 * for a few minutes. A tab switch or a Back is no focus of this kind and loads nothing.
 */
function listenForComingBack(): void {
  focusManager.setEventListener((setFocused) => {
    let leftAt: number | undefined;
    // Typed as always there; a stand-in of AppState may give nothing back.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        // Read by the queries a moment later (the library hears the focus asynchronously); the next
        // focus comes only after the app left again, which sets it anew.
        awayLongEnough = leftAt !== undefined && Date.now() - leftAt >= AWAY_BEFORE_REFRESH_MS;
        leftAt = undefined;
        setFocused(true);
      } else if (leftAt === undefined) {
        leftAt = Date.now();
        setFocused(false);
      }
    }) as ReturnType<typeof AppState.addEventListener> | undefined;
    return () => subscription?.remove();
  });
  // The library hears the browser's online and offline events, but a page that started offline gets
  // no event to say so, and its later online event would change nothing.
  if (typeof navigator !== 'undefined' && navigator.onLine === false) onlineManager.setOnline(false);
}

/**
 * What each load says of the network: one that found no server means none, the next one that
 * succeeded means it is back, so that what failed for want of it loads again (`refetchOnReconnect`).
 */
function noteNetwork(failure?: unknown): void {
  if (failure === undefined) onlineManager.setOnline(true);
  else if (isUnreachable(failure)) onlineManager.setOnline(false);
}

/** One cache for the signed-in app; it goes with the signed-in tree, so a sign-out leaves nothing behind. */
export function createQueryClient(): QueryClient {
  listenForComingBack();
  return new QueryClient({
    queryCache: new QueryCache({
      onSuccess: () => noteNetwork(),
      onError: (failure, query) => {
        noteNetwork(failure);
        reportLoadFailure(failure, query);
      },
    }),
    defaultOptions: {
      queries: {
        // Failures are shown, not retried: a pull or TRY AGAIN loads again.
        retry: false,
        // The kept copy on the device holds what the cache holds: a record whose screen closed stays
        // as long as the kept copy promises, not the library's five minutes.
        gcTime: CACHE_MAX_AGE_MS,
        // With no network a load fails and says so, rather than waiting, paused, for one.
        networkMode: 'always',
        // Loads come on the screens' own triggers (opening, a new id, a pull, a write); a tab switch
        // or a Back loads nothing. Coming back to the foreground after minutes away loads the
        // screens in view, and the network coming back what failed for want of it.
        refetchOnWindowFocus: () => awayLongEnough,
        refetchOnReconnect: (query) => query.state.status === 'error',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
