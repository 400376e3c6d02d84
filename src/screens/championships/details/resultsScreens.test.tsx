/*
 * Drives the standings, all-races and race-result screens of one championship through real
 * navigation and checks what they draw, announce, open and report as screen views. Raw server data
 * goes through `record`, which reads it as the app does, and `openResults` then mounts the screen
 * with that record either waiting behind the mocked endpoint or already in the query cache. The
 * screens a press leads to are replaced by small ones that print their route parameters, so a test
 * can read back where it landed. An endpoint failure has to be queued before `openResults` is
 * called, since the screen loads as soon as it mounts.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { ApiError } from '@/core/api';
import { useQueryClient } from '@/core/query/library';
import { analytics } from '@/services/analytics/testDouble';
import { drawnTexts, type HostNode } from '@test/hostTree';
import { renderScreen } from '@test/render';
import { storeSignedInDriver } from '@test/session';
import { loadChampionshipDetails } from '@/data/championshipDetails/api';
import { toChampionshipDetails, type ChampionshipDetails } from '@/data/championshipDetails/records';

import { ChampionshipAllRaceResultsScreen } from './ChampionshipAllRaceResultsScreen';
import { ChampionshipRaceResultScreen } from './ChampionshipRaceResultScreen';
import { ChampionshipStandingsScreen } from './ChampionshipStandingsScreen';
import { rawDetails, rawRace, rawResult } from './tabs/testSupport';
import { championshipKey } from '@/data/championshipDetails/queries';

// Jest lifts this call above the imports, so the screens import the fake loader too. The factory
// gives the module this one export and nothing else; another function taken from it would be
// undefined here.
jest.mock('@/data/championshipDetails/api', () => ({ loadChampionshipDetails: jest.fn() }));
const endpoint = loadChampionshipDetails as unknown as jest.Mock<Promise<ChampionshipDetails>, [number | string]>;
// This forgets recorded calls and results, so call counts start at zero in each test. It does not
// remove implementations: the last resolved value stays until `openResults` sets a new one.
afterEach(() => jest.clearAllMocks());

/** Championship 7 with these races and standings, as the app reads the server's record. */
function record(calendars: Record<string, unknown>): ChampionshipDetails {
  // The reader gives nothing back for a record it cannot identify. Throwing here makes a broken
  // fixture fail at once, instead of showing up later as an empty screen.
  const read = toChampionshipDetails(rawDetails({ calendars }));
  if (!read) throw new Error('the test record has no id');
  return read;
}

/**
 * Opens a results screen of championship 7 by its address: it loads the record itself (the endpoint
 * answers `held`). With `fromDetails` the record is held already, as when the details screen opened it.
 */
async function openResults(
  name: string,
  component: ComponentType<never>,
  held: ChampionshipDetails,
  { params = {}, others = [], locale, fromDetails = false }: { params?: object; others?: { name: string; component: ComponentType<never> }[]; locale?: string; fromDetails?: boolean } = {},
) {
  // This is the lasting answer. A rejection queued with `mockRejectedValueOnce` before this call
  // is still used up first, which is how a test gets one failure followed by a success.
  endpoint.mockResolvedValue(held);
  function Seeded(props: object) {
    const client = useQueryClient();
    // The cache is filled while the wrapper renders, before the screen below it renders and asks
    // for the record, so the screen finds it on its first read. The check for undefined keeps a
    // later render from writing the record again.
    if (fromDetails && client.getQueryData(championshipKey(7)) === undefined) client.setQueryData(championshipKey(7), held);
    const Screen = component as unknown as ComponentType<object>;
    return <Screen {...props} />;
  }
  // `params` is spread after the default id, so a test can replace the number 7 by the text '7',
  // or add a race number beside it.
  await renderScreen({ name, component: Seeded as ComponentType<never>, params: { championshipId: 7, ...params } }, others, { locale });
  // An empty async act lets promises that have already settled, such as the endpoint's answer,
  // reach the screen before the test looks at it.
  await act(async () => undefined);
}

/**
 * Stands in for the screen a press leads to. It prints its route parameters as JSON for
 * `shownParams` to read, and pressing it goes back, so one test can follow several rows in turn.
 */
