/*
 * Checks the season's sums and the chart's geometry without rendering anything. Small builders
 * turn short tuples into race and standing records through the app's own converters, and the
 * tables of cases feed those to seasonOf and its helpers. The expected rows are worked out by
 * hand, so a case can be read as an example of the rule its title names. Logging is silenced
 * before each test, and the one test about warnings turns it back on.
 */
import { setLogQuiet } from '@/core/log';
import { toCalendarRace, toStandingRow, type CalendarRace, type StandingRow } from '@/data/championshipDetails/records';
import { contrastRatio } from '@test/contrast';
import { chartLines } from '@/ui/chartColors';

import { labelStep, linearScale, niceTicks, polylinePath, shortTrackName } from './chartGeometry';
import { chartedDrivers, ownPlaceOf, racePointsOf, seasonOf, teamsOf } from './seasonStandings';

/**
 * Points are unknown so that cases can pass text, blanks or null as well as numbers.
 */
type Finish = [player: string, points: unknown, position?: number];

/**
 * Without a position, the order of the finishes decides it: the first listed is 1, the next 2. The
 * total in each result is fixed at 0, so the running totals expected below can only come from
 * adding up the points.
 */
function race(track: string, finishes: Finish[]): CalendarRace {
  return toCalendarRace({
    track_name: track,
    results: finishes.map(([player, points, position], index) => ({ player, points, position: position ?? index + 1, total_points: 0 })),
  });
}

/**
 * The user id is the code of the name's first letter, 65 for Ana and 66 for Bia, so names in one
 * case need different initials unless an id is given. The changes are spread last and override any
 * default.
 */
function standing(name: string, total: unknown, change: Record<string, unknown> = {}): StandingRow {
  return toStandingRow({ name, total_points: total, user_id: name.charCodeAt(0), team: '', ...change });
}

/** Name: running totals, total, movement, form, gap, for each driver in table order. */
function summary(standings: StandingRow[], races: CalendarRace[]) {
  // No signed-in user is passed, as none of the values compared here depends on one.
  const season = seasonOf(standings, races);
  return {
    rows: season.drivers.map((driver) => [driver.name, driver.runningTotals, driver.total, driver.movement, driver.form, driver.gapAhead]),
    discards: season.totalsIncludeDiscards,
  };
}

// Several cases contain points that are not numbers, which would otherwise fill the output with
// warnings.
beforeEach(() => setLogQuiet(true));

