import { fireEvent, screen, within } from '@testing-library/react-native';

import { withChangingProps } from '@test/changingProps';
import { renderWithProviders } from '@test/render';

import type { Game, Platform } from './records';
import { SearchFilterDialog, type SearchFilterDialogProps } from './SearchFilterDialog';

// The component tests run as iOS: each picker is a wheel under a read-only field.
const GAMES: Game[] = [
  { key: '7', value: 'Apex Circuit 3' },
  { key: '9', value: 'Rally Dirt' },
];
const PLATFORMS: Platform[] = [
  { key: 'PS4', value: 'PlayStation 4' },
  { key: 'Xbox', value: 'Xbox One' },
];

type Picker = 'Game' | 'Platform' | 'Country';

const picker = (name: Picker) => screen.getByTestId(`${name}-picker`);
const entries = (name: Picker) => (picker(name).props.items as { label: string }[]).map((item) => item.label);
const shown = (name: Picker) => entries(name)[picker(name).props.selectedIndex as number];
const field = (name: Picker) => within(screen.getByRole('button', { name })).getByDisplayValue(/.*/).props.value as string;
const wheelHeight = (name: Picker) => (screen.getByTestId(`${name}-wheel`).props.style as { height: number }).height;

async function choose(name: Picker, label: string) {
  const index = entries(name).indexOf(label);
  const value = (picker(name).props.items as { value: string }[])[index]?.value;
  await fireEvent(picker(name), 'change', { nativeEvent: { newValue: value, newIndex: index } });
}

async function renderDialog(props: Partial<SearchFilterDialogProps> = {}) {
  const result = jest.fn();
  const dialog = withChangingProps(SearchFilterDialog, { visible: true, result, ...props });
  await renderWithProviders(dialog.element);
  return { result, rerender: dialog.change };
}

describe('SearchFilterDialog', () => {
  test('shows its title in capitals and Cancel and Apply', async () => {
    await renderDialog();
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

    await choose('Game', 'All games');
    await rerender({ allGames: GAMES });
    expect(entries('Game')).toEqual(['All games', 'Apex Circuit 3', 'Rally Dirt']);
    // The choice came back from the screen's filter, so the picker shows game 9.
    expect(shown('Game')).toBe('Rally Dirt');
    expect(field('Game')).toBe('Rally Dirt');
  });

  test('Apply with "All" chosen everywhere returns no filter three times', async () => {
    const { result } = await renderDialog({ platform: 'PS4', game: '7', country: 'BR', allGames: GAMES, allPlatforms: PLATFORMS });
    await choose('Game', 'All games');
    await choose('Platform', 'All platforms');
    await choose('Country', 'All countries');
    await fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    expect(result.mock.calls).toEqual([[true, undefined, undefined, undefined]]);
  });

  test('an option keyed "All" is chosen, shown and returned as itself, apart from the "All" entry', async () => {
    const withAll = [...PLATFORMS, { key: 'All', value: 'All-in-one' }];
    const { result } = await renderDialog({ allPlatforms: withAll });
    await choose('Platform', 'All-in-one');
    expect(shown('Platform')).toBe('All-in-one');
    expect(field('Platform')).toBe('All-in-one');
    await fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    expect(result).toHaveBeenLastCalledWith(true, 'All', undefined, undefined);

    await choose('Platform', 'All platforms');
    expect(shown('Platform')).toBe('All platforms');
    await fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    expect(result).toHaveBeenLastCalledWith(true, undefined, undefined, undefined);
  });

  test("Apply after choosing a game returns its key as text, the others as they were", async () => {
    const { result } = await renderDialog({ platform: 'PS4', allGames: GAMES, allPlatforms: PLATFORMS });
    await choose('Game', 'Apex Circuit 3');
    await fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    expect(result.mock.calls).toEqual([[true, 'PS4', '7', undefined]]);
  });

  test('Cancel answers false; the changed choice is still there when it opens again with the same inputs', async () => {
    const { result, rerender } = await renderDialog({ allGames: GAMES, allPlatforms: PLATFORMS });
    await choose('Game', 'Rally Dirt');
    await fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(result.mock.calls).toEqual([[false, undefined, '9', undefined]]);

    await rerender({ visible: false });
    await rerender({ visible: true });
    expect(shown('Game')).toBe('Rally Dirt');
    expect(field('Game')).toBe('Rally Dirt');
  });

  test.each([
    ['PS4', PLATFORMS, 'PlayStation 4'],
    ['PS4', [{ key: 'PC', value: 'PC' }], 'All platforms'],
    // Keys are matched exactly: the bar's "XBOX" is not the option "Xbox".
    ['XBOX', PLATFORMS, 'All platforms'],
  ])('with the platform %s in force and options %j the platform picker shows %s', async (platform, allPlatforms, label) => {
    await renderDialog({ platform, allPlatforms });
    expect(shown('Platform')).toBe(label);
    expect(field('Platform')).toBe(label);
  });

  test('a platform that no entry shows is still the choice that Apply returns', async () => {
    const { result } = await renderDialog({ platform: 'XBOX', allPlatforms: PLATFORMS });
    await fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    expect(result).toHaveBeenCalledWith(true, 'XBOX', undefined, undefined);
  });

  test('a country choice is shown as itself in its field', async () => {
    await renderDialog({ country: 'BR' });
    expect(field('Country')).toBe('BR');
    expect(shown('Country')).toBe('All countries');
  });

  test('a tap on a field opens its wheel and closes the others; Apply closes them all', async () => {
    await renderDialog({ allGames: GAMES });
    expect([wheelHeight('Game'), wheelHeight('Platform'), wheelHeight('Country')]).toEqual([0, 0, 0]);
    await fireEvent.press(screen.getByRole('button', { name: 'Game' }));
    expect([wheelHeight('Game'), wheelHeight('Platform'), wheelHeight('Country')]).toEqual([200, 0, 0]);
    await fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    expect([wheelHeight('Game'), wheelHeight('Platform'), wheelHeight('Country')]).toEqual([0, 0, 200]);
    await fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    expect(wheelHeight('Country')).toBe(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Platform' }));
    await fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    expect([wheelHeight('Game'), wheelHeight('Platform'), wheelHeight('Country')]).toEqual([0, 0, 0]);
  });

  test('shows Portuguese texts on a Portuguese device', async () => {
    await renderWithProviders(<SearchFilterDialog visible result={jest.fn()} />, { locale: 'pt-BR' });
    expect(screen.getByText('BUSCAR POR')).toBeOnTheScreen();
    for (const text of ['Todos os jogos', 'Todas as plataformas', 'Todos os países']) expect(screen.getByDisplayValue(text)).toBeOnTheScreen();
  });
});
