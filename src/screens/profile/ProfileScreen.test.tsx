import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Pressable, Text } from 'react-native';

import { ApiError } from '@/core/api/errors';
import { useQueryClient } from '@/core/query/library';
import { analytics } from '@/services/analytics/testDouble';
import { alertStore } from '@/ui/alert';
import { answerLater } from '@test/deferred';
import { refreshControlProps } from '@test/refreshControl';
import { renderScreen, renderWithProviders } from '@test/render';
import { getProfile, loggedUser } from '@/data/profile/api';
import type { UserProfile } from '@/data/profile/records';

import { ProfileScreen } from './ProfileScreen';
import { markOwnProfileStale } from '@/data/profile/queries';
import { activeChampionship, userProfile } from './testSupport';

// Jest moves this call above the imports, so modules that import the profile endpoints get these
// two mocks. The factory replaces the whole module: any other export of it would be undefined
// here.
jest.mock('@/data/profile/api', () => ({ loggedUser: jest.fn(), getProfile: jest.fn() }));

/**
 * The same mocks as the imports, cast through `unknown` because TypeScript still sees the real
 * signatures. The argument tuples keep the two apart: the own profile takes no argument, another
 * driver's takes one id.
 */
const ownEndpoint = loggedUser as unknown as jest.Mock<Promise<UserProfile>, []>;
const otherEndpoint = getProfile as unknown as jest.Mock<Promise<UserProfile>, [number | string]>;

/**
 * One entry per request, in call order: index 0 is the first load and index 1 the next, each with
 * its arguments and an `answer` the test settles. A length check therefore counts requests.
 */
let ownLoads: ReturnType<typeof answerLater<[], UserProfile>>;
let otherLoads: ReturnType<typeof answerLater<[number | string], UserProfile>>;
let openUrl: jest.SpyInstance;

// Both lists are built anew for each test, so the indexes start at 0 again. `openURL` resolves by
// default, which keeps a pressed link from reaching the system.
beforeEach(() => {
  ownLoads = answerLater(ownEndpoint);
  otherLoads = answerLater(otherEndpoint);
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  // Clearing wipes recorded calls but keeps implementations, which is enough for the endpoints
  // because `beforeEach` sets them up again. The spy on `Linking` has to be restored as well,
  // since it sits on a shared object.
  jest.clearAllMocks();
  openUrl.mockRestore();
});

const alerts = () => alertStore.snapshot().map((alert) => alert.message);
/**
 * A query rather than a get: it gives null when the button is absent, so tests can assert that
 * too.
 */
const editButton = () => screen.queryByRole('button', { name: 'Edit' });

/**
 * Writes the route's params out as JSON, so a test can parse them back and compare the whole
 * object. An extra param then fails the comparison just as a missing one does.
 */
function ShowParams({ testID }: { testID: string }) {
  const { params } = useRoute();
  return <Text testID={testID}>{JSON.stringify(params)}</Text>;
}
// Saves as the editor does: the profiles are marked to be read again, then back to the profile.
function EditStandIn() {
  const navigation = useNavigation();
  const client = useQueryClient();
  const { params } = useRoute();
  // Without a dependency list this runs after each render, so `editorParams` holds the params of
  // the latest one.
  useEffect(() => {
    editorParams = params;
  });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The profile is marked stale before going back, and the promise is not awaited: the
        // return to the profile does not wait for the new answer, which the test gives later.
        void markOwnProfileStale(client);
        navigation.goBack();
      }}
    >
      <Text>Saved</Text>
    </Pressable>
  );
}
/**
 * Kept outside the component so that a test can read it. The declaration may follow `EditStandIn`
 * because the effect runs long after the module has been evaluated.
 */
let editorParams: unknown;
/**
 * A plain screen to cover the profile with, so that focus can leave it and come back.
 */
function Elsewhere() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Back</Text>
    </Pressable>
  );
}

/** The own profile, as the Profile tab's first screen, with the screens it opens. */
async function openOwnProfile(params?: object) {
  await renderScreen({ name: 'ProfileScreen', component: ProfileScreen, params }, [
    { name: 'EditProfileScreen', component: EditStandIn },
    { name: 'Elsewhere', component: Elsewhere },
  ]);
}

/** Another driver's profile, as the Championships stack holds it. */
async function openOtherProfile(profileId: unknown) {
  // The id is `unknown` so that tests can pass a number, as the app's own code might, or any text,
  // as a link would.
  await renderScreen({ name: 'ProfileScreen', component: ProfileScreen, params: { profileId } }, [
    { name: 'ChampionshipDetailsScreen', component: () => <ShowParams testID="details-params" /> },
  ]);
}