describe('the season told race by race', () => {
  // Movement is the place before the last race minus the place now. After Spa, Bia is third with
  // 15 and ends first with 43, so she gets 2, while Ana and Caio each drop one and get -1. Where
  // the standings disagree with the sum, only the last running total gives way: Ana's 25 and 15
  // make 40, but a standings figure of 42 turns the line into 25, 42 and sets the discards flag.
  test.each([
    {
      case: 'no races: nothing run, totals as the standings have them, no movement',
      standings: [standing('Ana', 0), standing('Bia', 0)],
      races: [],
      rows: [
        ['Ana', [], 0, 0, [], null],
        ['Bia', [], 0, 0, [], 0],
      ],
      discards: false,
    },
    {
      case: 'one race: points only, everyone level',
      standings: [standing('Bia', 25), standing('Ana', 18)],
      races: [race('Spa', [['Bia', 25], ['Ana', 18]])],
      rows: [
        ['Bia', [25], 25, 0, [1], null],
        ['Ana', [18], 18, 0, [2], 7],
      ],
      discards: false,
    },
    {
      case: 'movement since the race before the last: Ana led after Spa, Bia passes her at Monza',
      standings: [standing('Bia', 43), standing('Ana', 33), standing('Caio', 30)],
      races: [
        race('Spa', [['Ana', 25], ['Caio', 18], ['Bia', 15]]),
        race('Monza', [['Bia', 28], ['Caio', 12], ['Ana', 8]]),
      ],
      rows: [
        ['Bia', [15, 43], 43, 2, [3, 1], null],
        ['Ana', [25, 33], 33, -1, [1, 3], 10],
        ['Caio', [18, 30], 30, -1, [2, 2], 3],
      ],
      discards: false,
    },
    {
      case: 'an absent driver scores nothing in that race and keeps their total',
      standings: [standing('Ana', 50), standing('Bia', 25)],
      races: [race('Spa', [['Ana', 25], ['Bia', 18]]), race('Monza', [['Ana', 25]]), race('Imola', [['Bia', 7]])],
      rows: [
        ['Ana', [25, 50, 50], 50, 0, [1, 1, null], null],
        ['Bia', [18, 18, 25], 25, 0, [2, null, 1], 25],
      ],
      discards: false,
    },
    {
      case: 'sums that agree with the standings: no note',
      standings: [standing('Ana', 40), standing('Bia', 36)],
      races: [race('Spa', [['Ana', 25], ['Bia', 18]]), race('Monza', [['Bia', 18], ['Ana', 15]])],
      rows: [
        ['Ana', [25, 40], 40, 0, [1, 2], null],
        ['Bia', [18, 36], 36, 0, [2, 1], 4],
      ],
      discards: false,
    },
    {
      case: 'a standings figure above the sum (a penalty taken back) ends the line there too, with the note',
      standings: [standing('Ana', 42), standing('Bia', 36)],
      races: [race('Spa', [['Ana', 25], ['Bia', 18]]), race('Monza', [['Bia', 18], ['Ana', 15]])],
      rows: [
        ['Ana', [25, 42], 42, 0, [1, 2], null],
        ['Bia', [18, 36], 36, 0, [2, 1], 6],
      ],
      discards: true,
    },
    {
      case: 'a standings figure below the sum (a discard) ends the line there',
      standings: [standing('Ana', 30), standing('Bia', 25)],
      races: [race('Spa', [['Ana', 25], ['Bia', 18]]), race('Monza', [['Ana', 18], ['Bia', 7]])],
      rows: [
        ['Ana', [25, 30], 30, 0, [1, 1], null],
        ['Bia', [18, 25], 25, 0, [2, 2], 5],
      ],
      discards: true,
    },
    {
      case: 'ties: equal totals before the last race keep the standings order, so nobody moves',
      standings: [standing('Ana', 43), standing('Bia', 43), standing('Caio', 10)],
      races: [race('Spa', [['Bia', 18], ['Ana', 18], ['Caio', 10]]), race('Monza', [['Ana', 25], ['Bia', 25]])],
      rows: [
        ['Ana', [18, 43], 43, 0, [2, 1], null],
        ['Bia', [18, 43], 43, 0, [1, 2], 0],
        ['Caio', [10, 10], 10, 0, [3, null], 33],
      ],
      discards: false,
    },
    {
      case: 'points that are not numbers count as nothing',
      standings: [standing('Ana', 25), standing('Bia', 0)],
      races: [race('Spa', [['Ana', '25'], ['Bia', 'DSQ']]), race('Monza', [['Ana', ''], ['Bia', null]])],
      rows: [
        ['Ana', [25, 25], 25, 0, [1, 1], null],
        ['Bia', [0, 0], 0, 0, [2, 2], 25],
      ],
      discards: false,
    },
    {
      case: 'a driver the results name but the standings lack follows them, best total first',
      standings: [standing('Ana', 43)],
      races: [race('Spa', [['Ana', 25], ['Zé', 3], ['Guest', 18]]), race('Monza', [['Ana', 18], ['Zé', 12]])],
      rows: [
        ['Ana', [25, 43], 43, 0, [1, 1], null],
        ['Guest', [18, 18], 18, 0, [3, null], 25],
        ['Zé', [3, 15], 15, 0, [2, 2], 3],
      ],
      discards: false,
    },
    {
      case: 'a standings total that is no number reads as the sum of the races',
      standings: [standing('Ana', 'n/a'), standing('Bia', '')],
      races: [race('Spa', [['Ana', 25], ['Bia', 18]])],
      rows: [
        ['Ana', [25], 25, 0, [1], null],
        ['Bia', [18], 18, 0, [2], 7],
      ],
      discards: false,
    },
  ])('$case', ({ standings, races, rows, discards }) => {
    // Comparing rows as an array checks the table's order along with the figures.
    expect(summary(standings, races)).toEqual({ rows, discards });
  });

  test('the form holds the last five finishes only, oldest first', () => {
    // Ana finishes nth in race n, so the expected 3 to 7 shows exactly which races were kept.
    // Seven times 10 points also matches her standings total of 70.
    const races = [1, 2, 3, 4, 5, 6, 7].map((n) => race(`Track ${n}`, [['Ana', 10, n]]));
    const [ana] = seasonOf([standing('Ana', 70)], races).drivers;
    expect(ana?.form).toEqual([3, 4, 5, 6, 7]);
  });

  test('points that are not numbers are logged with the race and the driver', () => {
    // Needed because the hook above has just silenced the log; it silences it again before the
    // next test.
    setLogQuiet(false);
    // The empty implementation keeps the expected warning out of the test output while the spy
    // still records it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(racePointsOf('DSQ', 'Spa, Bia')).toBe(0);
    // Text that reads as a number is accepted, fractions included; the single warning counted next
    // shows that this call logged nothing.
    expect(racePointsOf('12.5', 'Spa, Ana')).toBe(12.5);
    expect(warn).toHaveBeenCalledTimes(1);
    // The arguments are joined first, so the check does not depend on how the message is split
    // among them, only on the race and driver coming before the bad value.
    expect(warn.mock.calls[0]?.join(' ')).toMatch(/Spa, Bia.*DSQ/);
    warn.mockRestore();
  });
});

