/*
 * Runs `socialProfileUrl` over a table of network, handle and expected address: the base each
 * network gets, the percent-encoding of characters such as "/", "?" and a space, and undefined for
 * an empty or absent handle.
 */
import { socialProfileUrl } from './socialLinks';

describe("a driver's social profile address", () => {
  // `%j` prints the handle as JSON, so the rows for '' and null can be told apart.
  test.each<[Parameters<typeof socialProfileUrl>[0], string | null | undefined, string | undefined]>([
    ['twitter', 'alex_sim', 'https://twitter.com/alex_sim'],
    ['instagram', 'alex.carvalho', 'https://www.instagram.com/alex.carvalho'],
    ['facebook', 'alex.carvalho.sim', 'https://www.facebook.com/alex.carvalho.sim'],
    // A handle stays one path segment: it cannot climb, query or jump to another site.
    ['twitter', '../evil', 'https://twitter.com/..%2Fevil'],
    ['twitter', 'a?next=https://evil.example', 'https://twitter.com/a%3Fnext%3Dhttps%3A%2F%2Fevil.example'],
    ['instagram', '#top', 'https://www.instagram.com/%23top'],
    ['facebook', 'João Silva', 'https://www.facebook.com/Jo%C3%A3o%20Silva'],
    ['twitter', '', undefined],
    ['twitter', null, undefined],
    ['twitter', undefined, undefined],
  ])('%s %j', (network, handle, url) => {
    expect(socialProfileUrl(network, handle)).toBe(url);
  });
});
