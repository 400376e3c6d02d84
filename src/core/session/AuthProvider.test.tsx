/*
 * Runs `AuthProvider` over test doubles of the stores and services and checks that the parts of a
 * session move together: the React state, the stored entries and the `Authorization` header of
 * `apiClient`. `Probe` draws the state and hands the current session out to `session`, through
 * which the tests call its actions. `store` has to run before `renderSession`, because the restore
 * starts at mount. Tests that begin signed out often wait for the application's header first, as
 * the sign that the restore has ended.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import * as account from '@/core/api/account';
import { ApiError } from '@/core/api/errors';
import { apiClient } from '@/core/api/client';
import { analytics } from '@/services/analytics/testDouble';
import { crashReports } from '@/services/crashReports/testDouble';
import { googleSignIn } from '@/services/googleSignIn/testDouble';
import { keyValueStore } from '@/services/keyValueStore/testDouble';
import { localNotifications } from '@/services/notifications/testDouble';
import { secureStore } from '@/services/secureStore/testDouble';

import { AuthProvider, useSession, type Session } from './AuthProvider';

// Replaces each function of the module by a mock with no answer, so no request goes out and a test
// sets only the answers it needs.
jest.mock('@/core/api/account');
const mockedAccount = jest.mocked(account);

const APP = 'Bearer test-application-token';
/**
 * A function, as the header changes during a test and has to be read at each check.
 */
const authorization = () => apiClient.defaultHeader('Authorization');

let session: Session;
function Probe() {
  const value = useSession();
  // No dependency list: the effect runs after each render, so `session` does not stay on the value
  // of an earlier one.
  useEffect(() => {
    session = value;
  });
  return <Text>{value.signed ? `signed in as ${value.userId}` : 'signed out'}</Text>;
}

async function renderSession() {
  await render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
}

/**
 * An entry left out is not written, while an empty text is. `{ token: '' }` and no token at all
 * are therefore two different cases in the table below.
 */
function store(entries: { token?: string; userId?: string; email?: string; other?: string }) {
  if (entries.token !== undefined) secureStore.entries.set('ZELMORA.token', entries.token);
  if (entries.userId !== undefined) keyValueStore.entries.set('@ZELMORA:userId', entries.userId);
  if (entries.email !== undefined) keyValueStore.entries.set('@ZELMORA:email', entries.email);
  if (entries.other !== undefined) keyValueStore.entries.set('@other:key', entries.other);
}

// Also drops the answers set by `mockResolvedValue`, so one test's account response does not reach
// the next.
beforeEach(() => jest.resetAllMocks());

describe('restoring the session', () => {
  test('a complete stored session signs in and authorises with the stored token', async () => {
    store({ token: 'stored-token', userId: '42', email: 'ana@example.com' });
    await renderSession();
    expect(await screen.findByText('signed in as 42')).toBeOnTheScreen();
    expect(session.userId).toBe(42);
    expect(session.token).toBe('stored-token');
    expect(authorization()).toBe('Bearer stored-token');
    // The tagging may finish after the signed-in state is drawn, so it is waited for.
    await waitFor(() => expect(analytics.userId).toBe('42'));
  });

  // Each row spoils one part of an otherwise complete session, which shows that all three parts
  // are needed. The last id is 2^60, past 2^53 - 1, where a number can no longer tell neighbouring
  // integers apart.
  test.each([
    ['no token', { userId: '42', email: 'a@b.co' }],
    ['an empty token', { token: '', userId: '42', email: 'a@b.co' }],
    ['a token of blanks', { token: ' \t ', userId: '42', email: 'a@b.co' }],
    ['no user id', { token: 't', email: 'a@b.co' }],
    ['a user id that is not a number', { token: 't', userId: 'forty-two', email: 'a@b.co' }],
    ['a negative user id', { token: 't', userId: '-3', email: 'a@b.co' }],
    ['user id 0', { token: 't', userId: '0', email: 'a@b.co' }],
    ['a user id past the safe integers', { token: 't', userId: '1152921504606846976', email: 'a@b.co' }],
    ['an empty e-mail', { token: 't', userId: '42', email: '' }],
  ])('%s restores nothing and authorises as the application', async (_case, entries: Parameters<typeof store>[0]) => {
    store(entries);
    // No header is set before the restore, so the application's token appearing below is proof
    // that the restore ran and turned the session down.
    expect(authorization()).toBeUndefined();
    await renderSession();
    await waitFor(() => expect(authorization()).toBe(APP));
    expect(screen.getByText('signed out')).toBeOnTheScreen();
    // What was there stays until a sign-in overwrites it or a sign-out clears it.
    expect(keyValueStore.entries.get('@ZELMORA:userId')).toBe(entries.userId);
  });
});