describe('the own profile', () => {
  test('a black page with a white spinner and no edit button until the profile arrives, then the edit button', async () => {
    await openOwnProfile();
    expect(ownLoads).toHaveLength(1);
    expect(otherEndpoint).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-loading')).toHaveStyle({ backgroundColor: '#000' });
    expect(editButton()).toBeNull();

    // Settling inside `act` lets the promise callbacks and the renders they cause finish before
    // the next assertion.
    await act(async () => ownLoads[0]?.answer.resolve(userProfile({ country: 'PT' })));
    expect(screen.getByText('Alex Carvalho')).toBeOnTheScreen();
    expect(editButton()).toBeOnTheScreen();
    expect(analytics.userProperties).toEqual({ country: 'PT' });
    // The set drops repeats, so this line fixes the name of the reported views and the next one
    // just a minimum of two.
    expect(new Set(analytics.screenViews)).toEqual(new Set(['Profile']));
    expect(analytics.screenViews.length).toBeGreaterThanOrEqual(2);
  });

  test('the edit button opens the editor, which takes the profile from the one home of the data, not its route', async () => {
    await openOwnProfile();
    await act(async () => ownLoads[0]?.answer.resolve(userProfile()));
    const button = editButton();
    expect(button).not.toBeNull();
    // The expectation above already fails on null; the `if` is there for TypeScript, which
    // `expect` does not narrow.
    if (button) await fireEvent.press(button);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // No params at all: an editor that was handed the profile through its route would fail here.
    expect(editorParams).toBeUndefined();
  });

  test('a failed first load alerts and offers a retry instead of an endless spinner; no edit button', async () => {
    await openOwnProfile();
    // The alert's message is the `detail` text of the answer, not a general sentence.
    await act(async () => ownLoads[0]?.answer.reject(ApiError.fromResponse(401, { detail: 'Invalid token.' })));
    expect(alerts()).toEqual(['Invalid token.']);
    expect(alertStore.snapshot()[0]?.title).toBe('Error');
    // The alert is dismissed first, then the retry on the page is pressed. The retry makes a
    // second request, index 1.
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(editButton()).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(ownLoads).toHaveLength(2);
    await act(async () => ownLoads[1]?.answer.resolve(userProfile()));
    expect(screen.getByText('Alex Carvalho')).toBeOnTheScreen();
    expect(editButton()).toBeOnTheScreen();
  });

  test('a failed refresh keeps the profile; overlapping refreshes: the one started last wins', async () => {
    await openOwnProfile();
    await act(async () => ownLoads[0]?.answer.resolve(userProfile()));
    // Starts a refresh without waiting for it: awaiting `onRefresh` could hang on an answer the
    // test has yet to give. The props are read again on each pull, so the current handler is the
    // one called.
    const pull = () =>
      act(async () => {
        void refreshControlProps().onRefresh();
      });
    await pull();
    await act(async () => ownLoads[1]?.answer.reject(ApiError.noResponse()));
    // Out of reach: the profile stays under the offline band, without an alert.
    expect(alerts()).toEqual([]);
    expect(screen.getByTestId('offline-band')).toBeOnTheScreen();
    expect(screen.getByText('Alex Carvalho')).toBeOnTheScreen();
    expect(refreshControlProps().refreshing).toBe(false);

    // Index 0 was the first load and 1 the failed refresh, so these two pulls are loads 2 and 3,
    // both still open.
    await pull();
    await pull();
    // Answered in reverse: load 3 brings "Newer", then load 2 brings "Older", which must be
    // dropped although it arrives last.
    await act(async () => ownLoads[3]?.answer.resolve(userProfile({ name: 'Newer' })));
    await act(async () => ownLoads[2]?.answer.resolve(userProfile({ name: 'Older' })));
    expect(screen.getByText('Newer')).toBeOnTheScreen();
    expect(screen.queryByText('Older')).toBeNull();
  });

  test('the "country" user property follows the profile shown, not an older answer arriving last', async () => {
    await openOwnProfile();
    await act(async () => ownLoads[0]?.answer.resolve(userProfile({ country: 'BR' })));
    // Leaves loads 1 and 2 open together. Load 2 then answers PT and load 1 answers DE afterwards,
    // so both the page and the property must stay at PT.
    for (let pulls = 0; pulls < 2; pulls += 1) {
      await act(async () => {
        void refreshControlProps().onRefresh();
      });
    }
    await act(async () => ownLoads[2]?.answer.resolve(userProfile({ country: 'PT' })));
    await act(async () => ownLoads[1]?.answer.resolve(userProfile({ country: 'DE' })));
    expect(screen.getByText('Portugal')).toBeOnTheScreen();
    expect(analytics.userProperties).toEqual({ country: 'PT' });
  });

  test('a save in the editor loads the profile again, each time', async () => {
    await openOwnProfile();
    await act(async () => ownLoads[0]?.answer.resolve(userProfile({ country: 'BR' })));
    expect(screen.getByText('Brazil')).toBeOnTheScreen();

    // `round` is also the index of the load that the save causes: after the first save there are 2
    // loads and `ownLoads[1]` is the new one. A second round shows that marking the profile stale
    // works repeatedly.
    for (const [round, country, name] of [[1, 'PT', 'Portugal'], [2, 'DE', 'Germany']] as const) {
      const button = editButton();
      if (button) await fireEvent.press(button);
      await fireEvent.press(screen.getByText('Saved'));
      expect(ownLoads).toHaveLength(round + 1);
      await act(async () => ownLoads[round]?.answer.resolve(userProfile({ country })));
      expect(screen.getByText(name)).toBeOnTheScreen();
      // The country's name must be found as an accessibility label too, so a changed text line
      // beside an outdated label would fail.
      expect(screen.getByLabelText(name)).toBeOnTheScreen();
      expect(analytics.userProperties).toEqual({ country });
    }
    expect(ownLoads).toHaveLength(3);
  });

  test('getting the focus back does not load', async () => {
    let navigateElsewhere: (() => void) | undefined;
    // Wraps the screen to get hold of its navigation from inside the route; the test can then
    // leave without pressing anything on the profile.
    function Probe() {
      const navigation = useNavigation();
      useEffect(() => {
        navigateElsewhere = () => navigation.navigate('Elsewhere' as never);
      }, [navigation]);
      return <ProfileScreen />;
    }
    await renderScreen({ name: 'ProfileScreen', component: Probe }, [{ name: 'Elsewhere', component: Elsewhere }]);
    await act(async () => ownLoads[0]?.answer.resolve(userProfile()));
    await act(async () => navigateElsewhere?.());
    await fireEvent.press(screen.getByText('Back'));
    expect(screen.getByText('Alex Carvalho')).toBeOnTheScreen();
    // Still the one load from mounting: coming back after `goBack` made no request, in contrast to
    // coming back from a save.
    expect(ownLoads).toHaveLength(1);
  });
});