describe('teams', () => {
  // Blue outranks Red although Ana leads the standings, since 40 and 30 make 70 against 50 and 10.
  // "Blue " with a trailing space counts as Blue, and Dani's blank team makes no entry.
  test.each([
    {
      case: "each team's points are its drivers' totals; a blank team is none; most points first",
      standings: [
        standing('Ana', 50, { team: 'Red' }),
        standing('Bia', 40, { team: 'Blue' }),
        standing('Caio', 30, { team: 'Blue ' }),
        standing('Dani', 20, { team: '  ' }),
        standing('Edu', 10, { team: 'Red' }),
      ],
      own: undefined,
      teams: [
        { team: 'Blue', points: 70, drivers: ['Bia', 'Caio'], own: false },
        { team: 'Red', points: 60, drivers: ['Ana', 'Edu'], own: false },
      ],
    },
    {
      case: "the signed-in driver's team is marked",
      standings: [standing('Ana', 50, { team: 'Red', user_id: 1 }), standing('Bia', 40, { team: 'Blue', user_id: 2 })],
      own: 2,
      teams: [
        { team: 'Red', points: 50, drivers: ['Ana'], own: false },
        { team: 'Blue', points: 40, drivers: ['Bia'], own: true },
      ],
    },
    {
      case: 'totals after discards count, not the sums of the races',
      standings: [standing('Ana', 30, { team: 'Red' }), standing('Bia', 5, { team: 'Red' })],
      own: undefined,
      teams: [{ team: 'Red', points: 35, drivers: ['Ana', 'Bia'], own: false }],
    },
  ])('$case', ({ standings, own, teams }) => {
    // Ana's 40 points here differ from her standings totals on purpose: in the discard case the
    // team must get 30 + 5 = 35, not 45.
    const races = [race('Spa', [['Ana', 40], ['Bia', 5]])];
    expect(teamsOf(seasonOf(standings, races).drivers, own)).toEqual(teams);
    // Repeats the check through seasonOf, to show that it hands the signed-in user on to the
    // teams.
    expect(seasonOf(standings, races, own).teams).toEqual(teams);
  });
});

