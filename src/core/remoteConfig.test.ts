/*
 * Checks `init` and the two readers against the store's test double: the order of the set-up
 * calls, the lines logged, and the values read after a fetch that worked or failed. Remote values
 * and failures are set on the double before the call they should affect.
 */
import { remoteConfigStore } from '@/services/remoteConfigStore/testDouble';

import { setLogQuiet } from './log';
import { championshipListOrder, init, showStoreTab } from './remoteConfig';

/**
 * `init` is not awaited, so its steps go on after it returns. A zero timer fires after the promise
 * callbacks already queued, which lets them finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // These lines are what the device log shows.
  setLogQuiet(false);
  // The log looks up `console.log` at each call, so a spy set here catches its info lines even
  // though the module is already loaded.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('init', () => {
  test('sets the interval and defaults, fetches, then logs the values and the outcome', async () => {
    remoteConfigStore.remoteValues = { show_store_tab: 'true' };
    init();
    await flush();
    expect(remoteConfigStore.minimumFetchInterval).toBe(60000);
    expect(remoteConfigStore.defaults).toEqual({ show_store_tab: 'false', championship_list_order: '[]' });
    expect(remoteConfigStore.calls.slice(0, 3).map((call) => call.method)).toEqual([
      'setMinimumFetchInterval',
      'setDefaults',
      'fetchAndActivate',
    ]);
    // The fetched 'true' replaces the default 'false', while the list order, absent from the
    // remote values, keeps its default '[]'.
    expect(console.log).toHaveBeenNthCalledWith(1, JSON.stringify({ show_store_tab: 'true', championship_list_order: '[]' }));
    expect(console.log).toHaveBeenNthCalledWith(2, 'Configs were retrieved from the backend and activated.');
    expect(showStoreTab()).toBe(true);

    // The first run already activated these values, so a second one has nothing new to activate
    // and logs the other outcome.
    init();
    await flush();
    expect(console.log).toHaveBeenLastCalledWith(
      'No configs were fetched from the backend, and the local configs were already activated',
    );
  });

  test('a failed interval setting still installs the defaults and fetches', async () => {
    remoteConfigStore.failures.setMinimumFetchInterval = new Error('not ready');
    remoteConfigStore.remoteValues = { championship_list_order: '[3]' };
    init();
    await flush();
    expect(remoteConfigStore.defaults).toEqual({ show_store_tab: 'false', championship_list_order: '[]' });
    expect(console.log).toHaveBeenLastCalledWith('Configs were retrieved from the backend and activated.');
    expect(championshipListOrder()).toEqual([3]);
    expect(showStoreTab()).toBe(false);
    expect(console.error).not.toHaveBeenCalled();
  });

  test('a failed fetch keeps the defaults and reports nothing', async () => {
    remoteConfigStore.failures.fetchAndActivate = new Error('offline');
    init();
    await flush();
    expect(console.log).not.toHaveBeenCalled();
    expect(showStoreTab()).toBe(false);
    expect(championshipListOrder()).toEqual([]);
  });
});

test('a build without the configuration service reads the store as off', () => {
  remoteConfigStore.failures.getBoolean = new Error("No Firebase App '[DEFAULT]' has been created");
  expect(showStoreTab()).toBe(false);
});

describe('championshipListOrder', () => {
  // Only the outer shape counts: an array comes back as it is, with its duplicates, strings and
  // fractions, and other valid JSON gives an empty list without an error line.
  test.each([
    ['[12,7]', [12, 7]],
    ['[]', []],
    ['[5, 7, 5]', [5, 7, 5]],
    ['{"ids":[1]}', []],
    ['"12"', []],
    ['[1, "2"]', [1, '2']],
    ['[1.5]', [1.5]],
    ['null', []],
  ])('%s yields %p', (value, expected) => {
    remoteConfigStore.activate({ championship_list_order: value });
    expect(championshipListOrder()).toEqual(expected);
    expect(console.error).not.toHaveBeenCalled();
  });

  test('a value that is not JSON yields an empty list and one error line per call', () => {
    remoteConfigStore.activate({ championship_list_order: '12,7' });
    expect(championshipListOrder()).toEqual([]);
    expect(championshipListOrder()).toEqual([]);
    // The failure is not remembered: two reads of the same bad text log two lines.
    expect(console.error).toHaveBeenCalledTimes(2);
  });
});
