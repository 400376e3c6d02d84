/*
 * Runs the championship details screen against faked loading and subscribing, with each answer
 * given by hand so that the order of events is the test's to choose. `open` starts the screen
 * either with a card held in the list's cache, as after a tap, or without one, as from a link;
 * `answer` and `fail` settle the load of a given index, counted in the order of the calls. The
 * screens it can lead to are replaced by one that prints its route. The groups cover the record
 * and its summary, the tabs, the participation request and the sub-screens a link can name.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { ApiError } from '@/core/api';
import { useQueryClient, type QueryClient } from '@/core/query/library';
import { analytics } from '@/services/analytics/testDouble';
import { alertStore } from '@/ui/alert';
import { answerLater } from '@test/deferred';
import type { HostNode } from '@test/hostTree';
import { refreshControlProps } from '@test/refreshControl';
import { renderScreen } from '@test/render';
import { shareLink } from '@/ui/share';
import { loadChampionshipDetails, subscribe } from '@/data/championshipDetails/api';
import type { ChampionshipDetails } from '@/data/championshipDetails/records';
import type { Championship } from '@/data/championships/records';
import type { SubscriptionResult } from '@/data/championshipDetails/registration';
import { details, race } from '@/data/championshipDetails/testSupport';

import { championship } from '../testSupport';
import { ChampionshipDetailsScreen } from './ChampionshipDetailsScreen';
import { championshipKey } from '@/data/championshipDetails/queries';
import { championshipListKey } from '@/data/championships/queries';

// Both calls of the module are replaced, so nothing here reaches a network; the participation
// tests give `subscribe` its answers.
jest.mock('@/data/championshipDetails/api', () => ({ loadChampionshipDetails: jest.fn(), subscribe: jest.fn() }));
jest.mock('@/ui/share', () => ({ shareLink: jest.fn(async () => undefined) }));

/**
 * The same function as the mocked import, typed so that its answers can be controlled.
 */
const endpoint = loadChampionshipDetails as unknown as jest.Mock<Promise<ChampionshipDetails>, [number | string]>;

// The cache the screens share, as another screen of the app would reach it.
let sharedClient: QueryClient | undefined;

/**
 * Stands for each screen in `opened`. It also hands out the query client from an effect, so
 * `sharedClient` is set only once one of these screens has been shown. Pressing it goes back to
 * the details.
 */
function ShowParams() {
  const client = useQueryClient();
  useEffect(() => {
    sharedClient = client;
  }, [client]);
  const { name, params } = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
      <Text testID="opened">{`${name} ${JSON.stringify(params)}`}</Text>
    </Pressable>
  );
}

/**
 * A list to start from, so that the details are pushed on top of it and the way back has somewhere
 * to lead. It passes the id as a string, as a link would.
 */
function ListWithLink() {
  const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Open 404" onPress={() => navigation.navigate('ChampionshipDetailsScreen', { championshipId: '404' })}>
      <Text>list</Text>
    </Pressable>
  );
}

/**
 * These route names must match the ones the details screen navigates to.
 */
const opened = ['ChampionshipRaceResultScreen', 'ChampionshipAllRaceResultsScreen', 'ChampionshipStandingsScreen', 'ProfileScreen'].map(
  (name) => ({ name, component: ShowParams }),
);

let loads: ReturnType<typeof answerLater<[number | string], ChampionshipDetails>>;
// Starts the numbering again, so index 0 is the first load of the test at hand.
beforeEach(() => {
  loads = answerLater(endpoint);
});
// Clears the recorded calls but keeps the implementations, so `shareLink` still resolves in the
// next test.
afterEach(() => jest.clearAllMocks());

/** Opens the details by their route; `championship` is the card the list that opened them holds. */
async function open({ championship: card, ...params }: { championshipId: number | string; subscreen?: string; championship?: Championship }) {
  // The card goes into the cache and not into the route: the screen has to find it there by its
  // id.
  await renderScreen({ name: 'ChampionshipDetailsScreen', component: ChampionshipDetailsScreen, params }, opened, { held: listHolding(card) });
}

/**
 * The card stands second, behind championship 3, so a lookup that took the first entry would be
 * noticed. Without a card the cache starts empty.
 */
const listHolding = (card: Championship | undefined) => (card ? [[championshipListKey({}), [championship(3), card]] as const] : []);

/**
 * Settles one load, which need not be the latest; the test on two refreshes uses this to answer
 * them out of order.
 */
