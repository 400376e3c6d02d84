/*
 * Checks the country data as callers get it, with Brazilian names, told-apart duplicates and
 * sorting applied.
 */
import { countryList, countryName, isCountryCode } from './countries';

describe('country data', () => {
  // MF and SX share one Portuguese name, so each carries its code, while "de" shows that letter
  // case is ignored.
  test.each([
    ['BR', 'en', 'Brazil'],
    ['BR', 'pt', 'Brasil'],
    ['de', 'pt', 'Alemanha'],
    ['GB', 'en', 'United Kingdom'],
    ['MF', 'pt', 'São Martinho (MF)'],
    ['SX', 'pt', 'São Martinho (SX)'],
    ['PL', 'pt', 'Polônia'],
    ['KE', 'pt', 'Quênia'],
    ['IR', 'pt', 'Irã'],
    ['VN', 'pt', 'Vietnã'],
    ['CD', 'pt', 'República Democrática do Congo'],
    ['CG', 'pt', 'República do Congo'],
    ['CD', 'en', 'Democratic Republic of the Congo'],
  ] as const)('%s in %s is %s', (code, language, name) => {
    expect(countryName(code, language)).toBe(name);
  });

  // "ZZ" fails only for lack of an entry, 76 for not being a string, and " BR" because codes are
  // not trimmed.
  test.each([undefined, null, '', 'B', 'BRA', 'ZZ', '12', 76, ' BR'])('%p is no country code', (code) => {
    expect(isCountryCode(code)).toBe(false);
    expect(countryName(code, 'en')).toBeUndefined();
  });

  test('every list holds the same two-letter codes once each, sorted by the name in its language', () => {
    const english = countryList('en');
    const portuguese = countryList('pt');
    expect(english.length).toBeGreaterThan(240);
    expect(new Set(english.map((c) => c.code)).size).toBe(english.length);
    // map makes new arrays, so sorting here leaves the cached lists in order.
    expect(portuguese.map((c) => c.code).sort()).toEqual(english.map((c) => c.code).sort());
    for (const country of english) expect(country.code).toMatch(/^[A-Z]{2}$/);

    // Same settings as the collator that sorts the list; another sensitivity could order names
    // differently.
    const collator = new Intl.Collator('pt', { sensitivity: 'base' });
    const names = portuguese.map((c) => c.name);
    expect([...names].sort(collator.compare)).toEqual(names);
    // Accented names sort with their letter, not after "Z".
    expect(names.indexOf('Áustria')).toBeLessThan(names.indexOf('Bahamas'));
  });

  test('names follow the device language when none is given', () => {
    expect(countryName('US')).toBe('United States of America');
  });
});
