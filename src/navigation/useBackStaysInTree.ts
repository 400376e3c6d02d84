/** Only the browser has a back button that can reach the other tree's entries: see `.web.ts`. */
export function useBackStaysInTree(_tree: 'signedIn' | 'signedOut'): void {}
