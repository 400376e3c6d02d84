/*
 * Mounts a signed-in tree over test doubles of the stores and checks what the query cache leaves
 * in the key-value store and takes back from it. Each rendering test seeds a session with
 * `storeSession` before `start`; some also put a text from `keptCache` under a driver's key. The
 * shared `load` mock decides what the server answers, and the assertions read the drawn text, the
 * band and the store's entries. The last group calls `boundedCache` directly on made-up records
 * and needs no tree.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiError } from '@/core/api/errors';
import { useSession, AuthProvider } from '@/core/session';
import { keyValueStore } from '@/services/keyValueStore/testDouble';
import { secureStore } from '@/services/secureStore/testDouble';

import { useQuery } from './library';
import { OfflineBand } from './OfflineBand';
import { boundedCache, cacheBusterOf, cacheKeyOf } from './persist';
import { QueryRoot } from './QueryRoot';

const KEY = ['championship', '5'];
/**
 * Read when the query runs, through `() => load()`, so a query uses the running test's mock and
 * whatever answer it has been given by then.
 */
let load: jest.Mock<Promise<{ name: string }>, []>;

function Shown() {
  const query = useQuery({ queryKey: KEY, queryFn: () => load() });
  return (
    <>
      <OfflineBand query={query} />
      <Text>{query.data ? `shown: ${query.data.name}` : 'nothing to show'}</Text>
    </>
  );
}

/** The signed-in tree, as the app mounts it once a stored session is restored. */
function SignedIn({ shown = true }: { shown?: boolean }) {
  // With no session signed in the tree is null and no query starts, so the session must be in the
  // stores before `start`.
  const { signed } = useSession();
  return signed ? (
    <QueryRoot>
      {shown ? <Shown /> : null}
    </QueryRoot>
  ) : null;
}

/**
 * Splits the session as the app does: the token in the secure store, the id and e-mail in the
 * key-value store. For driver 7 the token is `token-7`, the text a later test looks for in the
 * kept cache.
 */
function storeSession(userId: number) {
  secureStore.entries.set('ZELMORA.token', `token-${userId}`);
  keyValueStore.entries.set('@ZELMORA:userId', String(userId));
  keyValueStore.entries.set('@ZELMORA:email', `driver${userId}@zelmora.test`);
}

/**
 * A kept cache with one successful record, loaded a minute ago. `change` is spread last, so it
 * replaces whole top-level fields: `{ buster: 'an older app' }` takes the place of `1:7` and
 * leaves the record as it is.
 */
function keptCache(userId: number, name: string, change: Record<string, unknown> = {}): string {
  return JSON.stringify({
    buster: cacheBusterOf(userId),
    timestamp: Date.now(),
    clientState: {
      mutations: [],
      queries: [{ queryKey: KEY, queryHash: JSON.stringify(KEY), state: { data: { name }, dataUpdatedAt: Date.now() - 60_000, status: 'success', fetchStatus: 'idle', error: null, dataUpdateCount: 1, errorUpdateCount: 0, errorUpdatedAt: 0, fetchFailureCount: 0, fetchFailureReason: null, fetchMeta: null, isInvalidated: false } }],
    },
    ...change,
  });
}

async function start() {
  return render(
    <AuthProvider>
      <SignedIn />
    </AuthProvider>,
  );
}

beforeEach(() => {
  // Never settles, so in a test that sets no answer of its own the only data that could be drawn
  // is what came from the kept cache.
  load = jest.fn(() => new Promise(() => undefined));
});

