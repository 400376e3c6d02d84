/*
 * Checks useLoad by deciding when, and in which order, its loads are answered. controlledLoad
 * records each call with a promise that the test settles by index, so `calls[0]` is the first
 * load, and a rerender with another param or a refresh adds the next. renderLoad mounts the hook
 * with that param as its one dependency. Failures are read from the alert store, since the hook
 * reports them there as well as in its result.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/core/api/errors';
import { alertStore } from '@/ui/alert';

import { useLoad } from './useLoad';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(failure: unknown): void;
}

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before the
 * return; the `!` marks tell the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A load whose every call is answered by the test, in any order. */
function controlledLoad<T>() {
  const calls: { param: unknown; answer: Deferred<T> }[] = [];
  const load = jest.fn((param: unknown) => {
    const answer = deferred<T>();
    // Recorded before the promise is handed out, so a test can answer a load as soon as it has
    // started.
    calls.push({ param, answer });
    return answer.promise;
  });
  return { load, calls };
}

const alertMessages = () => alertStore.snapshot().map((alert) => `${alert.title}: ${alert.message ?? ''}`);

/**
 * Each render passes a new closure, so only a changed `param` may cause another load, not the
 * changed function.
 */
async function renderLoad<T>(load: (param: unknown) => Promise<T>, initialParam: unknown = 'a') {
  return renderHook(({ param }: { param: unknown }) => useLoad(() => load(param), [param]), {
    initialProps: { param: initialParam },
  });
}

