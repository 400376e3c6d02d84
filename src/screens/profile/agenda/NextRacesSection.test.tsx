/*
 * Drives the own profile's agenda through the rendered ProfileScreen, with the profile and
 * championship loads mocked and the clock set to NOW. A test opens the profile, which leaves one
 * pending load per agenda championship, then settles those loads through answerDetails and reads
 * the rows, alerts, calendar entries or scheduled reminders that follow. COPA and LIGA are the
 * usual answers, so most expectations derive from their four races. The calendar, notification and
 * key-value doubles hold state that tests set before opening the screen and read afterwards.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiError } from '@/core/api/errors';
import type { CalendarEntry } from '@/services/calendar';
import { localDate } from '@/services/calendar/localDate';
import { deviceCalendar } from '@/services/calendar/testDouble';
import { raceUid } from '@/data/championshipDetails/raceUid';
import { addRaceToCalendar } from '@/data/raceCalendar/addToCalendar';
import { raceCalendarEntry } from '@/data/raceCalendar/entry';
import { keyValueStore } from '@/services/keyValueStore/testDouble';
import { localNotifications } from '@/services/notifications/testDouble';
import { loadChampionshipDetails } from '@/data/championshipDetails/api';
import { details, race } from '@/data/championshipDetails/testSupport';
import type { ChampionshipDetails } from '@/data/championshipDetails/records';
import { answerLater } from '@test/deferred';
import { alertStore } from '@/ui/alert';
import { refreshControlProps } from '@test/refreshControl';
import { renderScreen } from '@test/render';
import { getProfile, loggedUser } from '@/data/profile/api';
import type { UserProfile } from '@/data/profile/records';

import { ProfileScreen } from '../ProfileScreen';
import { activeChampionship, userProfile } from '../testSupport';
import { mergeAgenda } from './agenda';
import { wantedReminders } from './reminders';

// babel-jest lifts these calls above the imports, so the screen and its queries receive the mocked
// functions. The factories list the module's whole content: a function left out would be undefined
// to whoever imports it.
jest.mock('@/data/profile/api', () => ({ loggedUser: jest.fn(), getProfile: jest.fn() }));
jest.mock('@/data/championshipDetails/api', () => ({ loadChampionshipDetails: jest.fn(), subscribe: jest.fn() }));

/**
 * The own profile comes from loggedUser and any other driver's from getProfile, so a test picks
 * the case by which mock it answers and whether it passes a profileId.
 */
const ownEndpoint = loggedUser as unknown as jest.Mock<Promise<UserProfile>, []>;
const otherEndpoint = getProfile as unknown as jest.Mock<Promise<UserProfile>, [number | string]>;
const detailsEndpoint = loadChampionshipDetails as unknown as jest.Mock<Promise<ChampionshipDetails>, [number | string]>;

// 18:00 on 10 March 2027, on the clock of the machine the test runs on, as the races are read.
const NOW = localDate({ year: 2027, month: 3, day: 10, hour: 18, minute: 0 });

/**
 * Covers both sides of the agenda's choice: 7 and 9 have statuses that let their races in, while 8
 * is awaiting acceptance and must cause no details load.
 */
const PROFILE = userProfile({
  championships: [
    activeChampionship(7, { championship_name: 'Copa Serra', championship_status: 'Accepted' }),
    activeChampionship(8, { championship_name: 'Liga Aguardando', championship_status: 'Awaiting Acceptance' }),
    activeChampionship(9, { championship_name: 'Liga Sul', championship_status: 'Awaiting Payment' }),
  ],
});

/**
 * Fills just the upcoming list, so a race's place in the whole calendar equals its place here,
 * counted from 1.
 */
const upcoming = (...races: ReturnType<typeof race>[]) => ({ calendars: { past_races: [], upcoming_races: races, all_races_results: [] } });
/**
 * The two calendars interleave by date: Suzuka of 9 comes before Spa and Monza of 7, so listing
 * one championship after the other would not pass for a merged agenda.
 */
const COPA = details(7, { name: 'Copa Serra', ...upcoming(race('Spa', '2027-03-12', { real_hour: '22:00' }), race('Monza', '2027-03-20', { real_hour: '20:00' })) });
/**
 * Interlagos has an hour but no readable date. It should still have a row, yet no countdown,
 * calendar entry or reminder.
 */
const LIGA = details(9, { name: 'Liga Sul', ...upcoming(race('Suzuka', '2027-03-11', { real_hour: '14:30' }), race('Interlagos', 'some day', { real_hour: '20:00' })) });