describe("the driver's cache kept on the device", () => {
  test('what was seen last shows at the next start, under the band when the server cannot be reached', async () => {
    storeSession(7);
    keyValueStore.entries.set(cacheKeyOf(7), keptCache(7, 'Copa Serra'));
    // With the server refusing, the name on the screen can only have come from the kept text.
    load.mockRejectedValue(ApiError.noResponse());
    await start();
    expect(await screen.findByText('shown: Copa Serra')).toBeOnTheScreen();
    // The query sets no `staleTime`, so the restored record, a minute old, is stale at once and
    // mounting still sends one load. Its failure is what brings the band.
    expect(load).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('offline-band')).toBeOnTheScreen();
  });

  // The first two texts make `readCache` throw, one in `JSON.parse` and one for want of a
  // timestamp and a list of queries. The other three parse and fail later: on the buster (`an
  // older app` or `1:8` where `1:7` is wanted) or on age, eight days against a limit of seven.
  test.each([
    ['corrupt', () => '{"buster":'],
    ['not a cache', () => JSON.stringify({ hello: 'world' })],
    ['of an older format', () => keptCache(7, 'Old', { buster: 'an older app' })],
    ['older than a week', () => keptCache(7, 'Stale', { timestamp: Date.now() - 8 * 24 * 3600 * 1000 })],
    ["another driver's, under this driver's key", () => keptCache(8, 'Not yours')],
  ])('a kept cache that is %s is dropped, never shown, and the app loads as without one', async (_case, text) => {
    // Outside production the library reports on the console a cache it could not restore; that
    // output is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    storeSession(7);
    keyValueStore.entries.set(cacheKeyOf(7), text());
    await start();
    expect(await screen.findByText('nothing to show')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    // The entry itself must go, or each later start would read and reject it again.
    expect(keyValueStore.entries.has(cacheKeyOf(7))).toBe(false);
    jest.restoreAllMocks();
  });

  test('a record whose latest load failed stays kept, as what was seen last', async () => {
    storeSession(7);
    // Stamped a minute back, so a text written during the test differs from this one even when the
    // records in it are the same.
    const written = keptCache(7, 'Copa Serra', { timestamp: Date.now() - 60_000 });
    keyValueStore.entries.set(cacheKeyOf(7), written);
    load.mockRejectedValue(ApiError.noResponse());
    await start();
    expect(await screen.findByTestId('offline-band')).toBeOnTheScreen();
    // Written again after the failed load (a second or so later), and the record is in it still.
    await waitFor(() => expect(keyValueStore.entries.get(cacheKeyOf(7))).not.toBe(written), { timeout: 5000 });
    // After the failed load the query's status is `error`, and the library by default keeps only
    // successful queries. The record must be kept for its data, whatever its latest status.
    expect(keyValueStore.entries.get(cacheKeyOf(7))).toContain('Copa Serra');
  });

  test("another driver's cache under their own key is not read", async () => {
    storeSession(7);
    keyValueStore.entries.set(cacheKeyOf(8), keptCache(8, 'Not yours'));
    await start();
    expect(await screen.findByText('nothing to show')).toBeOnTheScreen();
    // A cache that was read and then rejected would draw the same text, so the recorded calls are
    // checked to show that the other key was not even asked for.
    expect(keyValueStore.calls.filter((call) => call.method === 'getItem').map((call) => call.args[0])).not.toContain(cacheKeyOf(8));
  });

  test('a record whose screen closed more than five minutes ago is still kept, and shown offline', async () => {
    jest.useFakeTimers();
    try {
      storeSession(7);
      load.mockResolvedValue({ name: 'Copa Serra' });
      const view = await start();
      // Time enough for the load to settle and for the persister's throttled write, held back a
      // second by default.
      await act(async () => jest.advanceTimersByTimeAsync(1500));
      expect(screen.getByText('shown: Copa Serra')).toBeOnTheScreen();
      // The screen closes; the signed-in tree stays.
      await view.rerender(
        <AuthProvider>
          <SignedIn shown={false} />
        </AuthProvider>,
      );
      // Ten minutes with no screen observing the record, twice the library's default `gcTime`. A
      // record dropped from memory would also be missing from the next text written.
      await act(async () => jest.advanceTimersByTimeAsync(10 * 60 * 1000));
      expect(keyValueStore.entries.get(cacheKeyOf(7))).toContain('Copa Serra');
      // The reopened screen finds a stale record and loads again; the failure must leave the
      // record drawn, with the band over it.
      load.mockRejectedValue(ApiError.noResponse());
      await view.rerender(
        <AuthProvider>
          <SignedIn />
        </AuthProvider>,
      );
      await act(async () => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByText('shown: Copa Serra')).toBeOnTheScreen();
      expect(screen.getByTestId('offline-band')).toBeOnTheScreen();
    } finally {
      // In a `finally`, so that a failed assertion does not leave fake timers to the tests after
      // it.
      jest.useRealTimers();
    }
  });

  test('a load is kept, without the token, and the tree going takes it away', async () => {
    jest.useFakeTimers();
    try {
      storeSession(7);
      load.mockResolvedValue({ name: 'Copa Serra' });
      const view = await start();
      await act(async () => jest.advanceTimersByTimeAsync(1500));
      const kept = keyValueStore.entries.get(cacheKeyOf(7));
      expect(kept).toContain('Copa Serra');
      expect(kept).not.toContain('token-7');
      view.unmount();
      // Waits past the throttle interval: a write still pending when the tree went would put the
      // entry back if `close` did not also stop writes.
      await act(async () => jest.advanceTimersByTimeAsync(1500));
      expect(keyValueStore.entries.has(cacheKeyOf(7))).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the size of the kept cache', () => {
  // Holds what `boundedCache` works from: `dataUpdatedAt` gives the order, and `size` the bulk of
  // the record's JSON, to which the key, hash and field names add some eighty characters.
  const query = (name: string, at: number, size: number) => ({
    queryKey: [name],
    queryHash: `["${name}"]`,
    state: { data: 'x'.repeat(size), dataUpdatedAt: at },
  });
  const client = (queries: ReturnType<typeof query>[]) =>
    ({ buster: '1:7', timestamp: 1, clientState: { mutations: [], queries } }) as unknown as Parameters<typeof boundedCache>[0];
  // Names in the order they were written, so a test can check the sorting as well as the choice.
  const keptNames = (text: string) => (JSON.parse(text) as { clientState: { queries: { queryKey: string[] }[] } }).clientState.queries.map((q) => q.queryKey[0]);

  test('keeps the newest records that fit and drops the oldest', () => {
    // The client's own fields take 74 characters, which leaves 926. `newest` and `middle` cost 389
    // each with their comma and leave 148, too little for the 383 of `old`. The records come in
    // unsorted, so keeping them in the order given would fail.
    const text = boundedCache(client([query('old', 1, 300), query('newest', 3, 300), query('middle', 2, 300)]), 1000);
    expect(keptNames(text)).toEqual(['newest', 'middle']);
    expect(text.length).toBeLessThanOrEqual(1000);
  });

  test('leaves out a record too big for the whole budget, and keeps smaller older ones', () => {
    // `huge` is newest and comes first, but is skipped without ending the loop or using any room,
    // so `small` still fits.
    expect(keptNames(boundedCache(client([query('huge', 5, 5000), query('small', 1, 100)]), 1000))).toEqual(['small']);
  });
});
