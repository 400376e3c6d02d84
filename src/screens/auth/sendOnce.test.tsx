/*
 * Runs the same two checks on the sign-up, sign-in and recovery screens: a quick double tap sends
 * one request, and a refusal does not block a later try. The table supplies what differs between
 * the screens, and the tests fill the form, press its button and count the calls to the mocked
 * endpoint.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as account from '@/core/api/account';
import { pressAlertButton } from '@test/alerts';
import { overlayShown } from '@test/controls';
import { deferred } from '@test/deferred';
import { renderScreen } from '@test/render';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { SignInScreen } from './SignInScreen';
import { SignUpScreen } from './SignUpScreen';

jest.mock('@/core/api/account');
const mockedAccount = jest.mocked(account);

beforeEach(() => jest.resetAllMocks());

async function type(placeholder: string, text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * A row holds the route name, the component, the steps that fill the form, the button's label and
 * a getter for its endpoint. The forms must be complete, or the required-fields check would stop
 * the request and the counts would be wrong.
 */
const cases: [string, ComponentType<never>, () => Promise<void>, string, () => jest.Mock][] = [
  [
    'SignUpScreen',
    SignUpScreen,
    async () => {
      await type('Name', 'Ana');
      await type('E-mail', 'ana@example.com');
      await type('Password', 'secret123');
      await fireEvent.press(screen.getByRole('button', { name: 'Select country' }));
      await type('Search', 'Brazil');
      await fireEvent.press(screen.getByRole('button', { name: 'Brazil' }));
    },
    'SIGNUP',
    () => mockedAccount.signUp,
  ],
  [
    'SignInScreen',
    SignInScreen,
    async () => {
      await type('E-mail', 'ana@example.com');
      await type('Password', 'secret123');
    },
    'START',
    () => mockedAccount.signIn,
  ],
  ['ForgotPasswordScreen', ForgotPasswordScreen, () => type('E-mail', 'ana@example.com'), 'RECOVER', () => mockedAccount.recoverPassword],
];

describe.each(cases)('%s', (name, component, fill, button, endpoint) => {
  test('two taps that arrive before the overlay is drawn send one request', async () => {
    // This promise never settles, so the first request is still under way when the second tap
    // comes.
    endpoint().mockReturnValue(deferred<never>().promise);
    await renderScreen({ name, component });
    await fill();
    const target = screen.getByRole('button', { name: button });
    // Both taps are handled in one go, as when the user taps twice before the next frame.
    await act(async () => {
      // The handler is called directly, twice inside one `act`, so no render comes between the
      // taps. A guard that relied on the rendered `loading` value alone would still see false the
      // second time.
      target.props.onClick();
      target.props.onClick();
    });
    expect(endpoint()).toHaveBeenCalledTimes(1);
    expect(overlayShown()).toBe(true);
  });

  test('after a refusal and its OK, the next tap sends again', async () => {
    endpoint().mockRejectedValue(new Error('Refused'));
    await renderScreen({ name, component });
    await fill();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    await pressAlertButton();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    // One refused call plus one new one. A guard that was not released after the failure would
    // leave the count at 1.
    expect(endpoint()).toHaveBeenCalledTimes(2);
  });
});
