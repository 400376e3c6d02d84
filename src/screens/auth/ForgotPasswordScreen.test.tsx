import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native';

import * as account from '@/core/api/account';
import { ApiError } from '@/core/api/errors';
import { analytics } from '@/services/analytics/testDouble';
import { alertTexts, pressAlertButton } from '@test/alerts';
import { overlayShown } from '@test/controls';
import { deferred } from '@test/deferred';
import { renderScreen } from '@test/render';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';

// Jest moves this call above the imports, so the screen's own import of the module gets the mocked
// functions too.
jest.mock('@/core/api/account');
const mockedAccount = jest.mocked(account);

// Resetting drops the answers set on the mocks as well as their recorded calls; otherwise a
// rejection from one test would carry over to the next, and `not.toHaveBeenCalled` would see
// earlier calls.
beforeEach(() => jest.resetAllMocks());

type Navigate = { navigate(name: string, params?: object): void };

function Welcome({ navigation }: { navigation: Navigate }) {
  return <Button title="welcome: sign in" onPress={() => navigation.navigate('SignInScreen')} />;
}

function SignIn({ navigation }: { navigation: Navigate }) {
  return <Button title="sign-in: forgot" onPress={() => navigation.navigate('ForgotPasswordScreen', { email: 'ana@example.com' })} />;
}

/**
 * Without an e-mail the route gets no parameters at all, rather than `{ email: undefined }`, so
 * the screen has to cope with `route.params` itself being undefined.
 */
async function renderRecovery(email?: string) {
  await renderScreen({ name: 'ForgotPasswordScreen', component: ForgotPasswordScreen, params: email === undefined ? undefined : { email } });
}

// The stand-ins' system buttons: Android shows and names their titles in capitals.
const WELCOME_BUTTON = { name: /^welcome: sign in$/i };
const SIGN_IN_BUTTON = { name: /^sign-in: forgot$/i };

/** The welcome, sign-in and recovery screens stacked as the user reaches them. */
async function renderStack() {
  await renderScreen({ name: 'InitialScreen', component: Welcome }, [
    { name: 'SignInScreen', component: SignIn },
    { name: 'ForgotPasswordScreen', component: ForgotPasswordScreen },
  ]);
  // The next button is on a screen that has yet to be pushed, so findByRole waits for it; the last
  // wait makes sure the recovery form is up before a test presses RECOVER.
  await fireEvent.press(screen.getByRole('button', WELCOME_BUTTON));
  await fireEvent.press(await screen.findByRole('button', SIGN_IN_BUTTON));
  await screen.findByText('Recover password');
}

const pressRecover = () => fireEvent.press(screen.getByRole('button', { name: 'RECOVER' }));

describe('ForgotPasswordScreen', () => {
  test.each([
    [undefined, ''],
    ['ana@example.com', 'ana@example.com'],
  ])('with the e-mail %p it starts with %p in its field and reports "Forgot Password"', async (email, shown) => {
    await renderRecovery(email);
    expect(screen.getByText('Recover password')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe(shown);
    expect(analytics.screenViews).toContain('Forgot Password');
  });

  // The second case is three spaces: blank text counts as not filled in.
  test.each(['', '   '])('an e-mail of %p gives "E-mail must be filled in" and sends nothing', async (email) => {
    await renderRecovery(email);
    await pressRecover();
    expect(alertTexts()).toEqual(['Error', 'E-mail must be filled in', 'OK']);
    expect(mockedAccount.recoverPassword).not.toHaveBeenCalled();
  });

  test('sends the e-mail as typed under the overlay, then shows the confirmation', async () => {
    // The promise stays open until `answer.resolve()`, which lets the test look at the screen
    // between the press and the answer.
    const answer = deferred();
    mockedAccount.recoverPassword.mockReturnValue(answer.promise);
    await renderRecovery(' ana@example.com ');
    await pressRecover();
    // The spaces around the address must arrive too: the check for a filled-in field does not
    // change what is sent.
    expect(mockedAccount.recoverPassword).toHaveBeenCalledWith(' ana@example.com ');
    expect(overlayShown()).toBe(true);
    expect(screen.queryByText('We sent you a new password')).toBeNull();

    answer.resolve();
    expect(await screen.findByText('We sent you a new password')).toBeOnTheScreen();
    expect(screen.getByText('Please verify by e-mail')).toBeOnTheScreen();
    expect(overlayShown()).toBe(false);
  });

  // Each row gives a failure and the text it must turn into. A 201 is a failure here although it
  // is a 2xx status, and a refusal that names a field is shown with the field's name in front,
  // "email: ...".
  test.each([
    ['an answer other than 200', ApiError.fromResponse(201, ''), 'fail (201)'],
    ['a refusal', ApiError.fromResponse(400, { email: ['Enter a valid email address.'] }), 'email: Enter a valid email address.'],
    ['no answer', ApiError.noResponse(), 'Could not reach the server. Check your connection.'],
  ])('%s is shown under "Error"; OK lifts the overlay, no confirmation, the field keeps its text', async (_case, failure, message) => {
    mockedAccount.recoverPassword.mockRejectedValue(failure);
    await renderRecovery('ana@example');
    await pressRecover();
    expect(alertTexts()).toEqual(['Error', message, 'OK']);
    expect(overlayShown()).toBe(true);
    await pressAlertButton();
    expect(overlayShown()).toBe(false);
    expect(screen.queryByText('We sent you a new password')).toBeNull();
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe('ana@example');
  });

  test('"Back to login" closes the dialog and ends on the welcome screen, not the sign-in screen', async () => {
    mockedAccount.recoverPassword.mockResolvedValue();
    // The whole stack is needed here, since on a lone recovery screen there would be nothing to go
    // back to.
    await renderStack();
    await pressRecover();
    await fireEvent.press(await screen.findByRole('button', { name: 'BACK TO LOGIN' }));

    await waitFor(() => expect(screen.queryByText('Recover password')).toBeNull());
    expect(screen.queryByText('We sent you a new password')).toBeNull();
    expect(screen.queryByRole('button', SIGN_IN_BUTTON)).toBeNull();
    expect(screen.getByRole('button', WELCOME_BUTTON)).toBeOnTheScreen();
  });
});
