import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { analytics } from '@/services/analytics/testDouble';
import { renderScreen } from '@test/render';

import { ChampionshipAllRaceResultsScreen } from './ChampionshipAllRaceResultsScreen';
import { ChampionshipRaceResultScreen } from './ChampionshipRaceResultScreen';
import { ChampionshipStandingsScreen } from './ChampionshipStandingsScreen';
import { toCalendarRace, toStandingRow, type CalendarRace } from './records';
import { drawnTexts, rawRace, rawResult } from './tabs/testSupport';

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

// A flag lies inside a row's button, so it is found by its role prop rather than as an element of its own.
function flagsIn(row: ReturnType<typeof screen.getByTestId>): unknown[] {
  return row
    .queryAll((node) => node.props.accessibilityRole === 'image')
    .map((flag) => flag.props.accessibilityLabel);
}

async function shownParams(testID: string): Promise<unknown> {
  return JSON.parse(String((await screen.findByTestId(testID)).props.children)) as unknown;
}

// The stack's header is drawn natively; its configuration carries the title.
interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: readonly (HostNode | string)[];
}
function headerTitles(): unknown[] {
  const found: unknown[] = [];
  const walk = (node: HostNode | string) => {
    if (typeof node === 'string') return;
    if (node.type === 'RNSScreenStackHeaderConfig') found.push(node.props.title);
    node.children.forEach(walk);
  };
  if (screen.root) walk(screen.root as unknown as HostNode);
  return found;
}

function standing(position: number, name: string, change: Record<string, unknown> = {}) {
  return toStandingRow({
    position,
    user_id: 100 + position,
    name,
    photo: `https://media.zelmora.test/${position}.png`,
    country: 'BR',
    total_points: 100 - position,
    car: 'Porsche 911',
    team: `Team ${position}`,
    ...change,
  });
}

const race = (track: string, change: Record<string, unknown> = {}) => toCalendarRace(rawRace(track, change));

describe('ChampionshipStandingsScreen', () => {
  async function openStandings(results: unknown) {
    await renderScreen({ name: 'ChampionshipStandingsScreen', component: ChampionshipStandingsScreen, params: { results } }, [
      { name: 'ProfileScreen', component: ProfileParams },
    ]);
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
    expect(new Set(analytics.screenViews)).toEqual(new Set(['Championship Standings']));
  });

  test('a screen reader hears everything a row shows, not only the name', async () => {
    await openStandings([standing(1, 'Ana Souza'), standing(2, 'Bruno Lima', { car: '', team: null, position: 'x' })]);
    // No label in their place: the row's texts in the order they show; the icons' glyphs are hidden.
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel as unknown)).toEqual([undefined, undefined]);
    expect(rows.map((row) => within(row).queryAllByText(/./, { includeHiddenElements: false }).map((text) => String(text.props.children)))).toEqual([
      ['Ana Souza', '99', 'Porsche 911', 'Team 1', 'N.1'],
      ['Bruno Lima', '98', 'N.'],
    ]);
  });

  test("a row opens that driver's profile; a row without a readable id opens nothing", async () => {
    await openStandings([standing(1, 'Ana Souza', { user_id: 'unknown' }), standing(2, 'Bruno Lima')]);
    expect(screen.getByRole('button', { name: /Ana Souza/ })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: /Bruno Lima/ }));
    expect(await shownParams('profile-params')).toEqual({ profileId: 102 });
  });

  test.each([
    ['absent', undefined],
    ['not a list', 'nobody'],
    ['empty', []],
  ])('a standings list that is %s gives an empty page', async (_case, results) => {
    await openStandings(results);
    expect(screen.getByTestId('standings-list')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('standings-row')).toHaveLength(0);
  });

  test('a long standings list draws only its first rows', async () => {
    await openStandings(Array.from({ length: 1000 }, (_, index) => standing(index + 1, `Driver ${index + 1}`)));
    const drawn = screen.getAllByTestId('standings-row').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });
});

describe('ChampionshipAllRaceResultsScreen', () => {
  async function openRaces(pastRaces: unknown, upcomingRaces: unknown) {
    await renderScreen(
      { name: 'ChampionshipAllRaceResultsScreen', component: ChampionshipAllRaceResultsScreen, params: { pastRaces, upcomingRaces } },
      [{ name: 'ChampionshipRaceResultScreen', component: RaceParams }],
    );
  }
  const sectionTexts = () => drawnTexts(screen.getByTestId('race-sections'));

  test('past races latest first, then upcoming races in the given order; the given lists keep theirs', async () => {
    const past = Object.freeze([race('Interlagos', { real_date: '2027-01-10' }), race('Spa', { real_date: '2027-01-17' }), race('Monza', { real_date: '2027-01-24' })]);
    const upcoming = Object.freeze([race('Suzuka', { real_date: '2027-02-07' }), race('Imola', { real_date: '2027-02-14' })]);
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
    expect(past.map((entry) => entry.track_name)).toEqual(['Interlagos', 'Spa', 'Monza']);
    expect(new Set(analytics.screenViews)).toEqual(new Set(['Championship All Races Results']));
  });

  test('a race opens its result; coming back shows the same order and the lists unchanged', async () => {
    const past = [race('Interlagos'), race('Spa'), race('Monza')];
    const before = JSON.stringify(past);
    await openRaces(past, []);
    await fireEvent.press(screen.getByRole('button', { name: / Spa$/ }));
    expect(await shownParams('race-params')).toEqual({ calendar: JSON.parse(JSON.stringify(past[1])) });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    // A reader hears each row's texts as they show.
    expect(screen.getAllByRole('button', { name: /^20:00 3\/14 40 min / }).map((button) => drawnTexts(button).at(-1))).toEqual(['Monza', 'Spa', 'Interlagos']);
    expect(JSON.stringify(past)).toBe(before);
  });

  test('a section without races shows its title with no line under it', async () => {
    await openRaces([race('Spa')], []);
    expect(sectionTexts()).toEqual(['PAST RACES', '20:00', '3/14', '40 min', 'Spa', 'UPCOMING RACES']);
    // The past section's line under its title and the one closing it; none for the empty section.
    expect(screen.getAllByTestId('section-rule')).toHaveLength(2);
  });

  test('absent lists give two titles only, in Portuguese too', async () => {
    await renderScreen(
      { name: 'ChampionshipAllRaceResultsScreen', component: ChampionshipAllRaceResultsScreen, params: {} },
      [],
      { locale: 'pt-BR' },
    );
    expect(sectionTexts()).toEqual(['CORRIDAS ANTERIORES', 'PRÓXIMAS CORRIDAS']);
    expect(screen.queryAllByTestId('section-rule')).toHaveLength(0);
  });
});

