/*
 * Pins the texts of the two exported date functions for fixed inputs. A case first sets the device
 * locale, then formats, because both functions read the locale at the time of the call. That
 * locale is state shared through the locale module, so it is dropped after each test and no case
 * inherits another's language or zone.
 */
import { formatLongDate, formatShortDate } from './dates';
import { resetDeviceLocale, setDeviceLocale } from './locale';

afterEach(() => {
  resetDeviceLocale();
});

describe('formats by the full device locale', () => {
  test.each([
    ['en-US', 'March 14, 2027', '3/14'],
    ['pt-BR', '14 de março de 2027', '14/03'],
    ['pt-PT', '14 de março de 2027', '14/03'],
    ['es-ES', '14 de marzo de 2027', '14/3'],
    ['en-GB', '14 March 2027', '14/03'],
  ])('%s', (languageTag, long, short) => {
    setDeviceLocale({ languageTag, timeZone: 'UTC' });
    expect(formatLongDate('2027-03-14')).toBe(long);
    expect(formatShortDate('2027-03-14')).toBe(short);
  });
});

describe('a date without time shows its own day in every zone', () => {
  test.each([
    'UTC',
    'America/Sao_Paulo',
    'America/Los_Angeles',
    'Pacific/Pago_Pago',
    'Pacific/Kiritimati',
    'Asia/Tokyo',
  ])('%s', (timeZone) => {
    setDeviceLocale({ languageTag: 'en-US', timeZone });
    // A date alone is held as midnight UTC and formatted in UTC. Formatted in the zone of Pago
    // Pago, 11 hours behind, it would read March 13.
    expect(formatLongDate('2027-03-14')).toBe('March 14, 2027');
    expect(formatShortDate('2027-03-14')).toBe('3/14');
    // 2028 is a leap year, so daysInMonth gives 29 and the day is accepted; 2027-02-29 below fails
    // that same check.
    expect(formatLongDate('2028-02-29')).toBe('February 29, 2028');
  });
});

describe('date-time texts', () => {
  test.each([
    // An instant with an offset lands on the device zone's day.
    ['2027-03-14T01:30:00Z', 'America/Sao_Paulo', 'March 13, 2027'],
    ['2027-03-14T01:30:00Z', 'Asia/Tokyo', 'March 14, 2027'],
    ['2027-03-14T23:30:00-03:00', 'UTC', 'March 15, 2027'],
    ['2027-03-14T23:30:00-03:00', 'America/Sao_Paulo', 'March 14, 2027'],
    ['2027-03-14T23:30:00.250-0300', 'Asia/Tokyo', 'March 15, 2027'],
    ['2027-03-14T02:00+05:30', 'UTC', 'March 13, 2027'],
    ['2027-03-14 12:00:00+00', 'America/Los_Angeles', 'March 14, 2027'],
    // Without an offset the text is the device's local time: its written day.
    ['2027-03-14T23:30:00', 'America/Los_Angeles', 'March 14, 2027'],
    ['2027-03-14T00:15:00', 'Asia/Tokyo', 'March 14, 2027'],
  ])('%s in %s', (text, timeZone, expected) => {
    setDeviceLocale({ languageTag: 'en-US', timeZone });
    // The offset is subtracted from the written time: 02:00+05:30 is 330 minutes ahead, so the
    // instant is 20:30 UTC on March 13.
    expect(formatLongDate(text)).toBe(expected);
  });
});

describe('a text that is no date comes back unchanged', () => {
  test.each([
    undefined,
    null,
    '',
    'not a date',
    '2027-02-30',
    '2027-02-29',
    '1900-02-29',
    '2027-13-01',
    '2027-00-10',
    '2027-04-31',
    '2027-3-14',
    '14/03/2027',
    ' 2027-03-14',
    '2027-03-14T25:00:00Z',
    '2027-03-14T10:60:00Z',
    '2027-03-14T10:00:00+25:00',
    '2027-03-14Z',
    '1710374400000',
  ])('%p', (text) => {
    setDeviceLocale({ languageTag: 'pt-BR', timeZone: 'America/Sao_Paulo' });
    // toBe allows no conversion: null must come back as null and undefined as undefined, not as an
    // empty text.
    expect(formatLongDate(text)).toBe(text);
    expect(formatShortDate(text)).toBe(text);
  });
});
