/*
 * Runs Routes in a real navigation container to see what becomes of a link, depending on the
 * session and on remote configuration. A test starts signed out with or without an opening link,
 * signs in through the session taken from the provider, and may deliver further links or
 * configuration. The outcome is read from the screen or from the container's current route. Server
 * calls are replaced by mocks, so the screens have little or nothing to show.
 */
import { createNavigationContainerRef, getStateFromPath, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as account from '@/core/api/account';
import { linkingConfig, linkingOptions } from '@/navigation/linking';
import { init as fetchRemoteConfig } from '@/core/remoteConfig';
import { localNotifications } from '@/services/notifications/testDouble';
import { remoteConfigStore } from '@/services/remoteConfigStore/testDouble';
import { findTab } from '@test/tabs';
import { AuthProvider, useSession, type Session } from '@/core/session';

import { Routes } from './Routes';

jest.mock('@/core/api/account');
// The first tab's screen loads championships; here it gets an empty catalogue instead of a server.
jest.mock('@/data/championships/api', () => ({ listChampionships: jest.fn(async () => []) }));
jest.mock('@/data/options/api', () => ({ listGames: jest.fn(async () => []), listPlatforms: jest.fn(async () => []) }));
jest.mock('@/data/leagues/api', () => ({ listLeagues: jest.fn(async () => []) }));
// The details never arrive: the promise stays pending, which is enough for tests that look only at
// the route and its parameters.
jest.mock('@/data/championshipDetails/api', () => ({ loadChampionshipDetails: jest.fn(() => new Promise(() => undefined)), subscribe: jest.fn() }));

/**
 * With initial metrics the safe area provider draws its children at once instead of waiting for a
 * device to measure them.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

let session: Session;
function GrabSession() {
  const value = useSession();
  // Without a dependency list the effect runs after each render of this component, so `session`
  // follows the provider's latest value. It has to be rendered inside AuthProvider.
  useEffect(() => {
    session = value;
  });
  return null;
}

let sendLink: ((url: string) => void) | undefined;
const navigation = createNavigationContainerRef();

/** The app's navigation with `openingLink` as the link that started it; `sendLink` delivers later ones. */
async function start(openingLink: string | null) {
  // Only the two link sources are replaced; the rest of the app's linking options, which turn a
  // link into routes, stay as they are.
  await startWith({
    ...linkingOptions,
    getInitialURL: async () => openingLink,
    subscribe: (listener) => {
      sendLink = listener;
      return () => (sendLink = undefined);
    },
  });
}

async function startWith(linking: typeof linkingOptions) {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation} linking={linking}>
        <AuthProvider>
          <GrabSession />
          <Routes />
        </AuthProvider>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Returning only once the welcome screen is up means that each test begins signed out, with
  // navigation drawn.
  expect(await screen.findByRole('button', { name: 'START' })).toBeOnTheScreen();
}

async function signIn() {
  // The mocked module has no answer of its own, so the account is supplied before the session asks
  // for it.
  jest.mocked(account.signIn).mockResolvedValue({ token: 'driver-token', user_id: 7 });
  await act(() => session.signIn('ana@example.com', 'pw'));
  expect(await findTab('Championships')).toBeOnTheScreen();
}

/**
 * The news screen is recognised by its web frame.
 */
const newsShown = () => screen.queryByTestId('webFrame') !== null;

// The navigators say, in development, that they had no route for a refused link.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('links and the session', () => {
  test('the link that opened the app waits on the welcome screen and opens once the driver signs in', async () => {
    await start('zelmora://news');
    // Signing in swaps AuthRoutes for AppTabs, and that change of route names lets the navigator
    // apply the state it had kept.
    await signIn();
    expect(newsShown()).toBe(true);
  });

  test('a link that arrives while signed out leads nowhere: the tabs start on their first screen', async () => {
    await start(null);
    // Unlike an opening link, this one is not kept: the signed-out tree has no route for it, and
    // signing in later does not bring it back.
    await act(() => sendLink?.('zelmora://news'));
    expect(screen.getByRole('button', { name: 'START' })).toBeOnTheScreen();
    await signIn();
    expect(newsShown()).toBe(false);
    expect(await findTab('Championships')).toBeSelected();
    expect(await screen.findByText('No championships found.')).toBeOnTheScreen();
  });

  // What the browser's Back does, and a device link the router cannot turn into an action.
  test('a whole new navigation state while signed out leads nowhere either', async () => {
    await start(null);
    const state = getStateFromPath('news', linkingConfig);
    // The reset goes straight to the container and bypasses the link listener. The guard is there
    // because a path that matches nothing yields no state.
    await act(() => state && navigation.resetRoot(state));
    expect(screen.getByRole('button', { name: 'START' })).toBeOnTheScreen();
    await signIn();
    expect(newsShown()).toBe(false);
  });

  test('a link while signed in opens its screen', async () => {
    await start(null);
    await signIn();
    await act(() => sendLink?.('zelmora://news'));
    expect(newsShown()).toBe(true);
  });
});

describe('a store link that comes before remote configuration has switched the Store tab on', () => {
  const current = () => navigation.getCurrentRoute();
  async function fetchConfig(showStore: 'true' | 'false') {
    remoteConfigStore.remoteValues = { show_store_tab: showStore, championship_list_order: '[]' };
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () => {
      fetchRemoteConfig();
      // The fetch is started without being awaited; a turn of the timer queue inside act lets its
      // promise callbacks and the resulting redraws finish.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  test('opens its product once a fetch switches the store on', async () => {
    await start('zelmora://store/product/3');
    await signIn();
    // Until the fetch, the store link has no tab to open and the driver sees the first one.
    // Afterwards the same link leads to product 3, with the id still a string.
    expect(current()?.name).toBe('ChampionshipListScreen');
    await fetchConfig('true');
    expect(current()).toMatchObject({ name: 'ProductDetailsScreen', params: { productId: '3' } });
  });

  test('is forgotten when the fetch leaves the store off, so a later switch opens nothing', async () => {
    await start('zelmora://store');
    await signIn();
    // This first fetch settles the link's fate. The second one does switch the store on, yet the
    // route stays on the championship list.
    await fetchConfig('false');
    remoteConfigStore.reset();
    await fetchConfig('true');
    expect(current()?.name).toBe('ChampionshipListScreen');
  });

  test('gives way to a newer link', async () => {
    await start('zelmora://store');
    await signIn();
    await act(() => sendLink?.('zelmora://news'));
    // Switching the store on must not pull the driver away from the news opened in the meantime.
    await fetchConfig('true');
    expect(newsShown()).toBe(true);
  });
});

describe("a race reminder's tap, through the app's own link sources", () => {
  const current = () => navigation.getCurrentRoute();

  test('the reminder whose tap started the app opens its championship once the driver is signed in', async () => {
    localNotifications.launchedWith = 'championship/12';
    // The app's own linking options are used unchanged here, so the reminder has to come through
    // their own link sources. It is given as a path, and its 12 arrives as the string '12'.
    await startWith(linkingOptions);
    await signIn();
    expect(current()).toMatchObject({ name: 'ChampionshipDetailsScreen', params: { championshipId: '12' } });
  });

  test('a reminder tapped while the app runs opens its championship; a plain start opens the first tab', async () => {
    await startWith(linkingOptions);
    await signIn();
    expect(current()?.name).toBe('ChampionshipListScreen');
    await act(async () => localNotifications.tap('championship/7'));
    expect(current()).toMatchObject({ name: 'ChampionshipDetailsScreen', params: { championshipId: '7' } });
  });
});
