/*
 * Runs the details api against a local platform server, through a proxy whose recorded requests
 * show what was sent and whose override sets what comes back. One world serves all the tests,
 * while each test gets its own newly signed-up driver. The tests cover the request's path and
 * body, the record read from the answer, and the failures.
 */
import { startProxiedPlatform, type ProxiedPlatform } from '@test/proxiedPlatform';

type DetailsApi = typeof import('./api');
type CoreApi = ProxiedPlatform['core'];

// The app talks to a proxy in front of the local platform server, which records its requests.
let world: ProxiedPlatform;
let proxy: ProxiedPlatform['proxy'];
let core: CoreApi;
let api: DetailsApi;

/** The first seeded championship with a free place. */
async function openChampionship() {
  // Ids 1 to 39 are tried in order. A load that fails is not caught, so an id missing before the
  // first open championship ends the search with that failure.
  for (let id = 1; id < 40; id += 1) {
    const record = await api.loadChampionshipDetails(id);
    if (record.available_places > 0 && record.status === 'Available') return record;
  }
  throw new Error('no open championship in the seed');
}

beforeAll(async () => {
  world = await startProxiedPlatform();
  ({ proxy, core } = world);
  // The imports of './api' above are types only, so the module is first asked for here, once the
  // platform is up.
  api = jest.requireActual<DetailsApi>('./api');
});

afterAll(() => world.close());

beforeEach(async () => {
  // A new driver each time, registered nowhere yet.
  world.sendAs((await world.platform.signUp()).token);
  world.resetProxy();
});

describe('loadChampionshipDetails', () => {
  it('reads a seeded championship whole, by number or by link text', async () => {
    const record = await api.loadChampionshipDetails('1');
    // Compared before the second load below, which would add its own request.
    expect(proxy.seen.map(({ method, url }) => `${method} ${url}`)).toEqual(['GET /api/championship/1/']);
    expect(record.id).toBe(1);
    expect(record.name).not.toBe('');
    expect(record.league.name).not.toBe('');
    expect(record.calendars.past_races.length + record.calendars.upcoming_races.length).toBeGreaterThan(0);
    expect(await api.loadChampionshipDetails(1)).toEqual(record);
  });

  it('sends an odd id as one percent-encoded path segment', async () => {
    // The outcome is dropped because only the URL matters: "/" must go out as %2F and "?" as %3F,
    // or the id would split the path or start a query.
    await api.loadChampionshipDetails('1/2?x').catch(() => undefined);
    expect(proxy.seen.map((request) => request.url)).toEqual(['/api/championship/1%2F2%3Fx/']);
  });

  it('fails with the error body for an unknown championship', async () => {
    const failure = await api.loadChampionshipDetails(999999).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(core.ApiError);
    expect((failure as InstanceType<CoreApi['ApiError']>).status).toBe(404);
  });

  it('fails for a success answer that is no record', async () => {
    proxy.override = { status: 200, body: JSON.stringify({ name: 'no id' }) };
    const failure = await api.loadChampionshipDetails(1).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(core.ApiError);
  });
});

describe('subscribe', () => {
  it('posts the id as a number and answers "Awaiting Acceptance", which the next record shows with one place less', async () => {
    const before = await openChampionship();
    // Forgets the loads openChampionship made, so the list below holds the POST alone.
    proxy.seen = [];
    expect(await api.subscribe(before.id)).toEqual({ status: 1 });
    expect(proxy.seen.map(({ method, url, body }) => ({ method, url, body }))).toEqual([{ method: 'POST', url: '/api/subscriptions/', body: JSON.stringify({ championship_id: before.id }) }]);
    const after = await api.loadChampionshipDetails(before.id);
    expect(after.status).toBe('Awaiting Acceptance');
    expect(after.available_places).toBe(before.available_places - 1);
  });

  it('fails with the server error body on a second request', async () => {
    const { id } = await openChampionship();
    await api.subscribe(id);
    const failure = await api.subscribe(id).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(core.ApiError);
    expect((failure as InstanceType<CoreApi['ApiError']>).status).toBe(400);
  });

  // The number 9 passes through unchecked, the text '2' is read as 2, and a body with no status to
  // read gives null instead of failing.
  it.each([
    ['an unknown status', { status: 9 }, 9],
    ['a status as text', { status: '2' }, 2],
    ['no status', {}, null],
    ['no object', [], null],
  ])('reads an answer with %s', async (_case, body, status) => {
    proxy.override = { status: 201, body: JSON.stringify(body) };
    expect(await api.subscribe(3)).toEqual({ status });
  });
});
