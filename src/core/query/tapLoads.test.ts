/*
 * Checks how a load from `loadAtTap` and later requests for the same key share one cache entry, by
 * counting the calls of `queryFn`. The clock is moved by hand, and `fetchQuery` with `staleTime:
 * TAP_TO_SCREEN_MS` plays the screen that opens.
 */
import { createQueryClient } from './queryClient';
import { loadAtTap, TAP_TO_SCREEN_MS } from './tapLoads';

describe('a load started at a tap', () => {
  let now = 1_000_000;
  beforeEach(() => {
    now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it('goes out at once, and serves the screen that opens within a moment; later openings load again', async () => {
    const client = createQueryClient();
    const queryFn = jest.fn(async () => 'record');
    loadAtTap(client, { queryKey: ['championship', '5'], queryFn });
    expect(queryFn).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    // 400 ms pass, so the tap's record is younger than the 1000 ms the screen accepts.
    now += TAP_TO_SCREEN_MS - 600;
    // The screen drawn a moment later asks as it opens: the tap's load serves it.
    await client.fetchQuery({ queryKey: ['championship', '5'], queryFn, staleTime: TAP_TO_SCREEN_MS });
    expect(queryFn).toHaveBeenCalledTimes(1);
    // The record is now at least 1000 ms old, and an age equal to `staleTime` already counts as
    // stale.
    now += TAP_TO_SCREEN_MS;
    await client.fetchQuery({ queryKey: ['championship', '5'], queryFn, staleTime: TAP_TO_SCREEN_MS });
    expect(queryFn).toHaveBeenCalledTimes(2);
  });

  it('goes out even when another screen loaded the record a moment ago', async () => {
    const client = createQueryClient();
    const queryFn = jest.fn(async () => 'record');
    await client.fetchQuery({ queryKey: ['championship', '7'], queryFn });
    loadAtTap(client, { queryKey: ['championship', '7'], queryFn });
    // `loadAtTap` passes no `staleTime`, so even a record loaded at this same instant is stale.
    expect(queryFn).toHaveBeenCalledTimes(2);
  });

  it('a tap while the same load runs joins it rather than sending another', async () => {
    const client = createQueryClient();
    // Never settles, so the first load is still running at the second tap.
    const queryFn = jest.fn(() => new Promise<string>(() => undefined));
    loadAtTap(client, { queryKey: ['profile', 'id', '7'], queryFn });
    loadAtTap(client, { queryKey: ['profile', 'id', '7'], queryFn });
    expect(queryFn).toHaveBeenCalledTimes(1);
  });
});
