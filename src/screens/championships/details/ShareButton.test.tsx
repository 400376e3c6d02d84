/*
 * Checks the share button's glyph, colour and size on both systems, and that one press calls the
 * handler once.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { onThisSystem } from '@test/system';

import { ShareButton } from './ShareButton';

// Each system's own share glyph: iOS's box with an arrow, Android's three joined dots.
test.each(onThisSystem([['ios', 'share'], ['android', 'share-2']] as const))('on %s the share button draws Feather\'s "%s", white, 20', async (_system, glyph) => {
  const onPress = jest.fn();
  await render(<ShareButton onPress={onPress} />);
  const button = screen.getByRole('button', { name: 'Share' });
  // An icon font draws its glyph as a character, so the icon is found by the character of its code
  // point, even if it is hidden from accessibility.
  const icon = within(button).getByText(String.fromCodePoint(Number(Feather.glyphMap[glyph])), { includeHiddenElements: true });
  expect(icon).toHaveStyle({ color: '#FFF', fontSize: 20 });
  await fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
