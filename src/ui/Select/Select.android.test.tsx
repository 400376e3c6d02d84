/*
 * Draws the drop-down with fixed props and follows its underline through focus and blur.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';

import { Select } from '.';

const OPTIONS = [
  { value: '', label: 'All games' },
  { value: '7', label: 'Apex Circuit 3' },
];

const dropDown = () => screen.getByLabelText('Game');
/**
 * The underline belongs to the box around the picker, hence the parent. It is looked up on each
 * call, so it reflects the latest render.
 */
const underline = () => StyleSheet.flatten(dropDown().parent?.props.style);

test('the drop-down is underlined in blue while it has the focus, in grey again once it loses it', async () => {
  await renderWithProviders(
    <Select label="Game" testID="Game" options={OPTIONS} value="" onChange={jest.fn()} fontSize={16} fieldText="All games" open={false} onToggle={jest.fn()} />,
  );
  expect(underline()).toMatchObject({ borderBottomColor: '#E0E0E0', borderBottomWidth: 1.5 });
  await fireEvent(dropDown(), 'focus');
  // The focused style comes last in the box's list, so its colour and width replace the grey ones
  // until blur removes it.
  expect(underline()).toMatchObject({ borderBottomColor: '#0064FF', borderBottomWidth: 2 });
  await fireEvent(dropDown(), 'blur');
  expect(underline()).toMatchObject({ borderBottomColor: '#E0E0E0', borderBottomWidth: 1.5 });
});
