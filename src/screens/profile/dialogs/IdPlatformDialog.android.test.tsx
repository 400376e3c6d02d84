/*
 * Checks the ID dialog's platform drop-down on Android: its items and their look, its name for
 * screen readers, and how the choice follows the entry and the driver's pick. The tests read the
 * native picker's props through shared helpers, since its items are not drawn as text on the
 * screen.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pickedLabel, pickerLabels } from '@test/picker';
import { renderWithProviders } from '@test/render';

import { IdPlatformDialog } from './IdPlatformDialog';
import { choosePlatform, platformPicker, Reopenable } from './testSupport';

jest.mock('@/data/profile/api');

// On Android the platform is a drop-down, always shown: no field and no wheel to open.
const ENTRY = { id: 3, name: 'ana_gt', platform: 'Steam' };

/**
 * Without an argument the dialog is for a new ID; with the entry it edits that one.
 */
async function renderDialog(idPlatform?: typeof ENTRY) {
  await renderWithProviders(
    <Reopenable render={(visible, close) => <IdPlatformDialog visible={visible} idPlatform={idPlatform} result={close} />} />,
  );
}

// The empty first item lets a new ID start with no platform chosen. The expected fonts are built
// from the items themselves, so all seven are compared.
test('a new ID shows the drop-down on its empty first item, with the platforms in Saira 18 after it', async () => {
  await renderDialog();
  const dropDown = platformPicker()!;
  expect(dropDown.type).toBe('RNCAndroidDropdownPicker');
  expect(pickerLabels(dropDown)).toEqual(['', 'PSN', 'PC', 'Xbox', 'Steam', 'iOS', 'Android']);
  expect(pickedLabel(dropDown)).toBe('');
  const items = dropDown.props.items as { color: unknown; style: { fontFamily?: string; fontSize: number } }[];
  expect(items.map((item) => [item.style.fontFamily, item.style.fontSize])).toEqual(items.map(() => ['Saira_400Regular', 18]));
  expect(screen.queryByPlaceholderText('Platform')).toBeNull();
});

// The line is the border of the view around the picker, so it is read from the parent.
test('the drop-down is 44 high over a grey line 1.5 high, and a screen reader names it "Platform"', async () => {
  await renderDialog(ENTRY);
  const dropDown = platformPicker()!;
  expect(dropDown.props.accessibilityLabel).toBe('Platform');
  expect(StyleSheet.flatten(dropDown.props.style)).toMatchObject({ height: 44 });
  expect(StyleSheet.flatten(dropDown.parent?.props.style)).toMatchObject({ borderBottomWidth: 1.5, borderBottomColor: '#E0E0E0' });
});

test("an entry's drop-down starts on its platform and shows each choice at once", async () => {
  await renderDialog(ENTRY);
  expect(pickedLabel(platformPicker()!)).toBe('Steam');
  // No tap on a field comes first, as the picker is already there.
  await choosePlatform('PC');
  expect(pickedLabel(platformPicker()!)).toBe('PC');
});
