/*
 * Pins which race length texts read as minutes and which fall back to the default.
 */
import { DEFAULT_DURATION_MINUTES, durationMinutes } from './duration';

describe('durationMinutes', () => {
  // "P1DT2H" is 1440 + 120 = 1560. "30 laps or 1 hour" does contain a time, but the words left
  // over are no connectors, so it gets the default; "99999 min" exceeds the limit of 7 days, 10080
  // minutes.
  test.each([
    ['60 min', 60],
    ['45 minutes', 45],
    ['90min', 90],
    ['1h30', 90],
    ['1 h 30 min', 90],
    ['2h', 120],
    ['6 hours', 360],
    ['24 horas', 1440],
    ['1 hora', 60],
    ['1 hour and 30 minutes', 90],
    ['2 horas e 30 minutos', 150],
    ['1 Hour, 15 Minutes', 75],
    ['01:30:00', 90],
    ['1:45', 105],
    ['1.5h', 90],
    ['1,5 horas', 90],
    ['PT1H30M', 90],
    ['pt45m', 45],
    ['PT2H', 120],
    ['P1DT2H', 1560],
    ['20 laps', DEFAULT_DURATION_MINUTES],
    ['3 voltas', DEFAULT_DURATION_MINUTES],
    ['30 laps or 1 hour', DEFAULT_DURATION_MINUTES],
    ['', DEFAULT_DURATION_MINUTES],
    ['0 min', DEFAULT_DURATION_MINUTES],
    ['PT', DEFAULT_DURATION_MINUTES],
    ['25:61', DEFAULT_DURATION_MINUTES],
    ['1 stage', DEFAULT_DURATION_MINUTES],
    ['99999 min', DEFAULT_DURATION_MINUTES],
  ])('%j lasts %i minutes', (timeOrLaps, minutes) => {
    expect(durationMinutes(timeOrLaps)).toBe(minutes);
  });
});
