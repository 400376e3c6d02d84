import { getActionFromState, getStateFromPath, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { renderWithProviders } from '@test/render';
import { pressTab } from '@test/tabs';

import { AppTabs } from './AppTabs';
import { linkingConfig } from './linking';

// The tabs' part of the link table: these tests draw the tabs without the root above them.
const tabsConfig = linkingConfig.screens.AppTabs as Parameters<typeof getStateFromPath>[1] & object;

/** The navigation a deep link to `path` dispatches, as the container makes it from the link table. */
function linkAction(path: string) {
  // The table starts at the tabs, so the state does too: "championship/5" gives
  // ChampionshipListRoutes holding the list with ChampionshipDetailsScreen over it, its
  // championshipId the string "5".
  const state = getStateFromPath(path, tabsConfig);
  if (!state) throw new Error(`no screen for ${path}`);
  const action = getActionFromState(state, tabsConfig);
  if (!action) throw new Error(`no action for ${path}`);
  return action;
}

/**
 * Two ids of each kind, so that one link can follow another to the same screen.
 */
const LINKS = ['championship/5', 'championship/6', 'profile/12', 'profile/13'];

/** A stand-in screen: its name and id while focused, and buttons that navigate as the real ones do. */
function MockStandIn({ links = [] }: { links?: { title: string; go: (navigate: (...args: never[]) => void) => void }[] }) {
  const route = useRoute();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const params = (route.params ?? {}) as { championshipId?: unknown; profileId?: unknown; leagueId?: unknown };
  // A link's id is a string and an in-app one a number; both print the same below. A screen
  // without an id prints its name alone, since trim drops the trailing space.
  const id = params.championshipId ?? params.profileId ?? params.leagueId ?? '';
  // Screens lower in the stack stay mounted. Were they to draw too, getByText and getByRole would
  // find several matches and throw. The return comes after the hooks, so their order holds when
  // focus changes.
  if (!focused) return null;
  return (
    <View>
      <Text>{`shown: ${route.name} ${String(id)}`.trim()}</Text>
      {links.map((link) => (
        <Pressable key={link.title} accessibilityRole="button" onPress={() => link.go(navigation.navigate as never)}>
          <Text>{link.title}</Text>
        </Pressable>
      ))}
      {LINKS.map((path) => (
        <Pressable key={path} accessibilityRole="button" onPress={() => navigation.dispatch(linkAction(path))}>
          <Text>{`link ${path}`}</Text>
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </View>
  );
}

type Navigate = (...args: unknown[]) => void;

// Function declarations: the mock factory below runs before the module's constants exist.
function mockDetails(championshipId: number) {
  // This calls navigate, not push, so any stacking the tests see comes from the navigators being
  // tested.
  return { title: `championship ${championshipId}`, go: (navigate: Navigate) => navigate('ChampionshipDetailsScreen', { championshipId }) };
}

function mockDriver(profileId: number) {
  return { title: `driver ${profileId}`, go: (navigate: Navigate) => navigate('ProfileScreen', { profileId }) };
}

jest.mock('./screens', () => {
  // MockStandIn is read only when a screen draws, not while the factory runs, and each call gives
  // a separate component.
  const standIn = (links?: unknown[]) =>
    function Screen() {
      return <MockStandIn links={links as never} />;
    };
  return {
    ChampionshipListScreen: standIn([mockDetails(1)]),
    ChampionshipDetailsScreen: standIn([mockDriver(7), mockDriver(8)]),
    ProfileScreen: standIn([mockDetails(2), mockDriver(9)]),
    ChampionshipStandingsScreen: standIn(),
    ChampionshipAllRaceResultsScreen: standIn(),
    ChampionshipRaceResultScreen: standIn(),
    ChampionshipSeasonScreen: standIn(),
    LeagueListScreen: standIn([{ title: 'league 3', go: (navigate: Navigate) => navigate('LeagueChampionshipListScreen', { leagueId: 3 }) }]),
    // As the league screen does: the details open in the Championships tab.
    LeagueChampionshipListScreen: standIn([
      {
        title: 'championship 2',
        // The details belong to another tab's stack, so the route named is that tab's, with the
        // screen nested in it. With initial: false, the details are not taken as the first screen
        // of that stack.
        go: (navigate: Navigate) =>
          navigate('ChampionshipListRoutes', { screen: 'ChampionshipDetailsScreen', params: { championshipId: 2 }, initial: false }),
      },
    ]),
    EditProfileScreen: standIn(),
    StoreScreen: standIn(),
    ProductDetailsScreen: standIn(),
    preloadSignedInStart: () => undefined,
  };
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The text is a single template string, so children is a plain string to compare.
 */
const shown = () => screen.getByText(/^shown: /).props.children as string;

describe('each opening of a championship or a driver stacks', () => {
  test("a league's championship opens on top of the one already shown, and back returns to it", async () => {
    await renderWithProviders(<AppTabs />);
    await press('championship 1');
    expect(shown()).toBe('shown: ChampionshipDetailsScreen 1');

    // The Championships stack keeps its list and championship 1 while the other tab shows.
    await pressTab('Leagues');
    await press('league 3');
    await press('championship 2');
    expect(shown()).toBe('shown: ChampionshipDetailsScreen 2');

    await press('back');
    expect(shown()).toBe('shown: ChampionshipDetailsScreen 1');
    // The Championships stack was list, 1, 2, so the second back reaches its list and not the
    // Leagues tab the press came from.
    await press('back');
    expect(shown()).toBe('shown: ChampionshipListScreen');
  });

  test("a driver's profile opened from a driver's profile stacks as well, and so do the championships between", async () => {
    await renderWithProviders(<AppTabs />);
    await press('championship 1');
    await press('driver 7');
    await press('driver 9');
    expect(shown()).toBe('shown: ProfileScreen 9');
    await press('championship 2');
    await press('driver 8');
    // The stack is now list, championship 1, driver 7, driver 9, championship 2, driver 8. Four
    // backs walk down it one at a time; had driver 9 taken over driver 7's screen, the third would
    // show championship 1 instead.
    await press('back');
    expect(shown()).toBe('shown: ChampionshipDetailsScreen 2');
    await press('back');
    expect(shown()).toBe('shown: ProfileScreen 9');
    await press('back');
    expect(shown()).toBe('shown: ProfileScreen 7');
    await press('back');
    expect(shown()).toBe('shown: ChampionshipDetailsScreen 1');
  });
});

describe('a second link with a new id', () => {
  test.each([
    ['championship/5', 'championship/6', 'ChampionshipDetailsScreen'],
    ['profile/12', 'profile/13', 'ProfileScreen'],
  ])('after %s, %s loads the new id in the screen shown, and back leads to the list', async (first, second, route) => {
    await renderWithProviders(<AppTabs />);
    await press(`link ${first}`);
    expect(shown()).toBe(`shown: ${route} ${first.split('/')[1]}`);
    await press(`link ${second}`);
    expect(shown()).toBe(`shown: ${route} ${second.split('/')[1]}`);
    // A single back tells reuse from stacking: if the second link had added a screen, the first id
    // would show here.
    await press('back');
    expect(shown()).toBe('shown: ChampionshipListScreen');
  });

  test('a link to a championship while one opened in the app shows takes that screen too', async () => {
    await renderWithProviders(<AppTabs />);
    await press('championship 1');
    // A league's championship stacks over the details shown in the first test, but a link reuses
    // them, even when an in-app press opened them.
    await press('link championship/6');
    expect(shown()).toBe('shown: ChampionshipDetailsScreen 6');
    await press('back');
    expect(shown()).toBe('shown: ChampionshipListScreen');
  });

  test("a link to a driver while a championship shows opens the driver's profile on top of it", async () => {
    await renderWithProviders(<AppTabs />);
    await press('championship 1');
    // With an id, the path matches the ProfileScreen in the Championships stack, not the Profile
    // tab's own "profile". The screen on top is of another kind, so the stack becomes list,
    // championship 1, driver 12.
    await press('link profile/12');
    expect(shown()).toBe('shown: ProfileScreen 12');
    await press('back');
    expect(shown()).toBe('shown: ChampionshipDetailsScreen 1');
  });
});
