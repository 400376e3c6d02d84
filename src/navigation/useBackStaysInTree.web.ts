import { useEffect } from 'react';

/** Which tree is showing: the signed-out screens' entries are all "/", every signed-in screen has an address of its own. */
type Tree = 'signedIn' | 'signedOut';

/**
 * The browser's history still holds the other tree's entries after a sign-in or a sign-out, and that
 * tree's screens are gone: the back button would change the address and leave the screens as they
 * were. Instead it returns at once to the entry after, so address and screen agree, as a device's
 * back gesture at the first screen leaves it where it is.
 */
export function useBackStaysInTree(tree: Tree): void {
  useEffect(() => {
    const returnToTree = () => {
      const onStart = window.location.pathname === '/' && window.location.search === '';
      if (onStart === (tree === 'signedIn')) window.history.forward();
    };
    window.addEventListener('popstate', returnToTree);
    return () => window.removeEventListener('popstate', returnToTree);
  }, [tree]);
}
