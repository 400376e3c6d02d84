import * as ReactQuery from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';

import { installQueryLibrary } from './library';
import { createQueryClient } from './queryClient';

installQueryLibrary(ReactQuery);

/**
 * The signed-in app's data home. Each signed-in tree gets a cache of its own and clears it when it
 * goes, so that nothing of one driver is shown to the next.
 */
export function QueryRoot({ children }: { children: ReactNode }) {
  const [client] = useState(createQueryClient);
  useEffect(() => () => client.clear(), [client]);
  return <ReactQuery.QueryClientProvider client={client}>{children}</ReactQuery.QueryClientProvider>;
}
