/*
 * Drives the search hook with fake timers to see when typed text becomes the name filter, then
 * checks how a typed text is trimmed and cut.
 */
import { act, renderHook } from '@testing-library/react-native';

import { searchedName, SEARCH_PAUSE_MS, useNameSearch } from './useNameSearch';

describe('the name the list is filtered by', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // "co" waits 250 ms before "copa" replaces it and restarts the pause. After 299 ms more the name
  // is still undefined, which shows that the timer of "co" was cancelled; the last millisecond
  // sends "copa".
  test('follows the text only once the typing pauses; the search key and the clear button act at once', async () => {
    const { result } = await renderHook(() => useNameSearch());
    await act(async () => result.current.setText('co'));
    await act(async () => jest.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 50));
    await act(async () => result.current.setText('copa'));
    await act(async () => jest.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 1));
    expect(result.current.name).toBeUndefined();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(result.current.name).toBe('copa');

    await act(async () => result.current.setText('copa serra'));
    // Needs its own act: submit holds the text of the render it came from, so it must be read
    // after "copa serra" has rendered.
    await act(async () => result.current.submit());
    expect(result.current.name).toBe('copa serra');

    await act(async () => result.current.clear());
    expect(result.current).toMatchObject({ text: '', name: undefined });
    // Waits two full pauses, so that a timer left running would bring a name back and fail the
    // test.
    await act(async () => jest.advanceTimersByTimeAsync(SEARCH_PAUSE_MS * 2));
    expect(result.current.name).toBeUndefined();
  });

  // The flag emoji is one code point but two UTF-16 units; cutting by code points keeps 100 whole
  // flags, where cutting by units would keep 50.
  test.each([
    ['', undefined],
    ['   ', undefined],
    ['  Copa Serra ', 'Copa Serra'],
    ['🏁'.repeat(150), '🏁'.repeat(100)],
  ])('%j is sent as %j', (typed, sent) => {
    expect(searchedName(typed)).toBe(sent);
  });
});