describe('ChampionshipRaceResultScreen', () => {
  async function openRace(calendar: unknown) {
    await renderScreen({ name: 'ChampionshipRaceResultScreen', component: ChampionshipRaceResultScreen, params: { calendar } });
  }

  const withResults = (change: Record<string, unknown> = {}): CalendarRace =>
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
    expect(screen.getByTestId('webFrame').props.source).toEqual({ uri: 'https://www.youtube.com/embed/Hs3kd9QpL2w' });
    expect(screen.getByTestId('webFrame').props.scrollEnabled).toBe(false);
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
    await openRace(race('Spa', { results: undefined, track_image: '', real_hour: '2000', real_date: 'TBD' }));
    expect(screen.queryByTestId('race-result-picture')).toBeNull();
    expect(screen.queryAllByTestId('race-result-line')).toHaveLength(0);
    expect(drawnTexts(screen.getByTestId('race-result'))).toEqual(['2000', 'TBD', '40 min', 'Spa', 'POS', 'DRIVER', 'PTS', 'CHAMP', 'No results for this race yet.']);
  });

  test('opened without a race (a reloaded browser address): an empty page, in Portuguese', async () => {
    await renderScreen({ name: 'ChampionshipRaceResultScreen', component: ChampionshipRaceResultScreen }, [], { locale: 'pt-BR' });
    expect(drawnTexts(screen.getByTestId('race-result'))).toEqual(['', '', '', '', 'POS', 'PILOTO', 'PTS', 'CAMP', 'Ainda não há resultados para esta corrida.']);
  });
});

describe('screen views of the results screens', () => {
  // The screen with a button beside it that hands it new parameters, as a deep link or a new record would.
  function withNewParams(Screen: ComponentType<object>, next: object) {
    return function ScreenAndChanger(props: { navigation: { setParams(params: object): void } }) {
      return (
        <>
          <Screen {...props} />
          <Pressable accessibilityRole="button" accessibilityLabel="New parameters" onPress={() => props.navigation.setParams(next)} />
        </>
      );
    };
  }

  test.each([
    ['Championship Standings', 'ChampionshipStandingsScreen', ChampionshipStandingsScreen, { results: [standing(1, 'Ana Souza')] }, { results: [standing(1, 'Bruno Lima')] }],
    ['Championship All Races Results', 'ChampionshipAllRaceResultsScreen', ChampionshipAllRaceResultsScreen, { pastRaces: [race('Spa')], upcomingRaces: [] }, { pastRaces: [race('Monza')], upcomingRaces: [] }],
    ['Championship Race Result', 'ChampionshipRaceResultScreen', ChampionshipRaceResultScreen, { calendar: race('Spa') }, { calendar: race('Monza') }],
  ] as const)('"%s": one view when it opens, one more each time it is drawn again', async (name, route, Screen, params, next) => {
    await renderScreen({ name: route, component: withNewParams(Screen as unknown as ComponentType<object>, next), params });
    await act(async () => undefined);
    expect(analytics.screenViews).toEqual([name]);
    await fireEvent.press(screen.getByRole('button', { name: 'New parameters' }));
    await act(async () => undefined);
    expect(analytics.screenViews).toEqual([name, name]);
  });
});

describe('empty results lists', () => {
  test.each([
    ['en-US', 'No drivers in the standings yet.'],
    ['pt-BR', 'Ainda não há pilotos na classificação.'],
  ])('standings without rows say so (%s)', async (locale, line) => {
    await renderScreen({ name: 'ChampionshipStandingsScreen', component: ChampionshipStandingsScreen, params: { results: [] } }, [], { locale });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  test.each([
    ['en-US', 'No results for this race yet.'],
    ['pt-BR', 'Ainda não há resultados para esta corrida.'],
  ])('a race without results says so under the heading (%s)', async (locale, line) => {
    await renderScreen({ name: 'ChampionshipRaceResultScreen', component: ChampionshipRaceResultScreen, params: { calendar: race('Spa') } }, [], { locale });
    expect(drawnTexts(screen.getByTestId('race-result')).at(-1)).toBe(line);
  });

  test('a list with rows has no such line', async () => {
    await renderScreen({ name: 'ChampionshipStandingsScreen', component: ChampionshipStandingsScreen, params: { results: [standing(1, 'Ana Souza')] } });
    expect(screen.queryByText('No drivers in the standings yet.')).toBeNull();
  });
});
