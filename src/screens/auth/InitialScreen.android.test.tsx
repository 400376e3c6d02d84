/*
 * Drives the welcome screen's Facebook sign-in from the button press to the stored session, with
 * the Facebook facade, the Graph request and the account request replaced. The real session code
 * runs in between, so the tests read its results from the key-value store. A failure before the
 * account request and a refusal of that request are told apart by two signs: the text of the
 * alert, and whether the overlay is gone at once or only after OK.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as account from '@/core/api/account';
import { ApiError } from '@/core/api/errors';
import { facebookEmailStandIn } from '@/core/session';
import { settings } from '@/config/settings';
import { analytics } from '@/services/analytics/testDouble';
import { facebook } from '@/services/facebook/testDouble';
import { FacebookUnavailableError } from '@/services/facebook/types';
import { keyValueStore } from '@/services/keyValueStore/testDouble';
import { alertTexts, pressAlertButton } from '@test/alerts';
import { overlayShown } from '@test/controls';
import { deferred } from '@test/deferred';
import { renderScreen } from '@test/render';
import { StandIn } from '@test/standIn';

import * as graph from './facebookGraph';
import { InitialScreen } from './InitialScreen';

// Only Android offers the Facebook sign-in; its log-in runs over the facade's double.
jest.mock('@/core/api/account');
// Both modules are replaced by automatic mocks whose functions give undefined until a test sets an
// answer, so each test arranges just the steps its path reaches.
jest.mock('./facebookGraph');
const mockedAccount = jest.mocked(account);
const mockedGraph = jest.mocked(graph);

// Also takes away the answers set by the test before, not only the recorded calls; a test that
// forgets to arrange its own cannot pass on leftovers.
beforeEach(() => jest.resetAllMocks());
afterEach(() => jest.restoreAllMocks());

async function renderWelcome(locale?: string) {
  await renderScreen(
    { name: 'InitialScreen', component: InitialScreen },
    [
      { name: 'SignInScreen', component: StandIn },
      { name: 'SignUpScreen', component: StandIn },
    ],
    { locale },
  );
}

const pressFacebook = () => fireEvent.press(screen.getByRole('button', { name: 'START WITH FACEBOOK' }));

describe('the Facebook sign-in', () => {
  test('cancelling the Facebook dialog changes nothing', async () => {
    // A cancelled dialog resolves with a flag and does not throw, so it takes the early return and
    // never reaches the alert.
    facebook.loginResult = { isCancelled: true, grantedPermissions: [], declinedPermissions: [] };
    await renderWelcome();
    await pressFacebook();
    await waitFor(() => expect(facebook.calls.map((call) => call.method)).toContain('logInWithPermissions'));
    expect(overlayShown()).toBe(false);
    expect(alertTexts()).toEqual([]);
    expect(mockedGraph.fetchFacebookMe).not.toHaveBeenCalled();
    expect(mockedAccount.facebookSignIn).not.toHaveBeenCalled();
  });

  test('two taps before the log-in dialog shows start one log-in', async () => {
    mockedGraph.fetchFacebookMe.mockResolvedValue({ id: '1234567890', email: 'ana@example.com' });
    // Never resolved: the first sign-in stays under way for the whole test, so its guard is not
    // released between the taps.
    mockedAccount.facebookSignIn.mockReturnValue(deferred<account.SessionRecord>().promise);
    await renderWelcome();
    // The handler is called straight from one draw's props. Both calls see the same `loading`
    // value, so only the ref in the screen can stop the second one.
    const button = screen.getByRole('button', { name: 'START WITH FACEBOOK' });
    // Both taps are handled in one go, as when the user taps twice before the next frame.
    await act(async () => {
      button.props.onClick();
      button.props.onClick();
    });
    await waitFor(() => expect(mockedAccount.facebookSignIn).toHaveBeenCalled());
    expect(facebook.calls.filter((call) => call.method === 'logInWithPermissions')).toHaveLength(1);
    expect(mockedAccount.facebookSignIn).toHaveBeenCalledTimes(1);
  });

  const logIns = () => facebook.calls.filter((call) => call.method === 'logInWithPermissions').length;

  // The rows are the three places where the screen releases its guard: the cancelled branch, the
  // catch around the log-in steps, and the callback behind the OK of the refusal alert. `alerted`
  // says whether an alert has to be closed before the second press.
  test.each([
    ['a cancelled dialog', false, () => (facebook.loginResult = { isCancelled: true, grantedPermissions: [], declinedPermissions: [] })],
    ['a log-in error and its OK', true, () => (facebook.failures.logInWithPermissions = new Error('Login dialog crashed'))],
    ["the platform's refusal and its OK", true, () => mockedAccount.facebookSignIn.mockRejectedValue(new Error('Refused'))],
  ])('after %s the button starts a new log-in', async (_case, alerted, arrange) => {
    mockedGraph.fetchFacebookMe.mockResolvedValue({ id: '1234567890', email: 'ana@example.com' });
    arrange();
    await renderWelcome();
    await pressFacebook();
    if (alerted) {
      await waitFor(() => expect(alertTexts()).not.toEqual([]));
      await pressAlertButton();
    } else {
      // Cancelling leaves nothing on the screen to wait for, so the recorded call is the sign that
      // the first round took place.
      await waitFor(() => expect(logIns()).toBe(1));
    }
    await pressFacebook();
    await waitFor(() => expect(logIns()).toBe(2));
  });

  // The account request takes exactly two arguments, the token and the Graph id. The e-mail is not
  // sent with them; it shows up only in the key-value store, once the session has been written.
  test('a granted log-in asks the Graph API, then signs in with the token, the Graph id and e-mail', async () => {
    const signedIn = deferred<account.SessionRecord>();
    mockedGraph.fetchFacebookMe.mockResolvedValue({ id: '1234567890', email: 'ana@example.com' });
    mockedAccount.facebookSignIn.mockReturnValue(signedIn.promise);
    await renderWelcome();
    await pressFacebook();

    expect(facebook.calls[0]).toEqual({ method: 'logInWithPermissions', args: [['public_profile', 'email']] });
    await waitFor(() => expect(mockedAccount.facebookSignIn).toHaveBeenCalledWith('test-facebook-token', '1234567890'));
    expect(mockedGraph.fetchFacebookMe).toHaveBeenCalledWith(settings.facebookGraphApiUrl, 'test-facebook-token');
    // The account request is still pending here, so this checks the overlay during the wait and
    // not after it.
    expect(overlayShown()).toBe(true);
    signedIn.resolve({ token: 'session-token', user_id: 5 });
    await waitFor(() => expect(keyValueStore.entries.get('@ZELMORA:email')).toBe('ana@example.com'));
  });

  test('a user who withheld the e-mail signs in with the Graph id alone', async () => {
    facebook.loginResult = { isCancelled: false, grantedPermissions: ['public_profile'], declinedPermissions: ['email'] };
    mockedGraph.fetchFacebookMe.mockResolvedValue({ id: '555', email: undefined });
    mockedAccount.facebookSignIn.mockResolvedValue({ token: 'session-token', user_id: 6 });
    await renderWelcome();
    await pressFacebook();
    await waitFor(() => expect(keyValueStore.entries.get('@ZELMORA:userId')).toBe('6'));
    expect(mockedAccount.facebookSignIn).toHaveBeenCalledWith('test-facebook-token', '555');
    expect(keyValueStore.entries.get('@ZELMORA:email')).toBe(facebookEmailStandIn('555'));
  });

  // All four failures end in the screen's first catch, so the account request is never made and
  // the overlay is gone before OK is pressed. The first row fails before the overlay goes up, the
  // others after it. The alert is a single text without a separate "Error" heading.
  test.each([
    ['the log-in fails', () => (facebook.failures.logInWithPermissions = new Error('Login dialog crashed')), 'Login dialog crashed'],
    ['no token comes back', () => (facebook.accessToken = null), 'No access token after the log-in'],
    ['there is no network', () => mockedGraph.fetchFacebookMe.mockRejectedValue(new TypeError('Network request failed')), 'Network request failed'],
    ['the Graph answer is not JSON', () => mockedGraph.fetchFacebookMe.mockRejectedValue(new SyntaxError('Unexpected token < in JSON')), 'Unexpected token < in JSON'],
  ])('when %s the overlay goes and "Facebook Login Error: " tells why', async (_case, arrange, message) => {
    arrange();
    await renderWelcome();
    await pressFacebook();

    await waitFor(() => expect(alertTexts()).toEqual([`Facebook Login Error: ${message}`, 'OK']));
    expect(overlayShown()).toBe(false);
    expect(mockedAccount.facebookSignIn).not.toHaveBeenCalled();
    await pressAlertButton();
    expect(screen.getByRole('button', { name: 'START WITH FACEBOOK' })).toBeOnTheScreen();
  });

  // Only the reason is translated; the "Facebook Login Error: " in front of it is the same in each
  // language.
  test.each([
    ['no token comes back', () => (facebook.accessToken = null), 'Nenhum token de acesso após o login'],
    ['the build has no Facebook Login', () => (facebook.failures.logInWithPermissions = new FacebookUnavailableError()), 'O login com Facebook não está disponível na versão web'],
  ])('in Portuguese, when %s the reason is Portuguese too', async (_case, arrange, message) => {
    arrange();
    await renderWelcome('pt-BR');
    // `pressFacebook` looks for the English name, so the Portuguese button is found and pressed by
    // hand.
    await screen.findByRole('button', { name: 'ENTRAR COM O FACEBOOK' }).then((button) => fireEvent.press(button));
    await waitFor(() => expect(alertTexts()).toEqual([`Facebook Login Error: ${message}`, 'OK']));
  });

  // The refusal comes from the second stage of the sign-in, where the overlay is lowered by the
  // alert's callback. That is why it still shows under the alert, unlike after the log-in failures
  // above.
  test("the platform's refusal is an error alert; the overlay stays until OK", async () => {
    // An empty Graph id is handed on unchanged; the account request below is expected with ''.
    mockedGraph.fetchFacebookMe.mockResolvedValue({ id: '', email: undefined });
    mockedAccount.facebookSignIn.mockRejectedValue(ApiError.fromResponse(400, { detail: 'Facebook did not confirm this access token.' }));
    await renderWelcome();
    await pressFacebook();

    await waitFor(() => expect(alertTexts()).toEqual(['Error', 'Facebook did not confirm this access token.', 'OK']));
    expect(mockedAccount.facebookSignIn).toHaveBeenCalledWith('test-facebook-token', '');
    expect(overlayShown()).toBe(true);
    await pressAlertButton();
    expect(overlayShown()).toBe(false);
  });

  test('reports "Initial" again after each change of its state', async () => {
    mockedGraph.fetchFacebookMe.mockRejectedValue(new TypeError('Network request failed'));
    await renderWelcome();
    // Counted after the first draw, so only the growth matters: with 1 report here, at least 3 are
    // expected at the end. More draws than that are allowed.
    const before = analytics.screenViews.filter((name) => name === 'Initial').length;
    await pressFacebook();
    await waitFor(() => expect(alertTexts()).not.toEqual([]));
    // The overlay went up and came down again: two more draws.
    expect(analytics.screenViews.filter((name) => name === 'Initial').length).toBeGreaterThanOrEqual(before + 2);
  });
});
