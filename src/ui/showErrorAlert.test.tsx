/*
 * Checks what `showErrorAlert` puts in front of the user along both routes: the app's own alerts,
 * drawn by `AlertHost` from `alertStore`, and the system alert. In-app tests mount the host, raise
 * the alert, then read the screen or the store. System tests turn in-app alerts off, replace
 * `Alert.alert` with a mock and read the arguments it received. That switch outlives a single
 * test, so it is turned on again afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { ApiError } from '@/core/api/errors';

import { AlertHost, alertStore, setInAppAlerts } from './alert';
import { showErrorAlert } from './showErrorAlert';

/**
 * The host is mounted before the alert is raised, and `act` lets the resulting update reach the
 * screen before a test queries it.
 */
async function showWithHost(message: unknown, onDismiss?: () => void) {
  await render(<AlertHost />);
  await act(() => showErrorAlert(message, onDismiss));
}

describe('showErrorAlert', () => {
  // `message` is `unknown` because callers hand over whatever they caught: a string, an `ApiError`
  // or a bare body, whose field name then leads the text.
  test.each<[string, unknown, string]>([
    ['a translated text', 'E-mail must be filled in', 'E-mail must be filled in'],
    ['an endpoint failure', ApiError.fromResponse(401, { detail: 'Invalid token.' }), 'Invalid token.'],
    ['a plain JSON error body', { email: ['Enter a valid e-mail address.'] }, 'email: Enter a valid e-mail address.'],
  ])('shows "Error" with %s as its message and one OK button', async (_case, message, text) => {
    await showWithHost(message);
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['OK']);
  });

  test("on a device the system alert is not one Android's back button dismisses: only OK, which lifts an overlay", () => {
    setInAppAlerts(false);
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onDismiss = jest.fn();
    try {
      showErrorAlert('Refused', onDismiss);
      const [title, message, buttons, options] = systemAlert.mock.calls[0]!;
      expect([title, message, buttons?.map((button) => button.text)]).toEqual(['Error', 'Refused', ['OK']]);
      // Absent options count as not cancelable, which is React Native's default on Android.
      expect(options?.cancelable ?? false).toBe(false);
      // The mock draws no dialog, so the press on OK is made by calling the button's handler
      // directly.
      buttons?.[0]?.onPress?.();
      expect(onDismiss).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the system route.
      systemAlert.mockRestore();
      setInAppAlerts(true);
    }
  });

  test('title, message and button are set in Saira like the rest of the app', async () => {
    await showWithHost('Something broke');
    // `flatten` merges nested styles, so the family is found whichever layer sets it.
    const family = (text: string) => (StyleSheet.flatten(screen.getByText(text).props.style) as { fontFamily?: string }).fontFamily;
    expect([family('Error'), family('Something broke'), family('OK')]).toEqual(['Saira_500Medium', 'Saira_400Regular', 'Saira_500Medium']);
  });

  test('OK closes the alert and then calls onDismiss once', async () => {
    const openWhenDismissed: number[] = [];
    // Records how many alerts are open at the moment of the callback; 0 shows that the alert had
    // already gone, so a callback may raise another one.
    const onDismiss = jest.fn(() => openWhenDismissed.push(alertStore.snapshot().length));
    await showWithHost({ detail: 'Not found.' }, onDismiss);
    await fireEvent.press(screen.getByText('OK'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(openWhenDismissed).toEqual([0]);
    expect(screen.queryByText('Not found.')).toBeNull();
  });

  test('without onDismiss OK only closes the alert', async () => {
    await showWithHost('Something broke');
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Error')).toBeNull();
    expect(alertStore.snapshot()).toEqual([]);
  });

  describe('a megabyte of plain-text error', () => {
    // The sentence has 60 characters with its closing blank, so this makes 1,050,000.
    const body = 'Service unavailable because the upstream gateway timed out. '.repeat(17_500);
    const failure = ApiError.fromResponse(503, body);

    test('shows a few hundred characters cut at a word with "…", and OK still closes it', async () => {
      await showWithHost(failure);
      const message = alertStore.snapshot()[0]?.message ?? '';
      expect(message.length).toBeLessThanOrEqual(400);
      // Drops the "…", which is one code unit. What remains must be a prefix of the body with a
      // blank right after it, which proves the cut fell at a word's end.
      const kept = message.slice(0, -1);
      expect(message.endsWith('…')).toBe(true);
      expect(body.startsWith(kept) && body.charAt(kept.length) === ' ').toBe(true);
      expect(screen.getByText(message)).toBeOnTheScreen();
      await fireEvent.press(screen.getByText('OK'));
      expect(alertStore.snapshot()).toEqual([]);
    });

    test('reaches the system alert just as short on a device', () => {
      setInAppAlerts(false);
      const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      try {
        showErrorAlert(failure);
        const message = systemAlert.mock.calls[0]?.[1] ?? '';
        expect(message.length).toBeLessThanOrEqual(400);
        expect(message.endsWith('…')).toBe(true);
      } finally {
        systemAlert.mockRestore();
        setInAppAlerts(true);
      }
    });

    test('a message of many short lines scrolls inside the card', async () => {
      await showWithHost(Array.from({ length: 150 }, (_, line) => `line ${line}`).join('\n'));
      // Found by its beginning alone, so the check does not depend on where a long message ends.
      expect(screen.getByTestId('alert-message-scroll')).toContainElement(screen.getByText(/^line 0/));
    });
  });
});
