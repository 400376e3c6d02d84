/*
 * Feeds raw objects shaped like the server's answer through toChampionshipDetails and checks the
 * typed record that comes out, then the summary that summaryFromDetails builds from such a record.
 * Cases that expect a record go through read, which turns a refusal into a thrown error, so they
 * need no undefined checks; cases about refusal call toChampionshipDetails directly. The input is
 * typed unknown, so values of the wrong kind can be passed on purpose.
 */
import { toChampionshipDetails, summaryFromDetails, type ChampionshipDetails } from './records';

function read(raw: unknown): ChampionshipDetails {
  const record = toChampionshipDetails(raw);
  if (!record) throw new Error('refused');
  return record;
}

describe('reading a details record', () => {
  it('keeps what the server sent under its keys', () => {
    const record = read({
      id: 7,
      name: 'Copa',
      status: 'Accepted',
      available_places: 3,
      platform: 'PS4',
      league: { name: 'Liga', country: 'BR', whatsapp_group: 'https://chat.example.com/x' },
      configuration: { subscription_price: 25.5, subscription_price_currency: 'BRL', car_setup: 'O', calendar_discards: true, point_fast_lap: 2 },
      cars: [{ name: 'GT3', weight: 1300, power: '500 hp', image: 'https://x.example.com/c.png' }],
      tyres: [{ tyre_order: '2', tyre_name: 'Soft' }],
      racepoints: [{ position: 1, points: 25 }],
      calendars: {
        past_races: [{ track_name: 'Monza', real_date: '2026-03-01', results: [{ position: 1, player: 'Ana', player_country: 'PT', points: 25, total_points: 50 }] }],
        upcoming_races: [],
        all_races_results: [{ position: 1, user_id: '12', name: 'Ana', total_points: 50 }],
      },
      extra_field: 'ignored',
    });
    // The kinds change on the way: weight 1300, fast lap 2 and points 25 arrive as numbers and
    // become text, while tyre_order '2' becomes a number because lists sort by it. twitter was not
    // sent and still comes out as an empty text.
    expect(record).toMatchObject({
      id: 7,
      name: 'Copa',
      status: 'Accepted',
      available_places: 3,
      platform: 'PS4',
      league: { name: 'Liga', country: 'BR', whatsapp_group: 'https://chat.example.com/x', twitter: '' },
      configuration: { subscription_price: 25.5, car_setup: 'O', calendar_discards: true, point_fast_lap: '2' },
      cars: [{ name: 'GT3', weight: '1300', power: '500 hp' }],
      tyres: [{ tyre_order: 2, tyre_name: 'Soft' }],
      racepoints: [{ position: 1, points: '25' }],
    });
    // Reading results here runs the race's getter, which converts the row at that moment.
    expect(record.calendars.past_races[0]?.results[0]).toEqual({ position: 1, player: 'Ana', player_country: 'PT', points: '25', total_points: '50' });
    expect(record.calendars.all_races_results[0]?.user_id).toBe(12);
    expect(record).not.toHaveProperty('extra_field');
  });

  it('gives every list and nested record when they are absent, null or of the wrong kind', () => {
    // { 0: 'x' } resembles a list but fails Array.isArray, so it gives empty lists; taken as a
    // nested record it has none of the expected keys, so its fields come out empty too.
    for (const missing of [undefined, null, 'text', 12, { 0: 'x' }]) {
      const record = read({ id: 1, league: missing, configuration: missing, cars: missing, tyres: missing, penalties: missing, prizes: missing, other_prize: missing, racepoints: missing, qualifypoints: missing, calendars: missing });
      expect(record.league.name).toBe('');
      // An absent price must stay null, since 0 would mean a free championship.
      expect(record.configuration.subscription_price).toBeNull();
      for (const list of [record.cars, record.tyres, record.penalties, record.prizes, record.other_prize, record.racepoints, record.qualifypoints]) {
        expect(list).toEqual([]);
      }
      expect(record.calendars).toEqual({ past_races: [], upcoming_races: [], all_races_results: [] });
    }
  });

  it('drops list entries that are not records and fills their missing fields', () => {
    // null and 'x' are dropped before Spa, so Spa moves to index 0. The standing keeps its place
    // in the list although 'abc' gives no user id: an unreadable field empties that field, not the
    // row.
    const record = read({ id: 1, calendars: { past_races: [null, 'x', { track_name: 'Spa', results: null }], all_races_results: [{ name: 'Bo', user_id: 'abc' }] } });
    expect(record.calendars.past_races).toHaveLength(1);
    expect(record.calendars.past_races[0]).toMatchObject({ track_name: 'Spa', real_date: '', results: [] });
    expect(record.calendars.all_races_results[0]).toMatchObject({ name: 'Bo', user_id: null, position: null });
  });

  // Negative counts are kept as sent, since 0 or fewer already means no vacancy. 2.5 is not
  // rounded: it is no whole number, so it falls back to 0.
  it.each([
    [5, 5],
    ['5', 5],
    [-3, -3],
    ['-3', -3],
    [undefined, 0],
    [null, 0],
    ['many', 0],
    [2.5, 0],
  ])('reads available_places %p as %p', (sent, read_) => {
    expect(read({ id: 1, available_places: sent }).available_places).toBe(read_);
  });

  // Unlike the place count, an id has no fallback: 1.5 or 'abc' refuses the whole record.
  it.each([[undefined], [null], ['abc'], [1.5]])('refuses a record whose id is %p', (id) => {
    expect(toChampionshipDetails({ id, name: 'x' })).toBeUndefined();
  });

  it('reads an id sent as text, and refuses what is no record', () => {
    expect(read({ id: '12' }).id).toBe(12);
    for (const raw of [null, [], 'x', 3]) expect(toChampionshipDetails(raw)).toBeUndefined();
  });

  it('leaves texts the server left out empty, a trailer and a status included', () => {
    // A numeric status becomes the text '404', which matches no registration status, instead of
    // being dropped.
    const record = read({ id: 1, name: null, status: 404, featured_video: null });
    expect(record).toMatchObject({ name: '', status: '404', featured_video: '', description: '', url: '' });
  });
});

