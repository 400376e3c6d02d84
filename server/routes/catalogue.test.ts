/*
 * Runs one test server and reads it as the signed-in demo driver, checking the option lists, the
 * leagues, the championship list with its filters, and the full details record. The tests share
 * the server and the token set before the first of them, and they only read, so none depends on
 * what another left behind. Filter results are checked against the unfiltered list narrowed by a
 * predicate in the test, which fixes both content and order. Much of the rest pins the seeded data
 * itself, so a change to the seed can fail a test here.
 */
import { list, record, startTestServer, type TestServer } from '../testing/harness';

let t: TestServer;
let token: string;

// The server has to be up before the demo driver can sign in, and the token is kept for the whole
// run.
beforeAll(async () => {
  t = await startTestServer();
  token = (await t.signInDemo()).token;
});
afterAll(() => t.close());

/** The query as the app builds it: every key, in order, each value percent-encoded. */
function championshipsPath(filters: Partial<Record<'name' | 'platform' | 'game' | 'country' | 'league_id', string>>): string {
  // Filters left out are sent as empty values, which the server reads as no filter. { game: '3' }
  // gives name=&platform=&game=3&country=&league_id=, and an "&" inside a value travels as %26, so
  // it cannot start a new parameter.
  const keys = ['name', 'platform', 'game', 'country', 'league_id'] as const;
  return `/list_championships/?${keys.map((key) => `${key}=${encodeURIComponent(filters[key] ?? '')}`).join('&')}`;
}

/**
 * The status is checked before the body is read, so a refused filter fails as a wrong status and
 * not as a body of the wrong shape.
 */
async function championships(filters: Parameters<typeof championshipsPath>[0]) {
  const answer = await t.api(championshipsPath(filters), { token });
  expect(answer.status).toBe(200);
  return list(answer.body);
}

async function details(id: unknown) {
  const answer = await t.api(`/championship/${String(id)}/`, { token });
  expect(answer.status).toBe(200);
  return record(answer.body);
}

describe('option lists', () => {
  test('games and platforms are key/value records; game keys are the championship filter values', async () => {
    const games = list((await t.api('/games/', { token })).body);
    const platforms = list((await t.api('/platforms/', { token })).body);
    expect(games.length).toBeGreaterThanOrEqual(4);
    for (const game of games) expect(game).toEqual({ key: expect.any(Number), value: expect.any(String) });
    // Array equality also fixes the order in which the platforms are offered.
    expect(platforms.map((p) => p.key)).toEqual(['PS4', 'XBOX', 'PC']);
    for (const game of games) {
      const found = await championships({ game: String(game.key) });
      expect(found.length).toBeGreaterThan(0);
      // The set folds repeats together, so it equals a set of one only when every championship
      // found carries this game's value. The filter takes the numeric key while the records show
      // the text.
      expect(new Set(found.map((c) => c.game))).toEqual(new Set([game.value]));
    }
  });
});

describe('leagues', () => {
  test('all of them with both filters empty, as records with an id, name, country and logo', async () => {
    const leagues = list((await t.api('/list_leagues/?name=&country=', { token })).body);
    expect(leagues.length).toBeGreaterThanOrEqual(6);
    // Two empty filters must give the same records in the same order as no query at all.
    expect(leagues).toEqual(list((await t.api('/list_leagues/', { token })).body));
    // Object.keys keeps the order of the JSON text, so this pins the order of the keys as well as
    // their names.
    for (const league of leagues) expect(Object.keys(league)).toEqual(['id', 'name', 'country', 'logo']);
    const countries = leagues.map((l) => String(l.country));
    expect(countries).toEqual(expect.arrayContaining(['BR', 'PT', 'US', 'GB', 'DE']));
    // Some leagues hold a full country name where others hold a two-letter code, so the country
    // filter has to cope with both.
    expect(countries.some((c) => c.length > 2)).toBe(true);
    expect(leagues.some((l) => l.logo === '')).toBe(true);
  });

  // Each row pairs a raw query with the predicate that picks the same leagues from the full list.
  // The queries differ from the stored text on purpose: "trinidad & tobago" must find "Trinidad &
  // Tobago", and "gaucha" must find "Gaúcha".
  test.each([
    ['a country code', 'name=&country=BR', (l: Record<string, unknown>) => l.country === 'BR'],
    ['a country name holding "&" and spaces', `name=&country=${encodeURIComponent('trinidad & tobago')}`, (l: Record<string, unknown>) => l.country === 'Trinidad & Tobago'],
    ['part of a name, without accents or capitals', 'name=gaucha&country=', (l: Record<string, unknown>) => String(l.name).includes('Gaúcha')],
  ])('filter by %s', async (_case, query, expected) => {
    const all = list((await t.api('/list_leagues/', { token })).body);
    const found = list((await t.api(`/list_leagues/?${query}`, { token })).body);
    expect(found.length).toBeGreaterThan(0);
    // Comparing with the narrowed full list catches a missing league, an extra one and a changed
    // order. The length check above keeps an empty answer from passing against an empty
    // expectation.
    expect(found).toEqual(all.filter(expected));
  });
});

