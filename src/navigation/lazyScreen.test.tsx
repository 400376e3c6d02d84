/*
 * Tests `lazyScreen` by controlling when its code arrives. `deferredLoads` records one `settle`
 * entry for each call of `load`, in call order, so a test can render, look at the loading view,
 * settle an entry inside `act` and look again. Counting the calls of `load` shows whether a fetch
 * was shared or repeated; one test returns the component directly instead, to take the path
 * without a promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '@test/deferred';

import { lazyScreen } from './lazyScreen';

function Loaded({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}

/** A load that the test settles by hand. */
function deferredLoads() {
  const settle: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => {
    const code = deferred<typeof Loaded>();
    settle.push({ resolve: () => code.resolve(Loaded), reject: code.reject });
    return code.promise;
  });
  return { load, settle };
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

test('shows a busy indicator until the code arrives, then the screen with its props', async () => {
  const { load, settle } = deferredLoads();
  const Screen = lazyScreen(load);
  await render(<Screen greeting="hello" />);
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  expect(screen.queryByText('hello')).toBeNull();
  await act(async () => settle[0]?.resolve());
  expect(screen.getByText('hello')).toBeOnTheScreen();
  // The state initialiser and the effect both call `preload`; they share the pending promise, so
  // one load serves both.
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch offers a retry that fetches again', async () => {
  const { load, settle } = deferredLoads();
  const Screen = lazyScreen(load);
  await render(<Screen greeting="again" />);
  await act(async () => settle[0]?.reject(new Error('chunk dropped')));
  // The rejection has cleared the pending promise, so the retry's return to "loading" runs `load`
  // anew and adds `settle[1]`.
  await fireEvent.press(screen.getByRole('button', { name: /try again/i }));
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => settle[1]?.resolve());
  expect(screen.getByText('again')).toBeOnTheScreen();
});

test('code that is there at once draws in the first pass, without a busy indicator', async () => {
  const load = jest.fn(() => Loaded);
  const Screen = lazyScreen(load);
  // Creating the lazy screen must not run the loader; only a render or `preload` does.
  expect(load).not.toHaveBeenCalled();
  await render(<Screen greeting="at once" />);
  expect(screen.getByText('at once')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('an early preload is shared with the screen, which then draws at once', async () => {
  const { load, settle } = deferredLoads();
  const Screen = lazyScreen(load);
  const preloaded = Screen.preload();
  void Screen.preload();
  settle[0]?.resolve();
  // Waiting here lets the component be stored before the render, so the first state is already
  // "loaded".
  await preloaded;
  await render(<Screen greeting="ready" />);
  expect(screen.getByText('ready')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});
