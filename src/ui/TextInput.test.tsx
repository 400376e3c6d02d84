/*
 * Renders the text field, fires focus and blur at it, and compares its merged style before and
 * after each event. It also checks that the caller's own handlers run once each and that a
 * caller's style beats the defaults.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';

import { colors } from './colors';
import { TextInput } from './TextInput';

/**
 * Looked up afresh on each call, so a check made after an event reads the props of the latest
 * render.
 */
const field = () => screen.getByPlaceholderText('E-mail');
/**
 * Flattening merges the style array with later entries winning, which leaves the one value that
 * takes effect.
 */
const look = () => StyleSheet.flatten(field().props.style) as Record<string, unknown>;

describe('TextInput', () => {
  test('focus turns the grey underline blue in place of the browser focus box; blur turns it back', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderWithProviders(<TextInput placeholder="E-mail" onFocus={onFocus} onBlur={onBlur} />);
    expect(look()).toMatchObject({ borderBottomColor: colors.separator, borderBottomWidth: 1, outlineWidth: 0 });

    await fireEvent(field(), 'focus');
    expect(look()).toMatchObject({ borderBottomColor: colors.accent, borderBottomWidth: 2, outlineWidth: 0 });
    expect(onFocus).toHaveBeenCalledTimes(1);

    await fireEvent(field(), 'blur');
    expect(look()).toMatchObject({ borderBottomColor: colors.separator, borderBottomWidth: 1 });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test("the caller's style still wins", async () => {
    await renderWithProviders(<TextInput placeholder="E-mail" style={{ fontSize: 14, borderBottomColor: '#212121' }} />);
    expect(look()).toMatchObject({ fontSize: 14, borderBottomColor: '#212121' });
  });
});
