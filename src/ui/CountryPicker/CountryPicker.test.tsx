/*
 * Drives the picker through a small stateful form: a press on the field opens the list, a press on
 * a row sends a code back, and the form feeds that code in again as the new countryCode. Picked
 * codes land in one module-level array, emptied before each test. Further tests tie the table of
 * flag cells to the files on disk, as a wrong size or a missing picture would show only as a wrong
 * or absent flag.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { renderWithProviders } from '@test/render';

import { countryList } from './countries';
import { CountryPicker } from './CountryPicker';
import { flagCell } from './FlagImage';
import { FLAG_SHEET } from './flagSheet';

/**
 * Codes that Form received, in the order picked. Comparing the whole array also proves that a
 * single press reported its code just once.
 */
const chosen: string[] = [];

/**
 * Holds the code as an owner must, since the picker keeps no chosen code itself: without setCode
 * the field would go on showing the old country after a pick.
 */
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
  // Emptied in place, because Form pushes into this same array.
  chosen.length = 0;
});

describe('the country picker', () => {
  test('shows "Select country" until a country is chosen, then its name', async () => {
    await renderWithProviders(<Form />);
    await fireEvent.press(screen.getByRole('button', { name: 'Select country' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'brazil');
    await fireEvent.press(screen.getByRole('button', { name: 'Brazil' }));

    expect(chosen).toEqual(['BR']);
    // The search field is mounted only while the list is open, so its absence stands for a closed
    // list here and in the tests below.
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    // Heard as the country field with its value; it shows the name alone.
    expect(screen.getByRole('button', { name: 'Country, Brazil' })).toHaveTextContent('Brazil', { exact: true });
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
    expect(screen.getByRole('button', { name: 'País, Brasil' })).toBeOnTheScreen();
  });

  test('closing the list keeps the country chosen before, and a new opening starts with an empty search', async () => {
    await renderWithProviders(<Form initial="DE" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Country, Germany' }));
    // String names match in full, so "Germany" finds the row and not the field behind it, which is
    // called "Country, Germany".
    expect(screen.getByRole('button', { name: 'Germany', selected: true })).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'france');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(chosen).toEqual([]);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Country, Germany' }));
    // The typed "france" was state of the list component, which was unmounted on closing; the new
    // opening mounts a fresh one.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  });

  test('pressing the field hides the keyboard before the list opens', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      await renderWithProviders(<Form />);
      // Rendering alone must not hide the keyboard; the count of one below then belongs to the
      // press.
      expect(dismiss).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByRole('button', { name: 'Select country' }));
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
    } finally {
      // Restored even when an expectation throws, or the spy would stay on Keyboard for the tests
      // that follow.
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
    // "ZZ" has the shape of a code but no entry in the name table, so countryName gives undefined
    // and the field falls back to its placeholder.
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

  test("the flag is the country's cell of the sheet of flags, drawn once the pictures have loaded", async () => {
    await renderWithProviders(<Form initial="JP" withFlag />);
    // Searched anew on each call, because the picture arrives through a promise after the first
    // render; until then the empty array lets waitFor try again.
    const pictures = () => flagOf('Japan')?.queryAll((node) => node.type === 'Image') ?? [];
    await waitFor(() => expect(pictures()).toHaveLength(1));
    const picture = pictures()[0];
    expect(picture?.props.source).toEqual({ testUri: expect.stringMatching(/\/assets\/flags\.png$/) });
    // The sheet scaled so that one flag is the frame's 27x18, moved so that Japan's cell fills the frame.
    const cell = flagCell('JP');
    // The NaN fallbacks below only satisfy the types: without a cell FlagImage draws nothing, and
    // the wait above would already have failed.
    const { flagWidth, flagHeight, gap, columns, rows } = FLAG_SHEET;
    const [scaleX, scaleY] = [27 / flagWidth, 18 / flagHeight];
    // Both offsets are negative, as the sheet moves left and up under the frame. In column 2 the
    // flag starts after two full cells plus its own leading gap, so left is -(2 * (flagWidth + 2 *
    // gap) + gap) * scaleX.
    expect(picture).toHaveStyle({
      position: 'absolute',
      width: columns * (flagWidth + 2 * gap) * scaleX,
      height: rows * (flagHeight + 2 * gap) * scaleY,
      left: -((cell?.column ?? NaN) * (flagWidth + 2 * gap) + gap) * scaleX,
      top: -((cell?.row ?? NaN) * (flagHeight + 2 * gap) + gap) * scaleY,
    });
  });

  test('every country of the list has a cell of its own in the sheet, and a picture file for the browser', () => {
    const codes = countryList('en').map((country) => country.code);
    const cells = codes.map((code) => flagCell(code));
    expect(codes.filter((_code, index) => cells[index] === undefined)).toEqual([]);
    // Cells are compared as "column,row" strings, since a Set would count two equal objects as
    // different.
    expect(new Set(cells.map((cell) => `${cell?.column},${cell?.row}`)).size).toBe(codes.length);
    for (const cell of cells) {
      // Columns and rows count from zero, so an index equal to the limit would already lie outside
      // the picture.
      expect(cell?.column).toBeLessThan(FLAG_SHEET.columns);
      expect(cell?.row).toBeLessThan(FLAG_SHEET.rows);
    }
    const files = new Set(readdirSync(join(__dirname, '../../../public/flags')));
    // The file names must be in upper case, as the browser's FlagImage builds its address from the
    // upper-cased code.
    expect(codes.filter((code) => !files.has(`${code}.png`))).toEqual([]);
    expect(flagCell('zz')).toBeUndefined();
    expect(flagCell('pt')).toEqual(flagCell('PT'));
  });

  test('the sheet picture has the size its table says', () => {
    // A PNG's width and height are the first two numbers of its header chunk.
    const png = readFileSync(join(__dirname, '../../../assets/flags.png'));
    const { flagWidth, flagHeight, gap, columns, rows } = FLAG_SHEET;
    // Eight bytes of signature, four of chunk length and four of chunk type come first, so the
    // width starts at byte 16 and the height at byte 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([
      columns * (flagWidth + 2 * gap),
      rows * (flagHeight + 2 * gap),
    ]);
  });

  test('every row of the list shows its flag', async () => {
    await renderWithProviders(<Form />);
    await fireEvent.press(screen.getByRole('button', { name: 'Select country' }));
    // The list renders only its first rows at the start; the search brings Norway among them.
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'norway');
    expect(flagOf('Norway')).toBeDefined();
  });
});
