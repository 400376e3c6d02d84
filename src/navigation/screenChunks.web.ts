import type { ScreenChunks } from './screenChunks';

// In the browser each group of screens is a chunk of its own, fetched when one of them first shows.
export const screenChunks: ScreenChunks = {
  championshipList: () => import('@/screens/championships/ChampionshipListScreen'),
  leagues: () => import('./chunks/leagues'),
  championshipDetails: () => import('./chunks/championshipDetails'),
  season: () => import('./chunks/season'),
  profile: () => import('@/screens/profile/ProfileScreen'),
  editProfile: () => import('@/screens/profile/edit/EditProfileScreen'),
  store: () => import('./chunks/store'),
};
