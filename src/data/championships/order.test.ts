/*
 * Checks applyConfiguredOrder on short lists: which ids move to the front, which are skipped, and
 * that the input survives.
 */
import { applyConfiguredOrder } from './queries';

const ids = (list: readonly { id: unknown }[]) => list.map((championship) => championship.id);
const server = [{ id: 3 }, { id: 5 }, { id: 7 }];

describe('applyConfiguredOrder', () => {
  // For [7, 9, 3] the walk starts at the end: 3 goes to the front, 9 matches nothing, then 7 goes
  // before 3, giving [7, 3, 5].
  test.each([
    [[], [3, 5, 7]],
    [[7, 3], [7, 3, 5]],
    [[9], [3, 5, 7]],
    [[5, 7, 5], [5, 7, 3]],
    [[7, 9, 3], [7, 3, 5]],
    [['7'], [3, 5, 7]],
    [[7, '3'], [7, 3, 5]],
    [[3.0, 5], [3, 5, 7]],
  ])('configured %j puts the server order [3, 5, 7] as %j', (configured, expected) => {
    expect(ids(applyConfiguredOrder(server, configured))).toEqual(expected);
  });

  test('leaves the given list alone and keeps the records themselves', () => {
    const list = [{ id: 1, name: 'a' }, { id: 2, name: 'b' }];
    const ordered = applyConfiguredOrder(list, [2]);
    expect(ordered).toEqual([{ id: 2, name: 'b' }, { id: 1, name: 'a' }]);
    // toBe compares identity: the records are moved, not copied.
    expect(ordered[0]).toBe(list[1]);
    expect(ids(list)).toEqual([1, 2]);
  });

  test('an id that two championships share moves the first of them', () => {
    const list = [{ id: 1, name: 'a' }, { id: 2, name: 'first 2' }, { id: 2, name: 'second 2' }];
    // findIndex stops at the first match, so the second record with id 2 keeps its place behind
    // 'a'.
    expect(applyConfiguredOrder(list, [2]).map((championship) => championship.name)).toEqual(['first 2', 'a', 'second 2']);
  });
});
