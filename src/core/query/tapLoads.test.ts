/*
 * Checks the one-second window in which a screen takes over the load its tap started, with a clock
 * the tests move by hand.
 */
import { createQueryClient } from './queryClient';
import { loadAtTap, unlessTapJustLoaded } from './tapLoads';

describe('a load started at a tap', () => {
  let now = 1_000_000;
  beforeEach(() => {
    now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it('goes out at once, and serves the screen that opens within a second; later openings load again', async () => {
    const client = createQueryClient();
    const queryFn = jest.fn(async () => 'record');
    loadAtTap(client, { queryKey: ['championship', '5'], queryFn });
    expect(queryFn).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    const query = client.getQueryCache().find({ queryKey: ['championship', '5'] });
    expect(query).toBeDefined();
    now += 400;
    // 400 ms after the tap the screen must not load again; at 1400 ms, past the 1000 ms limit, it
    // must.
    expect(unlessTapJustLoaded(query!)).toBe(false);
    now += 1000;
    expect(unlessTapJustLoaded(query!)).toBe(true);
  });

  it('does not keep a screen that opened without a tap from loading', () => {
    const client = createQueryClient();
    // Data set directly leaves no tap time for the query, so opening its screen loads.
    client.setQueryData(['profile', 'own'], { name: 'held' });
    expect(unlessTapJustLoaded(client.getQueryCache().find({ queryKey: ['profile', 'own'] })!)).toBe(true);
  });
});
