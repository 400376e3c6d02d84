/*
 * Checks platformLogoUri by comparing its pictures with those in the platforms table, covering
 * spelling, records and values without a logo.
 */
import { platformLogoUri, platforms } from './platforms';

/**
 * Matches the name exactly, unlike the function under test, so expected names must be spelled as
 * in the table.
 */
const logo = (name: string) => platforms.find((entry) => entry.name === name)?.logoUri;

describe('platformLogoUri', () => {
  test.each([
    ['PS4', 'PSN'],
    ['PSN', 'PSN'],
    ['psn', 'PSN'],
    ['xbox', 'Xbox'],
    ['PC', 'PC'],
    ['steam', 'PC'],
    ['STEAM', 'PC'],
    ['Steam', 'PC'],
    ['iOS', 'iOS'],
    ['android', 'Android'],
  ])('%p shows the %p logo', (name, expected) => {
    expect(platformLogoUri(name)).toBe(logo(expected));
    expect(platformLogoUri(name)).toBeDefined();
  });

  // Only the exact "PS4" is turned into "PSN", so "ps4" finds no entry.
  test.each([['ps4'], ['Nintendo'], [''], [undefined], [null]])('%p has no logo', (name) => {
    expect(platformLogoUri(name)).toBeUndefined();
  });

  test('reads the platform field of a record', () => {
    expect(platformLogoUri({ platform: 'Xbox' })).toBe(logo('Xbox'));
    expect(platformLogoUri({ platform: 7 })).toBeUndefined();
    expect(platformLogoUri({})).toBeUndefined();
  });

  // Six entries share five pictures, hence the length less one.
  test('the table keeps its order and Steam shares the PC picture', () => {
    expect(platforms.map((entry) => entry.id)).toEqual(['PSN', 'Xbox', 'PC', 'Steam', 'iOS', 'Android']);
    expect(logo('Steam')).toBe(logo('PC'));
    expect(new Set(platforms.map((entry) => entry.logoUri)).size).toBe(platforms.length - 1);
  });
});
