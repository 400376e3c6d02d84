import { lazyScreen, mapLoadable } from '@/navigation/lazyScreen';
import { ChampionshipListScreen } from '@/navigation/screens';

import { loadSignedInChunk } from './signedInChunk';

// The app loads the signed-in tree; the tree's screens load their own chunks, and none of them
// reaches back up to the tree.
export const SignedInApp = lazyScreen(() => mapLoadable(loadSignedInChunk(), (chunk) => chunk.SignedInApp));

/** What a signed-in start shows first: its code is fetched as soon as a stored session is found. */
export function preloadSignedInStart(): void {
  SignedInApp.preload().catch(() => undefined);
  ChampionshipListScreen.preload().catch(() => undefined);
}
