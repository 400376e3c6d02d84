/*
 * Runs the real catalogue loaders against a local platform server through a recording proxy,
 * checking both the addresses they request and the records or errors they return. One server and
 * one sign-in serve the whole run, while the proxy is reset before each test. Most tests let the
 * server answer; the last group sets the proxy's override to stand in for malformed answers or
 * none.
 */
import { startProxiedPlatform, type ProxiedPlatform } from '@test/proxiedPlatform';

// The catalogue's endpoints, as their resources keep them.
type Catalogue = typeof import('./api') &
  typeof import('@/data/leagues/api') &
  typeof import('@/data/options/api') &
  Pick<typeof import('@/data/championshipDetails/api'), 'loadChampionshipDetails'>;

// The app talks to a proxy in front of the local platform server, which records its requests.
let world: ProxiedPlatform;
let proxy: ProxiedPlatform['proxy'];
let core: ProxiedPlatform['core'];
let catalogue: Catalogue;

// The modules are required here, after the platform has started, because the type-only imports
// above load nothing at run time. The sign-in comes last and its token serves every later test.
beforeAll(async () => {
  world = await startProxiedPlatform();
  ({ proxy, core } = world);
  catalogue = {
    ...jest.requireActual<typeof import('./api')>('./api'),
    ...jest.requireActual<typeof import('@/data/leagues/api')>('@/data/leagues/api'),
    ...jest.requireActual<typeof import('@/data/options/api')>('@/data/options/api'),
    loadChampionshipDetails: jest.requireActual<typeof import('@/data/championshipDetails/api')>('@/data/championshipDetails/api').loadChampionshipDetails,
  };
  world.sendAs((await world.platform.signInDemo()).token);
});

afterAll(() => world.close());

// The address tests compare the whole list of seen requests, and other tests leave an override
// set, so each test needs a fresh proxy.
beforeEach(() => world.resetProxy());

describe('the addresses requested', () => {
  // Filters that are not given are still sent, as empty values in a fixed order. In the name case
  // "&" must become %26 and "#" %23, or the value would be cut short, and "+" must become %2B,
  // since a bare plus can be read as a space.
  test.each<[string, (api: Catalogue) => Promise<unknown>, string]>([
    ['every championship', (api) => api.listChampionships(), '/api/list_championships/?name=&platform=&game=&country=&league_id='],
    ['the platform filter PS4', (api) => api.listChampionships({ platform: 'PS4' }), '/api/list_championships/?name=&platform=PS4&game=&country=&league_id='],
    ['three filters', (api) => api.listChampionships({ platform: 'PC', game: '2', country: 'BR' }), '/api/list_championships/?name=&platform=PC&game=2&country=BR&league_id='],
    ['a league by number', (api) => api.listChampionships({ leagueId: 12 }), '/api/list_championships/?name=&platform=&game=&country=&league_id=12'],
    ['a league by link text', (api) => api.listChampionships({ leagueId: '12' }), '/api/list_championships/?name=&platform=&game=&country=&league_id=12'],
    [
      'a name holding "&", "#", "=", "+" and spaces',
      (api) => api.listChampionships({ name: 'Sprint & Endurance #2 = a+b' }),
      '/api/list_championships/?name=Sprint%20%26%20Endurance%20%232%20%3D%20a%2Bb&platform=&game=&country=&league_id=',
    ],
    ['every league', (api) => api.listLeagues(), '/api/list_leagues/?name=&country='],
    ['a league country holding "&"', (api) => api.listLeagues({ country: 'Trinidad & Tobago' }), '/api/list_leagues/?name=&country=Trinidad%20%26%20Tobago'],
    ['the games', (api) => api.listGames(), '/api/games/'],
    ['the platforms', (api) => api.listPlatforms(), '/api/platforms/'],
  ])('%s', async (_case, call, path) => {
    // Only the address matters here, so a failed answer is ignored. Comparing with a one-item list
    // also proves that a call makes exactly one request.
    await call(catalogue).catch(() => undefined);
    expect(proxy.seen.map((request) => request.url)).toEqual([path]);
  });
});

