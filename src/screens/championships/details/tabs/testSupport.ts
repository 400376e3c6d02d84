// A small championship as the server sends it, read the way the app reads it, for the tests of the
// information tabs, the race day and the results screens.
import { toChampionshipDetails, type ChampionshipDetails } from '@/data/championshipDetails/records';

/**
 * One race in the server's shape, with a readable start, a picture and neither video nor results.
 * `change` is spread last, so its fields win over the defaults. The picture's file name is the
 * track in lower case: "Spa" gives "spa.png".
 */
export function rawRace(track: string, change: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    track_name: track,
    track_image: `https://media.zelmora.test/${track.toLowerCase()}.png`,
    track_video: '',
    real_date: '2027-03-14',
    real_hour: '20:00',
    time_or_laps: '40 min',
    weather: 'Clear',
    track_hour: '14:00',
    results: [],
    ...change,
  };
}

/**
 * One row of a race's results. The position is `unknown` so that a test can pass something other
 * than a number, and `change` overrides any field, the position and player included.
 */
export function rawResult(position: unknown, player: string, change: Record<string, unknown> = {}): Record<string, unknown> {
  return { position, player, player_country: 'BR', points: 25, total_points: 80, ...change };
}

/**
 * The whole championship before it is read. `change` replaces top-level fields outright and does
 * not merge them: passing a configuration with just `car_setup` drops the descriptions, rules and
 * discards of the default one.
 */
export function rawDetails(change: Record<string, unknown> = {}): Record<string, unknown> {
  // Built anew on each call, so a test may freeze its record without affecting another. The lists
  // are out of order on purpose of the sorting tests, with ties (two tyres of order 2, two race
  // entries at position 1) and numbers sent as text (the penalty order "1").
  return {
    id: 7,
    name: 'Copa Teste',
    league: { name: 'Liga Teste', country: 'BR' },
    configuration: {
      car_category: 'GT3',
      car_description: 'Balance of performance at https://zelmora.test/bop every week.',
      car_setup: 'O',
      calendar_discards: true,
      calendar_number_of_discards: 2,
      rule_description: 'Be fair.',
      rule_type_of_start: 'Rolling',
      rule_qualify_timer: '10 min',
      rule_quantity_of_tyres: 'Unlimited',
      rule_car_damage: 'Realistic',
      rule_quantity_of_fuel: '1x',
      prize_description: 'Trophies for the top three.',
      point_description: 'Usual points.',
      point_fast_lap: 1,
    },
    cars: [
      { name: 'Porsche 911 GT3 R', weight: '1250 kg', power: '550 cv', image: 'https://media.zelmora.test/911.png' },
      { name: 'Ferrari 296 GT3', weight: 1270, power: 600, image: 'no picture' },
    ],
    tyres: [
      { tyre_order: 3, tyre_name: 'Wet' },
      { tyre_order: 1, tyre_name: 'Soft' },
      { tyre_order: 2, tyre_name: 'Medium' },
      { tyre_order: 2, tyre_name: 'Hard' },
    ],
    penalties: [
      { penalty_order: 3, penalty_description: 'Pit lane speeding' },
      { penalty_order: '1', penalty_description: 'Jump start' },
      { penalty_order: 2, penalty_description: 'Corner cutting' },
    ],
    prizes: [
      { position: 2, prize: 'Silver cup' },
      { position: 1, prize: 100 },
      { position: 3, prize: 'Bronze cup' },
    ],
    other_prize: [
      { order: 2, prize: 'Best rookie' },
      { order: 1, prize: 'Fair play' },
    ],
    racepoints: [
      { position: 2, points: 18 },
      { position: 1, points: 25 },
      { position: 1, points: 26 },
      { position: 3, points: 'NaN' },
    ],
    qualifypoints: [
      { position: 2, points: 2 },
      { position: 1, points: 3 },
    ],
    calendars: {
      past_races: [
        rawRace('Interlagos', {
          real_date: '2027-02-01',
          real_hour: '20:00:00',
          track_video: 'https://www.youtube.com/watch?v=Hs3kd9QpL2w',
          results: [rawResult(1, 'Ana Souza'), rawResult(2, 'Bruno Lima', { player_country: 'PT', points: 18, total_points: 60 })],
        }),
        rawRace('Spa', { real_date: '2027-02-15', track_video: 'not a video', track_image: '' }),
      ],
      upcoming_races: [rawRace('Suzuka', { real_date: '2027-04-01', real_hour: '2000' }), rawRace('Monza', { real_date: 'soon' })],
      all_races_results: [],
    },
    ...change,
  };
}

/**
 * The record the tabs receive: `rawDetails` passed through the app's own reader, so a changed
 * field is tested together with how it is read.
 */
export function details(change: Record<string, unknown> = {}): ChampionshipDetails {
  const record = toChampionshipDetails(rawDetails(change));
  // Fails at once when a change leaves nothing readable, and narrows the type so that callers need
  // no check.
  if (!record) throw new Error('the test record has no id');
  return record;
}
