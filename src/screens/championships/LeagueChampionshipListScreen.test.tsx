/*
 * These tests mount the league's championship list in real navigators, with both list requests
 * mocked. Championship requests collect in loads and stay open until a test answers them, so a
 * test can check what was asked before any card exists. League names come either from a seeded
 * query cache or from the mocked listLeagues. Most tests go through openScreen; the one about tab
 * order builds its own pair of tabs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analytics } from '@/services/analytics/testDouble';
import { remoteConfigStore } from '@/services/remoteConfigStore/testDouble';
import { answerLater } from '@test/deferred';
import { renderScreen, renderWithProviders } from '@test/render';
import type { Championship } from '@/data/championships/records';


import { LeagueChampionshipListScreen } from './LeagueChampionshipListScreen';
import { cardNamed, championship, league } from './testSupport';
import { listChampionships } from '@/data/championships/api';
import { listLeagues } from '@/data/leagues/api';
import { leaguesKey } from '@/data/leagues/queries';

// Jest hoists these mocks above the imports, so the screen's own queries get the mocked functions
// too.
jest.mock('@/data/championships/api', () => ({ listChampionships: jest.fn() }));
// Resolves to no leagues unless a test queues another answer, so tests that don't care about the
// title need no setup.
jest.mock('@/data/leagues/api', () => ({ listLeagues: jest.fn(async () => []) }));

const endpoint = listChampionships as unknown as jest.Mock<Promise<Championship[]>, Parameters<typeof listChampionships>>;

/**
 * Takes the place of the Championships tab and prints the params it was opened with as JSON, which
 * a test parses back to see exactly what the tap sent.
 */
function TabShowingParams() {
  const { params } = useRoute();
  return <Text testID="tab-params">{JSON.stringify(params)}</Text>;
}

/**
 * One entry for each championship request, in order: args holds what was asked, answer settles it.
 * It is renewed before each test, so loads[0] is that test's first request.
 */
let loads: ReturnType<typeof answerLater<Parameters<typeof listChampionships>, Championship[]>>;
beforeEach(() => {
  loads = answerLater(endpoint);
});
// Clears recorded calls but keeps implementations, so listLeagues still resolves to an empty list
// in the next test.
afterEach(() => jest.clearAllMocks());

/** Opens the league by its route; `heldLeagues` are the leagues the list it was tapped in holds. */
async function openScreen(params: object, heldLeagues?: ReturnType<typeof league>[]) {
  // Held leagues are seeded under leaguesKey(), the key of the league query. Without heldLeagues
  // nothing is seeded, and the screen has to ask listLeagues for the name.
  await renderScreen(
    { name: 'LeagueChampionshipListScreen', component: LeagueChampionshipListScreen, params },
    [{ name: 'ChampionshipListRoutes', component: TabShowingParams }],
    { held: heldLeagues ? [[leaguesKey(), heldLeagues]] : [] },
  );
}

// The stack's header is drawn natively; its configuration carries the title.
interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: readonly (HostNode | string)[];
}
/**
 * Walks the rendered tree depth first and returns the title of the first header configuration
 * found. The result is undefined when nothing is rendered or no header exists.
 */
function headerTitle(): unknown {
  const walk = (node: HostNode | string): HostNode | undefined => {
    if (typeof node === 'string') return undefined;
    if (node.type === 'RNSScreenStackHeaderConfig') return node;
    for (const child of node.children) {
      const found = walk(child);
      if (found) return found;
    }
    return undefined;
  };
  const root = screen.root as unknown as HostNode | null;
  return root ? walk(root)?.props.title : undefined;
}
/**
 * Names in the order drawn. getAllByTestId throws when there is no match, so this can't be used to
 * check for an empty list.
 */
const shownNames = () => screen.getAllByTestId('championship-name').map((name) => String(name.props.children));

// The two tabs as the app has them, the Leagues tab in front, so the Championships stack is not mounted yet.
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
/**
 * Prints the stack's route names from bottom to top, so a test can see which screen lies under the
 * details.
 */
function ChampionshipsStackRoutes() {
  const names = useNavigationState((state) => state.routes.map((route) => route.name));
  return <Text testID="championships-stack">{names.join(',')}</Text>;
}
function ChampionshipsTab() {
  return (
    <Stack.Navigator initialRouteName="ChampionshipListScreen">
      <Stack.Screen name="ChampionshipListScreen" component={ChampionshipsStackRoutes} />
      <Stack.Screen name="ChampionshipDetailsScreen" component={ChampionshipsStackRoutes} />
    </Stack.Navigator>
  );
}
/**
 * The id is given as text through initialParams, the form it has when it comes from a link.
 */
