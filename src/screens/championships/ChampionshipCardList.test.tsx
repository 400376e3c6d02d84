/*
 * Renders the card list with made-up championships and checks what a card shows, what a screen
 * reader hears, what a tap hands over, and when the refresh indicator ends. Each test draws its
 * own list and reads the result from the screen or from the props of the drawn elements. The
 * refresh tests call the control's handler directly and hold the owner's promise open, so that the
 * state in between can be looked at.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { deferred } from '@test/deferred';
import { renderWithProviders } from '@test/render';
import { onThisSystem } from '@test/system';

import { ChampionshipCardList } from './ChampionshipCardList';
import { notFoundImage } from './pictures';
import { championship } from './testSupport';

const noPress = () => undefined;

describe('a championship card', () => {
  // The card reads `Platform.OS` while it draws, and the test body never sets the system, so a
  // row's first value only names the system it holds for. Price 0 reads "Free" on Android; on iOS
  // neither price is drawn.
  test.each(
    onThisSystem([
      ['android', 0, 'EUR', 'Free'],
      ['android', 25, 'EUR', '€25.00'],
      ['ios', 0, 'EUR', undefined],
      ['ios', 25, 'EUR', undefined],
    ] as const),
  )('on %s with price %d %s shows %s', async (_system, price, currency, shown) => {
    await renderWithProviders(
      <ChampionshipCardList
        list={[championship(1, { subscription_price: price, subscription_price_currency: currency })]}
        loadRequested={noPress}
        onChampionshipPress={noPress}
      />,
    );
    // The name pattern has no start anchor because on Android the price is heard before the
    // championship's name. The space after the 1 keeps it from matching "Championship 10".
    const card = screen.getByRole('button', { name: /Championship 1 / });
    if (shown) expect(within(card).getByText(shown)).toBeOnTheScreen();
    else expect(within(card).queryByText(/Free|€/)).toBeNull();
  });

  // The server's text, untranslated and uncoloured, in the one grey that reads on white.
  test.each(
    ['en-US', 'pt-BR'].flatMap((locale) =>
      ['Available', 'No vacancy', 'Awaiting Acceptance', 'Awaiting Payment', 'Accepted', 'Refused', 'Cancelled', 'Waitlisted', ''].map((status) => [locale, status] as const),
    ),
  )('in %s the status %p reads as the server sent it, in grey #767676', async (locale, status) => {
    await renderWithProviders(<ChampionshipCardList list={[championship(1, { status })]} loadRequested={noPress} onChampionshipPress={noPress} />, {
      locale,
    });
    // Found by test id rather than by text, because one of the rows has an empty status and the
    // label must still be there with exactly that text.
    const shown = screen.getByTestId('championship-status');
    expect(shown.props.children).toBe(status);
    expect(shown).toHaveStyle({ color: '#767676' });
  });

  test('shows name, game and status, and the league logo when its address is valid', async () => {
    await renderWithProviders(
      <ChampionshipCardList list={[championship(1, { status: 'Awaiting Acceptance' })]} loadRequested={noPress} onChampionshipPress={noPress} />,
    );
    for (const text of ['Championship 1', 'Game of 1', 'Awaiting Acceptance']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('championship-picture', { includeHiddenElements: true })).toBeOnTheScreen();
    // The drawn image holds its source as a list of one entry; `objectContaining` leaves room for
    // other keys beside the address.
    expect(screen.getByTestId('championship-league-logo', { includeHiddenElements: true }).props.source).toEqual([
      expect.objectContaining({ uri: 'https://media.zelmora.test/league.png' }),
    ]);
  });

  test('an empty picture address loads nothing; a logo that is no address shows the built-in picture', async () => {
    await renderWithProviders(
      <ChampionshipCardList list={[championship(1, { image: '', league_logo: 'no logo here' })]} loadRequested={noPress} onChampionshipPress={noPress} />,
    );
    // Hidden elements must be included here: the picture is `aria-hidden`, so a plain query would
    // find nothing even if it were drawn.
    expect(screen.queryByTestId('championship-picture', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('championship-league-logo', { includeHiddenElements: true }).props.source).toEqual([notFoundImage]);
  });

  test.each(
    onThisSystem([
      ['ios', 'Championship 1 Game of 1 Awaiting Acceptance'],
      ['android', '€25.00 Championship 1 Game of 1 Awaiting Acceptance'],
    ] as const),
  )('on %s a screen reader hears every text of the card once, its pictures add nothing', async (_system, heard) => {
    await renderWithProviders(
      <ChampionshipCardList
        list={[championship(1, { status: 'Awaiting Acceptance', subscription_price: 25, subscription_price_currency: 'EUR' })]}
        loadRequested={noPress}
        onChampionshipPress={noPress}
      />,
    );
    // A string name must match the whole accessible name, so a text heard twice, or a picture
    // adding words, would fail here.
    expect(screen.getByRole('button', { name: heard })).toBeOnTheScreen();
    expect(screen.queryByTestId('championship-picture')).toBeNull();
    expect(screen.queryByTestId('championship-league-logo')).toBeNull();
    // The plain queries above prove the pictures are out of a reader's way; these show that they
    // are drawn all the same.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('championship-picture', hidden).props['aria-hidden']).toBe(true);
    expect(screen.getByTestId('championship-league-logo', hidden).props['aria-hidden']).toBe(true);
  });

  test('a tap hands over the whole record', async () => {
    const onPress = jest.fn();
    // Kept in a variable so that the tap can be compared with the full record and not just its id.
    const second = championship(2);
    await renderWithProviders(<ChampionshipCardList list={[championship(1), second]} loadRequested={noPress} onChampionshipPress={onPress} />);
    await fireEvent.press(screen.getByText('Championship 2'));
    expect(onPress).toHaveBeenCalledWith(second);
  });
});

describe('pull to refresh', () => {
  // A function, so each call reads the indicator from the tree as it is at that moment.
  const refreshing = () => screen.getByTestId('championship-card-list').props.refreshControl.props.refreshing as boolean;

  test('keeps the cards until the new list arrives, then ends the indicator', async () => {
    // Never settled in this test, so only the arrival of the new list can end the indicator.
    const answer = deferred<void>();
    const loadRequested = jest.fn(() => answer.promise);
    const view = await renderWithProviders(
      <ChampionshipCardList list={[championship(1)]} loadRequested={loadRequested} onChampionshipPress={noPress} />,
    );
    await act(async () => screen.getByTestId('championship-card-list').props.refreshControl.props.onRefresh());
    expect(loadRequested).toHaveBeenCalledTimes(1);
    expect(refreshing()).toBe(true);
    expect(screen.getByText('Championship 1')).toBeOnTheScreen();

    // The list compares its `list` prop by identity during render; a new array resets the
    // indicator at once, even with the promise still open.
    await view.rerender(<ChampionshipCardList list={[championship(3)]} loadRequested={loadRequested} onChampionshipPress={noPress} />);
    expect(refreshing()).toBe(false);
    expect(screen.getByText('Championship 3')).toBeOnTheScreen();
    expect(screen.queryByText('Championship 1')).toBeNull();
  });

  test('a refresh that brings no new list (it failed) still ends the indicator', async () => {
    const answer = deferred<void>();
    await renderWithProviders(
      <ChampionshipCardList list={[championship(1)]} loadRequested={() => answer.promise} onChampionshipPress={noPress} />,
    );
    await act(async () => screen.getByTestId('championship-card-list').props.refreshControl.props.onRefresh());
    expect(refreshing()).toBe(true);
    // The `list` prop is still the same array, so here the indicator ends through the settled
    // promise alone.
    await act(async () => answer.resolve());
    expect(refreshing()).toBe(false);
    expect(screen.getByText('Championship 1')).toBeOnTheScreen();
  });
});

test('ten thousand championships draw only the first few cards', async () => {
  const list = Array.from({ length: 10_000 }, (_, index) => championship(index + 1));
  await renderWithProviders(<ChampionshipCardList list={list} loadRequested={noPress} onChampionshipPress={noPress} />);
  // The pattern accepts a name at the start or after a price. The lower bound makes a pattern that
  // matches nothing fail, instead of passing as "few cards".
  const drawn = screen.getAllByRole('button', { name: /(^| )Championship \d+ / }).length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(50);
});
