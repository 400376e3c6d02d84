/*
 * Checks the lookup from a server's platform name to its logo, and the table behind it. Expected
 * logos come from the same table by exact name, so no image path is repeated here.
 */
import { platformLogoUri, platforms } from './platforms';

const logo = (name: string) => platforms.find((entry) => entry.name === name)?.logoUri;

describe('platformLogoUri', () => {
  test.each([
    ['PS4', 'PSN'],
    ['PSN', 'PSN'],
    ['psn', 'PSN'],
    ['xbox', 'Xbox'],
    ['PC', 'PC'],
    ['steam', 'Steam'],
    ['STEAM', 'Steam'],
    ['iOS', 'iOS'],
    ['android', 'Android'],
  ])('%p shows the %p logo', (name, expected) => {
    expect(platformLogoUri(name)).toBe(logo(expected));
    // Needed beside the comparison: two failed lookups would both be undefined and count as equal.
    expect(platformLogoUri(name)).toBeDefined();
  });

  // 'ps4' fails because only the exact 'PS4' is turned into 'PSN'.
  test.each([['ps4'], ['Nintendo'], [''], [undefined], [null]])('%p has no logo', (name) => {
    expect(platformLogoUri(name)).toBeUndefined();
  });

  test('reads the platform field of a record', () => {
    expect(platformLogoUri({ platform: 'Xbox' })).toBe(logo('Xbox'));
    expect(platformLogoUri({ platform: 7 })).toBeUndefined();
    expect(platformLogoUri({})).toBeUndefined();
  });

  test('the table keeps its order and each platform has a picture of its own', () => {
    expect(platforms.map((entry) => entry.id)).toEqual(['PSN', 'Xbox', 'PC', 'Steam', 'iOS', 'Android']);
    // Two entries sharing one picture would make the set smaller than the table.
    expect(new Set(platforms.map((entry) => entry.logoUri)).size).toBe(platforms.length);
  });
});
