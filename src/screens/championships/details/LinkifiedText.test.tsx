/*
 * Checks how a text is cut into plain and link pieces, and that a tap on a link hands its
 * completed address to the system.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { LinkifiedText, linkPieces } from './LinkifiedText';

describe('linkPieces', () => {
  it.each([
    ['', []],
    ['no address here', [{ kind: 'text', text: 'no address here' }]],
    [
      'Live at https://live.zelmora.test/copa, Sundays',
      [
        { kind: 'text', text: 'Live at ' },
        { kind: 'link', text: 'https://live.zelmora.test/copa', url: 'https://live.zelmora.test/copa' },
        { kind: 'text', text: ', Sundays' },
      ],
    ],
    [
      'www.example.com or mail@example.com or mailto:a@example.com or ftp://example.com',
      [
        { kind: 'link', text: 'www.example.com', url: 'http://www.example.com' },
        { kind: 'text', text: ' or mail@example.com or mailto:a@example.com or ftp://example.com' },
      ],
    ],
  ])('%p', (text, pieces) => {
    expect(linkPieces(text)).toEqual(pieces);
  });

  it('cuts a long text without an address in one piece', () => {
    const text = 'word '.repeat(2000);
    expect(linkPieces(text)).toEqual([{ kind: 'text', text }]);
  });
});

it('opens a tapped address outside the app', async () => {
  // Both Linking calls are stubbed, so nothing is really opened and the address can be read from
  // the openURL spy.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await render(<LinkifiedText text="See www.example.com now" />);
  expect(screen.getByText(/^See /)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('link', { name: 'www.example.com' }));
  expect(open).toHaveBeenCalledWith('http://www.example.com');
});