function ParamsShown({ testID }: { testID: string }) {
  const { params } = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
      <Text testID={testID}>{JSON.stringify(params)}</Text>
    </Pressable>
  );
}
const ProfileParams = () => <ParamsShown testID="profile-params" />;
const RaceParams = () => <ParamsShown testID="race-params" />;
const SeasonParams = () => <ParamsShown testID="season-params" />;

// A flag lies inside a row's button, so it is found by its role prop rather than as an element of its own.
function flagsIn(row: ReturnType<typeof screen.getByTestId>): unknown[] {
  // The labels come in tree order, one for each node with the image role. A row that draws no flag
  // gives an empty list rather than a list holding undefined.
  return row
    .queryAll((node) => node.props.accessibilityRole === 'image')
    .map((flag) => flag.props.accessibilityLabel);
}

/**
 * Waits for the target screen to appear, then turns its printed JSON back into an object. A
 * parameter whose value is undefined is dropped by JSON, so it would not show in the comparison.
 */
async function shownParams(testID: string): Promise<unknown> {
  return JSON.parse(String((await screen.findByTestId(testID)).props.children)) as unknown;
}

// The stack's header is drawn natively; its configuration carries the title.
function headerTitles(): unknown[] {
  // Walks the whole host tree, where text is a leaf, and collects the title of each header
  // configuration it meets. More than one screen of the stack may be mounted, so the tests ask
  // whether the list contains a title, not whether it equals one.
  const found: unknown[] = [];
  const walk = (node: HostNode | string) => {
    if (typeof node === 'string') return;
    if (node.type === 'RNSScreenStackHeaderConfig') found.push(node.props.title);
    node.children.forEach(walk);
  };
  if (screen.root) walk(screen.root as unknown as HostNode);
  return found;
}

/**
 * Builds a raw standings row whose id and points follow from the position: position 2 gives
 * user_id 102 and 98 points. `change` is spread last and replaces single fields, but the id and
 * points are still worked out from the argument, even when `change` replaces the position.
 */
function standing(position: number, name: string, change: Record<string, unknown> = {}) {
  return {
    position,
    user_id: 100 + position,
    name,
    photo: `https://media.zelmora.test/${position}.png`,
    country: 'BR',
    total_points: 100 - position,
    car: 'Porsche 911',
    team: `Team ${position}`,
    ...change,
  };
}

/**
 * Fields not named in `change` keep the defaults of `rawRace`, which the expected texts below show
 * as 20:00, 3/14 and 40 min.
 */
const race = (track: string, change: Record<string, unknown> = {}) => rawRace(track, change);

