/*
 * Checks the countdown text before, during and after a race in English and Portuguese. Before the
 * start it names at most two units, rounded down but not below one minute; from the start until
 * the end it says "now", and afterwards it gives undefined. The device locale is shared state, so
 * it is reset after each test.
 */
import { resetDeviceLocale, setDeviceLocale } from '@/i18n';

import { countdownText } from './countdown';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Months count from zero, so 2 is March.
 */
const start = new Date(2027, 2, 14, 20, 0);
const twoHoursLater = new Date(start.getTime() + 2 * HOUR);
/** The clock `before` milliseconds ahead of the start (negative: after it). */
const at = (before: number) => new Date(start.getTime() - before);

afterEach(() => resetDeviceLocale());

describe('countdownText', () => {
  // Seconds are cut, so 12 min 59 s reads "in 12 min", and a day with 59 minutes drops them
  // because only whole hours follow days.
  test.each([
    ['two days and more', 2 * DAY + 4 * HOUR + 30 * MINUTE, 'in 2 days 4 h', 'em 2 dias 4 h'],
    ['one day exactly', DAY, 'in 1 day', 'em 1 dia'],
    ['one day and minutes only', DAY + 59 * MINUTE, 'in 1 day', 'em 1 dia'],
    ['hours and minutes', 3 * HOUR + 20 * MINUTE + 40_000, 'in 3 h 20 min', 'em 3 h 20 min'],
    ['whole hours', 3 * HOUR, 'in 3 h', 'em 3 h'],
    ['just under a day', DAY - MINUTE, 'in 23 h 59 min', 'em 23 h 59 min'],
    ['minutes', 12 * MINUTE + 59_000, 'in 12 min', 'em 12 min'],
    ['under a minute', 30_000, 'in 1 min', 'em 1 min'],
    ['the start', 0, 'now', 'agora'],
    ['the first hour', -HOUR, 'now', 'agora'],
    ['the last minute of the second hour', -(2 * HOUR - MINUTE), 'now', 'agora'],
    ['two hours after the start', -2 * HOUR, undefined, undefined],
    ['a day after', -DAY, undefined, undefined],
  ])('%s', (_case, before, english, portuguese) => {
    setDeviceLocale({ languageTag: 'en-US' });
    expect(countdownText(start, twoHoursLater, at(before))).toBe(english);
    setDeviceLocale({ languageTag: 'pt-BR' });
    expect(countdownText(start, twoHoursLater, at(before))).toBe(portuguese);
  });

  test('"now" lasts as long as the race', () => {
    const end = new Date(start.getTime() + 40 * MINUTE);
    expect(countdownText(start, end, at(-39 * MINUTE))).toBe('now');
    // The end itself no longer counts as "now".
    expect(countdownText(start, end, at(-40 * MINUTE))).toBeUndefined();
  });

  test('a start that is no date gives nothing', () => {
    expect(countdownText(new Date(Number.NaN), twoHoursLater, start)).toBeUndefined();
  });
});
