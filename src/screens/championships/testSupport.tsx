// Shared by this folder's tests: records as the server sends them, a card found by its name, and the
// search filter dialog drawn with props the test can change.
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform as System } from 'react-native';

import { withChangingProps } from '@test/changingProps';
import { pickEntry } from '@test/picker';
import { renderWithProviders } from '@test/render';
import type { Championship } from '@/data/championships/records';

import { SearchFilterDialog, type SearchFilterDialogProps } from './SearchFilterDialog';
import { type League } from '@/data/leagues/records';
import { type Game, type Platform } from '@/data/options/records';

export function championship(id: number, change: Partial<Championship> = {}): Championship {
  return {
    id,
    league_country: 'BR',
    game: `Game of ${id}`,
    subscription_price: 0,
    subscription_price_currency: 'BRL',
    open: true,
    league_logo: 'https://media.zelmora.test/league.png',
    name: `Championship ${id}`,
    image: `https://media.zelmora.test/championship-${id}.png`,
    status: 'Available',
    url: `https://zelmora.test/championships/${id}/`,
    ...change,
  };
}

/**
 * A card of a championship list, by the championship's name: a reader hears the card's texts in
 * order, and on Android the price on the picture comes before the name.
 */
export function cardNamed(name: string) {
  return screen.getByRole('button', { name: new RegExp(`(^| )${name} `) });
}

export function league(id: number, change: Partial<League> = {}): League {
  return { id, name: `League ${id}`, country: 'BR', logo: 'https://media.zelmora.test/league.png', ...change };
}

/** Option lists for the search filter dialog's tests. */
export const FILTER_GAMES: Game[] = [
  { key: '7', value: 'Apex Circuit 3' },
  { key: '9', value: 'Rally Dirt' },
];
export const FILTER_PLATFORMS: Platform[] = [
  { key: 'PS4', value: 'PlayStation 4' },
  { key: 'Xbox', value: 'Xbox One' },
];

/** The dialog's pickers, by the names a screen reader hears (and their test ids start with). */
export type FilterPickerName = 'Game' | 'Platform' | 'Country';

/** A filter's picker, also while its iOS wheel is closed and hidden from the screen reader, to read what it holds. */
export function filterPicker(name: string) {
  return screen.getByTestId(`${name}-picker`, { includeHiddenElements: true });
}

/** A filter's iOS wheel box, open or closed. */
export function filterWheel(name: FilterPickerName) {
  return screen.getByTestId(`${name}-wheel`, { includeHiddenElements: true });
}

/** Chooses a filter entry as the driver does: on iOS a tap on the field opens the wheel first. */
export async function chooseFilter(name: FilterPickerName, label: string): Promise<void> {
  if (System.OS === 'ios' && screen.queryByTestId(`${name}-picker`) === null) await fireEvent.press(screen.getByRole('button', { name }));
  await pickEntry(screen.getByTestId(`${name}-picker`), label);
}

/** The search filter dialog, open, with props the test can change while it stays mounted. */
export async function renderFilterDialog(props: Partial<SearchFilterDialogProps> = {}) {
  const result = jest.fn();
  const dialog = withChangingProps(SearchFilterDialog, { visible: true, result, ...props });
  await renderWithProviders(dialog.element);
  return { result, rerender: dialog.change };
}
