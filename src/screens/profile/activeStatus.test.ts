import { resetDeviceLocale, setDeviceLocale } from '@/i18n';

import { activeStatusLabel } from './activeStatus';

afterEach(() => resetDeviceLocale());

describe('a registration status in the list of active championships', () => {
  test.each([
    ['Awaiting Acceptance', 'Awaiting Acceptance', '#47B3F5'],
    ['Awaiting Payment', 'Awaiting Payment', '#47B3F5'],
    ['Awaiting Confirmation', 'Awaiting Confirmation', '#47B3F5'],
    ['Refused', 'Refused', '#CD4046'],
    ['Cancelled', 'Cancelled', '#CD4046'],
    ['Accepted', 'Accepted', '#44B349'],
    // Matched exactly: anything else is shown as it came, in grey.
    ['Available', 'Available', '#636363'],
    ['accepted', 'accepted', '#636363'],
    [' Accepted', ' Accepted', '#636363'],
    ['', '', '#636363'],
    ['constructor', 'constructor', '#636363'],
  ])('%j reads %j in %s', (status, text, color) => {
    expect(activeStatusLabel(status)).toEqual({ text, color });
  });

  test('the known ones are translated, the others are not', () => {
    setDeviceLocale({ languageTag: 'pt-BR', timeZone: 'UTC' });
    expect(activeStatusLabel('Accepted').text).not.toBe('Accepted');
    expect(activeStatusLabel('Available').text).toBe('Available');
  });
});
