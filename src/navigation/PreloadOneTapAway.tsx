import { useEffect } from 'react';

import { useQueryClient } from '@/core/query/library';

import { mapLoadable } from './lazyScreen';
import { screenChunks } from './screenChunks';
import { ChampionshipDetailsScreen, ProfileScreen } from './screens';
import { championshipListsKey } from '@/data/championships/queries';

type Cancel = () => void;

function whenIdle(run: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
}

/**
 * Once the first list of championships has come and the app is idle, the code of the screens one tap
 * away (a championship with its tabs, a driver's profile) is fetched and the details' first-use set-up
 * is done, so that a tap waits only for its data. The start itself still loads none of it.
 */
export function PreloadOneTapAway(): null {
  const client = useQueryClient();
  useEffect(() => {
    let cancelIdle: Cancel | undefined;
    const lists = championshipListsKey()[0];
    const unsubscribe = client.getQueryCache().subscribe((event) => {
      if (cancelIdle || event.query.queryKey[0] !== lists || event.query.state.status !== 'success') return;
      cancelIdle = whenIdle(() => {
        ChampionshipDetailsScreen.preload()
          .then(() => mapLoadable(screenChunks.championshipDetails(), (chunk) => chunk.warmUpDetails()))
          .catch(() => undefined);
        ProfileScreen.preload().catch(() => undefined);
      });
      // Once is enough: the cache's later events have nothing left to start.
      unsubscribe();
    });
    return () => {
      unsubscribe();
      cancelIdle?.();
    };
  }, [client]);
  return null;
}