function LeaguesTab() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="LeagueChampionshipListScreen" component={LeagueChampionshipListScreen as never} initialParams={{ leagueId: '12' }} />
    </Stack.Navigator>
  );
}

describe('LeagueChampionshipListScreen', () => {
  test("from a deep link: the league's name from the leagues loaded for its id, and only the league filter, as text", async () => {
    // Queued before the screen opens, because the league request leaves on mount. The wanted
    // league stands second, so a title taken from the first entry would not pass.
    jest.mocked(listLeagues).mockResolvedValueOnce([league(11), league(12, { name: 'Doze' })]);
    await openScreen({ leagueId: '12' });
    expect(loads.map((load) => load.args)).toEqual([[{ leagueId: '12' }]]);
    expect(listLeagues).toHaveBeenCalledTimes(1);
    expect(headerTitle()).toBe('Doze');
    await act(async () => loads[0]?.answer.resolve([championship(1)]));
    expect(shownNames()).toEqual(['Championship 1']);
    // Compared as a set: the name must be the only one reported, however many times it was.
    expect(new Set(analytics.screenViews)).toEqual(new Set(['League Championship List']));
  });

  test("from the league list: the league's name as title, and its championships in the server's order", async () => {
    // Configuration names championship 7, which would come first in the full championship list.
    // The answer below is 3 then 7, and the cards must keep that order.
    remoteConfigStore.activate({ championship_list_order: '[7]' });
    await openScreen({ leagueId: 5 }, [league(4), league(5, { name: 'Serra Racing' })]);
    expect(headerTitle()).toBe('Serra Racing');
    // The leagues held name it: they are not asked for again.
    expect(listLeagues).not.toHaveBeenCalled();
    expect(loads[0]?.args).toEqual([{ leagueId: 5 }]);
    await act(async () => loads[0]?.answer.resolve([championship(3), championship(7)]));
    expect(shownNames()).toEqual(['Championship 3', 'Championship 7']);
  });

  test('without any league id it shows an empty list rather than every championship', async () => {
    await openScreen({});
    // No request may leave at all, since one without a league filter would ask for every
    // championship. The list must still be drawn, not a spinner waiting for an answer.
    expect(loads).toHaveLength(0);
    expect(screen.getByTestId('championship-card-list')).toBeOnTheScreen();
  });

  test('a league without championships says so, in the device language', async () => {
    await renderScreen({ name: 'LeagueChampionshipListScreen', component: LeagueChampionshipListScreen, params: { leagueId: '12' } }, [], {
      locale: 'pt-BR',
    });
    await act(async () => loads[0]?.answer.resolve([]));
    expect(screen.getByText('Nenhum campeonato encontrado.')).toBeOnTheScreen();
  });

  test('a tap opens the details in the Championships tab by its id alone', async () => {
    await openScreen({ leagueId: '12' });
    const shown = championship(8);
    await act(async () => loads[0]?.answer.resolve([shown]));
    await fireEvent.press(cardNamed('Championship 8'));
    // Only the id travels, not the record. With initial: false the nested stack puts its own
    // initial screen under the details, so going back leads to the championship list.
    expect(JSON.parse(String(screen.getByTestId('tab-params').props.children))).toEqual({
      screen: 'ChampionshipDetailsScreen',
      params: { championshipId: shown.id },
      initial: false,
    });
  });

  test('opened by a link before the Championships tab was shown, a tap opens the details over the championship list', async () => {
    // Bottom tabs mount a tab when it is first focused, so the Championships stack does not exist
    // until the tap.
    await renderWithProviders(
      <Tabs.Navigator initialRouteName="LeagueListRoutes">
        <Tabs.Screen name="ChampionshipListRoutes" component={ChampionshipsTab} />
        <Tabs.Screen name="LeagueListRoutes" component={LeaguesTab} />
      </Tabs.Navigator>,
    );
    await act(async () => loads[0]?.answer.resolve([championship(8)]));
    await fireEvent.press(cardNamed('Championship 8'));
    // Each mounted screen of the stack prints the same kind of text, so several may match; the
    // last is the one on top.
    expect(screen.getAllByTestId('championships-stack').at(-1)?.props.children).toBe('ChampionshipListScreen,ChampionshipDetailsScreen');
  });

  test('a pull to refresh loads the league again', async () => {
    await openScreen({ leagueId: 3 });
    await act(async () => loads[0]?.answer.resolve([championship(1)]));
    // Calls the refresh handler directly, as there is no native pull gesture in a test.
    await act(async () => screen.getByTestId('championship-card-list').props.refreshControl.props.onRefresh());
    // The second request must carry the same league filter as the first; it is left unanswered
    // because only its arguments matter.
    expect(loads.map((load) => load.args)).toEqual([[{ leagueId: 3 }], [{ leagueId: 3 }]]);
  });
});
