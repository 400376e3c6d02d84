/*
 * Makes one lazy component for each signed-in screen out of the groups in screenChunks. screenOf
 * pairs a group's loader with the name of one of its exports and hands lazyScreen a function, so
 * evaluating this module calls no loader.
 */
import type { ComponentType } from 'react';

import { lazyScreen, mapLoadable, type Loadable } from './lazyScreen';
import { screenChunks } from './screenChunks';

type PropsOf<Component> = Component extends ComponentType<infer Props> ? Props & object : never;

/** The screen exported under `name` by a group of screens that load together. */
function screenOf<Chunk, Name extends keyof Chunk>(chunk: () => Loadable<Chunk>, name: Name) {
  type Props = PropsOf<Chunk[Name]>;
  // Calling chunk() outside the arrow would start the load as soon as this module ran. mapLoadable
  // covers both a group that is there at once, as on the device, and a promise of one, as in the
  // browser. The cast is needed because the compiler cannot tell that the chosen export is a
  // component.
  return lazyScreen<Props>(() => mapLoadable(chunk(), (loaded) => loaded[name] as ComponentType<Props>));
}

const { championshipList, leagues, championshipDetails, season, profile, editProfile, store } = screenChunks;

// The screens behind sign-in, each loaded the first time it shows; the signed-out start loads none.
export const ChampionshipListScreen = screenOf(championshipList, 'ChampionshipListScreen');
export const LeagueListScreen = screenOf(leagues, 'LeagueListScreen');
export const LeagueChampionshipListScreen = screenOf(leagues, 'LeagueChampionshipListScreen');
export const ChampionshipDetailsScreen = screenOf(championshipDetails, 'ChampionshipDetailsScreen');
export const ChampionshipStandingsScreen = screenOf(championshipDetails, 'ChampionshipStandingsScreen');
export const ChampionshipAllRaceResultsScreen = screenOf(championshipDetails, 'ChampionshipAllRaceResultsScreen');
export const ChampionshipRaceResultScreen = screenOf(championshipDetails, 'ChampionshipRaceResultScreen');
export const ChampionshipSeasonScreen = screenOf(season, 'ChampionshipSeasonScreen');
export const ProfileScreen = screenOf(profile, 'ProfileScreen');
export const EditProfileScreen = screenOf(editProfile, 'EditProfileScreen');
export const StoreScreen = screenOf(store, 'StoreScreen');
export const ProductDetailsScreen = screenOf(store, 'ProductDetailsScreen');
