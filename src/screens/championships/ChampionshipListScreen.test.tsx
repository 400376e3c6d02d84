/*
 * Drives the championship list screen through its filters, its search and the way to the details,
 * with the data modules replaced by mocks. Each call for championships is recorded in `loads` in
 * the order it was made, and a test answers or rejects it by index, so it decides when and in
 * which order answers arrive. The checks then compare the filters each call was given with the
 * names, badge, buttons and alerts on the screen. An index therefore counts every load since the
 * test began, including those never answered.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiError } from '@/core/api/errors';
import { analytics } from '@/services/analytics/testDouble';
import { remoteConfigStore } from '@/services/remoteConfigStore/testDouble';
import { alertStore } from '@/ui/alert';
import { answerLater } from '@test/deferred';
import { pickedLabel } from '@test/picker';
import { renderScreen } from '@test/render';
import { storeSignedInDriver } from '@test/session';
import { cacheKeyOf } from '@/core/query/persist';
import { keyValueStore } from '@/services/keyValueStore/testDouble';
import { loadChampionshipDetails } from '@/data/championshipDetails/api';
import type { Championship } from '@/data/championships/records';
import { details as detailsRecord } from '@/data/championshipDetails/testSupport';

import { ChampionshipDetailsScreen } from './details/ChampionshipDetailsScreen';
import { ChampionshipListScreen } from './ChampionshipListScreen';
import { cardNamed, championship, chooseFilter, filterPicker, type FilterPickerName } from './testSupport';
import { listChampionships } from '@/data/championships/api';
import { listGames, listPlatforms } from '@/data/options/api';
import { type Game, type Platform } from '@/data/options/records';

// Jest lifts these calls above the imports, so the screen gets the mocks when it loads its
// modules.
jest.mock('@/data/championships/api', () => ({ listChampionships: jest.fn() }));
jest.mock('@/data/options/api', () => ({ listGames: jest.fn(), listPlatforms: jest.fn() }));
// By default the details never answer, so a tap on a card leaves its request pending. Tests that
// need an answer set their own implementation.
jest.mock('@/data/championshipDetails/api', () => ({ loadChampionshipDetails: jest.fn(() => new Promise(() => undefined)), subscribe: jest.fn() }));

const championshipsEndpoint = listChampionships as jest.MockedFunction<typeof listChampionships>;
const gamesEndpoint = listGames as jest.MockedFunction<typeof listGames>;
const platformsEndpoint = listPlatforms as jest.MockedFunction<typeof listPlatforms>;

const GAMES: Game[] = [{ key: '7', value: 'Apex Circuit 3' }];
/**
 * The key goes into the filter and the value is the label the user picks. The lower-case `xbox`
 * differs from the bar's "Xbox" on purpose of the test about letter case.
 */
const PLATFORMS: Platform[] = [
  { key: 'PS4', value: 'PlayStation 4' },
  { key: 'xbox', value: 'Xbox One' },
];
/**
 * In ascending order, so any reordering by the configured order shows in the names.
 */
const SERVER = [championship(3), championship(5), championship(7)];

/**
 * Stands in for the details screen and prints its route params as JSON, so a test can read exactly
 * what the list handed over.
 */
function DetailsShowingParams() {
  const { params } = useRoute();
  return <Text testID="details-params">{JSON.stringify(params)}</Text>;
}

/**
 * One entry per call of the championships endpoint: `args` as the screen passed them and `answer`
 * to settle it with.
 */
let loads: ReturnType<typeof answerLater<Parameters<typeof listChampionships>, Championship[]>>;

beforeEach(() => {
  // Renewed before each test, so index 0 is the first load of that test.
  loads = answerLater(championshipsEndpoint as unknown as jest.Mock<Promise<Championship[]>, Parameters<typeof listChampionships>>);
  gamesEndpoint.mockResolvedValue(GAMES);
  platformsEndpoint.mockResolvedValue(PLATFORMS);
});

// Clears the recorded calls, which the call counts below rely on, but leaves the mocks'
// implementations in place.
afterEach(() => jest.clearAllMocks());

async function openScreen() {
  await renderScreen({ name: 'ChampionshipListScreen', component: ChampionshipListScreen }, [
    { name: 'ChampionshipDetailsScreen', component: DetailsShowingParams },
  ]);
}

/**
 * Runs in `act` so the screen has taken in the list before the next check. An index that was never
 * asked for does nothing here; the check after it is what fails.
 */
