/*
 * Checks that the seeded registrations and the dev route give the demo driver each request status.
 * Both tests sign in as that driver and read every listed championship's details, then search the
 * answers by status and free places instead of naming championships.
 */
import { startTestServer, type TestServer } from '../testing/harness';

// The seeded world lets the demo driver see every state of a championship's request button.
let test: TestServer;
beforeAll(async () => {
  test = await startTestServer({ devTools: true });
});
afterAll(() => test.close());

interface Seen {
  id: number;
  status: string;
  available_places: number;
}

/**
 * The details are fetched for each listed id because the list words a full championship
 * differently: No vacancy there, Available with 0 places here.
 */
async function everyChampionship(token: string): Promise<Seen[]> {
  const list = await test.api('/list_championships/?name=&platform=&game=&country=&league_id=', { token });
  const ids = (list.body as { id: number }[]).map((entry) => entry.id);
  return Promise.all(ids.map(async (id) => (await test.api(`/championship/${id}/`, { token })).body as Seen));
}

it('holds the demo driver in each status, a championship open to them and one without a place', async () => {
  const { token } = await test.signInDemo();
  const seen = await everyChampionship(token);
  const statuses = new Set(seen.map((entry) => entry.status));
  for (const status of ['Awaiting Acceptance', 'Awaiting Payment', 'Accepted', 'Refused', 'Cancelled', 'Awaiting Confirmation']) {
    expect(statuses).toContain(status);
  }
  expect(seen.some((entry) => entry.status === 'Available' && entry.available_places > 0)).toBe(true);
  expect(seen.some((entry) => entry.status === 'Available' && entry.available_places === 0)).toBe(true);
});

it('lets the dev tools move a request on, as the league does', async () => {
  const { token, userId } = await test.signInDemo();
  const open = (await everyChampionship(token)).find((entry) => entry.status === 'Available' && entry.available_places > 0);
  expect(open).toBeDefined();
  // The fallback 0 only satisfies the type checker, as the expectation above has already failed
  // when nothing was found.
  const id = open?.id ?? 0;
  expect((await test.api('/subscriptions/', { method: 'POST', token, json: { championship_id: id } })).body).toEqual({ status: 1 });
  // The steps run in order on one registration, and the closing 0 makes the championship available
  // to the driver again, as it was before.
  for (const [status, text] of [
    [3, 'Accepted'],
    [4, 'Refused'],
    [2, 'Awaiting Payment'],
    [0, 'Available'],
  ] as const) {
    const moved = await test.api('/dev/subscriptions/', { method: 'PUT', token: test.appToken, json: { user_id: userId, championship_id: id, status } });
    expect(moved.status).toBe(200);
    expect(((await test.api(`/championship/${id}/`, { token })).body as Seen).status).toBe(text);
  }
});