/**
 * Loads asked for and not yet taken by answerDetails, oldest first. Each keeps its arguments and
 * the means to resolve or reject it, so a test can check who was asked before deciding the answer.
 */
let detailsLoads: ReturnType<typeof answerLater<[number | string], ChampionshipDetails>>;

beforeEach(() => {
  // The mocked Date starts at NOW, which makes the countdowns fixed: Suzuka at 14:30 the next day
  // is 20 h 30 min away.
  jest.useFakeTimers({ now: NOW });
  ownEndpoint.mockResolvedValue(PROFILE);
  detailsLoads = answerLater(detailsEndpoint);
});
// clearAllMocks forgets the recorded calls but keeps the implementations; beforeEach then sets the
// answers again, which also replaces a rejection left by the offline test.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * Takes the place of the details screen and prints its route parameters as JSON, so a tap can be
 * checked by what it passed on.
 */
function DetailsParams() {
  const { params } = useRoute();
  return <Text testID="details-params">{JSON.stringify(params)}</Text>;
}

/**
 * No profileId is passed, which makes the profile the own one. The heading appears while the
 * details are still pending, so tests can inspect or answer those loads next.
 */
async function openOwnProfile() {
  await renderScreen({ name: 'ProfileScreen', component: ProfileScreen }, [{ name: 'ChampionshipDetailsScreen', component: DetailsParams }]);
  await screen.findByText('MY NEXT RACES');
}

/** Answers the details loads asked for so far, by championship. */
async function answerDetails(answers: Record<number, ChampionshipDetails | Error>) {
  await act(async () => {
    // splice empties the list as it hands the loads over, so a later look at detailsLoads shows
    // just those started since. A load with no entry in answers is dropped from the list too and
    // stays pending.
    for (const load of detailsLoads.splice(0)) {
      const answer = answers[Number(load.args[0])];
      if (answer instanceof Error) load.answer.reject(answer);
      else if (answer) load.answer.resolve(answer);
    }
  });
}

/**
 * Turns each row into one string of its texts in drawing order. The countdown is missing from the
 * string when the row draws none, as for Interlagos.
 */
const rows = () => screen.queryAllByTestId('agenda-race').map((row) => within(row).getAllByText(/./).map((text) => String(text.props.children)).join(' | '));
const remindSwitch = () => screen.queryByRole('switch', { name: 'Remind me' });
const alerts = () => alertStore.snapshot().map((alert) => alert.title);