describe("another driver's profile", () => {
  test('loads that driver, with no edit button and no user property', async () => {
    await openOtherProfile(7);
    // Compares the arguments of all the calls, so a second request or an id turned into text would
    // fail.
    expect(otherLoads.map((load) => load.args)).toEqual([[7]]);
    expect(ownEndpoint).not.toHaveBeenCalled();
    await act(async () => otherLoads[0]?.answer.resolve(userProfile({ name: 'Oliver Hartley' })));
    expect(screen.getByText('Oliver Hartley')).toBeOnTheScreen();
    expect(editButton()).toBeNull();
    expect(analytics.userProperties).toEqual({});
  });

  test.each<[string, unknown]>([
    ['link text with "/" and spaces goes as it came', '7/ 8'],
    ['link text of digits', '12'],
    // Only an empty text names nobody; blanks are an id like any other text and go into the path.
    ['link text of blanks only', '  '],
  ])('%s', async (_case, id) => {
    await openOtherProfile(id);
    // The id must reach `getProfile` untouched: "12" stays text rather than becoming 12, and "7/
    // 8" is neither trimmed nor encoded on the way.
    expect(otherLoads.map((load) => load.args)).toEqual([[id]]);
    expect(ownEndpoint).not.toHaveBeenCalled();
  });

  // An empty id counts as none, so the request goes to the signed-in driver's endpoint.
  test('an empty link id shows the own profile', async () => {
    await openOtherProfile('');
    expect(ownLoads).toHaveLength(1);
    expect(otherEndpoint).not.toHaveBeenCalled();
  });

  test('a new profileId loads the new driver while the previous one stays shown', async () => {
    let setId: ((id: string) => void) | undefined;
    function Probe() {
      const navigation = useNavigation();
      useEffect(() => {
        // Changes the param on the mounted screen, where opening the route again could mount a
        // fresh one with nothing to keep showing.
        setId = (profileId) => navigation.setParams({ profileId } as never);
      }, [navigation]);
      return <ProfileScreen />;
    }
    await renderScreen({ name: 'ProfileScreen', component: Probe, params: { profileId: '3' } });
    await act(async () => otherLoads[0]?.answer.resolve(userProfile({ name: 'Driver 3' })));
    await act(async () => setId?.('4'));
    // The request for driver 4 is already out while driver 3 is still shown; the page changes when
    // that answer arrives.
    expect(otherLoads.map((load) => load.args)).toEqual([['3'], ['4']]);
    expect(screen.getByText('Driver 3')).toBeOnTheScreen();
    await act(async () => otherLoads[1]?.answer.resolve(userProfile({ name: 'Driver 4' })));
    expect(screen.getByText('Driver 4')).toBeOnTheScreen();
  });

  test('an active championship opens its details in this stack by its id alone', async () => {
    await openOtherProfile(7);
    // Status and price are set so that the entry carries more than its id; the comparison below
    // shows that neither travels with the navigation.
    const entry = activeChampionship(31, { championship_status: 'Awaiting Payment', subscription_price: 0 });
    await act(async () => otherLoads[0]?.answer.resolve(userProfile({ championships: [entry] })));
    // The space after the number ends the match there, so 31 would not also match 310. The row's
    // label goes on with the league and points.
    await fireEvent.press(screen.getByRole('button', { name: /^Championship 31 / }));
    expect(JSON.parse(String(screen.getByTestId('details-params').props.children))).toEqual({ championshipId: 31 });
  });
});