async function answer(index: number, record: ChampionshipDetails) {
  await act(async () => loads[index]?.answer.resolve(record));
}

/**
 * A status 500 with a text of its own, which a first load shows in an alert.
 */
async function fail(index: number, message: string) {
  await act(async () => loads[index]?.answer.reject(new ApiError(500, { detail: message }, message)));
}

// The scrolling view carries its pull-to-refresh control as a prop.
async function pullToRefresh() {
  await act(async () => refreshControlProps().onRefresh());
}

/**
 * Read from the accessibility state, so it gives what a screen reader is told; undefined when no
 * tab is drawn.
 */
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel as string | undefined;

describe('loading the record', () => {
  it("shows the caller's summary at once and keeps it when the record of that id comes", async () => {
    await open({ championshipId: 5, championship: championship(5, { name: 'From the list' }) });
    expect(screen.getByText('From the list')).toBeOnTheScreen();
    // The card is enough for the header, but the tabs wait for the first load to end.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(loads.map((load) => load.args)).toEqual([[5]]);

    // The record has another name on purpose: it shows that the header stays with the card while
    // the places and the start date come from the record.
    await answer(0, details(5, { name: 'From the server', available_places: 1 }));
    expect(screen.getByText('From the list')).toBeOnTheScreen();
    expect(screen.queryByText('From the server')).toBeNull();
    // One place takes the singular; the refresh tests below cover the plural.
    expect(screen.getByText('1 place available')).toBeOnTheScreen();
    expect(screen.getByText('Start: March 1, 2026')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(6);
  });

  it('from a link: a spinner only, then the summary built from the record', async () => {
    await open({ championshipId: '5' });
    // Without a card there is no name to show, so neither the header nor any text of a
    // championship may be drawn yet.
    expect(screen.queryByText(/Championship/)).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    // The route holds '5' and the record 5, and they count as the same championship. With no place
    // left the text is "No vacancy", and without races the start date stays empty.
    await answer(0, details(5, { name: 'From the server', available_places: 0, calendars: { past_races: [], upcoming_races: [] } }));
    expect(screen.getByText('From the server')).toBeOnTheScreen();
    expect(screen.getByText('No vacancy')).toBeOnTheScreen();
    expect(screen.getByText('Start: ')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
  });

  it("shares the summary's name and page", async () => {
    await open({ championshipId: 5, championship: championship(5, { name: 'From the list', url: 'https://zelmora.test/c/5/' }) });
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(shareLink).toHaveBeenCalledWith('From the list', 'https://zelmora.test/c/5/');
  });

  it('gives no share button for a page address that is not a web address', async () => {
    await open({ championshipId: 5, championship: championship(5, { url: 'not a page' }) });
    // Checked before and after the record comes, since the summary, and with it the address, is
    // kept from the card.
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    await answer(0, details(5));
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it('a failed first load from a link shows the error and a retry that loads again', async () => {
    await open({ championshipId: '5' });
    await fail(0, 'Server down.');
    expect(await screen.findByText('Server down.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The alert is closed first; the retry belongs to the screen beneath it.
    await fireEvent.press(screen.getByRole('button', { name: /try again/i }));
    // The retry adds a second load, so its answer is index 1.
    expect(loads).toHaveLength(2);
    await answer(1, details(5, { name: 'Back again' }));
    expect(screen.getByText('Back again')).toBeOnTheScreen();
  });

  it('a failed first load with a summary shows the header and the tabs without a record', async () => {
    await open({ championshipId: 5, championship: championship(5, { name: 'From the list' }) });
    await fail(0, 'Server down.');
    expect(await screen.findByText('Server down.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('From the list')).toBeOnTheScreen();
    // Unlike the failure from a link, there is a summary to show, so the screen keeps its shape
    // instead of turning to the first-load view.
    expect(screen.getAllByRole('tab')).toHaveLength(6);
    // Whether the driver may ask to take part is known from the record, so no button is offered
    // without it.
    expect(screen.queryByRole('button', { name: 'REQUEST PARTICIPATION' })).toBeNull();
    // The information tabs show their titles with empty values.
    await fireEvent.press(screen.getByRole('tab', { name: 'Cars' }));
    expect(screen.getByText('TYPE OF CARS / SERIES')).toBeOnTheScreen();
    expect(screen.getByText('CLOSED')).toBeOnTheScreen();
  });

  it('a record that names another championship than the one asked for is not shown under this id', async () => {
    await open({ championshipId: '5' });
    // Answers the request for 5 with record 6. The load must count as failed, or the wrong
    // championship would be kept under this id.
    await answer(0, details(6, { name: 'Another one' }));
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Another one')).toBeNull();
    expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeOnTheScreen();
  });

  it('an unknown championship offers TRY AGAIN and a way back to the list', async () => {
    // Rendered from the list instead of through `open`, because going back needs a screen
    // underneath.
    await renderScreen({ name: 'ChampionshipListScreen', component: ListWithLink }, [
      { name: 'ChampionshipDetailsScreen', component: ChampionshipDetailsScreen },
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Open 404' }));
    await fail(0, 'Not found.');
    await fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await fireEvent.press(screen.getByRole('button', { name: 'GO BACK' }));
    // The list's own button proves that the list is in front again.
    expect(screen.getByRole('button', { name: 'Open 404' })).toBeOnTheScreen();
  });

  it("the pull's spinner is black where the system takes colours (Android) and white where it takes a tint (iOS)", async () => {
    await open({ championshipId: 5, championship: championship(5) });
    // Both settings are passed together; each platform reads its own and leaves the other.
    expect(refreshControlProps()).toMatchObject({ colors: ['#000'], tintColor: '#FFF' });
  });

  it('a failed refresh keeps the record; a good one replaces it', async () => {
    await open({ championshipId: 5, championship: championship(5) });
    await answer(0, details(5, { available_places: 3 }));
    await pullToRefresh();
    expect(refreshControlProps().refreshing).toBe(true);
    // A refusal such as 403 is the server's considered answer, so it raises an alert. The failures
    // in the next test do not.
    await act(async () => loads[1]?.answer.reject(new ApiError(403, { detail: 'Not allowed.' }, 'Not allowed.')));
    expect(await screen.findByText('Not allowed.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(refreshControlProps().refreshing).toBe(false);
    expect(screen.getByText('3 places available')).toBeOnTheScreen();
    await pullToRefresh();
    // Index 2, as the refused refresh has used up 1. The new status also changes the button, so
    // the whole record was replaced and not just the places.
    await answer(2, details(5, { available_places: 2, status: 'Accepted' }));
    expect(screen.getByText('2 places available')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ACCEPTED' })).toBeOnTheScreen();
  });

  it.each([
    ['no answer', () => ApiError.noResponse()],
    ['a server failing in itself', () => new ApiError(500, { detail: 'Server down.' }, 'Server down.')],
  ])('a refresh failing for %s keeps the record under the offline band, which loads again when tapped', async (_case, failure) => {
    // Month 11 is December, as months count from 0. The fixed clock makes the band's time
    // predictable: 14:32 UTC is the 2:32 PM expected below, which depends on the zone the time is
    // shown in.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 11, 26, 14, 32));
    await open({ championshipId: 5, championship: championship(5) });
    await answer(0, details(5, { available_places: 3 }));
    await pullToRefresh();
    await act(async () => loads[1]?.answer.reject(failure()));
    // With a record to fall back on, the band tells of the failure in place of an alert.
    expect(alertStore.snapshot()).toEqual([]);
    expect(refreshControlProps().refreshing).toBe(false);
    expect(screen.getByText('3 places available')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Offline · updated 2:32 PM' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Offline · updated 2:32 PM' }));
    // The first load, the failed refresh and the one started by the tap make three.
    expect(loads).toHaveLength(3);
    // The band goes as soon as the new load starts, before it has an answer.
    expect(screen.queryByTestId('offline-band')).toBeNull();
    await answer(2, details(5, { available_places: 2 }));
    expect(screen.getByText('2 places available')).toBeOnTheScreen();
    expect(screen.queryByTestId('offline-band')).toBeNull();
    // Clearing the mocks after each test leaves a spy in place, so the real clock has to be put
    // back here.
    jest.restoreAllMocks();
  });

  it('draws the picture only from a web address', async () => {
    // Walks the drawn tree and collects the picture addresses. `source` may be one object or an
    // array, hence the `flat`; text nodes have no props and give nothing, and sources without an
    // address are dropped.
    const pictures = (node: HostNode | string = screen.root as unknown as HostNode): string[] =>
      typeof node === 'string'
        ? []
        : [
            ...[node.props.source].flat().map((source) => (source as { uri?: string } | undefined)?.uri ?? ''),
            ...node.children.flatMap((child) => pictures(child)),
          ].filter((uri) => uri !== '');
    await open({ championshipId: 5, championship: championship(5, { image: 'https://media.zelmora.test/cover.png' }) });
    expect(pictures()).toContain('https://media.zelmora.test/cover.png');
    // An address with another scheme than the web's must not reach a picture. `screen` reads the
    // latest rendering, so the first one does not count here.
    await open({ championshipId: 6, championship: championship(6, { image: 'ftp://media.zelmora.test/cover.png' }) });
    expect(pictures()).not.toContain('ftp://media.zelmora.test/cover.png');
  });

  it('from a link: a refresh keeps the header built from the first record, and updates the rest', async () => {
    await open({ championshipId: '5' });
    // There is no card, so this first record also becomes the source of the header.
    await answer(0, details(5, { name: 'First name', available_places: 3 }));
    await pullToRefresh();
    await answer(1, details(5, { name: 'Renamed', available_places: 2 }));
    // The header does not change its name under the reader, while the places follow the new
    // record.
    expect(screen.getByText('First name')).toBeOnTheScreen();
    expect(screen.queryByText('Renamed')).toBeNull();
    expect(screen.getByText('2 places available')).toBeOnTheScreen();
  });

  it('another id drops the summary until its record comes, then keeps the one built from it', async () => {
    // The screen beside a button that hands it another id, as a deep link to an open screen does.
    function WithNewId(props: Parameters<typeof ChampionshipDetailsScreen>[0]) {
      // Changes the params of the mounted screen, so state kept from the first id would still be
      // there to show through.
      return (
        <>
          <ChampionshipDetailsScreen {...props} />
          <Pressable accessibilityRole="button" accessibilityLabel="Other championship" onPress={() => props.navigation.setParams({ championshipId: 6 })} />
        </>
      );
    }
    // Holds a card for 5 and none for 6, so the second id has to wait for its record.
    await renderScreen({ name: 'ChampionshipDetailsScreen', component: WithNewId, params: { championshipId: 5 } }, [], {
      held: listHolding(championship(5, { name: 'From the list' })),
    });
    await answer(0, details(5, { name: 'Five' }));
    expect(screen.getByText('From the list')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Other championship' }));
    // The old name must be gone at once, or it would stand over another championship while that
    // one loads.
    expect(screen.queryByText('From the list')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The new id starts a load of its own without a pull.
    expect(loads.map((load) => load.args)).toEqual([[5], [6]]);

    await answer(1, details(6, { name: 'Six' }));
    expect(screen.getByText('Six')).toBeOnTheScreen();
    await pullToRefresh();
    // The summary built from the first record of 6 is kept over a refresh, just as it was for 5.
    await answer(2, details(6, { name: 'Six renamed' }));
    expect(screen.getByText('Six')).toBeOnTheScreen();
    expect(screen.queryByText('Six renamed')).toBeNull();
  });

  it('of two refreshes, the one started last wins', async () => {
    await open({ championshipId: 5, championship: championship(5) });
    await answer(0, details(5, { available_places: 3 }));
    await pullToRefresh();
    // The second pull starts while the first is still open, which leaves loads 1 and 2 running
    // together.
    await pullToRefresh();
    await answer(2, details(5, { available_places: 7 }));
    // The older request answers last. Its 9 places must be dropped in favour of the 7 from the
    // newer one.
    await answer(1, details(5, { available_places: 9 }));
    expect(screen.getByText('7 places available')).toBeOnTheScreen();
  });

  it('a pull while the first load runs waits for that load rather than sending another', async () => {
    await open({ championshipId: 5, championship: championship(5) });
    // A first load has nothing older to replace, so the pull joins it, whereas a pull during a
    // refresh starts anew.
    await pullToRefresh();
    expect(loads).toHaveLength(1);
    await answer(0, details(5, { available_places: 7 }));
    expect(screen.getByText('7 places available')).toBeOnTheScreen();
    // The indicator is tied to the load it joined and ends with it.
    expect(refreshControlProps().refreshing).toBe(false);
  });

  it('reports "Championship Details" at each drawing of one opening, and nothing else', async () => {
    await open({ championshipId: 5, championship: championship(5) });
    await answer(0, details(5));
    // Drawn with the summary, then with the record.
    expect(analytics.screenViews).toEqual(['Championship Details', 'Championship Details']);
  });
});

describe('the tab strip', () => {
  it('builds only the selected tab', async () => {
    await open({ championshipId: 5, championship: championship(5) });
    await answer(0, details(5));
    expect(selectedTab()).toBe('General');
    expect(screen.getByText('RACE STANDINGS')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Prizes' }));
    expect(selectedTab()).toBe('Prizes');
    // The text of General is gone and not merely hidden, so what a tab holds in its own state is
    // lost on a switch. The participation tests build on this.
    expect(screen.queryByText('RACE STANDINGS')).toBeNull();
  });
});

describe('the participation request across the tabs', () => {
  // The second mocked call, with its answers held back in the same way as the loads.
  const subscribeEndpoint = subscribe as unknown as jest.Mock<Promise<SubscriptionResult>, [number]>;
  let requests: ReturnType<typeof answerLater<[number], SubscriptionResult>>;
  // Runs after the outer `beforeEach`, so each test here starts with fresh loads and fresh
  // requests.
  beforeEach(() => {
    requests = answerLater(subscribeEndpoint);
  });

  // Asking takes two steps: the button only puts up a confirmation, and its "Yes" sends the
  // request.
  async function request() {
    await fireEvent.press(screen.getByRole('button', { name: 'REQUEST PARTICIPATION' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
  }
  const switchTo = async (tab: string) => fireEvent.press(screen.getByRole('tab', { name: tab }));

  it('a request on its way stays on its way over a tab switch, and is not sent twice', async () => {
    await open({ championshipId: 5, championship: championship(5) });
    await answer(0, details(5));
    await request();
    // Leaving General unmounts its button, so the running request has to be remembered outside
    // that tab.
    await switchTo('Cars');
    await switchTo('General');
    expect(screen.getByRole('button', { name: 'REQUEST PARTICIPATION' })).toBeDisabled();
    // Pressed again although disabled, to show that no second request goes out after the tab was
    // rebuilt.
    await fireEvent.press(screen.getByRole('button', { name: 'REQUEST PARTICIPATION' }));
    expect(requests).toHaveLength(1);

    // Status 1 turns the button into AWAITING ACCEPTANCE, and that too must outlast a switch of
    // tabs.
    await act(async () => requests[0]?.answer.resolve({ status: 1 }));
    await switchTo('Cars');
    await switchTo('General');
    expect(screen.getByRole('button', { name: 'AWAITING ACCEPTANCE' })).toBeDisabled();
    expect(subscribeEndpoint).toHaveBeenCalledTimes(1);
  });

  it('the answer comes while another tab shows, and General shows it', async () => {
    await open({ championshipId: 5, championship: championship(5) });
    await answer(0, details(5));
    await request();
    await switchTo('Rules');
    // General is not mounted at this moment, so the answer must be stored where the tab will find
    // it later.
    await act(async () => requests[0]?.answer.resolve({ status: 1 }));
    await switchTo('General');
    expect(screen.getByRole('button', { name: 'AWAITING ACCEPTANCE' })).toBeDisabled();
  });

  it('a second "Yes", from a confirmation still up while the request runs or after its answer, sends nothing', async () => {
    await open({ championshipId: 5, championship: championship(5) });
    await answer(0, details(5));
    await fireEvent.press(screen.getByRole('button', { name: 'REQUEST PARTICIPATION' }));
    // Waits until the confirmation is up, as its button handler is read from the alert store next.
    await screen.findByText('Attention');
    // A device queues a confirmation put up by a second quick press; its "Yes" is this one's twin.
    const yes = alertStore.snapshot()[0]?.buttons.find((button) => button.text === 'Yes')?.onPress;
    // The handler was taken beforehand, because pressing "Yes" closes the alert and removes it
    // from the store.
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // First repeat: the request is still running, so this "Yes" must be ignored.
    await act(async () => yes?.());
    expect(requests).toHaveLength(1);
    await act(async () => requests[0]?.answer.resolve({ status: 1 }));
    // Second repeat: the request has been answered and is no longer running, so a check for a
    // running request alone would let this one through.
    await act(async () => yes?.());
    expect(subscribeEndpoint).toHaveBeenCalledTimes(1);
  });

  it('without a network the request fails with a clear text and changes nothing', async () => {
    await open({ championshipId: 5, championship: championship(5) });
    await answer(0, details(5));
    await request();
    // Sending a request is not loading a record: its failure is told by an alert, and the offline
    // band stays away.
    await act(async () => requests[0]?.answer.reject(ApiError.noResponse()));
    expect(alertStore.snapshot().map((alert) => alert.message)).toEqual(['Could not reach the server. Check your connection.']);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The button is enabled again, so the driver can try once more.
    expect(screen.getByRole('button', { name: 'REQUEST PARTICIPATION' })).toBeEnabled();
    expect(screen.queryByTestId('offline-band')).toBeNull();
  });

  it('a refresh while the request runs does not undo its answer', async () => {
    await open({ championshipId: 5, championship: championship(5) });
    await answer(0, details(5));
    await request();
    // The request is answered before the pull starts, so the button shows the local answer first.
    await act(async () => requests[0]?.answer.resolve({ status: 1 }));
    expect(screen.getByRole('button', { name: 'AWAITING ACCEPTANCE' })).toBeDisabled();
    await pullToRefresh();
    // The refreshed record brings a status of its own, and that takes over from the one the answer
    // had set.
    await answer(1, details(5, { status: 'Accepted' }));
    expect(screen.getByRole('button', { name: 'ACCEPTED' })).toBeDisabled();
  });
});

describe("a link's sub-screen", () => {
  // The first six names each pick a tab; an unknown or empty one falls back to General without an
  // error. The second column is the label as a screen reader hears it, which for points is in
  // lower case.
  it.each([
    ['general', 'General'],
    ['cars', 'Cars'],
    ['calendar', 'Calendar'],
    ['rules', 'Rules'],
    ['points', 'points'],
    ['prizes', 'Prizes'],
    ['nonsense', 'General'],
    ['', 'General'],
  ])('%p opens the %p tab', async (subscreen, tab) => {
    await open({ championshipId: '5', subscreen });
    await answer(0, details(5));
    expect(selectedTab()).toBe(tab);
    // A name that belongs to a tab selects it in place and must not open another screen.
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  // These names lead to screens of their own. The id is passed on as the route had it, as a
  // string.
  it.each([
    ['standings', `ChampionshipStandingsScreen ${JSON.stringify({ championshipId: '5' })}`],
    ['raceresults', `ChampionshipAllRaceResultsScreen ${JSON.stringify({ championshipId: '5' })}`],
    // The later of the two past races is the calendar's second.
    ['lastraceresult', `ChampionshipRaceResultScreen ${JSON.stringify({ championshipId: '5', race: 2 })}`],
  ])('%p opens its screen once the record is there', async (subscreen, shown) => {
    await open({ championshipId: '5', subscreen });
    // Nothing opens before the record: the last race, for one, can only be worked out from its
    // calendars.
    expect(screen.queryByTestId('opened')).toBeNull();
    await answer(0, details(5));
    expect(await screen.findByTestId('opened')).toHaveTextContent(shown);
  });

  it('"lastraceresult" without past races stays on the General tab', async () => {
    await open({ championshipId: '5', subscreen: 'lastraceresult' });
    // With only an upcoming race there is no result to open, so the link ends at the details.
    await answer(0, details(5, { calendars: { past_races: [], upcoming_races: [race('Spa', '2026-04-01')] } }));
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(selectedTab()).toBe('General');
  });

  it('"standings" opens the standings again after a refresh', async () => {
    await open({ championshipId: '5', subscreen: 'standings' });
    await answer(0, details(5));
    await screen.findByTestId('opened');
    // Back on the details screen, a pull loads the record and moves on again.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('opened')).toBeNull();
    // The pull is the user's own load through this screen, and its answer follows the link's
    // sub-screen again.
    await pullToRefresh();
    await answer(1, details(5, { name: 'Refreshed' }));
    expect(await screen.findByTestId('opened')).toHaveTextContent(/^ChampionshipStandingsScreen /);
  });

  it('a load of the same championship started elsewhere (the profile\'s next races) does not move on again', async () => {
    await open({ championshipId: '5', subscreen: 'standings' });
    await answer(0, details(5));
    // Needed for more than the navigation: this is the screen that hands out the client used
    // below.
    await screen.findByTestId('opened');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('opened')).toBeNull();
    // Loads through the cache and not through the screen. The key is made with the number 5 while
    // the route has '5'; a refetch reaches only queries already held, so the second load shows
    // that both forms share one entry.
    await act(async () => void sharedClient?.refetchQueries({ queryKey: championshipKey(5) }));
    expect(loads).toHaveLength(2);
    await answer(1, details(5, { name: 'Loaded elsewhere' }));
    // Proves that the new record has arrived, so the check after it does not pass merely because
    // nothing was loaded.
    expect(sharedClient?.getQueryData<ChampionshipDetails>(championshipKey(5))?.name).toBe('Loaded elsewhere');
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});
