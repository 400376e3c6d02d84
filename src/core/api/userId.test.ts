/*
 * Runs a table of raw values through `readUserId`: '9007199254740993' matches the digit pattern,
 * but as a number it rounds to 2 ** 53, one past the safe range, so it reads as undefined.
 */
import { readUserId } from './userId';

test.each([
  [42, 42],
  ['42', 42],
  [1, 1],
  [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
  [0, undefined],
  ['0', undefined],
  [-3, undefined],
  ['-3', undefined],
  [4.5, undefined],
  [2 ** 60, undefined],
  ['9007199254740993', undefined],
  [1e300, undefined],
  ['0x10', undefined],
  ['1e3', undefined],
  [' 42', undefined],
  ['', undefined],
  [null, undefined],
  [undefined, undefined],
  [true, undefined],
  [Number.NaN, undefined],
])('%p reads as %p', (value, expected) => {
  expect(readUserId(value)).toBe(expected);
});
