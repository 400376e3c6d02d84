import { getPathFromState, getStateFromPath, type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { showStoreTab } from '@/core/remoteConfig';
import type { RootParamList } from '@/screens/routeParams';

import { withNotificationLinks } from './notificationLinks';
import { noteLink } from './storeLinkAwaitingConfig';

export const LINK_PREFIX = 'zelmora://';

/** The deep-link paths, nested as the navigators are; only the signed-in tree has any. */
export const linkingConfig: NonNullable<LinkingOptions<RootParamList>['config']> = {
  screens: {
    AppTabs: {
      screens: {
        // A linked screen opens over its stack's first screen, so back leads to the list.
        ChampionshipListRoutes: {
          initialRouteName: 'ChampionshipListScreen',
          screens: {
            ChampionshipListScreen: 'championships',
            ChampionshipDetailsScreen: 'championship/:championshipId/:subscreen?',
            // The championship's own link with "standings" or "raceresults" names these two screens.
            ChampionshipStandingsScreen: 'championship/:championshipId/standings',
            ChampionshipAllRaceResultsScreen: 'championship/:championshipId/raceresults',
            ChampionshipSeasonScreen: 'championship/:championshipId/season',
            ChampionshipRaceResultScreen: 'championship/:championshipId/race/:race',
            ProfileScreen: 'profile/:profileId',
          },
        },
        LeagueListRoutes: {
          initialRouteName: 'LeagueListScreen',
          screens: {
            LeagueListScreen: 'leagues',
            LeagueChampionshipListScreen: 'league/:leagueId',
          },
        },
        ProfileRoutes: {
          initialRouteName: 'ProfileScreen',
          screens: {
            ProfileScreen: 'profile',
            EditProfileScreen: 'profile/edit',
          },
        },
        NewsScreen: 'news',
        StoreRoutes: {
          path: 'store',
          initialRouteName: 'StoreScreen',
          screens: {
            StoreScreen: '',
            ProductDetailsScreen: 'product/:productId',
          },
        },
      },
    },
  },
};

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The signed-out screens have no links, and what the user typed there (an e-mail) stays out of the
 * browser's history.
 */
export function withoutSignedOutParams<State extends AnyState>(state: State, signedOutTree = false): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const hidden = signedOutTree || route.name === 'AuthRoutes';
      if (!hidden && !route.state) return route;
      return {
        ...route,
        params: hidden ? undefined : route.params,
        state: route.state ? withoutSignedOutParams(route.state as AnyState, hidden) : undefined,
      };
    }),
  } as State;
}

function webOrigin(): string[] {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return [];
  return [window.location.origin];
}

/** The signed-out screens have no links: while one shows, the address stays at "/". */
export function addressOfState(state: AnyState, options?: Parameters<typeof getPathFromState>[1]): string {
  const root = state.routes[state.index ?? state.routes.length - 1];
  if (!root || root.name === 'AuthRoutes') return '/';
  return getPathFromState(withoutSignedOutParams(state), options);
}

/** The screens opened from a championship's details, and the sub-screen of the details' own link that opens each. */
const OPENED_FROM_DETAILS: Readonly<Record<string, string | undefined>> = {
  ChampionshipStandingsScreen: 'standings',
  ChampionshipAllRaceResultsScreen: 'raceresults',
  ChampionshipRaceResultScreen: undefined,
  ChampionshipSeasonScreen: undefined,
};

type PartialRoute = PartialState<NavigationState>['routes'][number];

/**
 * A results screen opened by its address stands on its championship's details, as it does when
 * opened from them, so that back leads there. The details carry the link's sub-screen as their own
 * link would, so a refresh of them moves on to it again.
 */
function withDetailsBeneath(stack: PartialState<NavigationState>): PartialState<NavigationState> {
  const routes: PartialRoute[] = [];
  for (const route of stack.routes) {
    const params = route.params as { championshipId?: unknown } | undefined;
    const previous = routes.at(-1);
    if (route.name in OPENED_FROM_DETAILS && params?.championshipId !== undefined && previous?.name !== 'ChampionshipDetailsScreen') {
      const subscreen = OPENED_FROM_DETAILS[route.name];
      routes.push({ name: 'ChampionshipDetailsScreen', params: { championshipId: params.championshipId, ...(subscreen ? { subscreen } : {}) } });
    }
    routes.push(route);
  }
  return routes.length === stack.routes.length ? stack : { ...stack, routes, index: routes.length - 1 };
}

function mapChildState(
  state: PartialState<NavigationState>,
  name: string,
  map: (child: PartialState<NavigationState>) => PartialState<NavigationState>,
): PartialState<NavigationState> {
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.name === name && route.state ? { ...route, state: map(route.state as PartialState<NavigationState>) } : route,
    ),
  };
}

export function stateOfAddress(path: string, options?: Parameters<typeof getStateFromPath>[1]) {
  const state = getStateFromPath(path, options);
  const tabs = state?.routes.find((route) => route.name === 'AppTabs')?.state;
  const tab = tabs?.routes[tabs.index ?? tabs.routes.length - 1];
  noteLink(path, tab?.name === 'StoreRoutes', showStoreTab());
  if (!state) return state;
  return mapChildState(state, 'AppTabs', (tabs) => mapChildState(tabs, 'ChampionshipListRoutes', withDetailsBeneath));
}

export const linkingOptions: LinkingOptions<RootParamList> = {
  prefixes: [LINK_PREFIX, ...webOrigin()],
  config: linkingConfig,
  getPathFromState: addressOfState,
  getStateFromPath: stateOfAddress,
  // The browser's address is its link; it has no notifications of the app's.
  ...(Platform.OS === 'web' ? {} : withNotificationLinks(LINK_PREFIX)),
};