describe('championship list', () => {
  test('every record carries the eleven keys with their types, addresses on this server', async () => {
    const all = await championships({});
    expect(all.length).toBeGreaterThanOrEqual(14);
    for (const c of all) {
      expect(Object.keys(c)).toEqual(['id', 'league_country', 'game', 'subscription_price', 'subscription_price_currency', 'open', 'league_logo', 'name', 'image', 'status', 'url']);
      expect(Number.isInteger(c.id)).toBe(true);
      expect(typeof c.subscription_price).toBe('number');
      expect(typeof c.open).toBe('boolean');
      expect(c.url).toBe(`${t.server.baseUrl}/championships/${String(c.id)}/`);
      // The optional group lets the empty text through for a record without a picture. Any other
      // value must be a full address of an .svg under this server's /media/.
      for (const key of ['league_logo', 'image'] as const) expect(String(c[key])).toMatch(new RegExp(`^(${t.server.baseUrl}/media/.+\\.svg)?$`));
    }
    // Set equality works both ways: no status outside these eight may appear, and the demo driver
    // must have at least one championship in each of them.
    expect(new Set(all.map((c) => c.status))).toEqual(
      new Set(['Available', 'No vacancy', 'Accepted', 'Awaiting Acceptance', 'Awaiting Payment', 'Awaiting Confirmation', 'Refused', 'Cancelled']),
    );
    expect(all).toEqual(list((await t.api('/list_championships/', { token })).body));
  });

  test('the seeded catalogue spans platforms, prices and currencies', async () => {
    const all = await championships({});
    const prices = all.map((c) => [c.subscription_price, c.subscription_price_currency]);
    expect(prices.some(([price]) => price === 0)).toBe(true);
    for (const currency of ['BRL', 'EUR', 'USD']) expect(prices.some(([price, code]) => code === currency && Number(price) > 0)).toBe(true);
    // List records have no platform key, so only the number found can be checked here. The filter
    // table below looks the platform up in the details.
    for (const platform of ['PS4', 'XBOX', 'PC']) expect((await championships({ platform })).length).toBeGreaterThan(0);
  });

  type Filters = Parameters<typeof championshipsPath>[0];
  // Each row holds a label, the filters to send, and a predicate over the list record (c) and the
  // details record (d) of the same championship. The second record is there for the platform,
  // which the list record does not carry.
  const FILTERS: [string, Filters, (c: Record<string, unknown>, d: Record<string, unknown>) => boolean][] = [
    ['platform PS4', { platform: 'PS4' }, (_c, d) => d.platform === 'PS4'],
    ['platform in lower case', { platform: 'xbox' }, (_c, d) => d.platform === 'XBOX'],
    ['country', { country: 'PT' }, (c) => c.league_country === 'PT'],
    ['country holding "&" and spaces', { country: 'Trinidad & Tobago' }, (c) => c.league_country === 'Trinidad & Tobago'],
    ['name holding "&"', { name: 'Sprint & Endurance' }, (c) => String(c.name).includes('Sprint & Endurance')],
    ['name holding "#"', { name: '#2' }, (c) => String(c.name).includes('#2')],
    ['name holding spaces, accents left out', { name: 'taca lusitana' }, (c) => c.name === 'Taça Lusitana de Turismo'],
    ['name and platform together', { name: 'GT', platform: 'PC' }, (c, d) => String(c.name).includes('GT') && d.platform === 'PC'],
    ['name in capitals with its accents', { name: 'TAÇA' }, (c) => /ta[cç]a/i.test(String(c.name))],
  ];
  test.each(FILTERS)('filter by %s matches exactly the championships it should', async (_case, filters, expected) => {
    const all = await championships({});
    // Fetches the details of each championship once, keyed by id, so that the predicates can stay
    // synchronous inside filter().
    const recordsById = new Map<unknown, Record<string, unknown>>();
    for (const c of all) recordsById.set(c.id, await details(c.id));
    const found = await championships(filters);
    expect(found.length).toBeGreaterThan(0);
    // The ids come from the same list that filled the map, so the empty fallback record only
    // satisfies the type checker.
    expect(found).toEqual(all.filter((c) => expected(c, recordsById.get(c.id) ?? {})));
  });

  test('a value holding "&" or "#" stays one value and adds no filter', async () => {
    // The value is sent as name=x%26league_id%3D1%23frag. If it were split after decoding, the
    // search would be for "x" within league 1; kept whole, it matches no name and the list is
    // empty.
    const answer = await t.api(championshipsPath({ name: 'x&league_id=1#frag' }), { token });
    expect(answer).toMatchObject({ status: 200, body: [] });
  });

  test('league_id lists that league’s championships only', async () => {
    const leagues = list((await t.api('/list_leagues/', { token })).body);
    const counts = await Promise.all(leagues.map(async (l) => (await championships({ league_id: String(l.id) })).length));
    // A championship belongs to one league, so the counts per league must add up to the full list.
    // Were the filter ignored, six leagues and fourteen championships would give 84 instead of 14.
    expect(counts.reduce((a, b) => a + b, 0)).toBe((await championships({})).length);
    const first = leagues[0];
    // The list record shows the league's country and logo but not its name, so the name is read
    // from the details.
    for (const c of await championships({ league_id: String(first?.id) })) {
      expect(record((await details(c.id)).league).name).toBe(first?.name);
    }
  });

  // A search that finds nothing is a 200 with an empty list, while a malformed filter is a 400
  // whose body is keyed by the filter at fault. An unknown filter is reported under detail
  // instead. The long name is ten UTF-16 units, the flag taking two of them, repeated 200 times.
  test.each([
    ['no match', championshipsPath({ name: 'no such championship' }), 200, []],
    ['a name of signs and emoji that matches nothing', championshipsPath({ name: '100% 🏁 _?*' }), 200, []],
    ['a name of 2,000 characters', championshipsPath({ name: 'Copa Ç 🏁 '.repeat(200) }), 200, []],
    ['a league id that is no number', championshipsPath({ league_id: 'abc' }), 400, { league_id: ['A valid integer is required.'] }],
    ['a game key that is no number', championshipsPath({ game: 'Apex' }), 400, { game: ['A valid integer is required.'] }],
    ['an unknown filter', '/list_championships/?season=2024', 400, { detail: expect.stringContaining('season') }],
    ['a filter given twice', '/list_championships/?name=a&name=b', 400, { name: ['Give this filter once.'] }],
  ])('%s', async (_case, path, status, body) => {
    expect(await t.api(path, { token })).toMatchObject({ status, body });
  });
});