describe('signing in', () => {
  test('stores the session where it belongs, switches state and tags the user', async () => {
    mockedAccount.signIn.mockResolvedValue({ token: 'new-token', user_id: 7 });
    await renderSession();
    // The restore must be over first, or its application header could arrive after the one the
    // sign-in sets.
    await waitFor(() => expect(authorization()).toBe(APP));

    // The blank after the address is deliberate: the checks below expect it in the request and in
    // the store exactly as typed.
    await act(() => session.signIn('ana@example.com ', 'secret'));
    expect(mockedAccount.signIn).toHaveBeenCalledWith('ana@example.com ', 'secret');
    expect(await screen.findByText('signed in as 7')).toBeOnTheScreen();
    expect(authorization()).toBe('Bearer new-token');
    expect(secureStore.entries.get('ZELMORA.token')).toBe('new-token');
    // The key-value store holds the id and e-mail only; the token belongs in the secure store.
    expect(keyValueStore.entries.get('@ZELMORA:token')).toBeUndefined();
    expect(keyValueStore.entries.get('@ZELMORA:userId')).toBe('7');
    expect(keyValueStore.entries.get('@ZELMORA:email')).toBe('ana@example.com ');
    // Looks through the values of all keys, so the password is caught under whatever name it might
    // be stored. It compares whole values, not parts of them.
    expect([...keyValueStore.entries.values()]).not.toContain('secret');
    await waitFor(() => expect(analytics.userProperties).toEqual({ 'dev-account': 'false' }));
    expect(analytics.userId).toBe('7');
    // Crash reports get the same id and mark as analytics; `arrayContaining` leaves the order and
    // further calls open.
    expect(crashReports.calls.map((call) => call.args)).toEqual(expect.arrayContaining([['7'], ['dev-account', 'false']]));
  });

  // The match respects case: `Dev@` is an ordinary account although `dev@` is a marked one. The
  // mark is the text `true` or `false`, not a boolean.
  test.each([
    ['dev@zelmora.test', 'true'],
    ['second.dev@zelmora.test', 'true'],
    ['Dev@zelmora.test', 'false'],
    ['driver@zelmora.test', 'false'],
  ])('%s is tagged dev-account %s', async (email, mark) => {
    mockedAccount.signIn.mockResolvedValue({ token: 't', user_id: 3 });
    await renderSession();
    await act(() => session.signIn(email, 'x'));
    await waitFor(() => expect(analytics.userProperties['dev-account']).toBe(mark));
  });

  test('a refused sign-in fails with the server failure and changes nothing', async () => {
    const refusal = ApiError.fromResponse(400, { detail: 'Unable to log in.' });
    mockedAccount.signIn.mockRejectedValue(refusal);
    await renderSession();
    await waitFor(() => expect(authorization()).toBe(APP));
    // `toBe` asks for the very same error object, so a caller can still read the server's answer
    // from it.
    await expect(session.signIn('a@b.co', 'bad')).rejects.toBe(refusal);
    expect(authorization()).toBe(APP);
    // The stores are written only after the server accepts, so a refusal leaves nothing to undo.
    expect(secureStore.entries.size).toBe(0);
    expect(screen.getByText('signed out')).toBeOnTheScreen();
  });

  test('a failed write keeps the user signed out, speaking to the server as the application again', async () => {
    mockedAccount.signUp.mockResolvedValue({ token: 't', user_id: 5 });
    // The account is created on the server, but its token cannot be stored on the device.
    secureStore.failures.setItem = new Error('keychain locked');
    await renderSession();
    await waitFor(() => expect(authorization()).toBe(APP));
    // This call resolves although the write fails; the failure shows only in the state and the
    // header.
    await act(() => session.signUp('Ana', 'a@b.co', 'pw', 'BR'));
    expect(mockedAccount.signUp).toHaveBeenCalledWith('Ana', 'a@b.co', 'pw', 'BR');
    // The header already was the application's before the sign-up. Waiting for the attempted write
    // keeps the next check from passing before anything has happened.
    await waitFor(() => expect(secureStore.calls.map((call) => call.method)).toContain('setItem'));
    await waitFor(() => expect(authorization()).toBe(APP));
    expect(screen.getByText('signed out')).toBeOnTheScreen();

    // The next try, with the store working again, signs in.
    delete secureStore.failures.setItem;
    // The same session object is usable again after the failure, with no new mount in between.
    await act(() => session.signUp('Ana', 'a@b.co', 'pw', 'BR'));
    expect(await screen.findByText('signed in as 5')).toBeOnTheScreen();
    expect(authorization()).toBe('Bearer t');
  });

  test('a Facebook sign-in without an e-mail stores a stand-in so the session survives a restart', async () => {
    mockedAccount.facebookSignIn.mockResolvedValue({ token: 'fb-token', user_id: 9 });
    await renderSession();
    await act(() => session.facebookSignIn('fb-access', '1234', undefined));
    expect(mockedAccount.facebookSignIn).toHaveBeenCalledWith('fb-access', '1234');
    expect(await screen.findByText('signed in as 9')).toBeOnTheScreen();
    // Built from the Facebook user id, here `1234`. An empty e-mail would restore nothing at the
    // next start, as the table above shows, and the user would have to sign in again.
    expect(keyValueStore.entries.get('@ZELMORA:email')).toBe('facebook-user-1234');
  });
});

