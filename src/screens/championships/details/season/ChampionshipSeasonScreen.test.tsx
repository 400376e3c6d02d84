/*
 * Opens the season screen of championship 7 on small hand-made records and checks the figures it
 * derives: places, movement, gaps, team sums and chart lines. `standing` and `race` build raw
 * rows, `record` reads them as the app does, and `openSeason` mounts the screen with the record in
 * the query cache or behind the mocked endpoint. Standings rows carry ids while race results name
 * drivers only, so the names used in both must match exactly. The expected numbers follow from the
 * points in the fixtures, and changing one of those shifts several tests.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { ApiError } from '@/core/api';
import { championshipKey } from '@/data/championshipDetails/queries';
import { useQueryClient } from '@/core/query/library';
import { analytics } from '@/services/analytics/testDouble';
import { drawnTexts } from '@test/hostTree';
import { renderScreen } from '@test/render';
import { storeSignedInDriver } from '@test/session';
import { loadChampionshipDetails } from '@/data/championshipDetails/api';
import { toChampionshipDetails, type ChampionshipDetails } from '@/data/championshipDetails/records';

import { rawDetails, rawRace } from '../tabs/testSupport';
import { ChampionshipSeasonScreen } from './ChampionshipSeasonScreen';

// Lifted above the imports by Jest, so the screen gets the fake loader and no test reaches the
// network through it.
jest.mock('@/data/championshipDetails/api', () => ({ loadChampionshipDetails: jest.fn() }));
const endpoint = loadChampionshipDetails as unknown as jest.Mock<Promise<ChampionshipDetails>, [number | string]>;
afterEach(() => jest.clearAllMocks());

function record(calendars: Record<string, unknown>): ChampionshipDetails {
  const read = toChampionshipDetails(rawDetails({ calendars }));
  if (!read) throw new Error('the test record has no id');
  return read;
}

/**
 * The total is given by hand and not added up from the races, so a test can make the two agree or
 * differ. The id is 100 plus the position, as the session ids in the tests below expect.
 */
function standing(position: number, name: string, total: number, change: Record<string, unknown> = {}) {
  return { position, user_id: 100 + position, name, photo: '', country: 'BR', total_points: total, car: 'GT3', team: '', ...change };
}

/**
 * The order of `finishes` is the finishing order: the first pair gets position 1, the next 2, and
 * so on. A driver who is left out counts as absent from that race.
 */
function race(track: string, finishes: [string, number][]) {
  return rawRace(track, { results: finishes.map(([player, points], index) => ({ position: index + 1, player, player_country: 'BR', points, total_points: 0 })) });
}

function ProfileParams() {
  const { params } = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
      <Text testID="profile-params">{JSON.stringify(params)}</Text>
    </Pressable>
  );
}

/**
 * Opens the season of championship 7. With `held` the details screen has the record in the cache
 * already; otherwise the screen loads it as when opened by its address.
 */
async function openSeason(details: ChampionshipDetails, { held = true, locale }: { held?: boolean; locale?: string } = {}) {
  // Set even when the record is already in the cache, so that an unexpected load would succeed and
  // be noticed by the call count alone.
  endpoint.mockResolvedValue(details);
  function Seeded(props: object) {
    const client = useQueryClient();
    // Written during the wrapper's render, before the screen below it reads the cache, and only
    // when nothing is there yet.
    if (held && client.getQueryData(championshipKey(7)) === undefined) client.setQueryData(championshipKey(7), details);
    const Screen = ChampionshipSeasonScreen as unknown as ComponentType<object>;
    return <Screen {...props} />;
  }
  await renderScreen(
    { name: 'ChampionshipSeasonScreen', component: Seeded as ComponentType<never>, params: { championshipId: 7 } },
    [{ name: 'ProfileScreen', component: ProfileParams as ComponentType<never> }],
    { locale },
  );
  await act(async () => undefined);
}