describe('one championship', () => {
  test('carries every key of the details record, nested records included', async () => {
    const d = await details(1);
    // The top-level keys are compared exactly and in order, so championship 1 must also have a
    // featured_video key, which other championships may leave out.
    expect(Object.keys(d)).toEqual([
      'id', 'name', 'description', 'featured_image', 'featured_video', 'game', 'game_image', 'platform', 'status', 'url',
      'available_places', 'league', 'configuration', 'cars', 'tyres', 'penalties', 'prizes', 'other_prize', 'racepoints',
      'qualifypoints', 'calendars',
    ]);
    // For the nested records arrayContaining allows further keys and any order, unlike the exact
    // check above.
    expect(Object.keys(record(d.league))).toEqual(expect.arrayContaining([
      'name', 'country', 'logo', 'website_url', 'twitch_tv', 'youtube_url', 'twitter', 'instagram', 'facebook_url', 'zelmora_tag',
      'whatsapp_group', 'discord_or_teamspeak',
    ]));
    expect(Object.keys(record(d.configuration))).toEqual(expect.arrayContaining([
      'subscription_price', 'subscription_price_currency', 'car_category', 'car_description', 'car_setup', 'calendar_discards',
      'calendar_number_of_discards', 'rule_description', 'rule_type_of_start', 'rule_qualify_timer', 'rule_quantity_of_tyres',
      'rule_car_damage', 'rule_quantity_of_fuel', 'prize_description', 'point_description', 'point_fast_lap',
    ]));
    expect(record(d.configuration).subscription_price).toEqual(expect.any(Number));
    expect(Number.isInteger(d.available_places)).toBe(true);
    for (const car of list(d.cars)) expect(Object.keys(car)).toEqual(['name', 'weight', 'power', 'image']);
    // A car without a picture carries the empty text, and the seed must keep at least one such
    // car.
    expect(list(d.cars).some((car) => car.image === '')).toBe(true);
  });

  test('no field of any championship is null; a trailer is an address, the empty text or left out', async () => {
    // Returns the path of each null found, so { calendars: { past_races: [null] } } under id 1
    // gives "1.calendars.past_races.0". The null check has to come first: typeof null is 'object',
    // and Object.entries would throw on it.
    const nullPaths = (value: unknown, path: string): string[] => {
      if (value === null) return [path];
      if (typeof value !== 'object') return [];
      return Object.entries(value).flatMap(([key, child]) => nullPaths(child, `${path}.${key}`));
    };
    const trailers = new Set<string>();
    for (const c of await championships({})) {
      const d = await details(c.id);
      expect(nullPaths(d, String(c.id))).toEqual([]);
      // A key that is missing and a key with empty text are different cases, so "in" is asked
      // before the value is looked at. Anything that is neither empty nor an https address becomes
      // 'other' and breaks the comparison below.
      if (!('featured_video' in d)) trailers.add('absent');
      else if (d.featured_video === '') trailers.add('empty');
      else trailers.add(typeof d.featured_video === 'string' && /^https:\/\//.test(d.featured_video) ? 'address' : 'other');
    }
    expect(trailers).toEqual(new Set(['address', 'empty', 'absent']));
  });

  test('its lists come out of order, as organisers type them', async () => {
    const d = await details(1);
    const positions = (key: string, field: string) => list(d[key]).map((entry) => Number(entry[field]));
    for (const [key, field] of [['tyres', 'tyre_order'], ['penalties', 'penalty_order'], ['prizes', 'position'], ['other_prize', 'order'], ['racepoints', 'position'], ['qualifypoints', 'position']]) {
      const values = positions(String(key), String(field));
      expect(values.length).toBeGreaterThan(1);
      // Sorts a copy, because sort() works in place and would otherwise put both sides in the same
      // order. The length check matters too, as a list of one is always sorted. Readers of these
      // lists must order them by the named field.
      expect(values).not.toEqual([...values].sort((a, b) => a - b));
    }
  });

  test('its calendar: past races oldest first with results, upcoming next first, standings leader first', async () => {
    const calendars = record((await details(1)).calendars);
    const past = list(calendars.past_races);
    const upcoming = list(calendars.upcoming_races);
    const dates = (races: Record<string, unknown>[]) => races.map((race) => String(race.real_date));
    // The UTC day in the same YYYY-MM-DD form as real_date, so comparing the texts compares the
    // dates. A race dated today counts as upcoming.
    const todayText = new Date().toISOString().slice(0, 10);
    expect(past.length).toBeGreaterThan(0);
    expect(upcoming.length).toBeGreaterThan(0);
    expect(dates(past)).toEqual([...dates(past)].sort());
    expect(dates(upcoming)).toEqual([...dates(upcoming)].sort());
    for (const date of dates(past)) expect(date < todayText).toBe(true);
    for (const date of dates(upcoming)) expect(date >= todayText).toBe(true);
    for (const race of [...past, ...upcoming]) {
      expect(String(race.real_date)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(String(race.real_hour)).toMatch(/^\d{2}:\d{2}(:\d{2})?$/);
      expect(Object.keys(race)).toEqual(['track_name', 'track_image', 'track_video', 'real_date', 'real_hour', 'time_or_laps', 'weather', 'track_hour', 'results']);
    }
    // At least one past race gives its hour with seconds: "20:30:00" matches this pattern and
    // "20:30" does not.
    expect(past.some((race) => /:\d{2}:\d{2}$/.test(String(race.real_hour)))).toBe(true);
    for (const race of upcoming) expect(race.results).toEqual([]);

    const first = list(past[0]?.results);
    // Positions must run 1, 2, 3 in list order, with no gap and no shared place.
    expect(first.map((row) => row.position)).toEqual(first.map((_row, i) => i + 1));
    expect(Object.keys(first[0] ?? {})).toEqual(['position', 'player', 'player_country', 'points', 'total_points']);

    const standings = list(calendars.all_races_results);
    expect(standings.length).toBeGreaterThanOrEqual(30);
    expect(standings.map((row) => row.position)).toEqual(standings.map((_row, i) => i + 1));
    const points = standings.map((row) => Number(row.total_points));
    // Equal totals may stand next to each other; only a rise from one row to the next fails.
    expect(points).toEqual([...points].sort((a, b) => b - a));
    for (const row of standings) expect(Object.keys(row)).toEqual(['position', 'user_id', 'name', 'photo', 'country', 'total_points', 'car', 'team']);
    // A driver's championship total is the sum of the points of their races.
    const leader = standings[0];
    // Result rows name the driver in player and have no user id, so the leader's races are found
    // by name.
    const raced = past.flatMap((race) => list(race.results)).filter((row) => row.player === leader?.name);
    // toBeCloseTo leaves room for the rounding error that a floating-point sum of points can
    // gather.
    expect(raced.reduce((sum, row) => sum + Number(row.points), 0)).toBeCloseTo(Number(leader?.total_points));
    // Past races run oldest first, so the last of these rows holds the running total after the
    // leader's latest race, which must equal the championship total.
    expect(raced[raced.length - 1]?.total_points).toBeCloseTo(Number(leader?.total_points));
  });

  test('a standings row opens that driver’s profile', async () => {
    const row = list(record((await details(1)).calendars).all_races_results)[0];
    const profile = await t.api(`/user_profile/${String(row?.user_id)}/`, { token });
    // The same picture is called photo in the standings and user_image in the profile.
    expect(record(profile.body)).toMatchObject({ name: row?.name, country: row?.country, user_image: row?.photo });
  });

  test('the seeded world has no-vacancy, last-place and many-place championships', async () => {
    // Free places are shown only in the details, so each championship has to be opened to count
    // them.
    const places = await Promise.all((await championships({})).map(async (c) => Number((await details(c.id)).available_places)));
    expect(places).toContain(0);
    expect(places).toContain(1);
    expect(places.some((n) => n > 1)).toBe(true);
  });

  // In the path a malformed id is answered like an unknown one, with 404, whereas a malformed id
  // in a filter gives 400.
  test.each([
    ['an unknown id', '/championship/99999/', 404],
    ['an id that is not a number', '/championship/abc/', 404],
    ['no trailing slash', '/championship/1', 404],
  ])('%s (%s) answers %d', async (_case, path, status) => {
    expect(await t.api(path, { token })).toMatchObject({ status, body: { detail: 'Not found.' } });
  });
});

test('the catalogue needs a driver’s token', async () => {
  // Each path is tried with no token and then with the application's own token. Both must be
  // refused with 401, since the application's token does not stand for a driver.
  for (const path of ['/list_leagues/', '/list_championships/', '/championship/1/', '/games/', '/platforms/']) {
    expect((await t.api(path)).status).toBe(401);
    expect((await t.api(path, { token: t.appToken })).status).toBe(401);
  }
});