describe('what the profile shows', () => {
  test('statistics, social links, active championships with status colours, teams and IDs', async () => {
    await openOwnProfile();
    await act(async () =>
      ownLoads[0]?.answer.resolve(
        userProfile({
          championships: [
            activeChampionship(1, { championship_status: 'Accepted', championship_points: 80, championship_place: 1 }),
            activeChampionship(2, { championship_status: 'Refused' }),
            activeChampionship(3, { championship_status: 'Awaiting Confirmation' }),
            activeChampionship(4, { championship_status: 'Available' }),
            activeChampionship(5, { championship_status: 'accepted' }),
          ],
          teams: [{ id: 1, name: 'Equipe Trovão' }, { id: 2, name: 'Vortex' }],
        }),
      ),
    );
    expect(screen.getByText('ACTIVE CHAMPIONSHIPS: 5')).toBeOnTheScreen();
    // A screen reader hears the whole row, the status included, not only the championship's name.
    expect(screen.getByRole('button', { name: 'Championship 1 League of 1 80 points / 1 place Accepted' })).toBeOnTheScreen();
    // Entry 4 sets just its status, so the 42 points and 3rd place come from the defaults of
    // `activeChampionship`.
    expect(screen.getByRole('button', { name: 'Championship 4 League of 4 42 points / 3 place Available' })).toBeOnTheScreen();
    expect(screen.getByText('80 points / 1 place')).toBeOnTheScreen();
    // The colour depends on the exact spelling: "Accepted" is green, while "accepted" falls back
    // to the same grey as "Available".
    for (const [text, color] of [
      ['Accepted', '#44B349'],
      ['Refused', '#D9565B'],
      ['Awaiting Confirmation', '#47B3F5'],
      ['Available', '#757575'],
      ['accepted', '#757575'],
    ]) {
      expect(screen.getByText(text ?? '')).toHaveStyle({ color });
    }
    // Number and caption are read as one label, in the order each cell shows them: the number
    // leads in "7 WINS" but follows in "WORLD RANK 19".
    expect(screen.getByLabelText('4 FAST LAPS')).toBeOnTheScreen();
    expect(screen.getByLabelText('7 WINS')).toBeOnTheScreen();
    expect(screen.getByLabelText('WORLD RANK 19')).toBeOnTheScreen();
    expect(screen.getByLabelText('5 COUNTRY RANK')).toBeOnTheScreen();
    expect(screen.getByText('TEAMS')).toBeOnTheScreen();
    expect(screen.getByText('Vortex')).toBeOnTheScreen();
    expect(screen.getByText('ID PLATFORM')).toBeOnTheScreen();
    expect(screen.getByText('alex_psn')).toBeOnTheScreen();
  });

  test('a handle opens its page encoded as one segment; an empty or missing one greys its cell and opens nothing', async () => {
    await openOwnProfile();
    await act(async () =>
      ownLoads[0]?.answer.resolve(userProfile({ twitter_user: 'evil.example/x?y#z', instagram_user: '', facebook_user: undefined as never })),
    );
    const instagram = screen.getByRole('link', { name: 'Instagram' });
    expect(instagram).toHaveStyle({ opacity: 0.3 });
    expect(instagram).toBeDisabled();
    await fireEvent.press(instagram);
    await fireEvent.press(screen.getByRole('link', { name: 'Facebook' }));
    // Checked before the Twitter press, so it covers both the empty handle and the missing one.
    expect(openUrl).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('link', { name: 'Twitter' }));
    // `/`, `?` and `#` become `%2F`, `%3F` and `%23`, so the handle cannot add a path, query or
    // fragment. Comparing the whole call list also proves a single opening.
    expect(openUrl.mock.calls).toEqual([['https://twitter.com/evil.example%2Fx%3Fy%23z']]);
  });

  test('a profile that cannot be opened by the system changes nothing and reports nothing', async () => {
    // Overrides the resolved default of `beforeEach` for this test; the restore in `afterEach`
    // removes it.
    openUrl.mockRejectedValue(new Error('no handler'));
    await openOwnProfile();
    await act(async () => ownLoads[0]?.answer.resolve(userProfile()));
    await fireEvent.press(screen.getByRole('link', { name: 'Facebook' }));
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
  });

  test('empty lists, no country code and missing numbers', async () => {
    await openOwnProfile();
    await act(async () =>
      ownLoads[0]?.answer.resolve(
        userProfile({
          country: 'Narnia',
          championships: [],
          teams: [],
          platforms: [],
          ranking: { fast_laps: null, wins: 0, poles: null, world_rank: null, country_rank: 0 },
        }),
      ),
    );
    expect(screen.getByText('ACTIVE CHAMPIONSHIPS: 0')).toBeOnTheScreen();
    expect(screen.getByText('No teams')).toBeOnTheScreen();
    expect(screen.getByText('No platforms')).toBeOnTheScreen();
    // "Narnia" is no country code, so the line is drawn but empty, and the text sent by the server
    // is not shown in its place.
    expect(screen.getByTestId('profile-country-name')).toHaveTextContent('');
    expect(screen.queryByRole('image', { name: /Narnia/ })).toBeNull();
    // Zero is a real count and shows as 0, while null means no number and shows as a dash.
    expect(screen.getByLabelText('0 WINS')).toBeOnTheScreen();
    expect(screen.getByLabelText('– FAST LAPS')).toBeOnTheScreen();
  });

  test('in Portuguese', async () => {
    await renderScreen({ name: 'ProfileScreen', component: ProfileScreen }, [{ name: 'EditProfileScreen', component: EditStandIn }], { locale: 'pt-BR' });
    await act(async () =>
      ownLoads[0]?.answer.resolve(userProfile({ championships: [activeChampionship(1, { championship_status: 'Awaiting Payment' })], teams: [] })),
    );
    expect(screen.getByText('Brasil')).toBeOnTheScreen();
    // These check that the English texts are gone, without pinning the exact Portuguese wording.
    expect(screen.queryByText('ACTIVE CHAMPIONSHIPS: 1')).toBeNull();
    expect(screen.queryByText('Awaiting Payment')).toBeNull();
    expect(screen.queryByText('No teams')).toBeNull();
  });
});

