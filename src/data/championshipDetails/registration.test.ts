/*
 * Pins how a registration status text and a count of free places decide the request button's
 * title, whether it is disabled and its colour, and which status text a numeric id gives. Each
 * table row goes through all three button functions, so a title cannot drift apart from whether a
 * press is possible.
 */
import { resetDeviceLocale, setDeviceLocale } from '@/i18n';

import {
  getIntlRequestButtonTitle,
  getRequestButtonColor,
  getRequestButtonDisabled,
  getStatusTextForId,
} from './registration';

// The table's titles are English only under the default locale, so a locale set by one test is
// undone before the next.
afterEach(() => resetDeviceLocale());

describe('the request button of each status and place count', () => {
  // status, places, title, disabled, colour
  const table: [string, number, string, boolean, string][] = [
    ['Available', 1, 'REQUEST PARTICIPATION', false, '#000'],
    ['Available', 30, 'REQUEST PARTICIPATION', false, '#000'],
    ['Available', 0, 'No vacancy', true, '#767676'],
    ['Available', -2, 'No vacancy', true, '#767676'],
    ['Awaiting Acceptance', 5, 'Awaiting Acceptance', true, '#767676'],
    ['Awaiting Payment', 5, 'Awaiting Payment', false, '#000'],
    ['Awaiting Payment', 0, 'Awaiting Payment', false, '#000'],
    ['Awaiting Payment', -1, 'Awaiting Payment', false, '#000'],
    ['Accepted', 5, 'Accepted', true, '#767676'],
    ['Refused', 5, 'Refused', true, '#767676'],
    ['Cancelled', 0, 'Cancelled', true, '#767676'],
    ['Awaiting Confirmation', 5, 'Awaiting Confirmation', true, '#767676'],
    ['', 5, '', true, '#767676'],
    ['available', 5, '', true, '#767676'],
    ['Pending', 5, '', true, '#767676'],
    ['constructor', 5, '', true, '#767676'],
  ];
  // Places count only for 'Available': 0 and -2 both close the button, while 'Awaiting Payment'
  // stays open even at -1. Matching is exact, so 'available' gets no title, and 'constructor'
  // checks that a name every plain object inherits is not taken for a status.
  it.each(table)('%p with %p places: %p, disabled %p, %p', (status, places, title, disabled, colour) => {
    expect(getIntlRequestButtonTitle(status, places)).toBe(title);
    expect(getRequestButtonDisabled(status, places)).toBe(disabled);
    expect(getRequestButtonColor(status, places)).toBe(colour);
  });

  it('translates the titles but not the status texts', () => {
    setDeviceLocale({ languageTag: 'pt-BR', timeZone: 'UTC' });
    expect(getIntlRequestButtonTitle('Available', 3)).toBe('SOLICITAR PARTICIPAÇÃO');
    expect(getIntlRequestButtonTitle('Accepted', 3)).toBe('Aceito');
    // The id's text stays English under pt-BR because the button functions compare it with the
    // server's wording; a translated one would match no status.
    expect(getStatusTextForId(3)).toBe('Accepted');
  });
});

describe('getStatusTextForId', () => {
  // '1' gives nothing although an object lookup would accept it as key 1: the type is checked
  // first. 1.5 is a number but has no entry.
  it.each([
    [1, 'Awaiting Acceptance'],
    [2, 'Awaiting Payment'],
    [3, 'Accepted'],
    [4, 'Refused'],
    [5, 'Cancelled'],
    [6, 'Awaiting Confirmation'],
    [0, ''],
    [7, ''],
    [-1, ''],
    [1.5, ''],
    ['1', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (id, text) => {
    expect(getStatusTextForId(id)).toBe(text);
  });
});