describe('signing out', () => {
  test('clears the whole store and the token, then authorises as the application', async () => {
    // The extra entry belongs to no session key; it is there to show that the store is emptied as
    // a whole, not key by key.
    store({ token: 'stored-token', userId: '42', email: 'a@b.co', other: 'kept by someone else' });
    await renderSession();
    await screen.findByText('signed in as 42');

    await act(() => session.signOut());
    expect(await screen.findByText('signed out')).toBeOnTheScreen();
    expect(keyValueStore.entries.size).toBe(0);
    expect(secureStore.entries.size).toBe(0);
    expect(authorization()).toBe(APP);
    // The order matters: access is revoked first, and the Google sign-out follows only once that
    // has succeeded.
    expect(googleSignIn.calls.map((call) => call.method)).toEqual(['revokeAccess', 'signOut']);
  });

  test("takes the driver's race reminders off the device, with the switch's setting", async () => {
    store({ token: 'stored-token', userId: '42', email: 'a@b.co' });
    keyValueStore.entries.set('@ZELMORA:raceReminders', 'on');
    // Put straight into the double and dated a day ahead, so it is still pending when the sign-out
    // runs.
    localNotifications.scheduled.set('race-reminder:7:a', {
      id: 'race-reminder:7:a',
      body: 'Race in 30 min: Spa · Copa',
      at: new Date(Date.now() + 86_400_000),
      link: 'championship/7',
      channel: { id: 'race-reminders', name: 'Race reminders' },
    });
    await renderSession();
    await screen.findByText('signed in as 42');

    await act(() => session.signOut());
    expect(await screen.findByText('signed out')).toBeOnTheScreen();
    // Clearing the stores does not touch notifications already handed to the device, so they are
    // checked on their own.
    expect(localNotifications.scheduled.size).toBe(0);
    expect(keyValueStore.entries.has('@ZELMORA:raceReminders')).toBe(false);
  });

  // The key-value store decides. Once it is cleared, a token left behind has no user id or e-mail
  // beside it and restores nothing, so the session can end. If it cannot be cleared, the stored
  // session would come back at the next start, and the user stays signed in.
  test.each([
    ['the token cannot be deleted', 'secure', 'signed out'],
    ['the key-value store cannot be cleared', 'keyValue', 'signed in as 42'],
  ])('when %s, the session ends as the stores allow', async (_case, failing, shown) => {
    store({ token: 'stored-token', userId: '42', email: 'a@b.co' });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    if (failing === 'secure') secureStore.failures.deleteItem = new Error('keychain locked');
    else keyValueStore.failures.clear = new Error('disk full');
    await renderSession();
    await screen.findByText('signed in as 42');

    await act(() => session.signOut());
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The header follows the state drawn: the application's token when signed out, the stored one
    // when still signed in.
    expect(authorization()).toBe(failing === 'secure' ? APP : 'Bearer stored-token');
    jest.restoreAllMocks();
  });

  test('a failed Google revoke fails the operation, skips the Google sign-out, and still signs out', async () => {
    store({ token: 'stored-token', userId: '42', email: 'a@b.co' });
    googleSignIn.failures.revokeAccess = new Error('not signed in with Google');
    await renderSession();
    await screen.findByText('signed in as 42');

    let failure: unknown;
    // Caught inside `act`, so the rejection is kept for the check below and the state changes are
    // still applied before it.
    await act(() => session.signOut().catch((error: unknown) => void (failure = error)));
    expect(failure).toEqual(new Error('not signed in with Google'));
    expect(await screen.findByText('signed out')).toBeOnTheScreen();
    // `signOut` is missing from the calls: the failed revoke ends the Google part there.
    expect(googleSignIn.calls.map((call) => call.method)).toEqual(['revokeAccess']);
    // The caller sees the failure, yet the session has ended on the device and requests go out as
    // the application.
    expect(authorization()).toBe(APP);
  });
});
