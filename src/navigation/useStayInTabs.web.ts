import { getStateFromPath } from '@react-navigation/native';
import { useEffect } from 'react';

import { linkingConfig } from './linking';

/**
 * After a sign-in the browser's history still holds the signed-out screens' entries (all "/"). Their
 * screens are gone, so the back button would change the address and leave the tabs as they were;
 * instead it returns at once to the entry after, so address and screen agree, as a device's back
 * gesture at the first tab leaves the tabs where they are.
 */
export function useStayInTabs(): void {
  useEffect(() => {
    const stayInTabs = () => {
      const address = window.location.pathname + window.location.search;
      const linked = getStateFromPath(address, linkingConfig);
      if (linked?.routes.some((route) => route.name === 'AppTabs')) return;
      window.history.forward();
    };
    window.addEventListener('popstate', stayInTabs);
    return () => window.removeEventListener('popstate', stayInTabs);
  }, []);
}
