/*
 * Checks the platform filter bar by pressing its buttons and by changing its props from outside,
 * reading the outcome from the buttons' accessibility state and from mock handlers. Each test gets
 * a fresh bar from renderBar, together with its two mocks and a function that changes the props
 * afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { withChangingProps } from '@test/changingProps';
import { renderWithProviders } from '@test/render';

import { PlatformFilterBar, type PlatformFilterBarProps } from './PlatformFilterBar';

const BUTTONS = ['Xbox', 'PC', 'PlayStation'];
/**
 * Labels come back in the order of BUTTONS. An empty array means that nothing is selected, and a
 * second lit button would break the equality checks.
 */
const selectedButtons = () => BUTTONS.filter((name) => screen.getByRole('button', { name }).props.accessibilityState?.selected);

async function renderBar(props: Partial<PlatformFilterBarProps> = {}) {
  const handlers = { onFilterSelected: jest.fn(), onFilterPress: jest.fn() };
  // The spread of props comes last, so a handler passed in there would replace the mock and leave
  // the returned one uncalled.
  const bar = withChangingProps(PlatformFilterBar, { platform: undefined, hasActiveFilter: false, ...handlers, ...props });
  await renderWithProviders(bar.element);
  return { ...handlers, rerender: bar.change };
}

describe('PlatformFilterBar', () => {
  test.each([
    ['Xbox', 'XBOX'],
    ['PC', 'PC'],
    ['PlayStation', 'PS4'],
  ])('pressing %s selects it and gives %s; pressing it again gives nothing', async (button, value) => {
    const { onFilterSelected } = await renderBar();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onFilterSelected).toHaveBeenLastCalledWith(value);
    expect(selectedButtons()).toEqual([button]);
    // The platform prop is still undefined here, since the reported value is not fed back; the
    // second press toggles against the bar's own state.
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onFilterSelected).toHaveBeenLastCalledWith(undefined);
    expect(selectedButtons()).toEqual([]);
  });

  test('pressing another button moves the selection', async () => {
    const { onFilterSelected } = await renderBar();
    await fireEvent.press(screen.getByRole('button', { name: 'Xbox' }));
    await fireEvent.press(screen.getByRole('button', { name: 'PC' }));
    // Each press makes one call. Leaving Xbox for PC reports no undefined in between.
    expect(onFilterSelected.mock.calls).toEqual([['XBOX'], ['PC']]);
    expect(selectedButtons()).toEqual(['PC']);
  });

  test.each([
    ['Xbox', ['Xbox']],
    ['xbox', ['Xbox']],
    ['XBOX', ['Xbox']],
    ['ps4', ['PlayStation']],
    ['Pc', ['PC']],
    ['IOS', []],
    ['ANDROID', []],
    [undefined, []],
  ])('a platform %s set from outside lights %j', async (platform, lit) => {
    // Starting from PC lets the rows that light nothing prove that an old selection is cleared.
    const { rerender } = await renderBar({ platform: 'PC' });
    expect(selectedButtons()).toEqual(['PC']);
    await rerender({ platform });
    expect(selectedButtons()).toEqual(lit);
  });

  test('the filter button opens the dialog and carries the badge while a filter is active', async () => {
    const { onFilterPress, rerender } = await renderBar();
    expect(screen.queryByTestId('filter-badge')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(onFilterPress).toHaveBeenCalledTimes(1);
    await rerender({ hasActiveFilter: true });
    expect(screen.getByTestId('filter-badge')).toBeOnTheScreen();
  });
});
