import { useEffect } from 'react';

/**
 * After a sign-in the browser's history still holds the signed-out screens' entries (all "/"). Their
 * screens are gone, so the back button would change the address and leave the tabs as they were;
 * instead it returns at once to the entry after, so address and screen agree, as a device's back
 * gesture at the first tab leaves the tabs where they are.
 */
export function useStayInTabs(): void {
  useEffect(() => {
    // Every screen of the tabs has an address of its own (a link path, or the navigator's names for
    // the screens without one); only the signed-out screens' entries are "/".
    const stayInTabs = () => {
      if (window.location.pathname === '/' && window.location.search === '') window.history.forward();
    };
    window.addEventListener('popstate', stayInTabs);
    return () => window.removeEventListener('popstate', stayInTabs);
  }, []);
}
