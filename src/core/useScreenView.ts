import { useEffect } from 'react';

import { analytics } from '@/services/analytics';

/** Reports a screen view after every draw of the calling screen, not once per visit. */
export function useScreenView(screenName: string): void {
  useEffect(() => {
    void analytics.logScreenView(screenName).catch(() => undefined);
  });
}
