/*
 * Checks that the spinner stays large and that its colour follows the style, with a missing style
 * drawn like dark.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadingIndicator, Style, type StyleKind } from './LoadingIndicator';

describe('LoadingIndicator', () => {
  test.each<[string, StyleKind | undefined, string]>([
    ['no style', undefined, '#212121'],
    ['light', Style.light, '#FFF'],
    ['dark', Style.dark, '#212121'],
  ])('with %s it is a large spinner in %s', async (_case, style, color) => {
    await render(<LoadingIndicator style={style} />);
    expect(screen.root?.props).toMatchObject({ size: 'large', color });
  });

  test('the styles keep their values', () => {
    // Light is 0, which is falsy, so code must compare with `Style.light` and not test for truth.
    expect(Style).toEqual({ light: 0, dark: 1 });
  });
});
