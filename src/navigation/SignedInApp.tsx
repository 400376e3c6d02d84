import { QueryRoot } from '@/core/query/QueryRoot';

import { AppTabs } from './AppTabs';
import { PreloadOneTapAway } from './PreloadOneTapAway';

/** The signed-in tree with its data home: one chunk of the browser build, fetched once a driver is signed in. */
export function SignedInApp() {
  return (
    <QueryRoot>
      <PreloadOneTapAway />
      <AppTabs />
    </QueryRoot>
  );
}
