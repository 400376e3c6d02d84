/*
 * Searches the real country lists, so the expected codes rest on the names in the data as well as
 * on the matching.
 */
import { countryList } from './countries';
import { filterCountries, foldText } from './search';

const codes = (query: string, language: 'en' | 'pt' = 'en') => filterCountries(countryList(language), query).map((c) => c.code);

describe('country search', () => {
  test.each([
    ['São Tomé', 'sao tome'],
    ['  BÉLGICA ', 'belgica'],
    ['Côte d’Ivoire', 'cote d’ivoire'],
  ])('folds %p to %p', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });

  // A match may start anywhere in a name: "bra" finds Brazil and also Gibraltar, in list order.
  // "polónia" and "polonia" fold to the same text.
  test.each([
    ['bra', 'en', ['BR', 'GI']],
    ['Brazil', 'en', ['BR']],
    ['brasil', 'pt', ['BR']],
    ['usa', 'en', ['US']],
    ['de', 'en', expect.arrayContaining(['DE', 'BD'])],
    ['sao tome', 'pt', ['ST']],
    ['alemanha', 'pt', ['DE']],
    ['polonia', 'pt', ['PL']],
    ['polónia', 'pt', ['PL']],
    ['democratica do congo', 'pt', ['CD']],
    ['xyz', 'en', []],
  ] as const)('%p in %s finds %p', (query, language, expected) => {
    expect(codes(query, language)).toEqual(expected);
  });

  test('a whole two-letter code finds its country even though no name holds it', () => {
    expect(codes('gb')).toEqual(['GB']);
    expect(codes('GB', 'pt')).toEqual(['GB']);
  });

  test('an empty or blank query keeps the whole list in its order', () => {
    const all = countryList('en');
    // toBe asks for the very same array, not a copy; "   " gets there because folding trims it to
    // nothing.
    expect(filterCountries(all, '')).toBe(all);
    expect(filterCountries(all, '   ')).toBe(all);
  });
});
