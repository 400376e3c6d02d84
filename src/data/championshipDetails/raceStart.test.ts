/*
 * Checks how a race's day and hour texts become a start on the device's clock: plain dates keep
 * their numbers, dates with an offset are converted, and unreadable input gives undefined.
 */
import { localDate } from '@/services/calendar/localDate';

import { readRaceStart } from './raceStart';

describe('readRaceStart', () => {
  test.each([
    ['2027-03-14', '20:00', { year: 2027, month: 3, day: 14, hour: 20, minute: 0 }],
    ['2027-03-14', '9:05:30', { year: 2027, month: 3, day: 14, hour: 9, minute: 5 }],
    ['2027-03-14T00:00:00', '21:30', { year: 2027, month: 3, day: 14, hour: 21, minute: 30 }],
    ['2028-02-29', '00:00', { year: 2028, month: 2, day: 29, hour: 0, minute: 0 }],
  ])('%j at %j', (realDate, realHour, start) => {
    // Seconds are dropped, and a time inside the date gives way to the hour text: "T00:00:00" with
    // "21:30" starts at 21:30.
    expect(readRaceStart(realDate, realHour)).toEqual(start);
  });

  // 2027 is no leap year, so February 29 is refused, while the same day of 2028 is read above.
  test.each([
    ['an hour without a colon', '2027-03-14', '2000'],
    ['no hour', '2027-03-14', ''],
    ['a day that is no date', 'next week', '20:00'],
    ['no day', '', '20:00'],
    ['neither', '', ''],
    ['a day past the month', '2027-02-29', '20:00'],
    ['a month past the year', '2027-13-01', '20:00'],
    ['an hour past the day', '2027-03-14', '24:00'],
    ['minutes past the hour', '2027-03-14', '20:60'],
  ])('%s reads as no start', (_case, realDate, realHour) => {
    expect(readRaceStart(realDate, realHour)).toBeUndefined();
  });

  // `Date.UTC` counts months from 0, so 2 is March. 20:00 at -03:00 is 23:00 UTC; 02:00 at +09:00
  // is 17:00 UTC of the day before.
  test.each([
    ['a negative offset', '2027-03-14T20:00:00-03:00', '20:00', Date.UTC(2027, 2, 14, 23, 0)],
    ['a positive offset without a colon', '2027-03-14T20:00:00+0530', '20:00', Date.UTC(2027, 2, 14, 14, 30)],
    ['UTC', '2027-03-14T20:00:00Z', '20:00', Date.UTC(2027, 2, 14, 20, 0)],
    ['an offset that moves the day', '2027-03-14T00:00:00+09:00', '02:00', Date.UTC(2027, 2, 13, 17, 0)],
  ])('a date with %s starts at that instant, on the device clock', (_case, realDate, realHour, instant) => {
    const start = readRaceStart(realDate, realHour);
    expect(start).toBeDefined();
    // Compares instants, not clock fields, since the fields differ with the zone of the machine.
    expect(localDate(start!).getTime()).toBe(instant);
  });

  test('an offset that no zone has reads as no start', () => {
    expect(readRaceStart('2027-03-14T20:00:00+25:00', '20:00')).toBeUndefined();
  });

  test('the start is that wall-clock time on the device', () => {
    const date = localDate({ year: 2027, month: 3, day: 14, hour: 20, minute: 5 });
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([2027, 2, 14, 20, 5]);
  });
});
