import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { App } from './App';

jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), useFonts: jest.fn() }));
// `App` chains `.catch` on both calls, the first one while its module loads, so each mock has to
// answer a promise.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

// Without a device there are no launch insets to draw with.
jest.mock('react-native-safe-area-context', () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default);

const mockedUseFonts = jest.mocked(useFonts);

describe('App start-up', () => {
  // Clears the recorded calls but keeps the implementations: the splash mocks go on answering
  // promises, and the check that `hideAsync` was not called cannot see an earlier test's call.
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
});
