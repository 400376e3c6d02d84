/*
 * Checks that the two season tables match in keys and placeholders, and that translateSeason picks
 * the language, the plural form and the filled values. The locale set by a test is dropped after
 * it.
 */
import { resetDeviceLocale, setDeviceLocale } from './locale';
import { seasonTables, translateSeason } from './season';

/**
 * Sorted because a translation may put its placeholders in another order; repeated ones are kept,
 * so their number must match too.
 */
const placeholders = (table: Readonly<Record<string, string>>) =>
  Object.fromEntries(Object.entries(table).map(([key, text]) => [key, (text.match(/%\{\w+\}/g) ?? []).sort()]));

afterEach(() => resetDeviceLocale());

test('both season tables hold the same keys in the same order, none empty, with the same placeholders', () => {
  expect(Object.keys(seasonTables.pt)).toEqual(Object.keys(seasonTables.en));
  expect(Object.values(seasonTables.pt).filter((text) => text.trim() === '')).toEqual([]);
  expect(Object.values(seasonTables.en).filter((text) => text.trim() === '')).toEqual([]);
  expect(placeholders(seasonTables.pt)).toEqual(placeholders(seasonTables.en));
});

test.each([
  ['en-US', 1, 'up 1 place', 'After 1 race: Ana 25.'],
  ['en-US', 2, 'up 2 places', 'After 2 races: Ana 25.'],
  ['pt-BR', 1, 'subiu 1 posição', 'Depois de 1 corrida: Ana 25.'],
  ['pt-BR', 3, 'subiu 3 posições', 'Depois de 3 corridas: Ana 25.'],
])('%s, a count of %i: "%s", "%s"', (languageTag, count, moved, totals) => {
  setDeviceLocale({ languageTag });
  // A count of 1 falls in the category "one" and takes the text of movedUpOne; 2 and 3 fall back
  // to movedUp itself.
  expect(translateSeason('movedUp', { count })).toBe(moved);
  expect(translateSeason('chartTotals', { count, totals: 'Ana 25' })).toBe(totals);
});

test.each([
  ['en-US', 'P4 3 behind P3'],
  ['pt-BR', '4º 3 atrás do 3º'],
])('%s places and gaps', (languageTag, expected) => {
  setDeviceLocale({ languageTag });
  const place = (n: number) => translateSeason('placeShort', { place: n });
  // The inner place is already translated text when it fills the outer one: "P3" in English, "3º"
  // in Portuguese.
  expect(`${place(4)} ${translateSeason('pointsBehind', { points: 3, place: place(3) })}`).toBe(expected);
});
