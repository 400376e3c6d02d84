import { useEffect } from 'react';

/**
 * After a sign-out the browser's history still holds the signed-in screens' addresses. The back
 * button would put one of them in the address bar over the start screen, whose tree has no such
 * screen; instead it returns at once to the entry after, so the address stays "/" while the
 * signed-out screens show (the sign-in screens' own entries are all "/").
 */
export function useStayOnStart(): void {
  useEffect(() => {
    const stayOnStart = () => {
      if (window.location.pathname !== '/' || window.location.search !== '') window.history.forward();
    };
    window.addEventListener('popstate', stayOnStart);
    return () => window.removeEventListener('popstate', stayOnStart);
  }, []);
}
