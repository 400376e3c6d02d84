/*
 * Checks the behaviour of the search filter dialog that both systems share, through the pickers'
 * entries, the entry each one shows and the arguments passed to result. The tests choose entries
 * by label, press Cancel or Apply, and change props to see which choices survive. The choice held
 * and the entry shown can differ: a value without an entry shows as "All" but is still returned.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { pickedLabel, pickerLabels } from '@test/picker';

import { SearchFilterDialog } from './SearchFilterDialog';
import {
  chooseFilter,
  FILTER_GAMES as GAMES,
  FILTER_PLATFORMS as PLATFORMS,
  filterPicker,
  renderFilterDialog as renderDialog,
  type FilterPickerName,
} from './testSupport';

// What both systems draw: a picker per filter with its entries and the one it shows. The iOS field
// over each wheel and Android's drop-down have tests of their own (SearchFilterDialog.ios/android).
const picker = filterPicker;
const entries = (name: FilterPickerName) => pickerLabels(picker(name));
/**
 * Reads the entry on display, which may be the "All" fallback and not the choice that the dialog
 * holds.
 */
const shown = (name: FilterPickerName) => pickedLabel(picker(name));
const choose = chooseFilter;

describe('SearchFilterDialog', () => {
  test('shows its title in capitals and Cancel and Apply', async () => {
    await renderDialog();
    // The dialog puts the translated title in capitals itself, so the search has to use capitals
    // too.
    expect(screen.getByText('SEARCH BY')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'APPLY' })).toBeOnTheScreen();
  });

  test('opened before the option lists arrive, each picker holds only "All"; a list that arrives resets the choices', async () => {
    const { rerender } = await renderDialog({ game: '9' });
    expect(entries('Game')).toEqual(['All games']);
    expect(entries('Platform')).toEqual(['All platforms']);
    expect(entries('Country')).toEqual(['All countries']);
    expect(shown('Game')).toBe('All games');

    // Drops the held '9'. Without this step the last check would pass even if the new list reset
    // nothing, because '9' would still be held and would now have an entry.
    await choose('Game', 'All games');
    // Going from undefined to an array counts as a changed input, so all three choices are read
    // from the props again, not just the game.
    await rerender({ allGames: GAMES });
    expect(entries('Game')).toEqual(['All games', 'Apex Circuit 3', 'Rally Dirt']);
    // The choice came back from the screen's filter, so the picker shows game 9.
    expect(shown('Game')).toBe('Rally Dirt');
  });

  test('Apply with "All" chosen everywhere returns no filter three times', async () => {
    // Three filters are in force at the start, so undefined in the answer shows that they were
    // cleared. Country has no list, yet choosing its one entry, already on display, still has to
    // drop 'BR'.
    const { result } = await renderDialog({ platform: 'PS4', game: '7', country: 'BR', allGames: GAMES, allPlatforms: PLATFORMS });
    await choose('Game', 'All games');
    await choose('Platform', 'All platforms');
    await choose('Country', 'All countries');
    await fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    expect(result.mock.calls).toEqual([[true, undefined, undefined, undefined]]);
  });

  test('an option keyed "All" is chosen, shown and returned as itself, apart from the "All" entry', async () => {
    // If this option and the "All" entry shared one picker value, the two answers below could not
    // differ: 'All' for the option, undefined for no filter.
    const withAll = [...PLATFORMS, { key: 'All', value: 'All-in-one' }];
    const { result } = await renderDialog({ allPlatforms: withAll });
    await choose('Platform', 'All-in-one');
    expect(shown('Platform')).toBe('All-in-one');
    await fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    expect(result).toHaveBeenLastCalledWith(true, 'All', undefined, undefined);

    // Hiding the dialog is left to its owner, so after Apply the same render can go on to the next
    // choice.
    await choose('Platform', 'All platforms');
    expect(shown('Platform')).toBe('All platforms');
    await fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    expect(result).toHaveBeenLastCalledWith(true, undefined, undefined, undefined);
  });

  test("Apply after choosing a game returns its key as text, the others as they were", async () => {
    const { result } = await renderDialog({ platform: 'PS4', allGames: GAMES, allPlatforms: PLATFORMS });
    await choose('Game', 'Apex Circuit 3');
    await fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    // The answer's order is apply, platform, game, country, while the screen has game before
    // platform. '7' is the key of Apex Circuit 3.
    expect(result.mock.calls).toEqual([[true, 'PS4', '7', undefined]]);
  });

  test('Cancel answers false; the changed choice is still there when it opens again with the same inputs', async () => {
    const { result, rerender } = await renderDialog({ allGames: GAMES, allPlatforms: PLATFORMS });
    await choose('Game', 'Rally Dirt');
    await fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    // Cancel reports the unapplied '9' as well; the leading false is what sets it apart from
    // Apply.
    expect(result.mock.calls).toEqual([[false, undefined, '9', undefined]]);

    // Hiding keeps the dialog's state, and visible is not compared with the other inputs, so no
    // reset takes place.
    await rerender({ visible: false });
    await rerender({ visible: true });
    expect(shown('Game')).toBe('Rally Dirt');
  });

  test.each([
    ['PS4', PLATFORMS, 'PlayStation 4'],
    ['PS4', [{ key: 'PC', value: 'PC' }], 'All platforms'],
    // Keys are matched exactly: the bar's "XBOX" is not the option "Xbox".
    ['XBOX', PLATFORMS, 'All platforms'],
  ])('with the platform %s in force and options %j the platform picker shows %s', async (platform, allPlatforms, label) => {
    // The picker has to show one of its own entries, so a key without a match falls back to the
    // first one.
    await renderDialog({ platform, allPlatforms });
    expect(shown('Platform')).toBe(label);
  });

  test('a platform that no entry shows is still the choice that Apply returns', async () => {
    const { result } = await renderDialog({ platform: 'XBOX', allPlatforms: PLATFORMS });
    // Showing the fallback does not touch the held choice. If it did, opening the dialog and
    // pressing Apply would drop a filter that was set from the bar.
    await fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    expect(result).toHaveBeenCalledWith(true, 'XBOX', undefined, undefined);
  });

  test('a country choice that no entry carries shows the first entry, and Apply returns it', async () => {
    const { result } = await renderDialog({ country: 'BR' });
    // The picker cannot show 'BR' without an entry for it; showing it as text is left to the field
    // on iOS.
    expect(shown('Country')).toBe('All countries');
    await fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    expect(result).toHaveBeenCalledWith(true, undefined, undefined, 'BR');
  });

  test('shows Portuguese texts on a Portuguese device', async () => {
    await renderWithProviders(<SearchFilterDialog visible result={jest.fn()} />, { locale: 'pt-BR' });
    expect(screen.getByText('BUSCAR POR')).toBeOnTheScreen();
    // The pickers are named in the device language too.
    const portuguese = ['Jogo', 'Plataforma', 'País'].map((name) => pickedLabel(filterPicker(name)));
    // No filters or lists are passed in, so each picker has its "All" entry alone to show.
    expect(portuguese).toEqual(['Todos os jogos', 'Todas as plataformas', 'Todos os países']);
  });
});
