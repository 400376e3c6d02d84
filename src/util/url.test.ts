/*
 * Checks the address helpers with tables of inputs and expected results, and `isValidUrl` also
 * against a second pattern on generated texts. The tables call the helpers directly, so the rows
 * for `getEmbedYoutubeUrl` depend on the real settings. The generated texts come from a fixed
 * seed, which makes a failure repeatable.
 */
import { getEmbedYoutubeUrl, isValidUrl, preparedUrl } from './url';

describe('isValidUrl', () => {
  test.each([
    ['https://www.example.com', true],
    ['http://example.com/path/to-page_1.html', true],
    ['example.com', true],
    ['WWW.EXAMPLE.COM/About', true],
    ['https://league.example.org:8080/a/b?x=1&y=two#top', true],
    ['192.168.0.1', true],
    ['999.999.999.999', true],
    ['https://sub-domain.example.co.uk/', true],
    ['localhost', false],
    ['https://example.c', false],
    ['https://exa mple.com', false],
    ['https://example.com/with space', false],
    ['', false],
    ['ftp://example.com', false],
    ['https://-example.com', false],
    ['https://example.com/#frag!', false],
    [undefined, false],
    [null, false],
    [42, false],
  ])('%p → %p', (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });
});

describe('isValidUrl on long texts', () => {
  // The address form written out with nested repetition, as a reference for what is accepted.
  const reference =
    /^(https?:\/\/)?((([a-z\d]([a-z\d-]*[a-z\d])*)\.)+[a-z]{2,}|((\d{1,3}\.){3}\d{1,3}))(\:\d+)?(\/[-a-z\d%_.~+]*)*(\?[;&a-z\d%_.~+=-]*)?(\#[-a-z\d_]*)?$/i;

  test.each([
    ['a long word without a dot', `${'a'.repeat(26)}!`, false],
    ['a logo address with a long host and a space', `https://www.${'a'.repeat(24)}.com/logo 1.png`, false],
    ['a very long valid address', `https://${'league-'.repeat(500)}x.com/${'a/'.repeat(500)}`, true],
  ])('%s is answered at once', (_case, text, expected) => {
    // Matching is synchronous, so a test timeout could not interrupt a runaway pattern; the
    // elapsed time is measured instead.
    const started = Date.now();
    expect(isValidUrl(text)).toBe(expected);
    expect(Date.now() - started).toBeLessThan(100);
  });

  test('accepts exactly what the reference form accepts', () => {
    const alphabet = 'ab1-.:/?#&=_~%+ Z9';
    // Purely random characters would seldom form a valid address, so texts begin with these in
    // turn. With at most ten characters added, none exceeds 18, which keeps the nested reference
    // pattern quick.
    const starts = ['', 'http://', 'https://', 'a.', 'a.bc', '1.2.3.4', 'ab.cd/'];
    let seed = 7;
    // Each call advances `seed` and returns a fraction from 0 up to but excluding 1, so the index
    // computed from it stays inside `alphabet`.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    let accepted = 0;
    for (let i = 0; i < 20000; i += 1) {
      let text = starts[i % starts.length] ?? '';
      const length = 1 + Math.floor(next() * 10);
      for (let j = 0; j < length; j += 1) text += alphabet[Math.floor(next() * alphabet.length)] ?? '';
      const expected = reference.test(text);
      if (expected) accepted += 1;
      // Throwing here puts the offending text in the message, quoted so that blanks show.
      if (isValidUrl(text) !== expected) throw new Error(`${JSON.stringify(text)} should be ${expected}`);
    }
    // The sample holds both kinds.
    expect(accepted).toBeGreaterThan(100);
  });
});

describe('preparedUrl', () => {
  test.each([
    ['https://example.com', 'https://example.com'],
    ['example.com/page', 'http://example.com/page'],
    ['www.example.com', 'http://www.example.com'],
    ['mailto://someone', 'mailto://someone'],
  ])('%p → %p', (address, expected) => {
    expect(preparedUrl(address)).toBe(expected);
  });
});

describe('getEmbedYoutubeUrl', () => {
  const embed = (id: string) => `https://www.youtube.com/embed/${id}`;

  // For the `/vi/abcDEF/default.jpg` row, the text after `vi/` is cut at the first character not
  // allowed in an id, the slash, leaving `abcDEF`. Separators are case-sensitive, and an empty id
  // still yields an address.
  test.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', embed('dQw4w9WgXcQ')],
    ['https://youtu.be/dQw4w9WgXcQ', embed('dQw4w9WgXcQ')],
    ['https://youtu.be/dQw4w9WgXcQ?si=AbCdEf123', embed('dQw4w9WgXcQ')],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', embed('dQw4w9WgXcQ')],
    ['https://m.youtube.com/watch?feature=share&v=a1_B-2c', embed('a1_B-2c')],
    ['https://www.youtube.com/v/xyz123?version=3', embed('xyz123')],
    ['http://i.ytimg.com/vi/abcDEF/default.jpg', embed('abcDEF')],
    ['<https://youtu.be/abc>', embed('abc')],
    ['https://www.youtube.com/watch?v=', embed('')],
    ['https://example.com/page?v=123', embed('123')],
    // "v=" inside the short link's path wins over the short-link host at a later position.
    ['https://youtu.be/ID1/v=ID2', embed('ID1')],
    ['https://www.youtube.com/watch?V=abc', undefined],
    ['https://vimeo.com/123456', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p → %p', (link, expected) => {
    expect(getEmbedYoutubeUrl(link)).toBe(expected);
  });
});
