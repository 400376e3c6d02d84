import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { press, type } from '@test/controls';
import { pickedLabel } from '@test/picker';
import { renderWithProviders } from '@test/render';

import { IdPlatformDialog } from './IdPlatformDialog';
import { choosePlatform, platformPicker as wheel, Reopenable } from './testSupport';

jest.mock('@/data/profile/api');

// On iOS the platform is a read-only field; a tap on it shows or hides a wheel under it.
const ENTRY = { id: 3, name: 'ana_gt', platform: 'Steam' };
const platformField = () => screen.getByPlaceholderText('Platform').props.value as string;

async function renderDialog(idPlatform?: typeof ENTRY) {
  await renderWithProviders(
    <Reopenable render={(visible, close) => <IdPlatformDialog visible={visible} idPlatform={idPlatform} result={close} />} />,
  );
}

test('a new ID opens with the field empty and the wheel hidden', async () => {
  await renderDialog();
  expect(platformField()).toBe('');
  expect(wheel()).toBeNull();
});

test('a tap on the field shows the wheel on the empty item, another hides it', async () => {
  await renderDialog();
  await press('Platform');
  // The empty first item has the empty label.
  expect(pickedLabel(wheel()!)).toBe('');
  // A screen reader names the wheel as it names the field; the wheel itself is 200 high.
  expect(wheel()!.props.accessibilityLabel).toBe('Platform');
  expect(StyleSheet.flatten(wheel()!.props.style)).toMatchObject({ height: 200 });
  await press('Platform');
  expect(wheel()).toBeNull();
});

test("an entry's wheel starts on its platform", async () => {
  await renderDialog(ENTRY);
  await press('Platform');
  expect(pickedLabel(wheel()!)).toBe('Steam');
});

test('opened again after Cancel, the wheel is hidden', async () => {
  await renderDialog(ENTRY);
  await type('ID', 'other');
  await choosePlatform('PC');
  expect(wheel()).not.toBeNull();
  await press('CANCEL');
  await press('Reopen');
  expect([platformField(), wheel()]).toEqual(['Steam', null]);
});
