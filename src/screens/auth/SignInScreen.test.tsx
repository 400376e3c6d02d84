/*
 * Drives the sign-in screen through its visible controls, with only the account endpoints mocked.
 * A test renders the screen, fills the fields and presses START, then reads the alert, the
 * overlay, the mocked call or the test stores. The session code behind the screen is real here, so
 * a resolved sign-in can be followed as far as the stored token, user id and e-mail. The recovery
 * screen is registered too, because one test navigates to it for real.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as account from '@/core/api/account';
import { ApiError } from '@/core/api/errors';
import { analytics } from '@/services/analytics/testDouble';
import { keyValueStore } from '@/services/keyValueStore/testDouble';
import { secureStore } from '@/services/secureStore/testDouble';
import { alertTexts, pressAlertButton } from '@test/alerts';
import { overlayShown } from '@test/controls';
import { deferred } from '@test/deferred';
import { renderScreen } from '@test/render';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { SignInScreen } from './SignInScreen';

jest.mock('@/core/api/account');
const mockedAccount = jest.mocked(account);

// Drops programmed answers as well as recorded calls, so no test inherits the promise of the one
// before it and `not.toHaveBeenCalled` counts its own calls alone.
beforeEach(() => jest.resetAllMocks());

async function renderSignIn() {
  await renderScreen({ name: 'SignInScreen', component: SignInScreen }, [
    { name: 'ForgotPasswordScreen', component: ForgotPasswordScreen },
  ]);
}

/**
 * An undefined argument leaves the field untouched, whereas an empty string still fires a change.
 * The cases below use undefined for a field the user never edited.
 */
async function fill(email?: string, password?: string) {
  if (email !== undefined) await fireEvent.changeText(screen.getByPlaceholderText('E-mail'), email);
  if (password !== undefined) await fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

const pressStart = () => fireEvent.press(screen.getByRole('button', { name: 'START' }));

describe('SignInScreen', () => {
  test('shows its heading and fields, and reports "SignIn"', async () => {
    await renderSignIn();
    expect(screen.getByText('Glad to see you!')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('E-mail').props).toMatchObject({ keyboardType: 'email-address', autoCapitalize: 'none' });
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    expect(analytics.screenViews).toContain('SignIn');
  });

  // The first row leaves both fields empty yet expects the e-mail message alone, because the check
  // stops at the first missing field. Blanks trim to nothing, so '   ' counts as missing even
  // beside a good password.
  test.each([
    [undefined, undefined, 'E-mail must be filled in'],
    ['   ', 'secret123', 'E-mail must be filled in'],
    ['ana@example.com', undefined, 'Password must be filled in'],
    ['ana@example.com', '  ', 'Password must be filled in'],
  ])('e-mail %p and password %p give only "%s"', async (email, password, message) => {
    await renderSignIn();
    await fill(email, password);
    await pressStart();
    // Title, message and button labels are compared as one list, so an extra button would fail the
    // test as well.
    expect(alertTexts()).toEqual(['Error', message, 'OK']);
    expect(mockedAccount.signIn).not.toHaveBeenCalled();
  });

  test('a leading space passes the check and is sent; the session is stored with the e-mail as typed', async () => {
    // The promise is held open by hand so that the overlay can be seen while the request is
    // pending.
    const answer = deferred<account.SessionRecord>();
    mockedAccount.signIn.mockReturnValue(answer.promise);
    await renderSignIn();
    await fill(' ana@example.com', 'secret123 ');
    await pressStart();

    expect(mockedAccount.signIn).toHaveBeenCalledWith(' ana@example.com', 'secret123 ');
    expect(overlayShown()).toBe(true);
    answer.resolve({ token: 'token-9', user_id: 9 });
    // The numeric id 9 is stored as the text '9'. Only this entry is waited for; the token, the
    // e-mail and the lifted overlay are then read at once, so they must be settled by the same
    // time.
    await waitFor(() => expect(keyValueStore.entries.get('@ZELMORA:userId')).toBe('9'));
    expect(secureStore.entries.get('ZELMORA.token')).toBe('token-9');
    expect(keyValueStore.entries.get('@ZELMORA:email')).toBe(' ana@example.com');
    expect(overlayShown()).toBe(false);
  });

  // The first two rows differ only in the type of the body: a string is shown as it came, even
  // when it reads as JSON, while an object is reduced to the sentence inside it.
  test.each([
    ['a 400 whose body is a JSON text', ApiError.fromResponse(400, '{"non_field_errors":["Unable to log in with provided credentials."]}'), '{"non_field_errors":["Unable to log in with provided credentials."]}'],
    ['a JSON object body', ApiError.fromResponse(400, { non_field_errors: ['Unable to log in with provided credentials.'] }), 'Unable to log in with provided credentials.'],
    ['no answer', ApiError.noResponse(), 'Could not reach the server. Check your connection.'],
  ])('%s is shown under "Error"; OK lifts the overlay and the fields keep their text', async (_case, failure, message) => {
    mockedAccount.signIn.mockRejectedValue(failure);
    await renderSignIn();
    await fill('ana@example.com', 'wrong-password');
    await pressStart();

    expect(alertTexts()).toEqual(['Error', message, 'OK']);
    // The overlay outlives the failed request and goes only when the alert is dismissed, so the
    // form cannot be used underneath it.
    expect(overlayShown()).toBe(true);
    await pressAlertButton();
    expect(overlayShown()).toBe(false);
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe('ana@example.com');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('wrong-password');
  });

  test.each(['', ' ana@example.com '])('"Forgot password?" opens the recovery screen holding the e-mail %p', async (email) => {
    await renderSignIn();
    await fill(email);
    await fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    expect(await screen.findByText('Recover password')).toBeOnTheScreen();
    // The covered sign-in screen can count as hidden, so hidden elements are included to get both
    // fields.
    const fields = screen.getAllByPlaceholderText('E-mail', { includeHiddenElements: true });
    // The recovery screen lies over the sign-in screen, which keeps its own field.
    expect(fields.map((field) => field.props.value)).toEqual([email, email]);
  });
});