describe('ChampionshipStandingsScreen', () => {
  // `results` is typed unknown so that a test can pass a missing or malformed list just as a
  // server might send it. The record is in the cache unless the caller says otherwise.
  async function openStandings(results: unknown, fromDetails = true) {
    await openResults('ChampionshipStandingsScreen', ChampionshipStandingsScreen, record({ all_races_results: results }), {
      others: [{ name: 'ProfileScreen', component: ProfileParams }],
      fromDetails,
    });
  }

  test('rows in the given order with photo, flag, name, points, car, team and "N." with the position', async () => {
    await openStandings([standing(1, 'Ana Souza'), standing(2, 'Bruno Lima', { country: 'XX', photo: 'none' }), standing(3, 'Caio')]);
    const rows = screen.getAllByTestId('standings-row');
    // The icons are glyphs of a font, drawn as texts of one private-use character.
    expect(rows.map((row) => drawnTexts(row).filter((text) => !/^[\uE000-\uF8FF]$/.test(text)))).toEqual([
      ['Ana Souza', '99', 'Porsche 911', 'Team 1', 'N.1'],
      ['Bruno Lima', '98', 'Porsche 911', 'Team 2', 'N.2'],
      ['Caio', '97', 'Porsche 911', 'Team 3', 'N.3'],
    ]);
    // A code no flag exists for draws no flag.
    expect(rows.map((row) => flagsIn(row))).toEqual([['Brazil'], [], ['Brazil']]);
    // The set compares which names were reported, not how often. The number of views is checked in
    // the separate block on screen views further down.
    expect(new Set(analytics.screenViews)).toEqual(new Set(['Championship Standings']));
  });

  test('a screen reader hears everything a row shows, not only the name', async () => {
    // The second row lacks three values: the empty car and the null team leave no text to hear,
    // and a position that is not a number is read as none, which leaves "N." alone.
    await openStandings([standing(1, 'Ana Souza'), standing(2, 'Bruno Lima', { car: '', team: null, position: 'x' })]);
    // No label in their place: the row's texts in the order they show; the icons' glyphs are hidden.
    // The rows, not the header's Season button.
    const rows = screen.getAllByRole('button').filter((button) => button.props.testID === 'standings-row');
    // A label on the button would be read in place of the texts inside it, so points, car and team
    // would go unheard. Undefined is therefore the wanted value.
    expect(rows.map((row) => row.props.accessibilityLabel as unknown)).toEqual([undefined, undefined]);
    // Leaving out hidden elements drops the icon glyphs, so they need no filter by character range
    // as in the test above. The pattern asks for at least one character, which skips empty texts.
    expect(rows.map((row) => within(row).queryAllByText(/./, { includeHiddenElements: false }).map((text) => String(text.props.children)))).toEqual([
      ['Ana Souza', '99', 'Porsche 911', 'Team 1', 'N.1'],
      ['Bruno Lima', '98', 'N.'],
    ]);
  });

  test("a row opens that driver's profile; a row without a readable id opens nothing", async () => {
    // The id 'unknown' cannot be read as a number and becomes null, the value on which the row
    // disables its button. Bruno keeps the derived id 100 + 2 = 102, which the profile receives.
    await openStandings([standing(1, 'Ana Souza', { user_id: 'unknown' }), standing(2, 'Bruno Lima')]);
    expect(screen.getByRole('button', { name: /Ana Souza/ })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: /Bruno Lima/ }));
    expect(await shownParams('profile-params')).toEqual({ profileId: 102 });
  });

  // All three shapes must end the same way: the list itself is on the screen and holds no rows, so
  // neither a missing nor a malformed value may break the page.
  test.each([
    ['absent', undefined],
    ['not a list', 'nobody'],
    ['empty', []],
  ])('a standings list that is %s gives an empty page', async (_case, results) => {
    await openStandings(results);
    expect(screen.getByTestId('standings-list')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('standings-row')).toHaveLength(0);
  });

  test("the signed-in driver's own row is marked, and says so to a screen reader", async () => {
    // 102 is the id `standing(2, ...)` derives, so the session belongs to Bruno's row and not to
    // the leader's.
    storeSignedInDriver(102, 'bruno@zelmora.test');
    await openStandings([standing(1, 'Ana Souza'), standing(2, 'Bruno Lima')]);
    const own = await screen.findByHintText('Your place in the standings');
    expect(own).toHaveTextContent(/Bruno Lima/);
    expect(own).toHaveStyle({ backgroundColor: '#EAF1FF' });
    // Just one button may carry a hint. This catches a mark that is put on other rows as well.
    expect(screen.getAllByRole('button').filter((row) => row.props.accessibilityHint !== undefined)).toHaveLength(1);
  });

  test("the header's Season button opens that championship's season", async () => {
    await openResults('ChampionshipStandingsScreen', ChampionshipStandingsScreen, record({ all_races_results: [standing(1, 'Ana Souza')] }), {
      others: [{ name: 'ChampionshipSeasonScreen', component: SeasonParams }],
      fromDetails: true,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Season' }));
    expect(await shownParams('season-params')).toEqual({ championshipId: 7 });
  });

  test('opened from the details, it asks the server nothing', async () => {
    await openStandings([standing(1, 'Ana Souza')]);
    // A record found in the cache is used as it is. A refetch on mount would show up here as a
    // call.
    expect(endpoint).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('standings-row')).toHaveLength(1);
  });

  test('opened by its address, it loads the record once; a failure offers TRY AGAIN and a way back', async () => {
    // Queued before the screen opens, so the first load fails and the next one gets the record
    // that `openResults` sets as the lasting answer.
    endpoint.mockRejectedValueOnce(new ApiError(404, { detail: 'Not found.' }, 'Not found.'));
    await openResults('ChampionshipStandingsScreen', ChampionshipStandingsScreen, record({ all_races_results: [standing(1, 'Ana Souza')] }));
    // The failed request is not repeated by itself: there is one call, with the id as a number.
    // The second call counted at the end comes from pressing TRY AGAIN.
    expect(endpoint.mock.calls).toEqual([[7]]);
    expect(screen.getByText('Not found.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('button', { name: 'GO BACK' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText('Ana Souza')).toBeOnTheScreen();
    expect(endpoint).toHaveBeenCalledTimes(2);
  });

  test('a long standings list draws only its first rows', async () => {
    // With 1000 rows, drawing the whole list at once would be plain to see. The bounds are loose
    // on purpose of range, not of count: at least one row, fewer than 100, whatever the size of
    // the list's first batch.
    await openStandings(Array.from({ length: 1000 }, (_, index) => standing(index + 1, `Driver ${index + 1}`)));
    const drawn = screen.getAllByTestId('standings-row').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });
});

describe('ChampionshipAllRaceResultsScreen', () => {
  // The record is not put in the cache here, so the screen loads it through the endpoint. The
  // order test below relies on this when it takes the record from the endpoint's first result.
  async function openRaces(pastRaces: unknown, upcomingRaces: unknown, locale?: string) {
    await openResults('ChampionshipAllRaceResultsScreen', ChampionshipAllRaceResultsScreen, record({ past_races: pastRaces, upcoming_races: upcomingRaces }), {
      others: [{ name: 'ChampionshipRaceResultScreen', component: RaceParams }],
      locale,
    });
  }
  const sectionTexts = () => drawnTexts(screen.getByTestId('race-sections'));

  test('past races latest first, then upcoming races in the given order; the record keeps its order', async () => {
    // The past races are given oldest first, as the calendar holds them, and the screen shows them
    // the other way round: Monza of 1/24 comes before Interlagos of 1/10. The upcoming races are
    // not turned.
    const past = [race('Interlagos', { real_date: '2027-01-10' }), race('Spa', { real_date: '2027-01-17' }), race('Monza', { real_date: '2027-01-24' })];
    const upcoming = [race('Suzuka', { real_date: '2027-02-07' }), race('Imola', { real_date: '2027-02-14' })];
    await openRaces(past, upcoming);
    expect(sectionTexts()).toEqual([
      'PAST RACES',
      '20:00', '1/24', '40 min', 'Monza',
      '20:00', '1/17', '40 min', 'Spa',
      '20:00', '1/10', '40 min', 'Interlagos',
      'UPCOMING RACES',
      '20:00', '2/7', '40 min', 'Suzuka',
      '20:00', '2/14', '40 min', 'Imola',
    ]);
    // The first result is the promise the screen awaited, so this is the very object it was given.
    // Reversing the list in place instead of a copy would make it read Monza, Spa, Interlagos and
    // also change the number each race is opened by.
    const held = (await endpoint.mock.results[0]?.value) as ChampionshipDetails | undefined;
    expect(held?.calendars.past_races.map((entry) => entry.track_name)).toEqual(['Interlagos', 'Spa', 'Monza']);
    expect(new Set(analytics.screenViews)).toEqual(new Set(['Championship All Races Results']));
  });

  test('a race opens its result by its number in the calendar; coming back shows the same order', async () => {
    await openRaces([race('Interlagos'), race('Spa'), race('Monza')], [race('Suzuka')]);
    await fireEvent.press(screen.getByRole('button', { name: / Spa$/ }));
    expect(await shownParams('race-params')).toEqual({ championshipId: 7, race: 2 });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await fireEvent.press(screen.getByRole('button', { name: / Suzuka$/ }));
    // Numbers count through the past races and go on into the upcoming ones. With three past races
    // Suzuka is 3 + 1 = 4, although the screen lists the past ones in reverse.
    expect(await shownParams('race-params')).toEqual({ championshipId: 7, race: 4 });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    // A reader hears each row's texts as they show.
    expect(screen.getAllByRole('button', { name: /^20:00 3\/14 40 min / }).map((button) => drawnTexts(button).at(-1))).toEqual(['Monza', 'Spa', 'Interlagos', 'Suzuka']);
  });

  test('a section without races shows its title with no line under it', async () => {
    await openRaces([race('Spa')], []);
    expect(sectionTexts()).toEqual(['PAST RACES', '20:00', '3/14', '40 min', 'Spa', 'UPCOMING RACES']);
    // The past section's line under its title and the one closing it; none for the empty section.
    expect(screen.getAllByTestId('section-rule')).toHaveLength(2);
  });

  test('absent lists give two titles only, in Portuguese too', async () => {
    // Lists that are absent from the record are read as empty ones, so both titles still appear,
    // with neither races nor lines.
    await openRaces(undefined, undefined, 'pt-BR');
    expect(sectionTexts()).toEqual(['CORRIDAS ANTERIORES', 'PRÓXIMAS CORRIDAS']);
    expect(screen.queryAllByTestId('section-rule')).toHaveLength(0);
  });
});

describe('ChampionshipRaceResultScreen', () => {
  /** Opens the race numbered 2 of a calendar whose second race is `raceShown`. */
  async function openRace(raceShown: unknown, locale?: string) {
    await openResults('ChampionshipRaceResultScreen', ChampionshipRaceResultScreen, record({ past_races: [race('Imola'), raceShown], upcoming_races: [] }), {
      params: { race: 2 },
      locale,
    });
  }

  // The results mix the forms a position can take: the number 1, the text '2' and a second 2. Both
  // drivers in place 2 must stay, in the order given, since the table neither sorts nor drops
  // duplicates.
  const withResults = (change: Record<string, unknown> = {}) =>
    race('Interlagos', {
      real_hour: '20:00:00',
      track_video: 'https://www.youtube.com/watch?v=Hs3kd9QpL2w',
      results: [
        rawResult(1, 'Ana Souza'),
        rawResult('2', 'Bruno Lima', { player_country: 'PT', points: 18, total_points: 60 }),
        rawResult(2, 'Caio', { player_country: 'ZZ', points: 'NaN', total_points: null }),
      ],
      ...change,
    });

  test('titled by the track; picture, race line, video, heading and results in the given order', async () => {
    await openRace(withResults());
    expect(headerTitles()).toContain('Interlagos');
    expect(screen.getByTestId('race-result-picture').props.source).toEqual([{ uri: 'https://media.zelmora.test/interlagos.png' }]);
    // The watch address in the record is turned into an embed address with the same video id
    // before it reaches the frame.
    expect(screen.getByTestId('webFrame').props.source).toEqual({ uri: 'https://www.youtube.com/embed/Hs3kd9QpL2w' });
    expect(screen.getByTestId('webFrame').props.scrollEnabled).toBe(false);
    // Points that are not a number are shown as the text they came as, here 'NaN', while a null
    // total leaves its cell empty. The hour 20:00:00 loses its seconds.
    expect(drawnTexts(screen.getByTestId('race-result'))).toEqual([
      '20:00', '3/14', '40 min', 'Interlagos',
      'POS', 'DRIVER', 'PTS', 'CHAMP',
      '1', 'Ana Souza', '25', '80',
      '2', 'Bruno Lima', '18', '60',
      '2', 'Caio', 'NaN', '',
    ]);
    const lines = screen.getAllByTestId('race-result-line');
    expect(lines.map((line) => flagsIn(line))).toEqual([
      ['Brazil'],
      ['Portugal'],
      [],
    ]);
    expect(new Set(analytics.screenViews)).toEqual(new Set(['Championship Race Result']));
  });

  // An address that cannot be converted is treated like no address at all: the frame is left out
  // and the rest of the page is unaffected.
  test.each([
    ['a video address the embed conversion does not understand', { track_video: 'transmissão indisponível' }],
    ['no video', { track_video: '' }],
  ])('%s: no video box, picture and table still there', async (_case, change) => {
    await openRace(withResults(change));
    expect(screen.queryByTestId('webFrame')).toBeNull();
    expect(screen.getByTestId('race-result-picture')).toBeOnTheScreen();
    expect(screen.getAllByTestId('race-result-line')).toHaveLength(3);
  });

  test('a race without results, picture or readable hour: the heading with no result lines under it', async () => {
    // Neither '2000' nor 'TBD' has the form of an hour or a date, so both are shown as they came
    // instead of being formatted or hidden. Without results the column headings remain as the last
    // texts.
    await openRace(race('Spa', { results: undefined, track_image: '', real_hour: '2000', real_date: 'TBD' }));
    expect(screen.queryByTestId('race-result-picture')).toBeNull();
    expect(screen.queryAllByTestId('race-result-line')).toHaveLength(0);
    expect(drawnTexts(screen.getByTestId('race-result'))).toEqual(['2000', 'TBD', '40 min', 'Spa', 'POS', 'DRIVER', 'PTS', 'CHAMP']);
  });

  // With two past races and no upcoming ones, 3 points past the end of both lists. 'x' cannot be
  // read as a whole number, so no lookup takes place. Both end in the same message.
  test.each([
    ['a number past the last race', 3],
    ['no number', 'x'],
  ])('an address with %s says there is no such race, with a way back, in Portuguese', async (_case, number) => {
    await openResults('ChampionshipRaceResultScreen', ChampionshipRaceResultScreen, record({ past_races: [race('Imola'), race('Spa')], upcoming_races: [] }), {
      params: { race: number },
      locale: 'pt-BR',
    });
    expect(screen.getByText('Esta corrida não está no calendário do campeonato.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'VOLTAR' })).toBeOnTheScreen();
  });

  test('the race of an address given as text opens, as a link gives it', async () => {
    await openResults('ChampionshipRaceResultScreen', ChampionshipRaceResultScreen, record({ past_races: [race('Imola'), race('Spa')], upcoming_races: [] }), {
      params: { championshipId: '7', race: '2' },
    });
    expect(headerTitles()).toContain('Spa');
  });
});

describe('screen views of the results screens', () => {
  // The screen with a button beside it that hands it new parameters, as a deep link or a new record would.
  function withNewParams(Screen: ComponentType<object>, next: object) {
    // The component is made once, before rendering, so its identity stays the same when the
    // parameters change. The screen is drawn again instead of being mounted anew, which is the
    // case the test counts.
    return function ScreenAndChanger(props: { navigation: { setParams(params: object): void } }) {
      return (
        <>
          <Screen {...props} />
          <Pressable accessibilityRole="button" accessibilityLabel="New parameters" onPress={() => props.navigation.setParams(next)} />
        </>
      );
    };
  }

  // For the first two screens the new parameters name the same championship, as text instead of a
  // number. The view is counted again all the same, because what matters is the new drawing, not a
  // different record.
  test.each([
    ['Championship Standings', 'ChampionshipStandingsScreen', ChampionshipStandingsScreen, { championshipId: 7 }, { championshipId: '7' }],
    ['Championship All Races Results', 'ChampionshipAllRaceResultsScreen', ChampionshipAllRaceResultsScreen, { championshipId: 7 }, { championshipId: '7' }],
    ['Championship Race Result', 'ChampionshipRaceResultScreen', ChampionshipRaceResultScreen, { championshipId: 7, race: 1 }, { championshipId: 7, race: 2 }],
  ] as const)('"%s": one view when it opens, one more each time it is drawn again', async (name, route, Screen, params, next) => {
    const held = record({ past_races: [race('Spa'), race('Monza')], upcoming_races: [], all_races_results: [standing(1, 'Ana Souza')] });
    await openResults(route, withNewParams(Screen as unknown as ComponentType<object>, next) as ComponentType<never>, held, { params, fromDetails: true });
    // Compared as a list, not as a set, so a view reported twice on opening fails here.
    expect(analytics.screenViews).toEqual([name]);
    await fireEvent.press(screen.getByRole('button', { name: 'New parameters' }));
    await act(async () => undefined);
    expect(analytics.screenViews).toEqual([name, name]);
  });
});

describe('empty results lists', () => {
  test.each(['en-US', 'pt-BR'])('standings without rows are an empty page, with no text of ours (%s)', async (locale) => {
    // Run in both languages so that a placeholder text added in either of them would be noticed.
    await openResults('ChampionshipStandingsScreen', ChampionshipStandingsScreen, record({ all_races_results: [] }), { locale });
    expect(drawnTexts(screen.getByTestId('standings-list'))).toEqual([]);
  });

  test.each(['en-US', 'pt-BR'])('a race without results ends at its heading (%s)', async (locale) => {
    await openResults('ChampionshipRaceResultScreen', ChampionshipRaceResultScreen, record({ past_races: [race('Spa')] }), { params: { race: 1 }, locale });
    // The last text of the page must be the last column heading, which differs by language.
    // Anything drawn after it, such as a note about missing results, would take its place.
    expect(drawnTexts(screen.getByTestId('race-result')).at(-1)).toBe(locale === 'pt-BR' ? 'CAMP' : 'CHAMP');
    expect(screen.queryAllByTestId('race-result-line')).toHaveLength(0);
  });
});