// Follows the races from the details loads to the rows, including failed loads, empty agendas and
// the route a tap opens.
describe('MY NEXT RACES on the own profile', () => {
  test("merges the upcoming races of the accepted and awaiting-payment championships, soonest first, each with the race day's countdown", async () => {
    await openOwnProfile();
    // One load each, side by side; the championship awaiting acceptance is not asked for.
    expect(detailsLoads.map((load) => load.args[0])).toEqual([7, 9]);
    await answerDetails({ 7: COPA, 9: LIGA });
    expect(rows()).toEqual([
      'Suzuka | in 20 h 30 min | Liga Sul | Date: 2027-03-11   Hour: 14:30',
      'Spa | in 2 days 4 h | Copa Serra | Date: 2027-03-12   Hour: 22:00',
      'Monza | in 10 days 2 h | Copa Serra | Date: 2027-03-20   Hour: 20:00',
      // A date that cannot be read: last, without a countdown.
      'Interlagos | Liga Sul | Date: some day   Hour: 20:00',
    ]);
    expect(alerts()).toEqual([]);
  });

  test('a championship whose load fails is left out with a line saying so; the others show, and a tap on the line loads it again', async () => {
    await openOwnProfile();
    // A 500 is an answer from the server, unlike the noResponse error of the offline test, and so
    // earns the line naming the championship.
    await answerDetails({ 7: COPA, 9: ApiError.fromResponse(500, { detail: 'Server exploded' }) });
    expect(rows().map((row) => row.split(' | ')[0])).toEqual(['Spa', 'Monza']);
    // Said on its line, not in an alert per championship.
    expect(alerts()).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'The races of Liga Sul could not be loaded.' }));
    // The earlier loads were taken off the list, so [9] shows that the tap asked again for the
    // failed championship and left 7 alone.
    expect(detailsLoads.map((load) => load.args[0])).toEqual([9]);
    await answerDetails({ 9: LIGA });
    expect(rows().map((row) => row.split(' | ')[0])).toEqual(['Suzuka', 'Spa', 'Monza', 'Interlagos']);
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
  });

  test('without the server, a pull keeps the races last seen, with no line of failure and no alert', async () => {
    await openOwnProfile();
    await answerDetails({ 7: COPA, 9: LIGA });
    ownEndpoint.mockRejectedValue(ApiError.noResponse());
    // The pull refetches the profile and the agenda's details side by side, using the championship
    // ids already held. That is why 7 and 9 are asked for although the profile's own request
    // fails.
    await act(async () => void refreshControlProps().onRefresh());
    expect(detailsLoads.map((load) => load.args[0])).toEqual([7, 9]);
    await answerDetails({ 7: ApiError.noResponse(), 9: ApiError.noResponse() });
    expect(rows()).toHaveLength(4);
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    expect(alerts()).toEqual([]);
    expect(screen.getByTestId('offline-band')).toBeOnTheScreen();
  });

  // Two ways to an empty agenda: a refused championship gives nothing to load, and an accepted one
  // has its single race on 9 March, the day before NOW.
  test.each<[string, UserProfile['championships'], ChampionshipDetails[]]>([
    ['no championship the driver races in', [activeChampionship(8, { championship_status: 'Refused' })], []],
    ['races all over', [activeChampionship(7)], [details(7, upcoming(race('Spa', '2027-03-09')))]],
  ])('%s: "No upcoming races."', async (_case, championships, answers) => {
    ownEndpoint.mockResolvedValue(userProfile({ championships }));
    await openOwnProfile();
    await answerDetails(Object.fromEntries(answers.map((answer) => [answer.id, answer])));
    expect(await screen.findByText('No upcoming races.')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
  });

  test("a tap opens that championship's Calendar tab, its details load leaving with the tap", async () => {
    await openOwnProfile();
    await answerDetails({ 7: COPA, 9: LIGA });
    // Row 1 is Spa, after Suzuka in row 0. It is the first race of championship 7, which has no
    // past races, hence race 1 in the route.
    await fireEvent.press(screen.getAllByTestId('agenda-race')[1]!);
    expect(JSON.parse(String(screen.getByTestId('details-params').props.children))).toEqual({ championshipId: 7, subscreen: 'calendar', race: 1 });
    // The earlier answers emptied the list, so this one load of 7 is the prefetch made by
    // openChampionship.
    expect(detailsLoads.map((load) => load.args[0])).toEqual([7]);
  });

  test('a tap names the race for the Calendar tab to scroll to, by its place in the calendar after the past races', async () => {
    // Places count from 1 across both lists: Imola 1, Jerez 2, Spa 3, Monza 4. Counting within the
    // upcoming races alone would give 2.
    const withPast = details(7, {
      name: 'Copa Serra',
      calendars: { past_races: [race('Imola', '2027-02-01'), race('Jerez', '2027-02-15')], upcoming_races: [race('Spa', '2027-03-12'), race('Monza', '2027-03-20')], all_races_results: [] },
    });
    await openOwnProfile();
    await answerDetails({ 7: withPast, 9: LIGA });
    const monza = screen.getAllByTestId('agenda-race').find((row) => within(row).queryByText('Monza'));
    await fireEvent.press(monza!);
    expect(JSON.parse(String(screen.getByTestId('details-params').props.children))).toMatchObject({ championshipId: 7, subscreen: 'calendar', race: 4 });
  });

  test("another driver's profile has no agenda and loads no details", async () => {
    otherEndpoint.mockResolvedValue(PROFILE);
    await renderScreen({ name: 'ProfileScreen', component: ProfileScreen, params: { profileId: 5 } });
    // Waiting for the loaded profile first matters: before that, the agenda's heading would be
    // absent for any driver.
    expect(await screen.findByText('ACTIVE CHAMPIONSHIPS: 3')).toBeOnTheScreen();
    expect(screen.queryByText('MY NEXT RACES')).toBeNull();
    expect(detailsEndpoint).not.toHaveBeenCalled();
  });
});

