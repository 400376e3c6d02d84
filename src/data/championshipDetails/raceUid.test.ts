/*
 * Checks that a race's id stays the same when its hour or weather changes, and differs with the
 * championship, day or track.
 */
import { raceUid } from './raceUid';
import { toCalendarRace } from './records';
import { race } from './testSupport';

/**
 * Builds a new record on each call, so equal ids come from equal contents, not from a shared
 * object. `change` is spread last and overrides the hour.
 */
const suzuka = (change: Record<string, unknown> = {}) => toCalendarRace(race('Suzuka', '2027-03-14', { real_hour: '20:00', ...change }));

describe('raceUid', () => {
  test('the same race of the same championship gets the same id each time, also after its hour moved', () => {
    expect(raceUid(7, suzuka())).toBe(raceUid(7, suzuka()));
    expect(raceUid(7, suzuka({ real_hour: '21:30', weather: 'Rain' }))).toBe(raceUid(7, suzuka()));
    expect(raceUid(7, suzuka())).toMatch(/^zelmora-championship-7-race-[0-9a-f]{8}$/);
  });

  test.each([
    ['another championship', () => raceUid(8, suzuka())],
    ['another day', () => raceUid(7, suzuka({ real_date: '2027-03-21' }))],
    ['another track', () => raceUid(7, toCalendarRace(race('Monza', '2027-03-14')))],
  ])('%s gets another id', (_case, other) => {
    expect(other()).not.toBe(raceUid(7, suzuka()));
  });
});
