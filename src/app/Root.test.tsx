/*
 * Checks when Root draws the app and when it holds back. The spy on AppState keeps the listener
 * that Root registers, so a test can send state changes by hand, while push.headless sets what the
 * push double answers. The last test calls the background message handler directly, without a
 * root.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { facebook } from '@/services/facebook/testDouble';
import { googleSignIn } from '@/services/googleSignIn/testDouble';
import { push } from '@/services/push/testDouble';
import { remoteConfigStore } from '@/services/remoteConfigStore/testDouble';
import { setLogQuiet } from '@/core/log';
import { logBackgroundMessage } from '@/core/messaging';

import { Root } from './Root';

// Without a device there are no launch insets to draw with.
jest.mock('react-native-safe-area-context', () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default);

/**
 * Grouped by service, not in order of time. The isHeadless question is left out because Root asks
 * it on mounting even when nothing may start, and an empty list has to mean that no service was
 * started.
 */
const startUpCalls = () => [
  ...googleSignIn.calls.map((call) => `google.${call.method}`),
  ...facebook.calls.map((call) => `facebook.${call.method}`),
  ...push.calls.filter((call) => call.method !== 'isHeadless').map((call) => `push.${call.method}`),
  ...remoteConfigStore.calls.filter((call) => call.method === 'fetchAndActivate').map((call) => `config.${call.method}`),
];

let appStateListener: ((state: AppStateStatus) => void) | undefined;

// The test setup's AppState has no state of its own to read.
const initialCurrentState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
function setCurrentState(state: AppStateStatus) {
  // Staying configurable lets a later call, or the clean-up below, define the property again.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
}
afterEach(() => {
  if (initialCurrentState) Object.defineProperty(AppState, 'currentState', initialCurrentState);
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    // Removing the subscription empties the variable, so an undefined listener shows that Root has
    // unsubscribed.
    return { remove: () => (appStateListener = undefined) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the root', () => {
  test('a normal start draws the app and starts the outside services', async () => {
    await render(<Root />);
    expect(await screen.findByRole('button', { name: 'START' })).toBeOnTheScreen();
    expect(startUpCalls()).toEqual(
      expect.arrayContaining(['google.configure', 'facebook.start', 'push.requestPermission', 'push.getToken', 'config.fetchAndActivate']),
    );
  });

  test('a headless start draws nothing and starts nothing, until the user brings the app to the front', async () => {
    push.headless = true;
    await render(<Root isHeadless />);
    expect(screen.toJSON()).toBeNull();
    expect(startUpCalls()).toEqual([]);
    // Root hands over its props whole, and asks while its first state is being made.
    expect(push.calls[0]?.args[0]).toEqual({ isHeadless: true });

    // A change to any state but "active" leaves the root empty.
    await act(() => appStateListener?.('background'));
    expect(screen.toJSON()).toBeNull();

    await act(() => appStateListener?.('active'));
    expect(await screen.findByRole('button', { name: 'START' })).toBeOnTheScreen();
    expect(startUpCalls()).toContain('google.configure');
    // Turning headless off reruns the effect: its clean-up removes the subscription, and the new
    // run returns before adding another.
    expect(appStateListener).toBeUndefined();
  });

  test('a headless start that turned active before the root listened draws the app', async () => {
    push.headless = true;
    setCurrentState('background');
    // The change to "active" went out between the first drawing and the subscription.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      // The state changes here without the listener being called, so only Root's own look at
      // currentState after subscribing can bring the app up.
      setCurrentState('active');
      return { remove: () => (appStateListener = undefined) };
    });
    await render(<Root isHeadless />);
    expect(await screen.findByRole('button', { name: 'START' })).toBeOnTheScreen();
  });
});

test('a message in the background is only written to the log', async () => {
  setLogQuiet(false);
  const message = { messageId: 'm-1', data: { race: '12' } };
  await logBackgroundMessage(message);
  // The spy from beforeEach silences the console but still records the call, with the message
  // passed on whole.
  expect(console.log).toHaveBeenCalledWith('Message handled in the background!', message);
});
