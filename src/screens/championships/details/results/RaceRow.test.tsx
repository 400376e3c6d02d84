/*
 * Checks the start time text on its own, then a whole race row as it is drawn in a given locale.
 * The row cases start from a raw record and pass through toCalendarRace, so reading and drawing
 * are covered together.
 */
import { screen } from '@testing-library/react-native';

import { drawnTexts } from '@test/hostTree';
import { renderWithProviders } from '@test/render';
import { toCalendarRace } from '@/data/championshipDetails/records';

import { rawRace } from '../tabs/testSupport';
import { hoursAndMinutes, RaceRow } from './RaceRow';

describe('hoursAndMinutes', () => {
  // '20:' splits into '20' and an empty part and is joined back unchanged, while 'a:b:c:d' loses
  // everything after its second part.
  test.each([
    ['20:00', '20:00'],
    ['20:30:15', '20:30'],
    ['9:05', '9:05'],
    ['2000', '2000'],
    ['', ''],
    ['20:', '20:'],
    ['a:b:c:d', 'a:b'],
  ])('%j shows as %j', (realHour, shown) => {
    expect(hoursAndMinutes(realHour)).toBe(shown);
  });
});

describe('RaceRow', () => {
  test.each([
    ['hours and minutes as sent', { real_hour: '20:00', real_date: '2027-03-14' }, 'en-US', ['20:00', '3/14', '40 min', 'Spa']],
    ['seconds dropped', { real_hour: '21:30:00', real_date: '2027-03-14' }, 'en-US', ['21:30', '3/14', '40 min', 'Spa']],
    ['day before month in Brazil', { real_hour: '21:30', real_date: '2027-03-14' }, 'pt-BR', ['21:30', '14/03', '40 min', 'Spa']],
    ['a date and hour that cannot be read, as received', { real_hour: '2000', real_date: 'next week' }, 'en-US', ['2000', 'next week', '40 min', 'Spa']],
    ['nothing at all', { real_hour: null, real_date: null, time_or_laps: null }, 'en-US', ['', '', '', 'Spa']],
  ])('%s', async (_case, change, locale, texts) => {
    await renderWithProviders(<RaceRow calendar={toCalendarRace(rawRace('Spa', change))} />, { locale });
    // The full list is compared, so order matters and null fields must still draw their empty
    // texts.
    expect(drawnTexts(screen.root)).toEqual(texts);
  });
});