/**
 * The totals equal the sums of the races: Ana 15 + 18 + 27 = 60, Bruno 25 + 25 = 50, Caio 18 + 10
 * + 15 = 43, Duda 10 + 15 = 25. Guest Driver scores 4 at Monza but has no standings row. After two
 * races Bruno led with 50 to Ana's 33, and this is where the movement in the table comes from.
 */
const threeRaces = () =>
  record({
    all_races_results: [
      standing(1, 'Ana Souza', 60, { team: 'Red' }),
      standing(2, 'Bruno Lima', 50, { team: 'Blue' }),
      standing(3, 'Caio', 43, { team: 'Red' }),
      standing(4, 'Duda', 25, { team: 'Blue' }),
    ],
    past_races: [
      race('Interlagos', [['Bruno Lima', 25], ['Caio', 18], ['Ana Souza', 15], ['Duda', 10]]),
      race('Spa', [['Bruno Lima', 25], ['Ana Souza', 18], ['Caio', 10]]),
      race('Monza', [['Ana Souza', 27], ['Caio', 15], ['Duda', 15], ['Guest Driver', 4]]),
    ],
  });

const rowTexts = () => screen.getAllByTestId('season-row').map((row) => drawnTexts(row));

describe('ChampionshipSeasonScreen', () => {
  test('the table: place, movement since the race before the last, name, last finishes, total and gap; a guest of the results at the end', async () => {
    await openSeason(threeRaces());
    // Each row holds place, movement, name, three finishes, total and gap. The gap is to the row
    // directly above, not to the leader: Caio has 43 − 50 = −7. Ana was second after two races and
    // is now first, hence ▲1, and Bruno made the opposite move.
    expect(rowTexts()).toEqual([
      ['P1', '▲1', 'Ana Souza', '3', '2', '1', '60', ''],
      ['P2', '▼1', 'Bruno Lima', '1', '1', '–', '50', '−10'],
      ['P3', '–', 'Caio', '2', '3', '2', '43', '−7'],
      ['P4', '–', 'Duda', '4', '–', '3', '25', '−18'],
      ['P5', '–', 'Guest Driver', '–', '–', '4', '4', '−21'],
    ]);
    // The guest is known from the results by name only. Without an id there is no profile to open,
    // so the row is disabled.
    expect(screen.getAllByTestId('season-row')[4]).toBeDisabled();
    expect(new Set(analytics.screenViews)).toEqual(new Set(['Championship Season']));
    expect(endpoint).not.toHaveBeenCalled();
  });

  test("the signed-in driver's place and gaps at the top, their row and team marked, their line in the chart", async () => {
    storeSignedInDriver(103, 'caio@zelmora.test');
    await openSeason(threeRaces());
    // Caio holds the id 103. His 43 points are 50 − 43 = 7 behind Bruno and 43 − 25 = 18 ahead of
    // Duda.
    expect(await screen.findByTestId('season-own-line')).toHaveTextContent('P3 · 7 behind P2 · 18 ahead of P4');
    const own = screen.getByHintText('Your place in the standings');
    expect(own).toHaveTextContent(/Caio/);
    expect(own).toHaveStyle({ backgroundColor: '#EAF1FF' });
    const teams = screen.getAllByTestId('season-team').map((team) => drawnTexts(team));
    // A team's points are the sum of its drivers' totals: Red 60 + 43 = 103, Blue 50 + 25 = 75.
    // Red is marked because Caio drives for it.
    expect(teams).toEqual([
      ['P1', 'Red', 'Ana Souza, Caio', 'Your team', '103'],
      ['P2', 'Blue', 'Bruno Lima, Duda', '75'],
    ]);
    // The chart is a drawing, so its label has to say in words what it shows: the leader, the
    // driver's own line and the totals after the last race.
    expect(screen.getByRole('image', { name: /^Leader Ana Souza, 60 points\. You: P3 · 7 behind P2 · 18 ahead of P4\. After 3 races: Ana Souza 60, Bruno Lima 50, Caio 43, Duda 25, Guest Driver 4\.$/ })).toBeOnTheScreen();
  });

  test('a name in the legend picks that driver: their points at each race show, a second press lets go', async () => {
    await openSeason(threeRaces());
    const legend = screen.getByRole('button', { name: 'Bruno Lima' });
    expect(legend).not.toBeSelected();
    await fireEvent.press(legend);
    expect(screen.getByRole('button', { name: 'Bruno Lima' })).toBeSelected();
    // These are the points won at each race, not the running total the chart draws. Bruno did not
    // finish in the Monza results, which counts as 0 here, while the table shows a dash.
    expect(drawnTexts(screen.getByTestId('season-picked'))).toEqual(['Bruno Lima, points at each race', 'INT 25', 'SPA 25', 'MON 0']);
    await fireEvent.press(screen.getByRole('button', { name: 'Bruno Lima' }));
    expect(screen.queryByTestId('season-picked')).toBeNull();
  });

  test("a row's marks are heard in words, and the row opens the driver's profile", async () => {
    await openSeason(threeRaces());
    const row = screen.getAllByTestId('season-row')[1];
    if (!row) throw new Error('no second row');
    // Arrows, finishes and gaps are symbols, so each has a label in words. The order is movement,
    // last races, gap, and a race without a result is heard as "absent".
    expect(within(row).getAllByRole('image').map((mark) => mark.props.accessibilityLabel as unknown)).toEqual([
      'down 1 place',
      'last races: P1, P1, absent',
      '10 behind P1',
    ]);
    // The leader has no gap to say.
    expect(within(screen.getAllByTestId('season-row')[0] ?? row).getAllByRole('image')).toHaveLength(2);
    await fireEvent.press(row);
    expect(JSON.parse(String(screen.getByTestId('profile-params').props.children))).toEqual({ profileId: 102 });
  });

  test('totals that differ from the sums of the races (discards) say so', async () => {
    const details = threeRaces();
    await openSeason(details);
    expect(screen.queryByText('Totals include discards')).toBeNull();
    // The races add up to 25 + 25 + 10 = 60 but the standings say 50. The screen keeps the given
    // total and explains the difference with a note.
    const discarded = record({
      all_races_results: [standing(1, 'Ana Souza', 50)],
      past_races: [race('Interlagos', [['Ana Souza', 25]]), race('Spa', [['Ana Souza', 25]]), race('Monza', [['Ana Souza', 10]])],
    });
    await openSeason(discarded);
    expect(screen.getByText('Totals include discards')).toBeOnTheScreen();
  });

  test('no past races: no chart, no movement, "No races yet."', async () => {
    await openSeason(record({ all_races_results: [standing(1, 'Ana Souza', 0), standing(2, 'Bruno Lima', 0)], past_races: [] }));
    expect(screen.getByText('No races yet.')).toBeOnTheScreen();
    expect(screen.queryByTestId('season-chart')).toBeNull();
    // Without races the rows lose their movement and finishes altogether, leaving place, name,
    // total and gap. The leader's gap is empty, while a level second place shows 0.
    expect(rowTexts()).toEqual([
      ['P1', 'Ana Souza', '0', ''],
      ['P2', 'Bruno Lima', '0', '0'],
    ]);
  });

  test('one race: the chart holds points only, and everyone is level', async () => {
    await openSeason(record({ all_races_results: [standing(1, 'Ana Souza', 25), standing(2, 'Bruno Lima', 18)], past_races: [race('Spa', [['Ana Souza', 25], ['Bruno Lima', 18]])] }));
    const chart = screen.getByTestId('season-chart');
    // One race gives each driver a single point and a line needs two, so there are no paths, only
    // one circle for each of the two drivers. With no earlier race to compare with, the movement
    // is a dash.
    expect(chart.queryAll((node) => (node.type as unknown) === 'RNSVGPath')).toHaveLength(0);
    expect(chart.queryAll((node) => (node.type as unknown) === 'RNSVGCircle')).toHaveLength(2);
    expect(rowTexts().map((row) => row[1])).toEqual(['–', '–']);
  });

  test('200 drivers: six lines at most, the signed-in driver among them, and only the first rows drawn', async () => {
    // The id is 100 + 150 = 250, so the signed-in driver stands in place 150, far below the
    // leaders.
    storeSignedInDriver(100 + 150, 'd150@zelmora.test');
    const drivers = Array.from({ length: 200 }, (_, index) => standing(index + 1, `Driver ${index + 1}`, 400 - index));
    // Only the first 20 drivers score, from 20 points down to 1. The signed-in driver has no
    // result in any race and must still get a line.
    const races = Array.from({ length: 20 }, (_, r) => race(`Track ${r}`, drivers.slice(0, 20).map((driver, p) => [driver.name, 20 - p])));
    await openSeason(record({ all_races_results: drivers, past_races: races }));
    // The limit of six lines includes the driver's own, so the first five places are followed by
    // Driver 150 and Driver 6 gives way.
    expect(screen.getAllByTestId('season-legend-item').map((item) => drawnTexts(item).join(''))).toEqual([
      'Driver 1', 'Driver 2', 'Driver 3', 'Driver 4', 'Driver 5', 'Driver 150',
    ]);
    const lines = screen.getByTestId('season-chart').queryAll((node) => (node.type as unknown) === 'RNSVGPath');
    // Each line is a seen stroke over a wider unseen one that takes the taps.
    expect(lines).toHaveLength(12);
    const drawn = screen.getAllByTestId('season-row').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });

  test('long names are cut with an ellipsis', async () => {
    await openSeason(record({ all_races_results: [standing(1, 'Maximiliano Alexandre de Bragança e Orléans-Saxe-Coburgo', 10)], past_races: [race('Spa', [['x', 1]])] }));
    const name = screen.getAllByText('Maximiliano Alexandre de Bragança e Orléans-Saxe-Coburgo');
    // The name is drawn in more than one place, and each of them must limit its lines. Cutting at
    // the end is React Native's default, so an unset mode counts as 'tail'.
    expect(name.every((text) => text.props.numberOfLines >= 1 && (text.props.ellipsizeMode ?? 'tail') === 'tail')).toBe(true);
  });

  test('in Portuguese', async () => {
    storeSignedInDriver(103, 'caio@zelmora.test');
    await openSeason(threeRaces(), { locale: 'pt-BR' });
    expect(await screen.findByTestId('season-own-line')).toHaveTextContent('3º · 7 atrás do 2º · 18 à frente do 4º');
    expect(screen.getByText('PONTOS CORRIDA A CORRIDA')).toBeOnTheScreen();
    expect(screen.getByText('CLASSIFICAÇÃO DAS EQUIPES')).toBeOnTheScreen();
    const row = screen.getAllByTestId('season-row')[1];
    // The labels for screen readers must be translated like the visible texts, including the
    // ordinal form of the places.
    expect(row && within(row).getAllByRole('image').map((mark) => mark.props.accessibilityLabel as unknown)).toEqual([
      'caiu 1 posição',
      'últimas corridas: 1º, 1º, ausente',
      '10 atrás do 1º',
    ]);
  });

  test('opened by its address, it loads the record once; a failure offers TRY AGAIN', async () => {
    // Queued before the screen opens, so the first load fails and TRY AGAIN gets the record.
    endpoint.mockRejectedValueOnce(new ApiError(404, { detail: 'Not found.' }, 'Not found.'));
    await openSeason(threeRaces(), { held: false });
    expect(endpoint.mock.calls).toEqual([[7]]);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // The leader's name appears in several parts of the screen, so a query for a single match
    // would throw.
    expect((await screen.findAllByText('Ana Souza')).length).toBeGreaterThan(0);
    expect(endpoint).toHaveBeenCalledTimes(2);
  });
});
