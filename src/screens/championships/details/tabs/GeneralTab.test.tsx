/*
 * Drives the General tab inside a real navigator: first the participation request with its
 * question, its pending call and its answers, then what the tab shows or leaves out for a given
 * record. The record sits in the query cache under its championship key and the tab is drawn from
 * there, so replacing it shows what a refresh would bring. The subscribe endpoint is mocked and
 * its answers are held back until a test settles them, which makes the pending state visible. A
 * test has to open the tab before it changes the record, because opening captures the cache's
 * client.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';

import { ApiError } from '@/core/api';
import { useQuery, useQueryClient, type QueryClient } from '@/core/query/library';
import { alertStore } from '@/ui/alert';
import { answerLater } from '@test/deferred';
import { renderScreen } from '@test/render';
import { subscribe } from '@/data/championshipDetails/api';
import type { ChampionshipDetails } from '@/data/championshipDetails/records';
import type { SubscriptionResult } from '@/data/championshipDetails/registration';
import { details, race, standing } from '@/data/championshipDetails/testSupport';

import { GeneralTab } from './GeneralTab';
import { championshipKey } from '@/data/championshipDetails/queries';

// Jest lifts this call above the imports, so the modules under the tab receive the mocked
// subscribe as well. The factory replaces the whole module: another export of it would be
// undefined here.
jest.mock('@/data/championshipDetails/api', () => ({ subscribe: jest.fn() }));

/**
 * The import keeps the type of the real function although it is a jest.fn at run time, hence the
 * cast through unknown.
 */
const endpoint = subscribe as unknown as jest.Mock<Promise<SubscriptionResult>, [number]>;

/**
 * Serves as every destination and prints the route's name with its params, so one text check
 * covers both where a press went and what it carried, such as ChampionshipRaceResultScreen
 * {"championshipId":1,"race":2}.
 */
function ShowParams() {
  const { name, params } = useRoute();
  return <Text testID="opened">{`${name} ${JSON.stringify(params)}`}</Text>;
}

/**
 * The names have to match those the tab navigates to; a press towards a name not registered here
 * would open nothing.
 */
const opened = ['ChampionshipRaceResultScreen', 'ChampionshipAllRaceResultsScreen', 'ChampionshipStandingsScreen', 'ChampionshipSeasonScreen', 'ProfileScreen'].map(
  (name) => ({ name, component: ShowParams }),
);

// The tab draws the record the details screen holds in the cache, as in the app; a new record there
// is what a refresh of the screen brings.
let client: QueryClient | undefined;
const tab = {
  async change({ details: record }: { details: ChampionshipDetails }) {
    // The key is built from the new record, so its id must be that of the record on the screen:
    // with another id the write lands in an entry the open tab does not read.
    await act(async () => client?.setQueryData(championshipKey(record.id), record));
  },
};

async function openTab(record: ChampionshipDetails) {
  function Host() {
    const hostClient = useQueryClient();
    // Without a dependency list this runs after each render of Host, so the client belongs to the
    // tab now open and not to one from an earlier test.
    useEffect(() => {
      client = hostClient;
    });
    // This query only observes: initialData fills the cache, enabled: false prevents a fetch, and
    // a later setQueryData still redraws the tab.
    const held = useQuery({
      queryKey: championshipKey(record.id),
      // Not called while the query is disabled; a load forced in some other way would reject
      // instead of quietly replacing the record.
      queryFn: () => Promise.reject(new Error('the tab loads nothing')),
      initialData: record,
      enabled: false,
    });
    return <GeneralTab details={held.data} />;
  }
  await renderScreen({ name: 'Host', component: Host }, opened);
}

/**
 * getByRole throws unless exactly one button matches, so each use also proves that the title is
 * not on a second button. An empty string looks for the button left without a title.
 */
const requestButton = (title: RegExp | string) => screen.getByRole('button', { name: title });
/**
 * Matches a part of the sentence, so the tests do not depend on its full wording.
 */
const instructions = /join the official tournament group/;
/**
 * Reads the store instead of the screen, so it can tell at once that no alert is open, without
 * waiting for one.
 */
const alertShown = () => alertStore.snapshot().length > 0;

/**
 * The question appears after the request button's press; waiting for its title keeps "Yes" from
 * being looked up too early.
 */
async function pressYes() {
  await screen.findByText('Attention');
  await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
}

// Clears the recorded calls, which the call counts rely on, but leaves implementations in place; a
// test that needs a certain answer from Linking sets it itself.
afterEach(() => jest.clearAllMocks());