describe('useLoad', () => {
  test('loads on first show and again only when a param changes', async () => {
    const { load, calls } = controlledLoad<string>();
    const hook = await renderLoad(load);
    expect(calls.map((call) => call.param)).toEqual(['a']);
    expect(hook.result.current.data).toBeUndefined();

    await act(async () => calls[0]?.answer.resolve('first'));
    expect(hook.result.current).toMatchObject({ data: 'first', failed: false, refreshing: false });

    await hook.rerender({ param: 'a' });
    expect(load).toHaveBeenCalledTimes(1);
    await hook.rerender({ param: 'b' });
    expect(calls.map((call) => call.param)).toEqual(['a', 'b']);
    // What was shown stays until the new answer arrives.
    expect(hook.result.current.data).toBe('first');
    // If no second load had started, `?.` would skip the answer and the next expectation would
    // fail.
    await act(async () => calls[1]?.answer.resolve('second'));
    expect(hook.result.current.data).toBe('second');
  });

  test('a slow older answer arriving after a fast newer one is ignored', async () => {
    const { load, calls } = controlledLoad<string>();
    const hook = await renderLoad(load);
    // Starts the load for 'b' while the one for 'a' is still open; the answers then arrive in
    // reverse order.
    await hook.rerender({ param: 'b' });
    await act(async () => calls[1]?.answer.resolve('new'));
    await act(async () => calls[0]?.answer.resolve('old'));
    expect(hook.result.current.data).toBe('new');
  });

  test('an older load that fails after a newer one started reports nothing', async () => {
    const { load, calls } = controlledLoad<string>();
    const hook = await renderLoad(load);
    await hook.rerender({ param: 'b' });
    // The old load fails while the newer one is still unanswered, so the start of a newer load
    // must be enough to silence it, not the arrival of its data.
    await act(async () => calls[0]?.answer.reject(ApiError.fromResponse(500, 'old failure')));
    await act(async () => calls[1]?.answer.resolve('new'));
    expect(alertMessages()).toEqual([]);
    expect(hook.result.current).toMatchObject({ data: 'new', failed: false });
  });

  test('a failed first load alerts once and offers a retry that loads again', async () => {
    const { load, calls } = controlledLoad<string>();
    const hook = await renderLoad(load);
    await act(async () => calls[0]?.answer.reject(ApiError.fromResponse(403, { detail: 'Invalid token.' })));
    expect(hook.result.current).toMatchObject({ data: undefined, failed: true });
    expect(alertMessages()).toEqual(['Error: Invalid token.']);

    // A render with the same param must not raise the alert a second time.
    await hook.rerender({ param: 'a' });
    expect(alertMessages()).toHaveLength(1);

    await act(async () => hook.result.current.retry());
    // The failure is lifted when the retry starts, before its answer arrives.
    expect(hook.result.current.failed).toBe(false);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]?.answer.resolve('loaded'));
    expect(hook.result.current).toMatchObject({ data: 'loaded', failed: false });
  });

  test('a param change after a failed first load starts over without the retry control', async () => {
    const { load, calls } = controlledLoad<string>();
    const hook = await renderLoad(load);
    await act(async () => calls[0]?.answer.reject(new Error('offline')));
    expect(hook.result.current.failed).toBe(true);
    // The load for 'b' is never answered here: starting it is what clears the failure.
    await hook.rerender({ param: 'b' });
    expect(hook.result.current.failed).toBe(false);
    expect(calls).toHaveLength(2);
  });

  test('a load that throws at once fails like one that rejects', async () => {
    // Throws before any promise exists, so there is no rejection to settle and the test waits for
    // the failed state instead.
    const hook = await renderLoad(() => {
      throw new Error('broken answer');
    });
    await waitFor(() => expect(hook.result.current.failed).toBe(true));
    expect(alertMessages()).toEqual(['Error: broken answer']);
  });

  describe('refresh', () => {
    // An undefined answer stands for a rejected refresh. The data of the first load then stays,
    // and `failed` stays false although an alert is shown.
    test.each([
      ['succeeds', 'fresh', 'fresh', []],
      ['fails', undefined, 'first', ['Error: Bad Gateway']],
    ])('that %s ends its indicator and keeps or replaces the data', async (_outcome, answer, shown, alerts) => {
      const { load, calls } = controlledLoad<string>();
      const hook = await renderLoad(load);
      await act(async () => calls[0]?.answer.resolve('first'));

      let settled = false;
      await act(async () => {
        // Not awaited, because act would then wait for an answer that is only given further down,
        // and the running indicator could not be observed.
        void hook.result.current.refresh().then(() => (settled = true));
      });
      expect(hook.result.current).toMatchObject({ refreshing: true, data: 'first' });

      await act(async () => {
        if (answer === undefined) calls[1]?.answer.reject(ApiError.fromResponse(502, 'Bad Gateway'));
        else calls[1]?.answer.resolve(answer);
      });
      // Set by a success handler alone, so in the failing row too the promise of refresh must
      // resolve, not reject.
      expect(settled).toBe(true);
      expect(hook.result.current).toMatchObject({ refreshing: false, data: shown, failed: false });
      expect(alertMessages()).toEqual(alerts);
    });

    test('overtaken by a newer load, its indicator ends with the newer answer', async () => {
      const { load, calls } = controlledLoad<string>();
      const hook = await renderLoad(load);
      await act(async () => calls[0]?.answer.resolve('first'));
      await act(async () => void hook.result.current.refresh());
      await hook.rerender({ param: 'b' });
      // Here `calls[1]` is the refresh for 'a' and `calls[2]` the load for 'b'. The overtaken
      // answer may neither replace the data nor end the indicator; both wait for 'b'.
      await act(async () => calls[1]?.answer.resolve('refreshed a'));
      expect(hook.result.current).toMatchObject({ refreshing: true, data: 'first' });
      await act(async () => calls[2]?.answer.resolve('b'));
      expect(hook.result.current).toMatchObject({ refreshing: false, data: 'b' });
    });
  });

  test('an answer after the screen has gone changes nothing and reports nothing', async () => {
    const { load, calls } = controlledLoad<string>();
    const hook = await renderLoad(load);
    await hook.unmount();
    // A rejection is the stricter case, as a failure of a mounted hook would raise an alert.
    await act(async () => calls[0]?.answer.reject(new Error('late')));
    expect(alertMessages()).toEqual([]);
  });
});
