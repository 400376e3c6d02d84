import { lazyScreen } from './lazyScreen';
import { screenChunks } from './screenChunks';

// The screens behind sign-in, each fetched the first time it shows; the signed-out start loads none.
export const ChampionshipListScreen = lazyScreen(() => screenChunks.championshipList().then((m) => m.ChampionshipListScreen));
export const LeagueListScreen = lazyScreen(() => screenChunks.leagues().then((m) => m.LeagueListScreen));
export const LeagueChampionshipListScreen = lazyScreen(() => screenChunks.leagues().then((m) => m.LeagueChampionshipListScreen));
export const ChampionshipDetailsScreen = lazyScreen(() => screenChunks.championshipDetails().then((m) => m.ChampionshipDetailsScreen));
export const ChampionshipStandingsScreen = lazyScreen(() => screenChunks.championshipDetails().then((m) => m.ChampionshipStandingsScreen));
export const ChampionshipAllRaceResultsScreen = lazyScreen(() =>
  screenChunks.championshipDetails().then((m) => m.ChampionshipAllRaceResultsScreen),
);
export const ChampionshipRaceResultScreen = lazyScreen(() => screenChunks.championshipDetails().then((m) => m.ChampionshipRaceResultScreen));
export const ProfileScreen = lazyScreen(() => screenChunks.profile().then((m) => m.ProfileScreen));
export const EditProfileScreen = lazyScreen(() => screenChunks.editProfile().then((m) => m.EditProfileScreen));
export const StoreScreen = lazyScreen(() => screenChunks.store().then((m) => m.StoreScreen));
export const ProductDetailsScreen = lazyScreen(() => screenChunks.store().then((m) => m.ProductDetailsScreen));

/** What a signed-in start shows first: its code is fetched as soon as a stored session is found. */
export function preloadSignedInStart(): void {
  ChampionshipListScreen.preload().catch(() => undefined);
}
