import { focusManager, onlineManager, QueryCache, QueryClient, type Query } from '@tanstack/react-query';

import { log } from '@/core/log';
import { showErrorAlert } from '@/ui/showErrorAlert';

import { listenForComingBack, listenForNetwork, networkSeenBy, refreshOnComingBack } from './comingBack';
import { showsLastSeen } from './offline';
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

/** One cache for the signed-in app; it goes with the signed-in tree, so a sign-out leaves nothing behind. */
export function createQueryClient(): QueryClient {
  listenForComingBack(focusManager);
  listenForNetwork(onlineManager);
  const network = networkSeenBy(onlineManager);
  return new QueryClient({
    queryCache: new QueryCache({
      onSuccess: network.onSuccess,
      onError: (failure, query) => {
        network.onError(failure);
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
        refetchOnWindowFocus: refreshOnComingBack,
        refetchOnReconnect: (query) => query.state.status === 'error',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
