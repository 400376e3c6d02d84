/*
 * Checks that a change shows in the very next read of a championship's details: a request to join,
 * its acceptance, a new driver name and a new day. The tests share one server whose clock reads
 * the variable now. The last test moves that clock forward and leaves it there, so a test that
 * needs upcoming races has to run before it.
 */
import { list, record, startTestServer, type TestServer } from '../testing/harness';

const DAY = 24 * 60 * 60 * 1000;

let now = Date.now();
let t: TestServer;
beforeAll(async () => {
  // The clock is a function, so assigning now later changes the time on the running server. Tokens
  // last 1000 days to outlive the 400-day jump below, and devTools is needed for the /dev/ route
  // that plays the league's part.
  t = await startTestServer({ devTools: true, clock: () => now, tokenLifetimeDays: 1000 });
});
afterAll(() => t.close());

const details = async (id: number, token: string) => record((await t.api(`/championship/${id}/`, { token })).body);
const standings = (body: Record<string, unknown>) => list(record(body.calendars).all_races_results ?? []);

/** A seeded championship with standings, taking requests. */
async function scoredOpenChampionship(token: string): Promise<number> {
  for (const { id } of list((await t.api('/list_championships/', { token })).body)) {
    const body = await details(Number(id), token);
    // More than one free place is required so that one driver's request still leaves the
    // championship open to another. The status belongs to the driver whose token is used.
    if (standings(body).length > 0 && Number(body.available_places) > 1 && body.status === 'Available') return Number(id);
  }
  throw new Error('no open championship with standings');
}

test('drivers reading the same details each get their own status in it', async () => {
  const asking = await t.signUp('Asking Driver');
  const looking = await t.signUp('Looking Driver');
  const id = await scoredOpenChampionship(asking.token);
  await t.api('/subscriptions/', { method: 'POST', token: asking.token, json: { championship_id: id } });
  const [theirs, others] = [await details(id, asking.token), await details(id, looking.token)];
  expect([theirs.status, others.status]).toEqual(['Awaiting Acceptance', 'Available']);
  // Blanks the status on both sides, since toEqual treats undefined like a missing key. All the
  // rest of the record must be the same for both drivers.
  expect({ ...theirs, status: undefined }).toEqual({ ...others, status: undefined });
  // The status differs per driver yet must keep its fixed spot, directly after platform.
  expect(Object.keys(theirs).indexOf('status')).toBe(Object.keys(theirs).indexOf('platform') + 1);
});

test('a request, the league accepting it and the driver renamed each show at the next read', async () => {
  const driver = await t.signUp('Rising Driver');
  const id = await scoredOpenChampionship(driver.token);
  const before = await details(id, driver.token);

  await t.api('/subscriptions/', { method: 'POST', token: driver.token, json: { championship_id: id } });
  // A request takes up a place before the league has answered: with 5 places free, the next read
  // shows 4.
  expect(await details(id, driver.token)).toMatchObject({ status: 'Awaiting Acceptance', available_places: Number(before.available_places) - 1 });
  expect(standings(await details(id, driver.token)).some((row) => row.user_id === driver.userId)).toBe(false);

  await t.api('/dev/subscriptions/', { method: 'PUT', token: t.appToken, json: { user_id: driver.userId, championship_id: id, status: 'Accepted' } });
  const accepted = await details(id, driver.token);
  expect(accepted.status).toBe('Accepted');
  // An accepted driver joins the standings at once, with 0 points, before driving any race.
  expect(standings(accepted).find((row) => row.user_id === driver.userId)).toMatchObject({ name: 'Rising Driver', total_points: 0 });

  await t.api(`/user_profile/${driver.userId}/`, { method: 'PUT', token: driver.token, json: { name: 'Risen Driver', country: 'UY' } });
  expect(standings(await details(id, driver.token)).find((row) => row.user_id === driver.userId)).toMatchObject({ name: 'Risen Driver', country: 'UY' });
  // The profile's place comes from the same standings.
  const profile = record((await t.api('/user_profile/', { token: driver.token })).body);
  expect(list(profile.championships)).toEqual([expect.objectContaining({ championship_id: id, championship_status: 'Accepted', championship_place: expect.any(Number) })]);
  expect(list(profile.championships)[0]?.championship_place).toBeGreaterThan(0);
});

test('a new day moves the races it passed from upcoming to past', async () => {
  const driver = await t.signUp('Calendar Watcher');
  // Returns the body along with the id, so the counts taken before the jump come from the same
  // read that chose the championship.
  const withUpcoming = async () => {
    for (const { id } of list((await t.api('/list_championships/', { token: driver.token })).body)) {
      const body = await details(Number(id), driver.token);
      if (list(record(body.calendars).upcoming_races).length > 0) return { id: Number(id), body };
    }
    throw new Error('no championship with upcoming races');
  };
  const { id, body } = await withUpcoming();
  const calendars = record(body.calendars);
  const [upcoming, past] = [list(calendars.upcoming_races).length, list(calendars.past_races).length];
  now += 400 * DAY;
  const later = record((await details(id, driver.token)).calendars);
  // No race may get lost in the move: 3 upcoming and 5 past must become 0 and 8.
  expect([list(later.upcoming_races).length, list(later.past_races).length]).toEqual([0, past + upcoming]);
});
