/* eslint-disable @typescript-eslint/no-require-imports -- deferred loads, not imports */

import type { Loadable } from './lazyScreen';

type ChampionshipListChunk = typeof import('@/screens/championships/ChampionshipListScreen');
type LeaguesChunk = typeof import('./chunks/leagues');
type ChampionshipDetailsChunk = typeof import('./chunks/championshipDetails');
type SeasonChunk = typeof import('./chunks/season');
type ProfileChunk = typeof import('@/screens/profile/ProfileScreen');
type EditProfileChunk = typeof import('@/screens/profile/edit/EditProfileScreen');
type StoreChunk = typeof import('./chunks/store');

/** The screens behind sign-in, in the groups that load together (the tree around them is the app's: src/app/SignedInTree.ts). */
export interface ScreenChunks {
  championshipList(): Loadable<ChampionshipListChunk>;
  leagues(): Loadable<LeaguesChunk>;
  championshipDetails(): Loadable<ChampionshipDetailsChunk>;
  season(): Loadable<SeasonChunk>;
  profile(): Loadable<ProfileChunk>;
  editProfile(): Loadable<EditProfileChunk>;
  store(): Loadable<StoreChunk>;
}

// Device builds ship one bundle: a require at first use still leaves each group's modules unrun
// until it is first shown, and the screen draws at once (jest, which cannot run `import()`, takes
// this file too). `screenChunks.web.ts` splits the browser build at the same places.

export const screenChunks: ScreenChunks = {
  championshipList: () => require('@/screens/championships/ChampionshipListScreen') as ChampionshipListChunk,
  leagues: () => require('./chunks/leagues') as LeaguesChunk,
  championshipDetails: () => require('./chunks/championshipDetails') as ChampionshipDetailsChunk,
  season: () => require('./chunks/season') as SeasonChunk,
  profile: () => require('@/screens/profile/ProfileScreen') as ProfileChunk,
  editProfile: () => require('@/screens/profile/edit/EditProfileScreen') as EditProfileChunk,
  store: () => require('./chunks/store') as StoreChunk,
};