describe('from the Profile tab', () => {
  // Real nested navigators, because the target screen is registered in the other tab's stack and
  // the navigation has to cross from one to the other.
  const Tabs = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();
  function ChampionshipsStack() {
    const names = useNavigationState((state) => state.routes.map((route) => route.name));
    return <Text testID="championships-stack">{names.join(',')}</Text>;
  }
  function ChampionshipsTab() {
    return (
      <Stack.Navigator initialRouteName="ChampionshipListScreen">
        <Stack.Screen name="ChampionshipListScreen" component={ChampionshipsStack} />
        <Stack.Screen name="ChampionshipDetailsScreen">{() => <ShowParams testID="details-params" />}</Stack.Screen>
      </Stack.Navigator>
    );
  }
  function ProfileTab() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
      </Stack.Navigator>
    );
  }

  test('an active championship opens its details in the Championships tab, over its list', async () => {
    // The tree brings its own navigators, so it is rendered with the providers alone. It starts on
    // the profile tab although the championships tab is listed first.
    await renderWithProviders(
      <Tabs.Navigator initialRouteName="ProfileRoutes">
        <Tabs.Screen name="ChampionshipListRoutes" component={ChampionshipsTab} />
        <Tabs.Screen name="ProfileRoutes" component={ProfileTab} />
      </Tabs.Navigator>,
    );
    await act(async () => ownLoads[0]?.answer.resolve(userProfile({ championships: [activeChampionship(9)] })));
    // No edit screen in this stack: no button that would lead nowhere.
    expect(editButton()).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /^Championship 9 / }));
    // The details screen exists just in the Championships tab here, so finding its params shows
    // that the press switched tabs.
    expect(JSON.parse(String(screen.getByTestId('details-params').props.children))).toEqual({ championshipId: 9 });
  });
});
