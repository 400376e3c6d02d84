/* eslint-disable @typescript-eslint/no-require-imports -- deferred loads, not imports */

type ChampionshipListChunk = typeof import('@/screens/championships/ChampionshipListScreen');
type LeaguesChunk = typeof import('./chunks/leagues');
type ChampionshipDetailsChunk = typeof import('./chunks/championshipDetails');
type ProfileChunk = typeof import('@/screens/profile/ProfileScreen');
type EditProfileChunk = typeof import('@/screens/profile/EditProfileScreen');
type StoreChunk = typeof import('./chunks/store');

/** The screens behind sign-in, in the groups that load together. */
export interface ScreenChunks {
  championshipList(): Promise<ChampionshipListChunk>;
  leagues(): Promise<LeaguesChunk>;
  championshipDetails(): Promise<ChampionshipDetailsChunk>;
  profile(): Promise<ProfileChunk>;
  editProfile(): Promise<EditProfileChunk>;
  store(): Promise<StoreChunk>;
}

// Device builds ship one bundle: a deferred require still leaves each group's modules unrun until
// it is first shown (and jest, which cannot run `import()`, takes this file too).
// `screenChunks.web.ts` splits the browser build at the same places.
const later = <Chunk>(load: () => Chunk) => () => Promise.resolve().then(load);

export const screenChunks: ScreenChunks = {
  championshipList: later(() => require('@/screens/championships/ChampionshipListScreen') as ChampionshipListChunk),
  leagues: later(() => require('./chunks/leagues') as LeaguesChunk),
  championshipDetails: later(() => require('./chunks/championshipDetails') as ChampionshipDetailsChunk),
  profile: later(() => require('@/screens/profile/ProfileScreen') as ProfileChunk),
  editProfile: later(() => require('@/screens/profile/EditProfileScreen') as EditProfileChunk),
  store: later(() => require('./chunks/store') as StoreChunk),
};
