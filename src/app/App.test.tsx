/*
 * Drives App through the font states it can start from and reads the result in the drawn tree, the
 * splash screen mock and the call lists of the service test doubles. The mocked useFonts holds no
 * state, so a test sets the pair it returns before rendering and has to render again for a change
 * to be seen.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { facebook } from '@/services/facebook/testDouble';
import { googleSignIn } from '@/services/googleSignIn/testDouble';
import { push } from '@/services/push/testDouble';
import { remoteConfigStore } from '@/services/remoteConfigStore/testDouble';

import { App } from './App';

jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), useFonts: jest.fn() }));
// Both mocks return promises because App.tsx chains catch on their results, on
// preventAutoHideAsync as soon as the module loads.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

// Without a device there are no launch insets to draw with.
jest.mock('react-native-safe-area-context', () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default);

const mockedUseFonts = jest.mocked(useFonts);

describe('App start-up', () => {
  // Forgets recorded calls but keeps the implementations, so hideAsync still returns a promise in
  // the next test.
  afterEach(() => jest.clearAllMocks());

  test('keeps the splash screen and draws nothing while the fonts load', async () => {
    mockedUseFonts.mockReturnValue([false, null]);
    await render(<App />);
    expect(screen.toJSON()).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['loaded', [true, null] as const],
    ['failed to load (the platform font stands in)', [false, new Error('font file missing')] as const],
  ])('with the fonts %s, hides the splash screen and shows the welcome screen', async (_case, fonts) => {
    mockedUseFonts.mockReturnValue([fonts[0], fonts[1]]);
    await render(<App />);
    expect(await screen.findByRole('button', { name: 'START' })).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  test('starts every outside service at each draw: twice at a cold start, fonts loading then loaded', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockedUseFonts.mockReturnValue([false, null]);
    await render(<App />);
    // Filters the doubles' lists afresh at each call. The lists only grow during the test, so the
    // numbers are running totals.
    const counts = () => ({
      google: googleSignIn.calls.filter((call) => call.method === 'configure').length,
      facebook: facebook.calls.filter((call) => call.method === 'start').length,
      permission: push.calls.filter((call) => call.method === 'requestPermission').length,
      token: push.calls.filter((call) => call.method === 'getToken').length,
      config: remoteConfigStore.calls.filter((call) => call.method === 'setMinimumFetchInterval').length,
    });
    expect(counts()).toEqual({ google: 1, facebook: 1, permission: 1, token: 1, config: 1 });

    // The second render runs the effect that has no dependency list once more, taking each total
    // from 1 to 2.
    mockedUseFonts.mockReturnValue([true, null]);
    await screen.rerender(<App />);
    expect(await screen.findByRole('button', { name: 'START' })).toBeOnTheScreen();
    expect(counts()).toEqual({ google: 2, facebook: 2, permission: 2, token: 2, config: 2 });
  });
});
