/*
 * Checks the oversized championship through the API on a server started with largeChampionship,
 * and its absence from one started without. The expected numbers repeat the sizes set in
 * largeChampionship.ts, so the two must change together.
 */
import { startTestServer, type TestServer } from '../testing/harness';
import { LARGE_CHAMPIONSHIP_NAME } from './largeChampionship';

let test: TestServer;
beforeAll(async () => {
  test = await startTestServer({ largeChampionship: true });
});
afterAll(() => test.close());

it('adds one championship of 300 past races, 1,000 standings rows and 100 cars', async () => {
  const { token } = await test.signInDemo();
  const list = await test.api(`/list_championships/?name=${encodeURIComponent(LARGE_CHAMPIONSHIP_NAME)}&platform=&game=&country=&league_id=`, { token });
  // The name query also matches partial names, so the exact comparison makes sure that just this
  // championship counts.
  const found = (list.body as { id: number; name: string }[]).filter((entry) => entry.name === LARGE_CHAMPIONSHIP_NAME);
  expect(found).toHaveLength(1);
  const details = await test.api(`/championship/${found[0]?.id}/`, { token });
  expect(details.status).toBe(200);
  const body = details.body as {
    cars: unknown[];
    available_places: number;
    status: string;
    calendars: { past_races: { results: unknown[] }[]; upcoming_races: unknown[]; all_races_results: { position: number }[] };
  };
  expect(body.cars).toHaveLength(100);
  expect(body.calendars.past_races).toHaveLength(300);
  expect(body.calendars.past_races[0]?.results).toHaveLength(20);
  // 300 races of 20 finishers make 6000 results, 6 for each of the 1000 drivers, so nobody is
  // missing from the standings.
  expect(body.calendars.all_races_results).toHaveLength(1000);
  expect(body.calendars.all_races_results.map((row) => row.position).slice(0, 3)).toEqual([1, 2, 3]);
  // 1010 places less 1000 accepted drivers leave 10.
  expect(body).toMatchObject({ status: 'Available', available_places: 10 });
});

it('is absent unless asked for', async () => {
  const plain = await startTestServer();
  try {
    const { token } = await plain.signInDemo();
    const list = await plain.api(`/list_championships/?name=${encodeURIComponent(LARGE_CHAMPIONSHIP_NAME)}&platform=&game=&country=&league_id=`, { token });
    expect((list.body as { name: string }[]).filter((entry) => entry.name === LARGE_CHAMPIONSHIP_NAME)).toEqual([]);
  } finally {
    await plain.close();
  }
});
