/*
 * Checks how the browser's image view turns the shared props into those of React Native's `Image`:
 * the fit becomes a resize mode, and the placeholder serves both loading and failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

// The browser's image view, tested directly: jest itself runs the device files.
import { CachedImage } from './CachedImage.web';

const picture = () => screen.getByTestId('picture');

test.each([
  ['cover', 'cover'],
  ['contain', 'contain'],
  ['fill', 'stretch'],
  ['none', 'center'],
  ['scale-down', 'contain'],
] as const)('contentFit %s draws as %s', async (contentFit, resizeMode) => {
  await render(<CachedImage testID="picture" source={{ uri: 'https://img.test/a.png' }} contentFit={contentFit} cachePolicy="memory-disk" />);
  expect(picture()).toHaveProp('resizeMode', resizeMode);
  // A policy is passed in above, so undefined here shows that the component drops it instead of
  // handing it on.
  expect(picture().props.cachePolicy).toBeUndefined();
});

test('shows the placeholder while loading and in place of a picture that fails, until the address changes', async () => {
  const placeholder = 7;
  const view = await render(<CachedImage testID="picture" source={{ uri: 'https://img.test/broken.png' }} placeholder={placeholder} accessibilityLabel="Logo" />);
  expect(picture()).toHaveProp('defaultSource', placeholder);
  expect(picture()).toHaveProp('accessibilityLabel', 'Logo');
  // The error stores the failed address as the key, so the placeholder replaces the source only
  // while that address stays. `other.png` gives a different key and is tried.
  await fireEvent(picture(), 'error');
  expect(picture()).toHaveProp('source', placeholder);
  await view.rerender(<CachedImage testID="picture" source={{ uri: 'https://img.test/other.png' }} placeholder={placeholder} />);
  expect(picture()).toHaveProp('source', { uri: 'https://img.test/other.png' });
});