// Checks what the button writes, through the calendar double: entries one by one on a device, a
// single file in the browser.
describe('ADD ALL TO CALENDAR', () => {
  const addAll = () => fireEvent.press(screen.getByRole('button', { name: 'ADD ALL TO CALENDAR' }));
  const titles = () => deviceCalendar.entries.map((entry) => entry.title);

  beforeEach(() => {
    deviceCalendar.reset();
    deviceCalendar.permission = 'granted';
  });
  // The alert store is shared, so clearing it keeps one test's message out of the next test's
  // titles.
  afterEach(() => alertStore.clear());

  test('on the device writes each next race whose start can be read, soonest first, and says so', async () => {
    await openOwnProfile();
    await answerDetails({ 7: COPA, 9: LIGA });
    await addAll();
    // Three of the four rows are written; Interlagos is left out because its start cannot be read.
    expect(titles()).toEqual(['Liga Sul — Suzuka', 'Copa Serra — Spa', 'Copa Serra — Monza']);
    expect(alertStore.snapshot().map((alert) => alert.title)).toEqual(['Your next races are in your calendar.']);
  });

  test('skips the races already added from the app, one by one or all at once', async () => {
    await openOwnProfile();
    await answerDetails({ 7: COPA, 9: LIGA });
    // Spa added alone, from its Calendar tab.
    await act(async () => void (await addRaceToCalendar(raceCalendarEntry(COPA, COPA.calendars.upcoming_races[0]!)!)));
    // Drops whatever the single add reported, so that later titles come from the button.
    await act(async () => alertStore.clear());
    await addAll();
    // Entries stand in the order they were written, not by date: Spa was there first, then the
    // button added the two missing races around it.
    expect(titles()).toEqual(['Copa Serra — Spa', 'Liga Sul — Suzuka', 'Copa Serra — Monza']);
    await act(async () => alertStore.clear());
    await addAll();
    expect(titles()).toHaveLength(3);
    expect(alertStore.snapshot().map((alert) => alert.title)).toEqual(['Your next races were in your calendar already.']);
  });

  test('in the browser saves them all in one file, each race under its own id', async () => {
    deviceCalendar.kind = 'file';
    await openOwnProfile();
    await answerDetails({ 7: COPA, 9: LIGA });
    await addAll();
    // The file goes out through addEntries, with the entries as first argument and the file name
    // as second.
    const [call] = deviceCalendar.calls.filter((recorded) => recorded.method === 'addEntries');
    expect(call?.args[1]).toBe('MY NEXT RACES.ics');
    expect((call?.args[0] as CalendarEntry[]).map((entry) => entry.uid)).toEqual([
      raceUid(9, LIGA.calendars.upcoming_races[0]!),
      raceUid(7, COPA.calendars.upcoming_races[0]!),
      raceUid(7, COPA.calendars.upcoming_races[1]!),
    ]);
    expect(alertStore.snapshot()).toEqual([]);
  });

  test('is not offered without a race whose start can be read', async () => {
    await openOwnProfile();
    await answerDetails({ 7: details(7, upcoming(race('Spa', 'some day'))), 9: details(9, upcoming()) });
    // The row is there, so the missing button comes from the unreadable date and not from an empty
    // agenda.
    expect(screen.getAllByTestId('agenda-race')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'ADD ALL TO CALENDAR' })).toBeNull();
  });
});

