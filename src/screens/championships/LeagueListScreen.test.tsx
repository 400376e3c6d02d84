import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiError } from '@/core/api/errors';
import { analytics } from '@/services/analytics/testDouble';
import { alertStore } from '@/ui/alert';
import { answerLater } from '@test/deferred';
import { renderScreen } from '@test/render';

import { notFoundImage } from './pictures';
import { LeagueListScreen } from './LeagueListScreen';
import { league } from './testSupport';
import { listLeagues } from '@/data/leagues/api';
import { type League } from '@/data/leagues/records';

jest.mock('@/data/leagues/api', () => ({ listLeagues: jest.fn() }));

/**
 * The cast only changes the type: at run time this is the `jest.fn()` the mock above puts in place
 * of the real call.
 */
const leaguesEndpoint = listLeagues as unknown as jest.Mock<Promise<League[]>, Parameters<typeof listLeagues>>;

/**
 * Takes the place of the championship list and prints its route params, so a test can compare
 * exactly what the tap handed over.
 */
function LeagueShowingParams() {
  const { params } = useRoute();
  return <Text testID="league-params">{JSON.stringify(params)}</Text>;
}

/**
 * One entry per call of the endpoint, with its arguments and an answer still to be given.
 */
let loads: ReturnType<typeof answerLater<Parameters<typeof listLeagues>, League[]>>;
beforeEach(() => {
  loads = answerLater(leaguesEndpoint);
});
afterEach(() => jest.clearAllMocks());

/**
 * The locale is left undefined by tests that do not care about it; the country name test passes
 * one.
 */
async function openScreen(locale?: string) {
  await renderScreen(
    { name: 'LeagueListScreen', component: LeagueListScreen },
    [{ name: 'LeagueChampionshipListScreen', component: LeagueShowingParams }],
    { locale },
  );
}

/**
 * `act` lets the screen draw the answer before the next check. An index no request has reached
 * settles nothing, so the checks after it fail.
 */
const answer = (index: number, list: League[]) => act(async () => loads[index]?.answer.resolve(list));
const list = () => screen.getByTestId('league-list');
const refreshing = () => list().props.refreshControl.props.refreshing as boolean;
/**
 * Calls the control's handler directly, as the test renderer has no pull gesture to make.
 */
const pull = () => act(async () => list().props.refreshControl.props.onRefresh());

describe('LeagueListScreen', () => {
  test('loads every league and shows logo, name and country; known codes become country names', async () => {
    await openScreen();
    // The list is asked for without a filter, so the endpoint gets no argument at all.
    expect(loads[0]?.args).toEqual([]);
    await answer(0, [
      league(1, { name: 'Serra Racing', country: 'BR' }),
      league(2, { name: 'Lakes League', country: 'United States' }),
      league(3, { name: 'Odd', country: 'XX', logo: 'not a logo' }),
    ]);
    for (const text of ['Serra Racing', 'Brazil', 'Lakes League', 'United States', 'Odd', 'XX']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The logos are hidden from screen readers, and the query would skip them without
    // `includeHiddenElements`.
    const logos = screen.getAllByTestId('league-logo', { includeHiddenElements: true }).map((logo) => logo.props.source as unknown[]);
    expect(logos[0]).toEqual([expect.objectContaining({ uri: 'https://media.zelmora.test/league.png' })]);
    // The third league's logo is no web address, so its row falls back to the bundled picture.
    expect(logos[2]).toEqual([notFoundImage]);
    // Compared as a set because the screen may report itself at more than one drawing; what counts
    // is that no other name appears.
    expect(new Set(analytics.screenViews)).toEqual(new Set(['League List']));
  });

  test("a screen reader hears the league's name and country once; the logo adds nothing", async () => {
    await openScreen();
    await answer(0, [league(1, { name: 'Serra Racing', country: 'BR' }), league(2, { name: 'No Country', country: '' })]);
    // The button has no label of its own: its name is made of the row's texts, so an empty country
    // adds nothing to the second one.
    expect(screen.getByRole('button', { name: 'Serra Racing Brazil' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'No Country' })).toBeOnTheScreen();
    expect(screen.queryAllByTestId('league-logo')).toEqual([]);
    expect(screen.getAllByTestId('league-logo', { includeHiddenElements: true }).map((logo) => logo.props['aria-hidden'] as boolean)).toEqual([true, true]);
  });

  test('country names follow the device language', async () => {
    await openScreen('pt-BR');
    await answer(0, [league(1, { country: 'DE' })]);
    expect(screen.getByText('Alemanha')).toBeOnTheScreen();
  });

  test('a tap opens the league by its id alone', async () => {
    await openScreen();
    await answer(0, [league(4), league(5, { name: 'Five', country: 'PT' })]);
    // The second row is pressed, so a handler that took the first league would give 4 instead of
    // 5.
    await fireEvent.press(screen.getByRole('button', { name: 'Five Portugal' }));
    expect(JSON.parse(String(screen.getByTestId('league-params').props.children))).toEqual({ leagueId: 5 });
  });

  test('a pull to refresh keeps the rows until the new list arrives; a failed one ends the indicator too', async () => {
    await openScreen();
    await answer(0, [league(1)]);
    await pull();
    // The pull's request is still open here, which is why the old row must still be there.
    expect(refreshing()).toBe(true);
    expect(screen.getByText('League 1')).toBeOnTheScreen();
    await answer(1, [league(2)]);
    expect(refreshing()).toBe(false);
    expect(screen.queryByText('League 1')).toBeNull();

    await pull();
    // A 400 is an answer from a working server, so its own text is shown as an alert.
    await act(async () => loads[2]?.answer.reject(ApiError.fromResponse(400, { detail: 'Bad request.' })));
    expect(alertStore.snapshot().map((alert) => alert.message)).toEqual(['Bad request.']);
    // The alert has to be closed here, since the next part expects an empty alert store.
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(refreshing()).toBe(false);
    expect(screen.getByText('League 2')).toBeOnTheScreen();

    // A server out of reach leaves the rows under the offline band, without an alert.
    await pull();
    await act(async () => loads[3]?.answer.reject(ApiError.fromResponse(502, 'Bad Gateway')));
    expect(alertStore.snapshot()).toEqual([]);
    expect(refreshing()).toBe(false);
    expect(screen.getByTestId('offline-band')).toBeOnTheScreen();
    expect(screen.getByText('League 2')).toBeOnTheScreen();
  });

  test('a failed first load alerts and offers a retry', async () => {
    await openScreen();
    // Nothing is held yet, so even a missing connection gives an alert and a retry here, unlike
    // the refresh above.
    await act(async () => loads[0]?.answer.reject(ApiError.noResponse()));
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // An empty list is still an answer: the screen leaves its first-load view for the list,
    // without rows.
    await answer(1, []);
    expect(screen.getByTestId('league-list')).toBeOnTheScreen();
  });
});
