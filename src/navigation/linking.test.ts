/*
 * Checks the link configuration in both directions: from an address to the navigation state it
 * opens, and from a state back to its address. The first tables resolve links and look at the
 * focused screen, the screens stacked under it and their params. The later tests build states by
 * hand and compare the path written for them, including that signed-out screens put nothing typed
 * into it.
 */
import { getPathFromState, getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { addressOfState, linkingConfig, stateOfAddress, withoutSignedOutParams } from './linking';

/**
 * Resolving an address can give a partial state or nothing, and nested states come in either form,
 * so the walk below accepts all of these.
 */
type State = PartialState<NavigationState> | NavigationState | undefined;

/** The innermost route of a resolved link, with the names of the navigators on the way. */
function leaf(state: State): { path: string[]; params: unknown } {
  const names: string[] = [];
  let current = state;
  let params: unknown;
  while (current) {
    // A partial state may leave out `index`; its last route then counts as focused. With two
    // routes and no index this reads `routes[1]`. An empty list gives index -1, so no route, and
    // the walk stops.
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    // Overwritten at every level, so only the innermost route's params are returned.
    params = route.params;
    current = route.state as State;
  }
  return { path: names, params };
}

describe('deep links', () => {
  // Ids taken from a link are text: '12', not 12. `openedInApp` in the championship stack relies
  // on that difference. The three profile rows share a first segment, so 'edit' must not be read
  // as a profile id.
  test.each([
    ['championships', ['AppTabs', 'ChampionshipListRoutes', 'ChampionshipListScreen'], undefined],
    ['championship/12', ['AppTabs', 'ChampionshipListRoutes', 'ChampionshipDetailsScreen'], { championshipId: '12' }],
    ['championship/12/cars', ['AppTabs', 'ChampionshipListRoutes', 'ChampionshipDetailsScreen'], { championshipId: '12', subscreen: 'cars' }],
    ['championship/12/lastraceresult', ['AppTabs', 'ChampionshipListRoutes', 'ChampionshipDetailsScreen'], { championshipId: '12', subscreen: 'lastraceresult' }],
    ['championship/12/standings', ['AppTabs', 'ChampionshipListRoutes', 'ChampionshipStandingsScreen'], { championshipId: '12' }],
    ['championship/12/raceresults', ['AppTabs', 'ChampionshipListRoutes', 'ChampionshipAllRaceResultsScreen'], { championshipId: '12' }],
    ['championship/12/race/3', ['AppTabs', 'ChampionshipListRoutes', 'ChampionshipRaceResultScreen'], { championshipId: '12', race: '3' }],
    ['championship/12/season', ['AppTabs', 'ChampionshipListRoutes', 'ChampionshipSeasonScreen'], { championshipId: '12' }],
    ['profile/edit', ['AppTabs', 'ProfileRoutes', 'EditProfileScreen'], undefined],
    ['store/product/4', ['AppTabs', 'StoreRoutes', 'ProductDetailsScreen'], { productId: '4' }],
    ['profile/7', ['AppTabs', 'ChampionshipListRoutes', 'ProfileScreen'], { profileId: '7' }],
    ['profile', ['AppTabs', 'ProfileRoutes', 'ProfileScreen'], undefined],
    ['leagues', ['AppTabs', 'LeagueListRoutes', 'LeagueListScreen'], undefined],
    ['league/3', ['AppTabs', 'LeagueListRoutes', 'LeagueChampionshipListScreen'], { leagueId: '3' }],
    ['news', ['AppTabs', 'NewsScreen'], undefined],
    ['store', ['AppTabs', 'StoreRoutes', 'StoreScreen'], undefined],
    // An encoded "/" or "%" stays inside the one id.
    ['championship/a%2Fb', ['AppTabs', 'ChampionshipListRoutes', 'ChampionshipDetailsScreen'], { championshipId: 'a/b' }],
    ['profile/50%25', ['AppTabs', 'ChampionshipListRoutes', 'ProfileScreen'], { profileId: '50%' }],
  ])('%s opens %p with %p', (link, path, params) => {
    const resolved = leaf(stateOfAddress(link, linkingConfig));
    expect(resolved.path).toEqual(path);
    expect(resolved.params).toEqual(params);
  });

  test.each([
    ['championship/12', 'ChampionshipListRoutes', ['ChampionshipListScreen', 'ChampionshipDetailsScreen']],
    ['profile/7', 'ChampionshipListRoutes', ['ChampionshipListScreen', 'ProfileScreen']],
    ['league/3', 'LeagueListRoutes', ['LeagueListScreen', 'LeagueChampionshipListScreen']],
    ['profile/edit', 'ProfileRoutes', ['ProfileScreen', 'EditProfileScreen']],
    ['store/product/4', 'StoreRoutes', ['StoreScreen', 'ProductDetailsScreen']],
    // The results screens stand on their championship, as when they are opened from it.
    ['championship/12/standings', 'ChampionshipListRoutes', ['ChampionshipListScreen', 'ChampionshipDetailsScreen', 'ChampionshipStandingsScreen']],
    ['championship/12/race/3', 'ChampionshipListRoutes', ['ChampionshipListScreen', 'ChampionshipDetailsScreen', 'ChampionshipRaceResultScreen']],
    ['championship/12/season', 'ChampionshipListRoutes', ['ChampionshipListScreen', 'ChampionshipDetailsScreen', 'ChampionshipSeasonScreen']],
  ])("%s opens over its stack's first screen, so back leads to the list", (link, stack, routes) => {
    // The root's first route is `AppTabs`, and its nested state holds the tabs. The stack is then
    // found by name, so its position among them does not matter.
    const tabs = stateOfAddress(link, linkingConfig)?.routes[0]?.state;
    const opened = tabs?.routes.find((route) => route.name === stack)?.state;
    expect(opened?.routes.map((route) => route.name)).toEqual(routes);
    // The top screen must be the focused one: for three routes the index is 2. A missing index
    // also passes, since the last route is then the focused one.
    expect(opened?.index ?? routes.length - 1).toBe(routes.length - 1);
  });

  // The details screen beneath gets a `subscreen` only for standings and raceresults; under a race
  // or the season it gets the id alone.
  test.each([
    ['championship/12/standings', { championshipId: '12', subscreen: 'standings' }],
    ['championship/12/raceresults', { championshipId: '12', subscreen: 'raceresults' }],
    ['championship/12/race/3', { championshipId: '12' }],
    ['championship/12/season', { championshipId: '12' }],
  ])('the details under %s carry what their own link would', (link, params) => {
    const tabs = stateOfAddress(link, linkingConfig)?.routes[0]?.state;
    const stack = tabs?.routes.find((route) => route.name === 'ChampionshipListRoutes')?.state;
    expect(stack?.routes.find((route) => route.name === 'ChampionshipDetailsScreen')?.params).toEqual(params);
  });

  // Here ids are numbers, as when the app opens a screen itself. Only the top route decides the
  // address: the last row has the standings beneath the season, yet the path ends in /season.
  test.each([
    [['ChampionshipListScreen', 'ChampionshipDetailsScreen', 'ChampionshipStandingsScreen'], { championshipId: 12 }, '/championship/12/standings'],
    [['ChampionshipListScreen', 'ChampionshipDetailsScreen', 'ChampionshipRaceResultScreen'], { championshipId: 12, race: 2 }, '/championship/12/race/2'],
    [['ChampionshipListScreen', 'ChampionshipDetailsScreen'], { championshipId: 12, subscreen: 'points' }, '/championship/12/points'],
    [['ChampionshipListScreen', 'ChampionshipDetailsScreen', 'ChampionshipStandingsScreen', 'ChampionshipSeasonScreen'], { championshipId: 12 }, '/championship/12/season'],
  ])('a stack %p whose top has %p is at the address %s', (names, params, address) => {
    // Only the last name receives the row's params; the routes beneath get just the championship's
    // id.
    const state = {
      routes: [
        {
          name: 'AppTabs',
          state: {
            routes: [
              {
                name: 'ChampionshipListRoutes',
                state: { routes: names.map((name, at) => ({ name, params: at === names.length - 1 ? params : { championshipId: 12 } })), index: names.length - 1 },
              },
            ],
          },
        },
      ],
    } as PartialState<NavigationState>;
    expect(addressOfState(state, linkingConfig)).toBe(address);
  });

  test('an unknown path opens no screen of ours', () => {
    // If nothing matches and the state is undefined, `leaf` returns an empty path, and both checks
    // below still hold.
    const resolved = leaf(getStateFromPath('nowhere/at/all', linkingConfig));
    expect(resolved.path).not.toContain('ChampionshipDetailsScreen');
    expect(resolved.path[0]).not.toBe('AppTabs');
  });

  test("a championship's address names its id, and only that", () => {
    const state = {
      routes: [
        {
          name: 'AppTabs',
          state: {
            routes: [
              {
                name: 'ChampionshipListRoutes',
                state: {
                  routes: [
                    { name: 'ChampionshipListScreen' },
                    { name: 'ChampionshipDetailsScreen', params: { championshipId: 12 } },
                  ],
                  index: 1,
                },
              },
            ],
          },
        },
      ],
    } as PartialState<NavigationState>;
    // The whole string is compared, so neither a trailing segment for the absent `subscreen` nor a
    // query string may appear.
    expect(addressOfState(state, linkingConfig)).toBe('/championship/12');
  });

  test('what was typed on a signed-out screen stays out of the address', () => {
    const state = {
      routes: [
        {
          name: 'AuthRoutes',
          state: { routes: [{ name: 'InitialScreen' }, { name: 'SignInScreen' }, { name: 'ForgotPasswordScreen', params: { email: 'ana@example.com' } }], index: 2 },
        },
      ],
    } as PartialState<NavigationState>;
    // `getPathFromState` writes params that the path pattern does not name into the query string,
    // so they must be removed before it runs. The check looks for the part before the @ because
    // that sign would be percent-encoded, and a search for the full text would miss it.
    expect(getPathFromState(withoutSignedOutParams(state), linkingConfig)).not.toContain('ana');
  });

  test.each([
    ['the welcome screen', [{ name: 'InitialScreen' }]],
    ['the sign-in screen', [{ name: 'InitialScreen' }, { name: 'SignInScreen' }]],
    ['the recovery screen', [{ name: 'InitialScreen' }, { name: 'SignInScreen' }, { name: 'ForgotPasswordScreen', params: { email: 'ana@example.com' } }]],
  ])('%s keeps the address at "/"', (_screen, routes) => {
    // The last route is focused, so each row tests its own screen with the earlier ones beneath
    // it.
    const state = { routes: [{ name: 'AuthRoutes', state: { routes, index: routes.length - 1 } }] } as PartialState<NavigationState>;
    expect(addressOfState(state, linkingConfig)).toBe('/');
  });

  test('the signed-in tree keeps its link paths', () => {
    const state = {
      routes: [{ name: 'AppTabs', state: { routes: [{ name: 'LeagueListRoutes', state: { routes: [{ name: 'LeagueListScreen' }] } }] } }],
    } as PartialState<NavigationState>;
    // The counterpart of the signed-out cases: the fixed '/' must not spread to the tabs. Each
    // level has a single route, so the missing indexes leave no doubt about which one is focused.
    expect(addressOfState(state, linkingConfig)).toBe('/leagues');
  });
});
