/*
 * Checks the text and colour activeStatusLabel gives a registration status. The table covers
 * known, unknown and near-miss statuses while a known one reads the same as its key; a second test
 * switches the locale to show which texts are really translated.
 */
import { resetDeviceLocale, setDeviceLocale } from '@/i18n';

import { activeStatusLabel } from './activeStatus';

// Undoes the pt-BR locale, which would otherwise outlast its test.
afterEach(() => resetDeviceLocale());

describe('a registration status in the list of active championships', () => {
  // 'constructor' is a name plain objects inherit, so a colour or text lookup that reached the
  // prototype would fail here.
  test.each([
    ['Awaiting Acceptance', 'Awaiting Acceptance', '#47B3F5'],
    ['Awaiting Payment', 'Awaiting Payment', '#47B3F5'],
    ['Awaiting Confirmation', 'Awaiting Confirmation', '#47B3F5'],
    // The table's red and grey, lighter so that they read on black.
    ['Refused', 'Refused', '#D9565B'],
    ['Cancelled', 'Cancelled', '#D9565B'],
    ['Accepted', 'Accepted', '#44B349'],
    // Matched exactly: anything else is shown as it came, in grey.
    ['Available', 'Available', '#757575'],
    ['accepted', 'accepted', '#757575'],
    [' Accepted', ' Accepted', '#757575'],
    ['', '', '#757575'],
    ['constructor', 'constructor', '#757575'],
  ])('%j reads %j in %s', (status, text, color) => {
    expect(activeStatusLabel(status)).toEqual({ text, color });
  });

  test('the known ones are translated, the others are not', () => {
    setDeviceLocale({ languageTag: 'pt-BR', timeZone: 'UTC' });
    expect(activeStatusLabel('Accepted').text).not.toBe('Accepted');
    expect(activeStatusLabel('Available').text).toBe('Available');
  });
});
