/*
 * Checks `capitalize`, including values that are not strings, and the word-wise cut of
 * `shortened`, both on short texts worked out by hand and on a very long one.
 */
import { capitalize, shortened } from './text';

test.each([
  ['DESCRIPTION', 'Description'],
  ['available tires', 'Available tires'],
  ['ÉPOCA', 'Época'],
  ['a', 'A'],
  ['', ''],
  [42, ''],
  [undefined, ''],
  [null, ''],
  [['x'], ''],
])('capitalize(%p) → %p', (value, expected) => {
  expect(capitalize(value)).toBe(expected);
});

describe('shortened', () => {
  // The limit includes the "…". With 20, the first 19 characters end in the blank at index 18,
  // leaving "The server is down"; with 19 the cut falls on that blank. In the emoji row the cut at
  // 9 would split a pair, so it moves to 8.
  test.each([
    ['text within the limit stays', 'Not found.', 20, 'Not found.'],
    ['text of exactly the limit stays', 'abcde', 5, 'abcde'],
    ['a cut inside a word goes back to the word before', 'The server is down for maintenance', 20, 'The server is down…'],
    ['a cut right after a word keeps that word', 'The server is down for maintenance', 19, 'The server is down…'],
    ['blanks before the cut are dropped', 'one two     three', 12, 'one two…'],
    ['a word longer than the cut is cut through', 'x'.repeat(100), 10, `${'x'.repeat(9)}…`],
    ['an emoji at the cut is left whole', `${'a'.repeat(8)}🏁🏁`, 10, `${'a'.repeat(8)}…`],
  ])('%s', (_case, text, limit, expected) => {
    expect(shortened(text, limit)).toBe(expected);
  });

  test('a megabyte of text comes back within the limit, ending in "…"', () => {
    const words = 'lorem ipsum dolor sit amet '.repeat(40_000);
    const text = shortened(words, 400);
    expect(text.length).toBeLessThanOrEqual(400);
    const kept = text.slice(0, -1);
    expect(text.endsWith('…')).toBe(true);
    // A whole word: the text went on with a blank right after it.
    expect(words.startsWith(kept)).toBe(true);
    // Here the cut at 399 falls right after a "sit".
    expect(words.charAt(kept.length)).toBe(' ');
  });
});