describe("a race's results", () => {
  // Position is sent as text and points as numbers, the reverse of the kinds in the record, so a
  // row passed through unread would fail the comparison.
  const row = { position: '1', player: 'Ana', player_country: 'PT', points: 25, total_points: 50 };

  it('are read when first asked for, once, as the other lists are', () => {
    let reads = 0;
    const race = {
      track_name: 'Monza',
      // A getter on the raw race counts how often its rows are touched. Copying the raw race with
      // a spread before this point would run it too early.
      get results() {
        reads += 1;
        return [row, 'not a row'];
      },
    };
    const record = read({ id: 1, calendars: { past_races: [race], upcoming_races: [] } });
    // Building the whole record, past races included, must not touch the rows.
    expect(reads).toBe(0);
    const [past] = record.calendars.past_races;
    expect(past?.results).toEqual([{ position: 1, player: 'Ana', player_country: 'PT', points: '25', total_points: '50' }]);
    // toBe compares identity: both reads must give the very same array, not two equal ones.
    expect(past?.results).toBe(past?.results);
    // The rows were asked for three times above, yet the raw list was read once.
    expect(reads).toBe(1);
  });

  it.each([[undefined], [null], ['none'], [{}]])('are an empty list when they are %p', (results) => {
    const record = read({ id: 1, calendars: { past_races: [{ track_name: 'Monza', results }] } });
    expect(record.calendars.past_races[0]?.results).toEqual([]);
  });

  // The getter is an own enumerable property of the race, so a spread and JSON.stringify both run
  // it and take its value. Moved to a class prototype or made non-enumerable, it would silently
  // vanish from copies.
  it('travel with the race when it is copied or written out', () => {
    const [race] = read({ id: 1, calendars: { past_races: [{ track_name: 'Monza', results: [row] }] } }).calendars.past_races;
    expect({ ...race }.results).toHaveLength(1);
    expect((JSON.parse(JSON.stringify(race)) as { results: unknown[] }).results).toHaveLength(1);
  });
});

describe('the summary built from a record', () => {
  it('takes its fields from the record, open', () => {
    const record = read({
      id: 3,
      name: 'Copa',
      featured_image: 'https://x.example.com/i.png',
      game: 'GT',
      status: 'Refused',
      url: 'https://x.example.com/c/3/',
      league: { country: 'PT', logo: 'https://x.example.com/l.png' },
      configuration: { subscription_price: 0, subscription_price_currency: 'EUR' },
    });
    // open is true even though the status is Refused, because it is a constant and not derived
    // from the record. The price stays 0 rather than turning into null.
    expect(summaryFromDetails(record)).toEqual({
      id: 3,
      league_country: 'PT',
      game: 'GT',
      subscription_price: 0,
      subscription_price_currency: 'EUR',
      open: true,
      league_logo: 'https://x.example.com/l.png',
      name: 'Copa',
      image: 'https://x.example.com/i.png',
      status: 'Refused',
      url: 'https://x.example.com/c/3/',
    });
  });
});
