import { Linking } from 'react-native';

import { alertStore } from '@/ui/alert';

import { getEmbedYoutubeUrl, isValidUrl, openUrl, preparedUrl } from './url';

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

describe('openUrl', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  test('opens the prepared address when an application can open it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openUrl('example.com/league');
    expect(open).toHaveBeenCalledWith('http://example.com/league');
    expect(alertStore.snapshot()).toHaveLength(0);
  });

  test('shows the alert with the prepared address when nothing can open it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await openUrl('example.com');
    expect(open).not.toHaveBeenCalled();
    expect(alertStore.snapshot()).toEqual([
      expect.objectContaining({ title: "Don't know how to open this URL: http://example.com", message: undefined }),
    ]);
  });

  test('does nothing for an absent address and swallows a failure to open', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('boom'));
    await openUrl(undefined);
    expect(can).not.toHaveBeenCalled();
    await expect(openUrl('https://example.com')).resolves.toBeUndefined();
    expect(alertStore.snapshot()).toHaveLength(0);
  });
});

describe('getEmbedYoutubeUrl', () => {
  const embed = (id: string) => `https://www.youtube.com/embed/${id}`;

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
