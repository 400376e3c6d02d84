import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { renderWithProviders } from '@test/render';

import { countryList } from './countries';
import { CountryPicker } from './CountryPicker';
import { flagPicture } from './flagPictures';

const chosen: string[] = [];

function Form({ initial, withFlag }: { initial?: string; withFlag?: boolean }) {
  const [code, setCode] = useState<string | undefined>(initial);
  return (
    <CountryPicker
      countryCode={code}
      withFlag={withFlag}
      onSelect={(picked) => {
        chosen.push(picked);
        setCode(picked);
      }}
    />
  );
}

beforeEach(() => {
  chosen.length = 0;
});

describe('the country picker', () => {
  test('shows "Select country" until a country is chosen, then its name', async () => {
    await renderWithProviders(<Form />);
    await fireEvent.press(screen.getByRole('button', { name: 'Select country' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'brazil');
    await fireEvent.press(screen.getByRole('button', { name: 'Brazil' }));

    expect(chosen).toEqual(['BR']);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(screen.getByRole('button', { name: 'Brazil' })).toBeOnTheScreen();
  });

  test('the search narrows the list by any name, accents aside', async () => {
    await renderWithProviders(<Form />, { locale: 'pt-BR' });
    await fireEvent.press(screen.getByRole('button', { name: 'Selecione o país' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), 'sao tome');
    expect(screen.getByRole('button', { name: 'São Tomé e Príncipe' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Brasil' })).toBeNull();

    await fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), 'bras');
    await fireEvent.press(screen.getByRole('button', { name: 'Brasil' }));
    expect(chosen).toEqual(['BR']);
  });

  test('closing the list keeps the country chosen before, and a new opening starts with an empty search', async () => {
    await renderWithProviders(<Form initial="DE" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Germany' }));
    expect(screen.getByRole('button', { name: 'Germany', selected: true })).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'france');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(chosen).toEqual([]);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Germany' }));
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  });

  test('pressing the field hides the keyboard before the list opens', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      await renderWithProviders(<Form />);
      expect(dismiss).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByRole('button', { name: 'Select country' }));
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
    } finally {
      dismiss.mockRestore();
    }
  });

  test('a disabled field neither opens the list nor hides the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      await renderWithProviders(<CountryPicker countryCode={undefined} onSelect={() => undefined} disabled />);
      await fireEvent.press(screen.getByRole('button', { name: 'Select country' }));
      expect(dismiss).not.toHaveBeenCalled();
      expect(screen.queryByPlaceholderText('Search')).toBeNull();
    } finally {
      dismiss.mockRestore();
    }
  });

  test('an unknown code shows the placeholder', async () => {
    await renderWithProviders(<Form initial="ZZ" />);
    expect(screen.getByRole('button', { name: 'Select country' })).toBeOnTheScreen();
  });

  // The flag lies inside the field's button, so it is found by its label and role prop.
  const flagOf = (name: string) =>
    screen.queryAllByLabelText(name).find((node) => node.props.accessibilityRole === 'image');

  test.each([true, false])('draws the chosen flag when withFlag is %p', async (withFlag) => {
    await renderWithProviders(<Form initial="PT" withFlag={withFlag} />);
    expect(flagOf('Portugal') !== undefined).toBe(withFlag);
  });

  test("the flag is the country's picture, drawn once the pictures have loaded", async () => {
    await renderWithProviders(<Form initial="JP" withFlag />);
    const pictures = () => flagOf('Japan')?.queryAll((node) => node.type === 'Image') ?? [];
    await waitFor(() => expect(pictures()).toHaveLength(1));
    expect(pictures()[0]?.props.source).toEqual({ testUri: expect.stringMatching(/\/flags\/JP\.png$/) });
    expect(pictures()[0]).toHaveStyle({ width: 27, height: 18 });
  });

  test('every country of the list has a picture of its own', () => {
    const codes = countryList('en').map((country) => country.code);
    expect(codes.filter((code) => flagPicture(code) === undefined)).toEqual([]);
    expect(new Set(codes.map((code) => JSON.stringify(flagPicture(code)))).size).toBe(codes.length);
  });

  test('every row of the list shows its flag', async () => {
    await renderWithProviders(<Form />);
    await fireEvent.press(screen.getByRole('button', { name: 'Select country' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'norway');
    expect(flagOf('Norway')).toBeDefined();
  });
});
