/*
 * Renders the button and checks its capitals, its accessible name, its presses and its disabled
 * state. Titles go in as written and are looked up in capitals, as the component changes the text
 * itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActionButton } from './ActionButton';

describe('ActionButton', () => {
  test.each([
    ['Start', 'START'],
    ['request participation', 'REQUEST PARTICIPATION'],
    ['Solicitar inscrição', 'SOLICITAR INSCRIÇÃO'],
  ])('"%s" is drawn as "%s" and named so', async (title, shown) => {
    await render(<ActionButton title={title} onPress={jest.fn()} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press calls onPress %d time(s), without arguments', async (disabled, calls) => {
    const onPress = jest.fn();
    await render(<ActionButton title="Save" onPress={onPress} disabled={disabled} />);
    await fireEvent.press(screen.getByText('SAVE'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // The press event must not leak into `onPress`, hence the check for an empty argument list. It
    // is skipped for zero calls, where it would fail.
    if (calls) expect(onPress).toHaveBeenCalledWith();
  });

  test('a disabled button keeps the look of an enabled one', async () => {
    const { rerender } = await render(<ActionButton title="Save" onPress={jest.fn()} />);
    // Taken before the rerender, as the same button is then drawn disabled and compared with it.
    const enabled = screen.getByRole('button').props.style;
    await rerender(<ActionButton title="Save" onPress={jest.fn()} disabled />);
    expect(screen.getByRole('button').props.style).toEqual(enabled);
    expect(screen.getByRole('button')).toBeDisabled();
  });
});