// Checks the switch, the stored choice and the schedule held by the notifications double against
// one another, including a start with the choice already stored.
describe('Remind me', () => {
  // A few seconds of the fake clock, for the switch's writes and the sync: running every pending
  // timer would also fire the cache's week-long ones and move the clock past the races.
  const settle = () => act(async () => jest.advanceTimersByTimeAsync(5_000));
  // Reads the schedule in time order, each reminder as its text and its distance from NOW in
  // milliseconds, so expectations can be written in hours.
  const reminders = () =>
    [...localNotifications.scheduled.values()].sort((a, b) => a.at.getTime() - b.at.getTime()).map((notification) => `${notification.body} @ ${notification.at.getTime() - NOW.getTime()}`);
  const HOUR = 3_600_000;

  async function loadedAgenda() {
    await openOwnProfile();
    await answerDetails({ 7: COPA, 9: LIGA });
  }

  test('off at first; switched on, asks once for the permission and schedules a reminder 30 minutes before each race it can time', async () => {
    await loadedAgenda();
    expect(remindSwitch()).not.toBeChecked();
    expect(localNotifications.scheduled.size).toBe(0);
    await fireEvent(remindSwitch()!, 'valueChange', true);
    await settle();
    expect(localNotifications.calls.filter((call) => call.method === 'requestPermission')).toHaveLength(1);
    expect(remindSwitch()).toBeChecked();
    // Each time is the start less half an hour: Suzuka starts after 20.5 hours and is due at 20,
    // Spa after 52 and is due at 51.5, Monza after 242 and is due at 241.5.
    expect(reminders()).toEqual([
      `Race in 30 min: Suzuka · Liga Sul @ ${20 * HOUR}`,
      `Race in 30 min: Spa · Copa Serra @ ${52 * HOUR - HOUR / 2}`,
      `Race in 30 min: Monza · Copa Serra @ ${242 * HOUR - HOUR / 2}`,
    ]);
    expect([...localNotifications.scheduled.values()].map((notification) => notification.link)).toContain('championship/9');
  });

  // The last column is how often the permission is asked for: once while undetermined, and not at
  // all when it is already denied.
  test.each([
    ['refused at the question', 'undetermined', 1],
    ['refused before', 'denied', 0],
  ] as const)('%s: says where to allow it, schedules nothing, and stays off', async (_case, permission, questions) => {
    localNotifications.permission = permission;
    localNotifications.answerToRequest = 'denied';
    await loadedAgenda();
    await fireEvent(remindSwitch()!, 'valueChange', true);
    await settle();
    expect(alerts()).toEqual(['Notifications are off for this app. Allow them in the system settings to be reminded of your races.']);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(localNotifications.calls.filter((call) => call.method === 'requestPermission')).toHaveLength(questions);
    expect(localNotifications.scheduled.size).toBe(0);
    expect(remindSwitch()).not.toBeChecked();
  });

  test('switched off, every reminder is cleared; the choice is kept for the next start', async () => {
    localNotifications.permission = 'granted';
    await loadedAgenda();
    await fireEvent(remindSwitch()!, 'valueChange', true);
    await settle();
    expect(keyValueStore.entries.get('@ZELMORA:raceReminders')).toBe('on');
    await fireEvent(remindSwitch()!, 'valueChange', false);
    await settle();
    expect(localNotifications.scheduled.size).toBe(0);
    // Switching off removes the key instead of storing another value, so a missing key means off.
    expect(keyValueStore.entries.has('@ZELMORA:raceReminders')).toBe(false);
  });

  test('kept on across a restart: the schedule the system kept is brought up to date when the agenda loads', async () => {
    localNotifications.permission = 'granted';
    keyValueStore.entries.set('@ZELMORA:raceReminders', 'on');
    // Left by the last start: Spa an hour earlier, and Imola, since dropped from the calendar.
    const before = details(7, { name: 'Copa Serra', ...upcoming(race('Spa', '2027-03-12', { real_hour: '21:00' }), race('Monza', '2027-03-20', { real_hour: '20:00' }), race('Imola', '2027-03-27')) });
    // Building the old schedule with the app's own functions gives Monza the same id and time as
    // the coming sync will want, so the sync can recognise it as unchanged.
    const agendaBefore = mergeAgenda([{ championshipId: 7, championshipName: 'Copa Serra', upcoming: before.calendars.upcoming_races }], NOW);
    // Written straight into the double's map, so these three do not count among the schedule calls
    // checked at the end.
    for (const reminder of wantedReminders(agendaBefore, NOW)) localNotifications.scheduled.set(reminder.id, reminder);
    expect(reminders()).toHaveLength(3);

    await loadedAgenda();
    await settle();
    expect(remindSwitch()).toBeChecked();
    // Suzuka is new, Spa has moved from 50.5 to 51.5 hours after NOW, and Imola is gone.
    expect(reminders()).toEqual([
      `Race in 30 min: Suzuka · Liga Sul @ ${20 * HOUR}`,
      `Race in 30 min: Spa · Copa Serra @ ${52 * HOUR - HOUR / 2}`,
      `Race in 30 min: Monza · Copa Serra @ ${242 * HOUR - HOUR / 2}`,
    ]);
    // Monza had not moved: its reminder stayed as the system held it.
    expect(localNotifications.calls.filter((call) => call.method === 'schedule').map((call) => (call.args[0] as { body: string }).body)).toEqual([
      'Race in 30 min: Suzuka · Liga Sul',
      'Race in 30 min: Spa · Copa Serra',
    ]);
  });

  test('notifications switched off in the system since: the switch turns off and nothing is scheduled', async () => {
    localNotifications.permission = 'denied';
    keyValueStore.entries.set('@ZELMORA:raceReminders', 'on');
    await loadedAgenda();
    await settle();
    expect(remindSwitch()).not.toBeChecked();
    expect(localNotifications.calls.filter((call) => call.method === 'schedule')).toEqual([]);
    // Nobody touched the switch in this start, so it turns off without the message a refused tap
    // gives.
    expect(alerts()).toEqual([]);
  });

  test('the browser build shows no switch', async () => {
    localNotifications.supported = false;
    await loadedAgenda();
    // The four rows show the agenda has loaded, so the switch is absent for lack of support and
    // not because it is still to come.
    expect(rows()).toHaveLength(4);
    expect(remindSwitch()).toBeNull();
  });
});
