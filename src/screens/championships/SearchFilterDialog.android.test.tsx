/*
 * Checks what is particular to the search filter dialog on Android: its pickers are drop-downs
 * without a field or wheel, and the back button answers as Cancel does.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pressBack } from '@test/back';
import { pickEntry } from '@test/picker';

import { FILTER_GAMES as GAMES, FILTER_PLATFORMS as PLATFORMS, renderFilterDialog as renderDialog, type FilterPickerName } from './testSupport';

const picker = (name: FilterPickerName) => screen.getByTestId(`${name}-picker`);

test.each(['Game', 'Platform', 'Country'] as const)('the %s picker is a drop-down 44 high, always shown, over a grey line, named for a screen reader', async (name) => {
  await renderDialog({ allGames: GAMES, allPlatforms: PLATFORMS });
  const dropDown = picker(name);
  // The native view's name proves the drop-down mode; a picker in dialog mode renders another
  // view.
  expect(dropDown.type).toBe('RNCAndroidDropdownPicker');
  expect(dropDown.props.accessibilityLabel).toBe(name);
  expect(StyleSheet.flatten(dropDown.props.style)).toMatchObject({ height: 44 });
  // The line is drawn by the view around the picker, hence the look at the parent's style.
  expect(StyleSheet.flatten(dropDown.parent?.props.style)).toMatchObject({ borderBottomWidth: 1.5, borderBottomColor: '#E0E0E0' });
  // No read-only field and no wheel to open: the drop-down is the control.
  expect(screen.queryByRole('button', { name })).toBeNull();
  expect(screen.queryByTestId(`${name}-wheel`)).toBeNull();
});

test('the back button answers as Cancel, with the choices left in the dialog', async () => {
  const { result } = await renderDialog({ platform: 'PS4', allGames: GAMES, allPlatforms: PLATFORMS });
  await pickEntry(picker('Game'), 'Rally Dirt');
  await pressBack();
  // The unapplied game '9' is passed along with false, so an owner has to check the first argument
  // before using the others.
  expect(result.mock.calls).toEqual([[false, 'PS4', '9', undefined]]);
});
