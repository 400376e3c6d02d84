/*
 * Checks the iOS form of the search filter dialog, where a read-only field shows the choice and a
 * wheel under it changes it. The first group reads the fields after choices, prop changes and
 * reopening. The last test follows the heights of the wheels as fields are tapped and Apply is
 * pressed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { SearchFilterDialog } from './SearchFilterDialog';
import {
  chooseFilter,
  FILTER_GAMES as GAMES,
  FILTER_PLATFORMS as PLATFORMS,
  filterWheel,
  renderFilterDialog as renderDialog,
  type FilterPickerName,
} from './testSupport';

// On iOS each picker is a wheel that opens under a read-only field showing the choice.
const field = (name: FilterPickerName) => within(screen.getByRole('button', { name })).getByDisplayValue(/.*/).props.value as string;
/**
 * A closed wheel stays in the tree with height 0, so its height tells open from closed and its
 * mere presence would not.
 */
const wheelHeight = (name: FilterPickerName) => (filterWheel(name).props.style as { height: number }).height;
const choose = chooseFilter;

describe('the field over each wheel', () => {
  test('shows the screen\'s filter again once the option list it names arrives', async () => {
    // The dialog holds '9' from the start, but without a game list no option matches it, so the
    // field falls back to the "All" text.
    const { rerender } = await renderDialog({ game: '9' });
    expect(field('Game')).toBe('All games');
    await choose('Game', 'All games');
    await rerender({ allGames: GAMES });
    expect(field('Game')).toBe('Rally Dirt');
  });

  test('shows an option keyed "All" by its own name', async () => {
    // 'All' is an ordinary option key here and must not be mixed up with the entry that means no
    // filter.
    await renderDialog({ allPlatforms: [...PLATFORMS, { key: 'All', value: 'All-in-one' }] });
    await choose('Platform', 'All-in-one');
    expect(field('Platform')).toBe('All-in-one');
    await choose('Platform', 'All platforms');
    expect(field('Platform')).toBe('All platforms');
  });

  test('keeps a choice left by Cancel when the dialog opens again with the same inputs', async () => {
    const { rerender } = await renderDialog({ allGames: GAMES, allPlatforms: PLATFORMS });
    await choose('Game', 'Rally Dirt');
    await fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    // visible is not among the inputs whose change resets the choices, so hiding and showing the
    // dialog leaves the chosen game in place.
    await rerender({ visible: false });
    await rerender({ visible: true });
    expect(field('Game')).toBe('Rally Dirt');
  });

  test.each([
    ['PS4', PLATFORMS, 'PlayStation 4'],
    ['PS4', [{ key: 'PC', value: 'PC' }], 'All platforms'],
    // Keys are matched exactly: the bar's "XBOX" is not the option "Xbox".
    ['XBOX', PLATFORMS, 'All platforms'],
  ])('with the platform %s in force and options %j shows %s', async (platform, allPlatforms, label) => {
    // A matching key shows the option's value, so 'PS4' reads 'PlayStation 4'. A key that the list
    // lacks shows the "All" text.
    await renderDialog({ platform, allPlatforms });
    expect(field('Platform')).toBe(label);
  });

  test('shows a country choice as itself', async () => {
    // No country list is given, so 'BR' matches no option. The country filter sets
    // showUnlistedChoice, which makes the field show the raw value where game and platform would
    // show their "All" text.
    await renderDialog({ country: 'BR' });
    expect(field('Country')).toBe('BR');
  });

  test('shows Portuguese texts on a Portuguese device', async () => {
    await renderWithProviders(<SearchFilterDialog visible result={jest.fn()} />, { locale: 'pt-BR' });
    for (const text of ['Todos os jogos', 'Todas as plataformas', 'Todos os países']) expect(screen.getByDisplayValue(text)).toBeOnTheScreen();
  });
});

test('a tap on a field opens its wheel and closes the others; Apply closes them all', async () => {
  await renderDialog({ allGames: GAMES });
  expect([wheelHeight('Game'), wheelHeight('Platform'), wheelHeight('Country')]).toEqual([0, 0, 0]);
  await fireEvent.press(screen.getByRole('button', { name: 'Game' }));
  expect([wheelHeight('Game'), wheelHeight('Platform'), wheelHeight('Country')]).toEqual([200, 0, 0]);
  await fireEvent.press(screen.getByRole('button', { name: 'Country' }));
  // One state value names the open wheel, so opening Country closes Game in the same step.
  expect([wheelHeight('Game'), wheelHeight('Platform'), wheelHeight('Country')]).toEqual([0, 0, 200]);
  // Tapping the field of the open wheel sets that state back to undefined.
  await fireEvent.press(screen.getByRole('button', { name: 'Country' }));
  expect(wheelHeight('Country')).toBe(0);
  await fireEvent.press(screen.getByRole('button', { name: 'Platform' }));
  // Apply clears the open wheel before it reports the choices. Nothing here sets visible to false,
  // so the wheels can still be measured afterwards.
  await fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
  expect([wheelHeight('Game'), wheelHeight('Platform'), wheelHeight('Country')]).toEqual([0, 0, 0]);
});
