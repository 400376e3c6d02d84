/*
 * Checks `withChange` for each kind of change, with known and unknown ids, and that it never
 * alters the list passed in.
 */
import { ResultStatus, withChange } from './listChange';


const A = { id: 1, name: 'Alpha' };
const B = { id: 2, name: 'Bravo' };
const C = { id: 3, name: 'Charlie' };

test.each([
  ['created: appended at the end', ResultStatus.CREATED, { id: 4, name: 'Delta' }, [A, B, C, { id: 4, name: 'Delta' }]],
  ['updated: replaced where it stands', ResultStatus.UPDATED, { id: 2, name: 'Bravo Two' }, [A, { id: 2, name: 'Bravo Two' }, C]],
  ['deleted: removed', ResultStatus.DELETED, B, [A, C]],
  ['updated, unknown id: unchanged', ResultStatus.UPDATED, { id: 9, name: 'Nine' }, [A, B, C]],
  ['deleted, unknown id: unchanged', ResultStatus.DELETED, { id: 9, name: 'Nine' }, [A, B, C]],
])('%s, leaving the list it was given as it was', (_case, status, record, expected) => {
  // Built anew for each row, so the last check compares against an untouched order and content; a
  // push or splice in place would show there.
  const list = [A, B, C];
  expect(withChange(list, record, status)).toEqual(expected);
  expect(list).toEqual([A, B, C]);
});