describe('the signed-in driver', () => {
  // Totals fall by 7 a place, except that Dani loses one more: 100, 93, 86, 78, 72, 65, 58. Her
  // gaps are therefore 8 up and 6 down, so a mix-up of the two neighbours would show.
  const standings = ['Ana', 'Bia', 'Caio', 'Dani', 'Edu', 'Fabi', 'Gil'].map((name, index) =>
    standing(name, 100 - index * 7 - (index === 3 ? 1 : 0), { user_id: index + 1 }),
  );
  const drivers = seasonOf(standings, [race('Spa', [])]).drivers;

  // Here "behind" is the driver one place up, whom the signed-in driver trails, and "ahead" the
  // one a place down, whom they lead. The first and last places lack one neighbour, and an id
  // outside the table gives no place at all.
  test.each([
    { own: 4, place: { place: 4, behind: { place: 3, points: 8 }, ahead: { place: 5, points: 6 } } },
    { own: 1, place: { place: 1, behind: undefined, ahead: { place: 2, points: 7 } } },
    { own: 7, place: { place: 7, behind: { place: 6, points: 7 }, ahead: undefined } },
    { own: 99, place: undefined },
    { own: undefined, place: undefined },
  ])('driver $own: $place', ({ own, place }) => {
    expect(ownPlaceOf(drivers, own)).toEqual(place);
  });

  // Driver 3 is already in the top five and must not be drawn twice; driver 7 is added after them,
  // and Fabi in sixth stays out.
  test.each([
    { own: undefined, drawn: ['Ana', 'Bia', 'Caio', 'Dani', 'Edu'] },
    { own: 3, drawn: ['Ana', 'Bia', 'Caio', 'Dani', 'Edu'] },
    { own: 7, drawn: ['Ana', 'Bia', 'Caio', 'Dani', 'Edu', 'Gil'] },
  ])('the chart draws the top five and driver $own', ({ own, drawn }) => {
    expect(chartedDrivers(drivers, own).map((driver) => driver.name)).toEqual(drawn);
  });
});

describe('chart geometry', () => {
  // For 43, a quarter is 10.75, which rounds up to a step of 20, and the ticks stop at the first
  // one to reach the maximum. For 100 the step is 50 and the last tick is the maximum itself.
  test.each([
    [0, [0]],
    [7, [0, 2, 4, 6, 8]],
    [43, [0, 20, 40, 60]],
    [100, [0, 50, 100]],
    [1234, [0, 500, 1000, 1500]],
  ])('ticks up to %p: %p', (max, ticks) => {
    expect(niceTicks(max)).toEqual(ticks);
  });

  test('a linear scale maps the ends of its domain onto its range, and an empty domain onto its start', () => {
    // A reversed range, as the chart uses for its y axis: halfway through the domain is 180 - 85 =
    // 95.
    const y = linearScale([0, 100], [180, 10]);
    expect([y(0), y(50), y(100)]).toEqual([180, 95, 10]);
    // Both ends equal would mean dividing by zero; the scale answers with the start of its range
    // instead.
    expect(linearScale([5, 5], [0, 300])(5)).toBe(0);
  });

  test('a polyline moves to its first point and draws to the others', () => {
    // Coordinates keep one decimal, so 5.25 is written as 5.3.
    expect(polylinePath([[0, 10], [5.25, 3], [10, 0]])).toBe('M0.0,10.0L5.3,3.0L10.0,0.0');
  });

  // Covers leading spaces, an accented first letter that must survive, and an empty name, which
  // gives an empty label rather than an error.
  test.each([
    ['Interlagos', 'INT'],
    ['  spa-Francorchamps ', 'SPA'],
    ['Ímola Circuit', 'ÍMO'],
    ['', ''],
  ])('%p is short %p', (name, short) => {
    expect(shortTrackName(name)).toBe(short);
  });

  // Twenty races over 320 are 16.8 apart, so a gap of 30 needs every second one. With 300 races
  // the spacing is about 1.07, which rounds up to every 29th, and a single race returns 1 before
  // any division.
  test.each([
    [1, 300, 30, 1],
    [20, 320, 30, 2],
    [300, 320, 30, 29],
  ])('%i races over %i px, labels %i px apart: every %i', (races, width, gap, step) => {
    expect(labelStep(races, width, gap)).toBe(step);
  });

  // One test per shade, so a failure names the colour; a shade added to the palette is covered
  // without a change here.
  test.each(chartLines.map((colour) => [colour]))('line colour %s reads at 3:1 or more on white', (colour) => {
    expect(contrastRatio(colour, '#FFFFFF')).toBeGreaterThanOrEqual(3);
  });
});