async function answer(index: number, list: Championship[]) {
  await act(async () => loads[index]?.answer.resolve(list));
}

/**
 * Throws when no card is drawn, so tests of an empty list look for the "No championships found."
 * text instead.
 */
const shownNames = () => screen.getAllByTestId('championship-name').map((name) => String(name.props.children));
const filtersOf = (index: number) => loads[index]?.args[0];
const badgeLit = () => screen.queryByTestId('filter-badge') !== null;
/**
 * A button without any selected state counts as not selected.
 */
const selected = (name: string) => Boolean(screen.getByRole('button', { name }).props.accessibilityState?.selected);
const alerts = () => alertStore.snapshot().map((alert) => alert.message);

async function openDialogAndChoose(picker: FilterPickerName, label: string) {
  await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  await chooseInDialog(picker, label);
}

/**
 * Needs the dialog to be open already, whereas `openDialogAndChoose` presses "Filter" first. This
 * lets a test change a second picker before it applies.
 */
async function chooseInDialog(picker: FilterPickerName, label: string) {
  await chooseFilter(picker, label);
}

describe('ChampionshipListScreen', () => {
  test('first loads with no filter, then the option lists once; shows a spinner until the list arrives', async () => {
    await openScreen();
    // `toEqual` treats an undefined key as absent, so this also holds when the screen passes
    // `name: undefined`.
    expect(filtersOf(0)).toEqual({ platform: undefined, game: undefined, country: undefined });
    // Jest numbers calls across all mocks from 1, so the lower number came first. If the games
    // were never asked for, the fallback 0 makes this fail.
    expect(championshipsEndpoint.mock.invocationCallOrder[0]).toBeLessThan(gamesEndpoint.mock.invocationCallOrder[0] ?? 0);
    expect(gamesEndpoint).toHaveBeenCalledTimes(1);
    expect(platformsEndpoint).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('platform-filter-bar')).toBeNull();

    await answer(0, SERVER);
    expect(shownNames()).toEqual(['Championship 3', 'Championship 5', 'Championship 7']);
    expect(screen.getByTestId('platform-filter-bar')).toBeOnTheScreen();
    expect(analytics.screenViews.length).toBeGreaterThanOrEqual(2);
    // How often the view is reported may vary with the drawing; the set makes sure that every
    // report bears the same name.
    expect(new Set(analytics.screenViews)).toEqual(new Set(['Championship List']));
  });

  test('a second life of the screen (the app started again over its kept cache) asks for the option lists again', async () => {
    storeSignedInDriver();
    const first = await renderScreen({ name: 'ChampionshipListScreen', component: ChampionshipListScreen }, [], { keepOnDevice: true });
    await answer(0, SERVER);
    // The cache is written some time after the answer, so this waits until the kept entry holds a
    // platform's label before going on.
    await waitFor(() => expect(keyValueStore.entries.get(cacheKeyOf(7))).toContain('PlayStation 4'), { timeout: 5000 });
    // Within one life the lists are not asked for again: a new filter loads the championships only.
    await fireEvent.press(screen.getByRole('button', { name: 'Xbox' }));
    expect(gamesEndpoint).toHaveBeenCalledTimes(1);
    expect(platformsEndpoint).toHaveBeenCalledTimes(1);
    // Copied before the unmount, since the unmount removes the entry from the store.
    const kept = keyValueStore.entries.get(cacheKeyOf(7));
    // The tree going takes its copy away (a sign-out would); a restart finds it as it was written.
    first.unmount();
    // The removal must be over before the copy is put back, or it would delete the copy as well.
    await waitFor(() => expect(keyValueStore.entries.has(cacheKeyOf(7))).toBe(false));
    keyValueStore.entries.set(cacheKeyOf(7), kept ?? '');
    platformsEndpoint.mockResolvedValue([...PLATFORMS, { key: 'pc', value: 'PC' }]);
    await renderScreen({ name: 'ChampionshipListScreen', component: ChampionshipListScreen }, [], { keepOnDevice: true });
    // The restart draws from the kept cache before any answer.
    expect(await screen.findByText('Championship 3')).toBeOnTheScreen();
    // The count runs on from the first life: one call there and one here make two.
    await waitFor(() => expect(platformsEndpoint).toHaveBeenCalledTimes(2));
    expect(gamesEndpoint).toHaveBeenCalledTimes(2);
  });

  // Listed ids come first in the order given, and the rest follow in the server's order: `[7,3]`
  // over 3, 5, 7 gives 7, 3, 5. An id that is not in the list is ignored, a repeated one counts
  // once, and text that is not a JSON array leaves the server's order.
  test.each([
    ['[7,3]', [7, 3, 5]],
    ['[9]', [3, 5, 7]],
    ['[5,7,5]', [5, 7, 3]],
    ['not json', [3, 5, 7]],
    ['{"7":1}', [3, 5, 7]],
  ])('the configured order %s shows %j', async (configured, ids) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set before the screen opens, so the order is in force when the first list is drawn.
    remoteConfigStore.activate({ championship_list_order: configured });
    await openScreen();
    await answer(0, SERVER);
    expect(shownNames()).toEqual(ids.map((id) => `Championship ${id}`));
  });

  test('the PlayStation button loads with PS4 and lights the badge; pressed again it clears both', async () => {
    await openScreen();
    await answer(0, SERVER);
    expect(badgeLit()).toBe(false);

    await fireEvent.press(screen.getByRole('button', { name: 'PlayStation' }));
    // The button reads "PlayStation" but the filter carries the key `PS4`.
    expect(filtersOf(1)).toEqual({ platform: 'PS4', game: undefined, country: undefined });
    expect(badgeLit()).toBe(true);
    await answer(1, [championship(5)]);
    expect(shownNames()).toEqual(['Championship 5']);

    await fireEvent.press(screen.getByRole('button', { name: 'PlayStation' }));
    expect(filtersOf(2)).toEqual({ platform: undefined, game: undefined, country: undefined });
    expect(badgeLit()).toBe(false);
    // Back without a filter, the list is asked for again although it was loaded before: no filter,
    // PS4, no filter.
    expect(loads).toHaveLength(3);
  });

  test('the dialog applies a game; "All" everywhere then clears every filter', async () => {
    await openScreen();
    await answer(0, SERVER);
    // "PC" is not among the mocked platforms, so the bar's buttons do not depend on the option
    // lists. This press makes load 1, which is left unanswered.
    await fireEvent.press(screen.getByRole('button', { name: 'PC' }));
    await openDialogAndChoose('Game', 'Apex Circuit 3');
    await fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    // Load 2 carries both filters: the dialog keeps the platform chosen on the bar and adds the
    // game by its key, not its label.
    expect(filtersOf(2)).toEqual({ platform: 'PC', game: '7', country: undefined });
    expect(screen.queryByText('SEARCH BY')).toBeNull();
    expect(badgeLit()).toBe(true);

    await openDialogAndChoose('Game', 'All games');
    await chooseInDialog('Platform', 'All platforms');
    await fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    // Two pickers were changed, yet there is one new load: nothing is sent before Apply.
    expect(filtersOf(3)).toEqual({ platform: undefined, game: undefined, country: undefined });
    expect(badgeLit()).toBe(false);
    expect(selected('PC')).toBe(false);
  });

  test('Cancel, and Apply with the filters already in force, change nothing and load nothing', async () => {
    await openScreen();
    await answer(0, SERVER);
    await openDialogAndChoose('Game', 'Apex Circuit 3');
    await fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByText('SEARCH BY')).toBeNull();
    // The game chosen before Cancel must reach neither the filter nor the server.
    expect(loads).toHaveLength(1);
    expect(badgeLit()).toBe(false);

    // "All games" equals the filter in force, so Apply finds no difference and the first load
    // stays the only one.
    await openDialogAndChoose('Game', 'All games');
    await fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    expect(loads).toHaveLength(1);
  });

  // The entry that means "no filter" must be told apart from a server key that happens to read
  // `All`; otherwise choosing this platform would clear the filter instead of setting it.
  test('a server option keyed "All" is a filter of its own, apart from the "All platforms" entry', async () => {
    platformsEndpoint.mockResolvedValue([...PLATFORMS, { key: 'All', value: 'All-in-one' }]);
    await openScreen();
    await answer(0, SERVER);
    await openDialogAndChoose('Platform', 'All-in-one');
    await fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    expect(filtersOf(1)).toEqual({ platform: 'All', game: undefined, country: undefined });
    expect(badgeLit()).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // The reopened dialog has to show the server's option, which proves that the two entries are
    // not mixed up on the way back either.
    expect(pickedLabel(filterPicker('Platform'))).toBe('All-in-one');
    await chooseInDialog('Platform', 'All platforms');
    await fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    expect(filtersOf(2)).toEqual({ platform: undefined, game: undefined, country: undefined });
    expect(badgeLit()).toBe(false);
  });

  test('a filter that matches nothing says so under the filter bar, and the filter can be changed back', async () => {
    await openScreen();
    await answer(0, SERVER);
    expect(screen.queryByText('No championships found.')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Xbox' }));
    await answer(1, []);
    // The bar has to outlive an empty answer, since pressing the same button again is the way
    // back.
    expect(screen.getByTestId('platform-filter-bar')).toBeOnTheScreen();
    expect(screen.getByText('No championships found.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Xbox' }));
    await answer(2, SERVER);
    expect(screen.queryByText('No championships found.')).toBeNull();
    expect(shownNames()).toHaveLength(3);
  });

  test('an empty result of a filter offers "Clear filters", which loads with no filter at all', async () => {
    await openScreen();
    await answer(0, []);
    // Without a filter there is nothing to clear.
    expect(screen.getByText('No championships found.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'CLEAR FILTERS' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'PC' }));
    await openDialogAndChoose('Game', 'Apex Circuit 3');
    await fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    // Load 1 came from the PC button and load 2 added the game, so the empty answer belongs to
    // index 2 and clearing makes load 3.
    await answer(2, []);
    await fireEvent.press(screen.getByRole('button', { name: 'CLEAR FILTERS' }));
    expect(filtersOf(3)).toEqual({ platform: undefined, game: undefined, country: undefined });
    expect(badgeLit()).toBe(false);
    expect(selected('PC')).toBe(false);
    await answer(3, SERVER);
    expect(shownNames()).toHaveLength(3);
  });

  // The server's key is sent unchanged as `xbox`, while the comparison that lights the button
  // ignores case.
  test('a platform chosen in the dialog whose key reads Xbox in another case lights the Xbox button', async () => {
    await openScreen();
    await answer(0, SERVER);
    await openDialogAndChoose('Platform', 'Xbox One');
    await fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    expect(filtersOf(1)).toEqual({ platform: 'xbox', game: undefined, country: undefined });
    expect(selected('Xbox')).toBe(true);
  });

  test('a failed option list leaves its picker with only "All"', async () => {
    gamesEndpoint.mockRejectedValue(ApiError.fromResponse(500, 'down'));
    await openScreen();
    await answer(0, SERVER);
    await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // One item is the "All" entry alone; the platforms, which did load, have "All" and their two
    // options. The failure raises no alert.
    expect((filterPicker('Game').props.items as unknown[]).length).toBe(1);
    expect((filterPicker('Platform').props.items as unknown[]).length).toBe(3);
    expect(alerts()).toEqual([]);
  });

  test('a slow older answer that arrives after a newer one is dropped', async () => {
    await openScreen();
    await answer(0, SERVER);
    await fireEvent.press(screen.getByRole('button', { name: 'Xbox' }));
    await fireEvent.press(screen.getByRole('button', { name: 'PC' }));
    // Load 1 is Xbox and load 2 is PC. PC is answered first, so Championship 10 arrives late for a
    // filter no longer in force and must not replace Championship 11.
    await answer(2, [championship(11)]);
    await answer(1, [championship(10)]);
    expect(shownNames()).toEqual(['Championship 11']);
  });

  test('a failed first load alerts once and offers a retry in place of the spinner', async () => {
    await openScreen();
    // The alert shows the `detail` text of the refused answer.
    await act(async () => loads[0]?.answer.reject(ApiError.fromResponse(401, { detail: 'Invalid token.' })));
    expect(alerts()).toEqual(['Invalid token.']);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The alert is closed first; the retry then makes a second load, and its success leaves no
    // alert behind.
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(loads).toHaveLength(2);
    await answer(1, SERVER);
    expect(shownNames()).toHaveLength(3);
    expect(alerts()).toEqual([]);
  });

  test('a failed later load alerts and keeps the cards shown', async () => {
    await openScreen();
    await answer(0, SERVER);
    await fireEvent.press(screen.getByRole('button', { name: 'PC' }));
    await act(async () => loads[1]?.answer.reject(ApiError.noResponse()));
    expect(alerts()).toEqual(['Could not reach the server. Check your connection.']);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(shownNames()).toHaveLength(3);
    // The failed filter stays selected although the cards still come from the unfiltered load.
    expect(selected('PC')).toBe(true);
  });

  test('a tap on a card opens its details by its id alone, and they draw that card at once', async () => {
    await openScreen();
    await answer(0, SERVER);
    await fireEvent.press(cardNamed('Championship 5'));
    const params = JSON.parse(String(screen.getByTestId('details-params').props.children)) as Record<string, unknown>;
    // An exact match: the record itself must not travel in the route params.
    expect(params).toEqual({ championshipId: 5 });
  });

  test("the details opened from a card show that card's name at once and keep it when the record comes", async () => {
    const details = loadChampionshipDetails as jest.Mock;
    // Set only once the details are asked for, so the record can be answered after the card's name
    // was seen in the header.
    let answerDetails!: (record: unknown) => void;
    details.mockImplementation(() => new Promise((resolve) => (answerDetails = resolve)));
    await renderScreen({ name: 'ChampionshipListScreen', component: ChampionshipListScreen }, [
      { name: 'ChampionshipDetailsScreen', component: ChampionshipDetailsScreen },
    ]);
    await answer(0, [championship(3), championship(5, { name: 'As the list has it' })]);
    await fireEvent.press(cardNamed('As the list has it'));
    expect(await screen.findByRole('header', { name: 'As the list has it' })).toBeOnTheScreen();
    await act(async () => answerDetails(detailsRecord(5, { name: 'As the record has it' })));
    // The two names differ so that this can tell which one is shown: the list's name stays after
    // the record arrives.
    expect(screen.getByRole('header', { name: 'As the list has it' })).toBeOnTheScreen();
  });

  test("a tap asks for the championship's details in the same press, and the screen it opens does not ask again", async () => {
    const details = loadChampionshipDetails as jest.Mock;
    await renderScreen({ name: 'ChampionshipListScreen', component: ChampionshipListScreen }, [
      { name: 'ChampionshipDetailsScreen', component: ChampionshipDetailsScreen },
    ]);
    await answer(0, SERVER);
    let askedWhileDrawing: number | undefined;
    // Replaced after the list is drawn, so the count is taken at the moment of the request. `??=`
    // keeps the first call's count even if another call follows.
    details.mockImplementation(() => {
      askedWhileDrawing ??= screen.queryAllByText('Championship 5').length;
      return new Promise(() => undefined);
    });
    await fireEvent.press(cardNamed('Championship 5'));
    // Asked before the details screen had drawn the championship's name over the list.
    expect(askedWhileDrawing).toBe(1);
    // One call with the id as its only argument; the check is repeated below once the details
    // screen is up.
    expect(details.mock.calls).toEqual([[5]]);
    expect(await screen.findByRole('header', { name: 'Championship 5' })).toBeOnTheScreen();
    expect(details).toHaveBeenCalledTimes(1);
  });
});

