/*
 * Opens the list from a field set to Germany, types a search without pressing a row, then goes
 * back. The list must vanish, onSelect must stay uncalled, and the field must still name Germany.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pressBack } from '@test/back';
import { renderWithProviders } from '@test/render';

import { CountryPicker } from './CountryPicker';

test("Android's back button closes the country list as its close button does, keeping the country chosen before", async () => {
  const onSelect = jest.fn();
  await renderWithProviders(<CountryPicker countryCode="DE" onSelect={onSelect} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Country, Germany' }));
  await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'france');
  await pressBack();
  expect(screen.queryByPlaceholderText('Search')).toBeNull();
  expect(onSelect).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Country, Germany' })).toBeOnTheScreen();
});
