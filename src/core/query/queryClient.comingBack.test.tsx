/*
 * Takes the query client through leaving and returning to the app and through losing and regaining
 * the network, counting the loads each mock receives. `beforeEach` replaces the clock and
 * `AppState.addEventListener`, so `awayFor` can move time and send the state changes itself.
 * `Shown` observes three queries, two that go stale at once and one that does not. Each test calls
 * `start` before anything else, since the state handler is caught only when the client is created.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { ApiError } from '@/core/api/errors';
import { AuthProvider } from '@/core/session';
import { alertStore } from '@/ui/alert';

import { AWAY_BEFORE_REFRESH_MS } from './queryClient';
import { useQuery, useQueryClient, type QueryClient } from './library';
import { OfflineBand } from './OfflineBand';
import { QueryRoot } from './QueryRoot';

let load: jest.Mock<Promise<string>, []>;
let other: jest.Mock<Promise<string>, []>;
let options: jest.Mock<Promise<string>, []>;
/**
 * The handler that `listenForComingBack` registers, caught by the mock in `beforeEach`; calling it
 * plays the device's part.
 */
let appStateChanged: ((state: AppStateStatus) => void) | undefined;
let now = 1_000_000;

/**
 * Passed out of the tree by the effect in `Shown`, so a test can start a load on the same client
 * from outside the screen.
 */
let screenClient: QueryClient | undefined;

function Shown() {
  const client = useQueryClient();
  useEffect(() => {
    screenClient = client;
  }, [client]);
  const query = useQuery({ queryKey: ['championship', '5'], queryFn: () => load() });
  const second = useQuery({ queryKey: ['leagues'], queryFn: () => other() });
  // Asked for once in a life, as the filter's option lists are.
  useQuery({ queryKey: ['games'], queryFn: () => options(), staleTime: Infinity });
  return (
    <>
      <OfflineBand query={query} />
      <Text>{query.data ?? 'nothing'}</Text>
      <Text>{second.data ?? 'no second'}</Text>
    </>
  );
}

async function start() {
  await render(
    <AuthProvider>
      <QueryRoot keepOnDevice={false}>
        <Shown />
      </QueryRoot>
    </AuthProvider>,
  );
  // Lets the first loads settle and draw, so that later counts and failures start from a screen
  // with data.
  await act(async () => undefined);
}

/**
 * The clock moves between the two events because the client notes the time on `background` and
 * compares it on `active`. Moved before or after both, the time away would be 0.
 */
async function awayFor(ms: number) {
  await act(async () => appStateChanged?.('background'));
  now += ms;
  await act(async () => appStateChanged?.('active'));
}

beforeEach(() => {
  now = 1_000_000;
  // The library dates its records by `Date.now` too, so their age and the time away follow one
  // clock.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // Keeps the latest handler only. The returned `remove` is there for the unsubscribe that runs
  // when a later client registers its own listener.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateChanged = handler as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  load = jest.fn(async () => 'first');
  other = jest.fn(async () => 'second');
  options = jest.fn(async () => 'options');
});
afterEach(() => jest.restoreAllMocks());

describe('coming back to the foreground', () => {
  test('after minutes away the screens shown load again; the option lists do not', async () => {
    await start();
    expect(load).toHaveBeenCalledTimes(1);
    load.mockResolvedValue('fresh');
    // 181 seconds against a limit of 180.
    await awayFor(AWAY_BEFORE_REFRESH_MS + 1000);
    expect(load).toHaveBeenCalledTimes(2);
    expect(other).toHaveBeenCalledTimes(2);
    // A focus loads again only what is stale, and `staleTime: Infinity` keeps this record from
    // becoming so.
    expect(options).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('fresh')).toBeOnTheScreen();
  });

  test('after a short while away nothing loads', async () => {
    await start();
    // 179 seconds: the app still reports a focus, but `refetchOnWindowFocus` answers false,
    // although both records are stale.
    await awayFor(AWAY_BEFORE_REFRESH_MS - 1000);
    expect(load).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  test('a refresh that finds no server keeps what was shown, under the band, with no alert', async () => {
    await start();
    load.mockRejectedValue(ApiError.noResponse());
    await awayFor(AWAY_BEFORE_REFRESH_MS * 2);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(await screen.findByTestId('offline-band')).toBeOnTheScreen();
    // `reportLoadFailure` returns before the alert when the server is out of reach and the query
    // still has data to show.
    expect(alertStore.snapshot()).toEqual([]);
  });
});

describe('the network coming back', () => {
  test('the next load that reaches the server loads again what failed for want of it, and the band goes', async () => {
    // `onlineManager` is shared by all tests in the file; these first loads succeed and so mark
    // the network online, whatever the test before left.
    await start();
    load.mockRejectedValue(ApiError.noResponse());
    other.mockRejectedValue(ApiError.noResponse());
    await awayFor(AWAY_BEFORE_REFRESH_MS * 2);
    expect(await screen.findByTestId('offline-band')).toBeOnTheScreen();
    const loadsBefore = load.mock.calls.length;
    load.mockResolvedValue('back');
    other.mockResolvedValue('second again');
    // Another screen's load (a pull there, a search) finds the server.
    await act(async () => void screenClient?.refetchQueries({ queryKey: ['leagues'] }));
    expect(await screen.findByText('back')).toBeOnTheScreen();
    // The `leagues` load succeeds and turns the network from offline to online. That change
    // reloads the queries in `error`, so `championship` loads once more without being asked.
    expect(load).toHaveBeenCalledTimes(loadsBefore + 1);
    expect(screen.queryByTestId('offline-band')).toBeNull();
  });

  test('in the browser, a page that started offline loads again what failed once it is online', async () => {
    const globals = globalThis as unknown as { navigator?: unknown };
    const saved = globals.navigator;
    // Must come before `start`: `navigator.onLine` is read while the client is being created.
    Object.defineProperty(globalThis, 'navigator', { value: { onLine: false }, configurable: true, writable: true });
    try {
      load.mockRejectedValue(ApiError.noResponse());
      other.mockRejectedValue(ApiError.noResponse());
      options.mockRejectedValue(ApiError.noResponse());
      await start();
      // Offline from the start, the load still goes out and fails, because `networkMode: 'always'`
      // does not pause it.
      expect(load).toHaveBeenCalledTimes(1);
      expect(onlineManager.isOnline()).toBe(false);
      load.mockResolvedValue('online again');
      // What the library does on the browser's online event.
      await act(async () => onlineManager.setOnline(true));
      expect(await screen.findByText('online again')).toBeOnTheScreen();
      // Only a change from offline to online reloads; the successes that follow report online
      // again and start nothing more.
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      // Possible because the first definition was `configurable`; without it this call would throw
      // and the page would stay offline for later tests.
      Object.defineProperty(globalThis, 'navigator', { value: saved, configurable: true, writable: true });
    }
  });
});