describe("a card's status", () => {
  // The details say "Accepted" in both rows, but only the card that said "Available" takes it
  // over; "No vacancy" stays as the list had it.
  test.each([
    ['Available', 'Accepted'],
    ['No vacancy', 'No vacancy'],
  ])('a card saying %p shows %p once the details of its championship say "Accepted", and the list is not asked for again', async (card, shown) => {
    const details = loadChampionshipDetails as jest.Mock;
    details.mockResolvedValue(detailsRecord(5, { status: 'Accepted' }));
    await renderScreen({ name: 'ChampionshipListScreen', component: ChampionshipListScreen }, [
      { name: 'ChampionshipDetailsScreen', component: ChampionshipDetailsScreen },
    ]);
    await answer(0, [championship(3), championship(5, { status: card })]);
    await fireEvent.press(cardNamed('Championship 5'));
    expect(await screen.findByRole('header', { name: 'Championship 5' })).toBeOnTheScreen();
    await waitFor(() => expect(details).toHaveBeenCalledTimes(1));
    // Lets pending updates finish. In the second row the card does not change, so there is nothing
    // on the screen to wait for.
    await act(async () => undefined);
    // The list now lies under the details screen and counts as hidden, so a plain query would miss
    // its cards.
    const statuses = screen.getAllByTestId('championship-status', { includeHiddenElements: true }).map((label) => String(label.props.children));
    expect(statuses).toEqual(['Available', shown]);
    expect(championshipsEndpoint).toHaveBeenCalledTimes(1);
  });
});