describe('participation request', () => {
  // One item for each call of the endpoint, with its arguments and the answer to settle. It is
  // made anew before each test, so index 0 is that test's first request.
  let calls: ReturnType<typeof answerLater<[number], SubscriptionResult>>;
  beforeEach(() => {
    calls = answerLater(endpoint);
  });

  // The question names the championship, and nothing may be sent before it is answered: "No" has
  // to close the alert and leave the mock without a call.
  it('asks first; "No" sends nothing', async () => {
    await openTab(details(9, { name: 'Copa Serra' }));
    await fireEvent.press(requestButton('REQUEST PARTICIPATION'));
    await screen.findByText('Attention');
    expect(screen.getByText('Confirm Copa Serra championship registration request?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(alertShown()).toBe(false);
    expect(endpoint).not.toHaveBeenCalled();
  });

  // Each row gives the status, the free places, then the expected title and ground. The places
  // matter for "Available", where 0 turns the request into "NO VACANCY"; "Awaiting Payment" with 0
  // places keeps its title and the black ground.
  it.each([
    ['a request that can be made', 'Available', 5, 'REQUEST PARTICIPATION', '#000'],
    ['an accepted one', 'Accepted', 5, 'ACCEPTED', '#767676'],
    ['one awaiting acceptance', 'Awaiting Acceptance', 5, 'AWAITING ACCEPTANCE', '#767676'],
    ['one awaiting payment', 'Awaiting Payment', 0, 'AWAITING PAYMENT', '#000'],
    ['a refused one', 'Refused', 5, 'REFUSED', '#767676'],
    ['no vacancy', 'Available', 0, 'NO VACANCY', '#767676'],
  ])('titles the button of %s in white, on its black or grey', async (_case, status, places, title, ground) => {
    await openTab(details(9, { status, available_places: places }));
    expect(within(requestButton(title)).getByText(title)).toHaveStyle({ color: '#FFF' });
    expect(requestButton(title)).toHaveStyle({ backgroundColor: ground });
  });

  it('"Yes" sends the id, disables the button while it runs, then shows the answered status and the group links', async () => {
    await openTab(details(9));
    expect(screen.queryByText(instructions)).toBeNull();
    await fireEvent.press(requestButton('REQUEST PARTICIPATION'));
    await pressYes();
    // One call, whose only argument is the championship's id.
    expect(calls.map((call) => call.args)).toEqual([[9]]);
    // The answer is still held back here, so this is the button while the request runs.
    expect(requestButton('REQUEST PARTICIPATION')).toBeDisabled();
    // A press during the request must not bring up the question a second time.
    await fireEvent.press(requestButton('REQUEST PARTICIPATION'));
    expect(alertShown()).toBe(false);

    // Status 1 becomes "AWAITING ACCEPTANCE". Settling inside act lets the resulting renders
    // finish before the next check.
    await act(async () => calls[0]?.answer.resolve({ status: 1 }));
    expect(requestButton('AWAITING ACCEPTANCE')).toBeDisabled();
    expect(screen.getByText(instructions)).toBeOnTheScreen();
    // The group rows stand under the button and again under "VISIT THE GROUP".
    expect(screen.getAllByRole('link', { name: 'WHATSAPP' })).toHaveLength(2);
    expect(screen.getAllByRole('link', { name: 'DISCORD' })).toHaveLength(2);
  });

  // Status 2 is the answer after which the button stays usable: its press then leads to the
  // championship's page and no longer to the question.
  it('an answer of status 2 gives an enabled "Awaiting Payment" that opens the championship page without asking', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openTab(details(9));
    await fireEvent.press(requestButton('REQUEST PARTICIPATION'));
    await pressYes();
    await act(async () => calls[0]?.answer.resolve({ status: 2 }));

    const pay = requestButton('AWAITING PAYMENT');
    expect(pay).toBeEnabled();
    // The instructions belong to awaiting acceptance alone, so an answer that asks for payment
    // must not show them.
    expect(screen.queryByText(instructions)).toBeNull();
    await fireEvent.press(pay);
    expect(alertShown()).toBe(false);
    expect(canOpen).toHaveBeenCalledWith('https://zelmora.test/championships/9/');
    expect(open).toHaveBeenCalledWith('https://zelmora.test/championships/9/');
    // Still the one call of the confirmed request: the press that opens the page must not send
    // another.
    expect(endpoint).toHaveBeenCalledTimes(1);
  });

  // "nowhere" is no valid address, so the press stops before the platform is even asked whether it
  // can open it.
  it('"Awaiting Payment" without a valid page does nothing', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    await openTab(details(9, { status: 'Awaiting Payment', url: 'nowhere' }));
    await fireEvent.press(requestButton('AWAITING PAYMENT'));
    expect(canOpen).not.toHaveBeenCalled();
    expect(alertShown()).toBe(false);
  });

  // These answers match neither status 1 nor 2. The button ends up disabled and empty and does not
  // return to the request, which would invite a second one.
  it.each([[0], [9], [null]])('an answer with status %p leaves a grey button without a title', async (status) => {
    await openTab(details(9));
    await fireEvent.press(requestButton('REQUEST PARTICIPATION'));
    await pressYes();
    await act(async () => calls[0]?.answer.resolve({ status }));
    expect(requestButton('')).toBeDisabled();
    expect(screen.queryByText(instructions)).toBeNull();
  });

  it('a failure shows the error, keeps the status and enables the button again', async () => {
    await openTab(details(9));
    await fireEvent.press(requestButton('REQUEST PARTICIPATION'));
    await pressYes();
    await act(async () => calls[0]?.answer.reject(new ApiError(400, { detail: 'There is no place left.' }, 'There is no place left.')));
    await screen.findByText('Error');
    expect(screen.getByText('There is no place left.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The unchanged title shows that the failure did not touch the status, and the enabled button
    // lets the driver try again.
    expect(requestButton('REQUEST PARTICIPATION')).toBeEnabled();
  });

  // An answered status holds only until another record arrives: "AWAITING ACCEPTANCE" from the
  // answer gives way to the "Accepted" of the new record.
  it('takes the status from a new record again', async () => {
    await openTab(details(9));
    await fireEvent.press(requestButton('REQUEST PARTICIPATION'));
    await pressYes();
    await act(async () => calls[0]?.answer.resolve({ status: 1 }));
    await tab.change({ details: details(9, { status: 'Accepted' }) });
    expect(requestButton('ACCEPTED')).toBeDisabled();
  });
});

describe('what the tab shows', () => {
  // The last row has a status the app does not know: even with 4 places it gives an empty,
  // disabled button, not a request.
  it.each([
    ['Available', 0, 'NO VACANCY', true],
    ['Accepted', 4, 'ACCEPTED', true],
    ['Awaiting Confirmation', 4, 'AWAITING CONFIRMATION', true],
    ['Something else', 4, '', true],
  ])('status %p with %p places: a grey %p button', async (status, places, title, disabled) => {
    await openTab(details(1, { status, available_places: places }));
    const button = requestButton(title);
    expect(button).toHaveProp('accessibilityState', { disabled });
    expect(button).toHaveStyle({ backgroundColor: '#767676' });
  });

  it('lists the valid league links in order, the group ones under "VISIT THE GROUP"', async () => {
    await openTab(details(1));
    // The links come in the order of the page: the address inside the description, the league's
    // pages, then the group links. The group links appear once here, because the record is not
    // awaiting acceptance.
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel as string)).toEqual([
      'https://live.zelmora.test/copa',
      'WEBSITE',
      'TWITTER',
      'FACEBOOK',
      'ZELMORA',
      'WHATSAPP',
      'DISCORD',
    ]);
    expect(screen.getByText('VISIT THE GROUP')).toBeOnTheScreen();
    expect(screen.getByText('Brazil')).toBeOnTheScreen();
  });

  it('while awaiting acceptance with only the Discord link valid: the instructions and one row without border', async () => {
    const record = details(1, { status: 'Awaiting Acceptance' });
    await openTab({ ...record, league: { ...record.league, whatsapp_group: 'no link' } });
    expect(screen.getByText(instructions)).toBeOnTheScreen();
    // Two rows bear this name, and the first is the one under the button. As the only group link
    // its index 0 is not below 1 - 1 = 0, so it gets no bottom border.
    const [groupRow] = screen.getAllByRole('link', { name: 'DISCORD' });
    expect(groupRow).not.toHaveStyle({ borderBottomWidth: 1 });
    expect(screen.queryByRole('link', { name: 'WHATSAPP' })).toBeNull();
  });

  // The status calls for the group block, but neither value gives a link. The empty list takes
  // away the instructions as well as the heading further down.
  it('while awaiting acceptance without group links: neither instructions nor "VISIT THE GROUP"', async () => {
    const record = details(1, { status: 'Awaiting Acceptance' });
    await openTab({ ...record, league: { ...record.league, whatsapp_group: '', discord_or_teamspeak: 'discord' } });
    expect(screen.queryByText(instructions)).toBeNull();
    expect(screen.queryByText('VISIT THE GROUP')).toBeNull();
  });

  it.each([
    // The last of the two past races is the second race of the calendar.
    ['LAST RACE RESULTS Monza', 'ChampionshipRaceResultScreen', { championshipId: 1, race: 2 }],
    ['ALL RACE RESULTS', 'ChampionshipAllRaceResultsScreen', { championshipId: 1 }],
    ['ALL DRIVERS', 'ChampionshipStandingsScreen', { championshipId: 1 }],
    // Beside the race standings heading.
    ['Season', 'ChampionshipSeasonScreen', { championshipId: 1 }],
    [/^Driver 2 98 PTS/, 'ProfileScreen', { profileId: 102 }],
  ])('%p opens %p', async (label, route, params) => {
    // The expected race number is the count of past races, and the profile id is the driver's own
    // and not his place on the podium.
    await openTab(details(1));
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByTestId('opened')).toHaveTextContent(`${route} ${JSON.stringify(params)}`);
  });

  it('shows the podium leader in the middle, and no podium or last race band with less', async () => {
    await openTab(details(1));
    // Each card is heard by its texts, without a label in their place.
    const cards = screen.getAllByRole('button', { name: /^Driver \d \d+ PTS/ });
    expect(cards.map((card) => card.props.accessibilityLabel as unknown)).toEqual([undefined, undefined, undefined]);
    // Read from left to right: the leader with 99 points stands between the second and the third.
    expect(cards.map((card) => within(card).getAllByText(/./).map((text) => String(text.props.children)))).toEqual([
      ['Driver 2', '98 PTS'],
      ['Driver 1', '99 PTS'],
      ['Driver 3', '97 PTS'],
    ]);
    expect(screen.getByText('99 PTS')).toBeOnTheScreen();
    // Two standings are one short of a podium and there is no past race, so both parts go. The two
    // bands below them depend on neither and stay.
    await tab.change({ details: details(1, { calendars: { past_races: [], upcoming_races: [race('Spa', '2026-04-01')], all_races_results: [standing(1), standing(2)] } }) });
    expect(screen.queryByRole('button', { name: /Driver/ })).toBeNull();
    expect(screen.queryByText('LAST RACE RESULTS')).toBeNull();
    expect(screen.getByRole('button', { name: 'ALL RACE RESULTS' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ALL DRIVERS' })).toBeOnTheScreen();
  });

  it('makes the web addresses of the description tappable', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openTab(details(1));
    // The address is a link of its own within the description, named by its text, so it can be
    // pressed apart from the words around it.
    await fireEvent.press(screen.getByRole('link', { name: 'https://live.zelmora.test/copa' }));
    expect(canOpen).toHaveBeenCalledWith('https://live.zelmora.test/copa');
    expect(open).toHaveBeenCalledWith('https://live.zelmora.test/copa');
  });

  it('embeds the trailer only when the video link names a video', async () => {
    await openTab(details(1));
    expect(screen.getByText('CHAMPIONSHIP TRAILER')).toBeOnTheScreen();
    // The frame gets the embed address built from the video's id, not the link stored in the
    // record.
    expect(screen.getByTestId('webFrame')).toHaveProp('source', { uri: 'https://www.youtube.com/embed/abcDEF123' });
    // The video fits its frame: swipes there scroll the page, not the frame.
    expect(screen.getByTestId('webFrame')).toHaveProp('scrollEnabled', false);
    // A well-formed address that names no YouTube video: the heading has to go together with the
    // frame.
    await tab.change({ details: details(1, { featured_video: 'https://videos.example.com/trailer' }) });
    expect(screen.queryByText('CHAMPIONSHIP TRAILER')).toBeNull();
  });

  // The last two columns say whether the picture and the logo are expected. In the third row the
  // platform is unchanged, yet its logo goes too, because it is drawn inside the game block.
  it.each([
    ['a game picture with its platform logo', {}, true, true],
    ['no logo for a platform the app does not know', { platform: 'Dreamcast' }, true, false],
    ['no game block without a picture address', { game_image: 'not a picture' }, false, false],
  ])('%s', async (_case, extra, picture, logo) => {
    await openTab(details(1, extra));
    expect(screen.queryByLabelText('Racing Game') !== null).toBe(picture);
    expect(screen.queryByLabelText(/^(PS4|Dreamcast)$/) !== null).toBe(logo);
  });

  it('bears a record full of odd values', async () => {
    await openTab(
      details(1, {
        name: 'N'.repeat(10000),
        platform: 'Dreamcast',
        status: null,
        available_places: '-4',
        featured_video: null,
        league: { country: 'Atlantis', logo: 'nope', website_url: 'javascript:alert(1)' },
        calendars: null,
      }),
    );
    // A null status matches none of the known ones, so the button has no title and cannot be
    // pressed.
    expect(requestButton('')).toBeDisabled();
    // A country that cannot be looked up is shown as the record spells it.
    expect(screen.getByText('Atlantis')).toBeOnTheScreen();
    // The javascript: address is not accepted as a web page, so it gives no "WEBSITE" row and only
    // the description's link remains.
    expect(screen.queryAllByRole('link').map((link) => link.props.accessibilityLabel as string)).toEqual(['https://live.zelmora.test/copa']);
  });
});
