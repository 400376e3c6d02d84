/*
 * Fills in the sign-up form as a user would and checks what is sent, what is stored and which
 * alert shows. Only the account requests are mocked; the session code behind the form is real, so
 * a success is read from the secure store and the key-value store. The overlay marks the stages:
 * absent when a field is missing, up while the request runs, and after a refusal up until OK is
 * pressed.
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

import { SignUpScreen } from './SignUpScreen';

jest.mock('@/core/api/account');
const mockedAccount = jest.mocked(account);

// Clears answers as well as recorded calls, so the "sends nothing" checks count from zero in each
// test.
beforeEach(() => jest.resetAllMocks());

/**
 * Without a locale the form is expected in English, which the helpers below rely on for their
 * labels.
 */
async function renderSignUp(locale?: string) {
  await renderScreen({ name: 'SignUpScreen', component: SignUpScreen }, [], { locale });
}

/**
 * A key that is left out leaves its field untouched, so `{}` presses on with an empty form. The
 * labels are English; the Portuguese tests fill in the form by hand.
 */
async function fill(values: { name?: string; email?: string; password?: string; country?: string }) {
  if (values.name !== undefined) await fireEvent.changeText(screen.getByPlaceholderText('Name'), values.name);
  if (values.email !== undefined) await fireEvent.changeText(screen.getByPlaceholderText('E-mail'), values.email);
  if (values.password !== undefined) await fireEvent.changeText(screen.getByPlaceholderText('Password'), values.password);
  // Works once per form: after a choice the button is no longer called "Select country" but, for
  // example, "Country, Brazil".
  if (values.country !== undefined) {
    await fireEvent.press(screen.getByRole('button', { name: 'Select country' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), values.country);
    await fireEvent.press(screen.getByRole('button', { name: values.country }));
  }
}

const pressSignup = () => fireEvent.press(screen.getByRole('button', { name: 'SIGNUP' }));

describe('SignUpScreen', () => {
  test('shows its heading, fields of the right kinds and the button, and reports "SignUp"', async () => {
    await renderSignUp();
    expect(screen.getByText('Create an account')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Name').props).toMatchObject({ autoCapitalize: 'words', autoComplete: 'name' });
    expect(screen.getByPlaceholderText('E-mail').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoComplete: 'email',
    });
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('Name').props.placeholderTextColor).toBe('#B8B8BA');
    expect(analytics.screenViews).toContain('SignUp');
  });

  // Only the first missing field is reported, in the order name, e-mail, password, country. The
  // empty form names just the name, and the row with a blank e-mail has no country either yet
  // gives the e-mail message. A text of nothing but spaces counts as empty.
  test.each([
    ['every field empty', {}, 'Name must be filled in'],
    ['a name of only spaces', { name: '   ', email: 'a@b.co', password: 'secret123', country: 'Brazil' }, 'Name must be filled in'],
    ['no e-mail', { name: 'Ana', password: 'secret123', country: 'Brazil' }, 'E-mail must be filled in'],
    ['an e-mail of only spaces', { name: 'Ana', email: '  ', password: 'secret123' }, 'E-mail must be filled in'],
    ['no password', { name: 'Ana', email: 'a@b.co', country: 'Brazil' }, 'Password must be filled in'],
    ['no country', { name: 'Ana', email: 'a@b.co', password: 'secret123' }, 'Country must be filled in'],
  ])('%s gives only "%s" and sends nothing', async (_case, values, message) => {
    await renderSignUp();
    await fill(values);
    await pressSignup();
    expect(alertTexts()).toEqual(['Error', message, 'OK']);
    expect(mockedAccount.signUp).not.toHaveBeenCalled();
    expect(overlayShown()).toBe(false);
  });

  // Spaces matter only for the emptiness check; the values are sent and stored with them, as ' Ana
  // Lima ' shows. The country is the exception: the user picks "Portugal" and the request carries
  // 'PT'.
  test('sends every value as typed with the country code, under the overlay, then stores the session', async () => {
    // Held open, so the overlay can be checked while the request is still running.
    const answer = deferred<account.SessionRecord>();
    mockedAccount.signUp.mockReturnValue(answer.promise);
    await renderSignUp();
    await fill({ name: ' Ana Lima ', email: ' ana@example.com ', password: ' secret 123 ', country: 'Portugal' });
    await pressSignup();

    expect(mockedAccount.signUp).toHaveBeenCalledWith(' Ana Lima ', ' ana@example.com ', ' secret 123 ', 'PT');
    expect(overlayShown()).toBe(true);
    answer.resolve({ token: 'new-token', user_id: 77 });
    // Lowering the overlay and writing the session are not assumed to happen in one step, so each
    // is waited for. The token goes to the secure store, the e-mail to the key-value store.
    await waitFor(() => expect(overlayShown()).toBe(false));
    await waitFor(() => expect(secureStore.entries.get('ZELMORA.token')).toBe('new-token'));
    expect(keyValueStore.entries.get('@ZELMORA:email')).toBe(' ana@example.com ');
    expect(alertTexts()).toEqual([]);
  });

  // Three shapes of failure, three texts. Field errors read "field: message"; an answer that is
  // itself a text is shown as it came, even when it looks like JSON; a request without an answer
  // gets a fixed sentence.
  test.each([
    ['field errors', ApiError.fromResponse(400, { email: ['Enter a valid email address.'] }), 'email: Enter a valid email address.'],
    ['a JSON text', ApiError.fromResponse(400, '{"detail":"Not allowed"}'), '{"detail":"Not allowed"}'],
    ['no answer', ApiError.noResponse(), 'Could not reach the server. Check your connection.'],
  ])('a refusal with %s is shown under "Error"; the overlay stays until OK and the fields keep their text', async (_case, failure, message) => {
    mockedAccount.signUp.mockRejectedValue(failure);
    await renderSignUp();
    await fill({ name: 'Ana', email: 'ana@example.com', password: 'secret123', country: 'Brazil' });
    await pressSignup();

    expect(alertTexts()).toEqual(['Error', message, 'OK']);
    expect(overlayShown()).toBe(true);
    await pressAlertButton();
    expect(overlayShown()).toBe(false);
    expect(screen.getByPlaceholderText('Name').props.value).toBe('Ana');
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe('ana@example.com');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('secret123');
    // The chosen country is part of the button's name, so finding this name proves that the choice
    // survived the refusal.
    expect(screen.getByRole('button', { name: 'Country, Brazil' })).toBeOnTheScreen();
    // A refused sign-up must leave no token behind.
    expect(secureStore.entries.size).toBe(0);
  });

  describe('an e-mail that has an account already', () => {
    const inUse = () => ApiError.fromResponse(400, { email: ['user with this email already exists.'] });

    // The list of alert texts ends in a single 'OK': this case offers no second button, such as a
    // way to the sign-in.
    test('is the error alert with the server\'s text and its one OK, which lifts the overlay and keeps the form', async () => {
      mockedAccount.signUp.mockRejectedValue(inUse());
      await renderSignUp();
      await fill({ name: 'Ana', email: 'ana@example.com', password: 'secret123', country: 'Brazil' });
      await pressSignup();
      expect(alertTexts()).toEqual(['Error', 'email: user with this email already exists.', 'OK']);
      expect(overlayShown()).toBe(true);
      await pressAlertButton('OK');
      expect(overlayShown()).toBe(false);
      expect(screen.getByPlaceholderText('E-mail').props.value).toBe('ana@example.com');
    });

    // Only the heading follows the device's language; the server's sentence and its field name are
    // shown untranslated.
    test('reads the same on a Portuguese device, under "Erro"', async () => {
      mockedAccount.signUp.mockImplementation(() => Promise.reject(inUse()));
      await renderSignUp('pt-BR');
      await fireEvent.changeText(screen.getByPlaceholderText('Nome'), 'Ana');
      await fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'ana@example.com');
      await fireEvent.changeText(screen.getByPlaceholderText('Senha'), 'secret123');
      await fireEvent.press(screen.getByRole('button', { name: 'Selecione o país' }));
      // The search takes the country's name in the device's language and ignores capitals:
      // 'brasil' finds "Brasil".
      await fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), 'brasil');
      await fireEvent.press(screen.getByRole('button', { name: 'Brasil' }));
      await fireEvent.press(screen.getByRole('button', { name: 'INSCREVER' }));
      expect(alertTexts()).toEqual(['Erro', 'email: user with this email already exists.', 'OK']);
    });
  });

  // Nothing is submitted here. The picker is searched by the Portuguese name, and the closed
  // button then shows that name too, so both the list and the chosen value are covered.
  test('speaks Portuguese on a Portuguese device, country names included', async () => {
    mockedAccount.signUp.mockResolvedValue({ token: 't', user_id: 1 });
    await renderSignUp('pt-BR');
    expect(screen.getByText('Criar uma conta')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Selecione o país' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), 'alemanha');
    await fireEvent.press(screen.getByRole('button', { name: 'Alemanha' }));
    expect(screen.getByRole('button', { name: 'País, Alemanha' })).toBeOnTheScreen();
  });
});
