import * as ReactQuery from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useEffect, useState, type ReactNode } from 'react';

import { useSession } from '@/core/session';

import { installQueryLibrary } from './library';
import { cacheBusterOf, CACHE_MAX_AGE_MS, driverCachePersister, type DriverCachePersister } from './persist';
import { createQueryClient } from './queryClient';

installQueryLibrary(ReactQuery);

// Every record held is kept, also one whose latest load failed: offline, that is what was seen last.
const heldData = (query: ReactQuery.Query) => query.state.data !== undefined;

export interface QueryRootProps {
  children: ReactNode;
  /** Keep the driver's cache on the device (the app always does; component tests choose). */
  keepOnDevice?: boolean;
}

/**
 * The signed-in app's data home. Each signed-in tree gets a cache of its own and clears it when it
 * goes, so that nothing of one driver is shown to the next. The driver's cache is kept on the device
 * and read back at the next start, so that what was seen last shows without a network.
 */
export function QueryRoot({ children, keepOnDevice = true }: QueryRootProps) {
  const { userId } = useSession();
  const [client] = useState(createQueryClient);
  const [persister] = useState<DriverCachePersister | undefined>(() =>
    keepOnDevice && userId !== undefined ? driverCachePersister(userId) : undefined,
  );
  useEffect(
    () => () => {
      client.clear();
      void persister?.close().catch(() => undefined);
    },
    [client, persister],
  );
  if (!persister || userId === undefined) {
    return <ReactQuery.QueryClientProvider client={client}>{children}</ReactQuery.QueryClientProvider>;
  }
  return (
    <PersistQueryClientProvider
      client={client}
      persistOptions={{ persister, maxAge: CACHE_MAX_AGE_MS, buster: cacheBusterOf(userId), dehydrateOptions: { shouldDehydrateQuery: heldData } }}
    >
      {children}
    </PersistQueryClientProvider>
  );
}