describe('the search by name', () => {
  const field = () => screen.getByLabelText('Search by name');
  const typeName = (text: string) => fireEvent.changeText(field(), text);
  /** The typing paused: the text has been sent. */
  const sent = (count: number) => waitFor(() => expect(loads).toHaveLength(count));

  // Three quick changes make a single load: after "c", "co" and "copa" the count is still 2, and
  // the third load carries just "copa".
  test('sends the text once the typing pauses, with the other filters still on; the cards stay until the new list comes', async () => {
    await openScreen();
    await answer(0, SERVER);
    await fireEvent.press(screen.getByRole('button', { name: 'PC' }));
    await answer(1, SERVER);
    await typeName('c');
    await typeName('co');
    await typeName('copa');
    expect(loads).toHaveLength(2);
    await sent(3);
    expect(filtersOf(2)).toEqual({ platform: 'PC', game: undefined, country: undefined, name: 'copa' });
    expect(shownNames()).toEqual(['Championship 3', 'Championship 5', 'Championship 7']);
    await answer(2, [championship(5)]);
    expect(shownNames()).toEqual(['Championship 5']);
    expect(loads).toHaveLength(3);
  });

  test('the clear button empties the field and the filter at once, and the whole list is back', async () => {
    await openScreen();
    await answer(0, SERVER);
    await typeName('  Copa  ');
    await sent(2);
    // Blanks around the text are trimmed for the filter.
    expect(filtersOf(1)?.name).toBe('Copa');
    await answer(1, [championship(5)]);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    // The list without a name is held: it shows at once, and is asked for again.
    expect(shownNames()).toEqual(['Championship 3', 'Championship 5', 'Championship 7']);
    // Checked without waiting: clearing does not go through the typing pause.
    expect(loads).toHaveLength(3);
    expect(filtersOf(2)?.name).toBeUndefined();
  });

  test.each([
    ['a name alone', false],
    ['a name with a platform', true],
  ])('"Clear filters" under an empty list found by %s clears the typed name too, and the whole list is back', async (_case, withPlatform) => {
    await openScreen();
    await answer(0, SERVER);
    if (withPlatform) {
      await fireEvent.press(screen.getByRole('button', { name: 'PC' }));
      await answer(1, []);
    }
    await typeName('Nowhere Cup');
    // The first load and the name make two; the platform press adds one more.
    await sent(withPlatform ? 3 : 2);
    // The newest load is the one for the name, whichever row runs.
    await answer(loads.length - 1, []);
    expect(screen.getByText('No championships found.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'CLEAR FILTERS' }));
    expect(field().props.value).toBe('');
    const last = loads.length - 1;
    expect(filtersOf(last)).toEqual({ platform: undefined, game: undefined, country: undefined });
    // The list without any filter is held from the start: it shows at once.
    expect(shownNames()).toEqual(['Championship 3', 'Championship 5', 'Championship 7']);
    expect(screen.queryByRole('button', { name: 'CLEAR FILTERS' })).toBeNull();
  });

  test('the load started last wins, whichever answers last', async () => {
    await openScreen();
    await answer(0, SERVER);
    await typeName('cop');
    await sent(2);
    await typeName('copa s');
    await sent(3);
    expect(loads.map((load) => load.args[0]?.name)).toEqual([undefined, 'cop', 'copa s']);
    // Load 2 ("copa s") is answered before load 1 ("cop"), so the older answer comes last and
    // still must not show Championship 3.
    await answer(2, [championship(7)]);
    await answer(1, [championship(3), championship(7)]);
    expect(shownNames()).toEqual(['Championship 7']);
  });

  // The limit is 100 characters, counted by `Array.from` so that an emoji counts as one and is not
  // split. The repeated text has 13 per round, 260 in all; seven rounds make 91, and the cut ends
  // nine letters into the eighth, at "Campeonat".
  test.each([
    ['characters of every kind, sent as typed', 'Taça & 100% #2 / é?=🏁', 'Taça & 100% #2 / é?=🏁'],
    ['a pasted text longer than any name, cut', 'Campeonato 🏁 '.repeat(20), Array.from('Campeonato 🏁 '.repeat(20)).slice(0, 100).join('').trim()],
  ])('%s; nothing found says so', async (_case, typed, name) => {
    await openScreen();
    await answer(0, SERVER);
    await typeName(typed);
    await sent(2);
    expect(filtersOf(1)?.name).toBe(name);
    await answer(1, []);
    expect(screen.getByText('No championships found.')).toBeOnTheScreen();
  });
});
