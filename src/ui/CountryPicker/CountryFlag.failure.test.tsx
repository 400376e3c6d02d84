import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { renderWithProviders } from '@test/render';

import { ScreenErrorBoundary } from '../ScreenErrorBoundary';
import { CountryPicker } from './CountryPicker';
import { loadFlagImage } from './loadFlagImage';

// The pictures' chunk download fails twice (a patchy network); later loads are the real ones.
jest.mock('./loadFlagImage', () => {
  const actual = jest.requireActual<typeof import('./loadFlagImage')>('./loadFlagImage');
  const failure = new Error('Loading module FlagImage failed.');
  return {
    loadFlagImage: jest.fn(actual.loadFlagImage).mockRejectedValueOnce(failure).mockRejectedValueOnce(failure),
  };
});
const load = jest.mocked(loadFlagImage);

function Form() {
  const [name, setName] = useState('');
  const [code, setCode] = useState<string | undefined>('PT');
  return (
    <ScreenErrorBoundary onBack={() => undefined}>
      <TextInput placeholder="Name" value={name} onChangeText={setName} />
      <CountryPicker countryCode={code} onSelect={setCode} withFlag />
    </ScreenErrorBoundary>
  );
}

// The first flag of a name is the field's (it comes before the list); the list opens at the chosen country.
const frameOf = (name: string) =>
  screen.queryAllByLabelText(name).find((node) => node.props.accessibilityRole === 'image');
const picturesIn = (name: string) => frameOf(name)?.queryAll((node) => node.type === 'Image') ?? [];

/** Lets the latest load settle, failed or not. */
async function settleLoad(call: number) {
  await waitFor(() => expect(load).toHaveBeenCalledTimes(call));
  await act(async () => {
    await load.mock.results[call - 1]?.value.catch(() => undefined);
  });
}

test('failed loads of the pictures leave empty frames and keep the form; a later opening loads them', async () => {
  await renderWithProviders(<Form />);
  await fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Ana');
  // The field's own flag asks first, and that load fails.
  await settleLoad(1);
  expect(screen.queryByText('Something went wrong.')).toBeNull();
  expect(frameOf('Portugal')).toHaveStyle({ backgroundColor: '#E0E0E0' });
  expect(frameOf('Portugal')?.children).toHaveLength(0);

  // Opening the list tries again; every row waits on that one load, which fails too.
  await fireEvent.press(screen.getByRole('button', { name: 'Country, Portugal' }));
  await settleLoad(2);
  expect(screen.queryByText('Something went wrong.')).toBeNull();
  expect(frameOf('Qatar')).toHaveStyle({ backgroundColor: '#E0E0E0' });
  expect(frameOf('Qatar')?.children).toHaveLength(0);

  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.getByPlaceholderText('Name').props.value).toBe('Ana');

  // The next opening loads the pictures, and the field's flag, mounted all along, fills in too.
  await fireEvent.press(screen.getByRole('button', { name: 'Country, Portugal' }));
  await waitFor(() => expect(picturesIn('Qatar')).toHaveLength(1));
  expect(load).toHaveBeenCalledTimes(3);
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(picturesIn('Portugal')).toHaveLength(1);
  expect(screen.getByPlaceholderText('Name').props.value).toBe('Ana');
});
