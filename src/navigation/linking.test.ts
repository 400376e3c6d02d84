import { getPathFromState, getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { addressOfState, linkingConfig, withoutRecordParams } from './linking';

type State = PartialState<NavigationState> | NavigationState | undefined;

/** The innermost route of a resolved link, with the names of the navigators on the way. */
function leaf(state: State): { path: string[]; params: unknown } {
  const names: string[] = [];
  let current = state;
  let params: unknown;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    params = route.params;
    current = route.state as State;
  }
  return { path: names, params };
}

describe('deep links', () => {
  test.each([
    ['championships', ['AppTabs', 'ChampionshipListRoutes', 'ChampionshipListScreen'], undefined],
    ['championship/12', ['AppTabs', 'ChampionshipListRoutes', 'ChampionshipDetailsScreen'], { championshipId: '12' }],
    ['championship/12/standings', ['AppTabs', 'ChampionshipListRoutes', 'ChampionshipDetailsScreen'], { championshipId: '12', subscreen: 'standings' }],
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
    const resolved = leaf(getStateFromPath(link, linkingConfig));
    expect(resolved.path).toEqual(path);
    expect(resolved.params).toEqual(params);
  });

  test.each([
    ['championship/12', 'ChampionshipListRoutes', ['ChampionshipListScreen', 'ChampionshipDetailsScreen']],
    ['profile/7', 'ChampionshipListRoutes', ['ChampionshipListScreen', 'ProfileScreen']],
    ['league/3', 'LeagueListRoutes', ['LeagueListScreen', 'LeagueChampionshipListScreen']],
  ])("%s opens over its stack's first screen, so back leads to the list", (link, stack, routes) => {
    const tabs = getStateFromPath(link, linkingConfig)?.routes[0]?.state;
    const opened = tabs?.routes.find((route) => route.name === stack)?.state;
    expect(opened?.routes.map((route) => route.name)).toEqual(routes);
  });

  test('an unknown path opens no screen of ours', () => {
    const resolved = leaf(getStateFromPath('nowhere/at/all', linkingConfig));
    expect(resolved.path).not.toContain('ChampionshipDetailsScreen');
    expect(resolved.path[0]).not.toBe('AppTabs');
  });

  test('records passed between screens never end up in an address', () => {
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
                    { name: 'ChampionshipDetailsScreen', params: { championshipId: 12, championship: { id: 12, name: 'GT' } } },
                  ],
                  index: 1,
                },
              },
            ],
          },
        },
      ],
    } as PartialState<NavigationState>;
    expect(getPathFromState(withoutRecordParams(state), linkingConfig)).toBe('/championship/12');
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
    expect(getPathFromState(withoutRecordParams(state), linkingConfig)).not.toContain('ana');
  });

  test.each([
    ['the welcome screen', [{ name: 'InitialScreen' }]],
    ['the sign-in screen', [{ name: 'InitialScreen' }, { name: 'SignInScreen' }]],
    ['the recovery screen', [{ name: 'InitialScreen' }, { name: 'SignInScreen' }, { name: 'ForgotPasswordScreen', params: { email: 'ana@example.com' } }]],
  ])('%s keeps the address at "/"', (_screen, routes) => {
    const state = { routes: [{ name: 'AuthRoutes', state: { routes, index: routes.length - 1 } }] } as PartialState<NavigationState>;
    expect(addressOfState(state, linkingConfig)).toBe('/');
  });

  test('the signed-in tree keeps its link paths', () => {
    const state = {
      routes: [{ name: 'AppTabs', state: { routes: [{ name: 'LeagueListRoutes', state: { routes: [{ name: 'LeagueListScreen' }] } }] } }],
    } as PartialState<NavigationState>;
    expect(addressOfState(state, linkingConfig)).toBe('/leagues');
  });
});