describe('the answers of the platform server', () => {
  test('championships come as complete records', async () => {
    const championships = await catalogue.listChampionships();
    // Without this an empty list would pass, as the loop below would check nothing.
    expect(championships.length).toBeGreaterThan(3);
    for (const championship of championships) {
      // The keys are compared in order, so adding, dropping or moving a field of the record breaks
      // this test.
      expect(Object.keys(championship)).toEqual([
        'id', 'league_country', 'game', 'subscription_price', 'subscription_price_currency', 'open',
        'league_logo', 'name', 'image', 'status', 'url',
      ]);
      expect(Number.isInteger(championship.id)).toBe(true);
      // A null price would fail here, as its typeof is 'object'.
      expect(typeof championship.subscription_price).toBe('number');
    }
  });

  test('a value holding "&" and "#" reaches the server as one value of its key', async () => {
    const all = await catalogue.listChampionships();
    // The target must hold both characters: an unescaped "&" would end the value early and an
    // unescaped "#" would end the whole query, so the search would not come back with this one id.
    const target = all.find((championship) => championship.name.includes('&') && championship.name.includes('#'));
    expect(target).toBeDefined();
    const found = await catalogue.listChampionships({ name: target?.name });
    expect(found.map((championship) => championship.id)).toEqual([target?.id]);

    const leagues = await catalogue.listLeagues({ country: 'Trinidad & Tobago' });
    expect(leagues.map((league) => league.country)).toEqual(['Trinidad & Tobago']);
  });

  test('a game key from the option list filters by that game', async () => {
    const games = await catalogue.listGames();
    expect(games.length).toBeGreaterThan(1);
    // The server's keys are numbers; the app holds them as text.
    expect(games.every((game) => typeof game.key === 'string' && game.value !== '')).toBe(true);
    const [game] = games;
    const championships = await catalogue.listChampionships({ game: game?.key });
    expect(championships.length).toBeGreaterThan(0);
    // The filter sends the game's key while the records carry its displayed value, so the two are
    // matched through the option. Equal sets mean no other game slipped in.
    expect(new Set(championships.map((championship) => championship.game))).toEqual(new Set([game?.value]));
  });

  test('the platforms hold the filter bar values', async () => {
    // Case is levelled and further platforms are allowed; only these three have to be present.
    const keys = (await catalogue.listPlatforms()).map((option) => option.key.toUpperCase());
    expect(keys).toEqual(expect.arrayContaining(['PS4', 'XBOX', 'PC']));
  });

  test("a league's championships, and an empty list when nothing matches", async () => {
    const [league] = await catalogue.listLeagues();
    expect(league).toBeDefined();
    const ofLeague = await catalogue.listChampionships({ leagueId: league?.id });
    expect(ofLeague.length).toBeGreaterThan(0);
    // A search without matches resolves to an empty list; it is not an error.
    await expect(catalogue.listChampionships({ name: 'no championship is called this' })).resolves.toEqual([]);
  });

  test('a refusal fails with the server body, readable', async () => {
    const token = core.apiClient.defaultHeader('Authorization');
    core.apiClient.setDefaultHeader('Authorization', 'Bearer not-a-token');
    try {
      // The rejection is turned into a value so that its fields can be compared. Had the call
      // succeeded, the list of leagues would fail the match.
      const failure = await catalogue.listLeagues().catch((error: unknown) => error);
      expect(failure).toMatchObject({ status: 401, body: { detail: 'Invalid token.' }, message: 'Invalid token.' });
    } finally {
      // Restored even when the expectation throws, because the client is shared and later tests
      // would otherwise send the bad token.
      core.apiClient.setDefaultHeader('Authorization', token);
    }
  });
});

describe('answers no screen can show as they are', () => {
  test('bad records are read as far as they go, and those without an id are left out', async () => {
    // The text id '4' becomes 4, the price '12.5' becomes 12.5 and the numeric logo 7 becomes '7',
    // while absent fields turn into empty text or false. The entry without an id, the null and the
    // bare text are dropped without failing the rest.
    proxy.override = {
      status: 200,
      body: JSON.stringify([{ id: '4', name: 'Text id', subscription_price: '12.5', league_logo: 7 }, { name: 'No id' }, null, 'junk']),
    };
    await expect(catalogue.listChampionships()).resolves.toEqual([
      {
        id: 4, league_country: '', game: '', subscription_price: 12.5, subscription_price_currency: '', open: false,
        league_logo: '7', name: 'Text id', image: '', status: '', url: '',
      },
    ]);
  });

  // A success status is not enough: the body must be a list. The message is the body's detail when
  // it has one and the bare value for 42; null and {} offer nothing to show, so it falls back to
  // "fail" with the status.
  test.each([
    ['an object', 200, '{"detail":"Maintenance until noon."}', 'Maintenance until noon.'],
    ['a number', 200, '42', '42'],
    ['null', 200, 'null', 'fail (200)'],
    ['an empty object', 201, '{}', 'fail (201)'],
    ['an object', 202, '{"detail":"Accepted, the list follows."}', 'Accepted, the list follows.'],
  ])('a success answer that is %s (status %i) in place of a list fails readably with its status', async (_case, status, body, message) => {
    proxy.override = { status, body };
    // Two loaders are tried against the same override, so the check is seen to hold for options
    // and championships alike.
    await expect(catalogue.listGames()).rejects.toMatchObject({ status, message });
    await expect(catalogue.listChampionships()).rejects.toMatchObject({ status, message });
  });

  test('no answer at all fails with the connection text', async () => {
    // The connection ends without an HTTP answer, so there is no real status and the error carries
    // 0.
    proxy.override = 'drop';
    await expect(catalogue.listPlatforms()).rejects.toMatchObject({ status: 0, message: 'Could not reach the server. Check your connection.' });
  });
});
