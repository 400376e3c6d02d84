/*
 * Draws each information tab inside a navigator and compares the texts on screen, in order, with a
 * written-out list. showTab puts the tab and its record in the module variable shownTab and then
 * renders; TabScreen reads that variable, so it has to be set first. Expected texts that a row
 * does not override come from the records built in testSupport, so changing those changes the rows
 * here. The calendar cases also follow presses to the video, the race result screen and the device
 * calendar. The last cases check that no tab alters its record, and test the sort helper alone.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, Text } from 'react-native';

import { deviceCalendar } from '@/services/calendar/testDouble';
import { drawnTexts } from '@test/hostTree';
import { renderScreen } from '@test/render';
import type { ChampionshipDetails } from '@/data/championshipDetails/records';

import { ascending } from './ascending';
import { CalendarTab } from './CalendarTab';
import { CarsTab } from './CarsTab';
import { PointsTab } from './PointsTab';
import { PrizesTab } from './PrizesTab';
import { RulesTab } from './RulesTab';
import { details, rawRace } from './testSupport';

/**
 * The record may be undefined because a tab also has to draw without one; each table of tabs below
 * has a "no record" row.
 */
type Tab = ComponentType<{ details: ChampionshipDetails | undefined }>;

/**
 * Takes the place of the race result screen and prints its route parameters as JSON, so a test can
 * parse back what a press navigated with.
 */
function RaceResultParams() {
  const { params } = useRoute();
  return <Text testID="race-result-params">{JSON.stringify(params)}</Text>;
}

// The tab under test, drawn by one screen component (the navigator wants the same one each render).
let shownTab: { Tab: Tab; record: ChampionshipDetails | undefined } | undefined;
/**
 * Setting shownTab redraws nothing by itself, since it is not React state; the new tab appears
 * with the next renderScreen.
 */
function TabScreen() {
  return shownTab ? <shownTab.Tab details={shownTab.record} /> : null;
}

/**
 * The result screen is registered beside the tab so that RESULTS has a route to go to. `params`
 * belong to the tab's own route, which is how a case names a race to show.
 */
async function showTab(Tab: Tab, record: ChampionshipDetails | undefined, locale?: string, params?: object) {
  shownTab = { Tab, record };
  await renderScreen(
    { name: 'Tab', component: TabScreen, params },
    [{ name: 'ChampionshipRaceResultScreen', component: RaceResultParams }],
    { locale },
  );
}

/**
 * Reads the tree at the moment of the call, so showTab has to be awaited first.
 */
const shown = () => drawnTexts(screen.root);

/** Every list of the record frozen, so that sorting one in place would throw. */
function frozen(record: ChampionshipDetails): ChampionshipDetails {
  // Object.freeze is shallow, so each list is frozen by itself; a list added to the record is
  // covered only once it is named here. The entries inside stay writable, and the JSON comparison
  // in the test that uses this covers them.
  for (const list of [record.tyres, record.penalties, record.prizes, record.other_prize, record.racepoints, record.qualifypoints]) {
    Object.freeze(list);
  }
  Object.freeze(record.calendars.past_races);
  Object.freeze(record.calendars.upcoming_races);
  return Object.freeze(record);
}

// Puts back the replaced Linking and calendar methods, so a spy of one test does not answer in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('CarsTab', () => {
  // The lowercase "o" of the second row pins an exact match: only the capital letter reads as
  // open. Its empty power still draws the label, "Potência: ", with nothing after it.
  test.each([
    [
      'the record, cars in its order',
      details(),
      'en-US',
      ['TYPE OF CARS / SERIES', 'GT3', 'DESCRIPTION', 'Balance of performance at https://zelmora.test/bop every week.', 'SETUP', 'OPEN',
        'Porsche 911 GT3 R', 'Weight: 1250 kg', 'Power: 550 cv', 'Ferrari 296 GT3', 'Weight: 1270', 'Power: 600'],
    ],
    [
      'a setup other than "O" is closed, in Portuguese (the series title has no Portuguese text)',
      details({ configuration: { car_setup: 'o', car_category: 'GT4' }, cars: [{ name: 'Alpine', weight: 1100, power: '' }] }),
      'pt-BR',
      ['TYPE OF CARS / SERIES', 'GT4', 'DESCRIÇÃO', '', 'ACERTO', 'FECHADO', 'Alpine', 'Peso: 1100', 'Potência: '],
    ],
    ['no record: titles, empty values, a closed setup', undefined, 'en-US', ['TYPE OF CARS / SERIES', '', 'DESCRIPTION', '', 'SETUP', 'CLOSED']],
  ])('%s', async (_case, record, locale, texts) => {
    await showTab(CarsTab, record, locale);
    expect(shown()).toEqual(texts);
  });

  test('only a car with a web address for its picture shows one; the description link opens', async () => {
    // Both Linking calls are replaced: the device's answer is fixed to yes, and the press is
    // recorded without opening an address.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showTab(CarsTab, details());
    // The default record has two cars, so the single label also shows that the Ferrari draws no
    // picture.
    expect(screen.getAllByTestId('car-picture').map((picture) => picture.props.accessibilityLabel)).toEqual(['Porsche 911 GT3 R']);
    await fireEvent.press(screen.getByRole('link', { name: 'https://zelmora.test/bop' }));
    expect(open).toHaveBeenCalledWith('https://zelmora.test/bop');
  });
});

describe('RulesTab', () => {
  // In the Portuguese row the order "x" counts as no value: its line goes after 5 although it came
  // first, and has nothing before the colon.
  test.each([
    [
      'tyres and penalties in ascending order, ties in the record order',
      details(),
      'en-US',
      ['DESCRIPTION', 'Be fair.', 'RACE SETTINGS', 'Type of Start: Rolling', 'Qualify Timer: 10 min', 'DAMAGE AND DURABILITY',
        'Tyres: Unlimited', 'Damage: Realistic', 'Fuel: 1x', 'AVAILABLE TIRES', 'Soft, Medium, Hard, Wet', 'PENALS',
        '1: Jump start', '2: Corner cutting', '3: Pit lane speeding'],
    ],
    [
      'in Portuguese, an order that is no number last',
      details({ penalties: [{ penalty_order: 'x', penalty_description: 'Unordered' }, { penalty_order: 5, penalty_description: 'Ordered' }] }),
      'pt-BR',
      ['DESCRIÇÃO', 'Be fair.', 'CONFIGURAÇÕES DA CORRIDA', 'Tipo de largada: Rolling', 'Tempo de classificação: 10 min',
        'DANOS E DURABILIDADE', 'Pneus: Unlimited', 'Danos: Realistic', 'Combustível: 1x', 'PNEUS DISPONÍVEIS',
        'Soft, Medium, Hard, Wet', 'PENALIDADES', '5: Ordered', ': Unordered'],
    ],
    [
      'no record',
      undefined,
      'en-US',
      ['DESCRIPTION', '', 'RACE SETTINGS', 'Type of Start: ', 'Qualify Timer: ', 'DAMAGE AND DURABILITY', 'Tyres: ', 'Damage: ',
        'Fuel: ', 'AVAILABLE TIRES', '', 'PENALS'],
    ],
  ])('%s', async (_case, record, locale, texts) => {
    await showTab(RulesTab, record, locale);
    expect(shown()).toEqual(texts);
  });
});

describe('PointsTab', () => {
  // Two entries share position 1 and stay as 25, then 26. Points that are no number are drawn as
  // "NaN" and keep their line, while a null list leaves its title with no lines below.
  test.each([
    [
      'points by ascending position, equal positions in the record order, values as received',
      details(),
      'en-US',
      ['DESCRIPTION', 'Usual points.', 'FAST LAP', 'Points: 1', 'Qualify Timer: 10 min', 'RACE POINTS', '1 place: 25', '1 place: 26',
        '2 place: 18', '3 place: NaN', 'QUALIFY POINTS', '1 place: 3', '2 place: 2'],
    ],
    [
      'in Portuguese',
      details({ racepoints: [{ position: 1, points: 10 }], qualifypoints: null }),
      'pt-BR',
      ['DESCRIÇÃO', 'Usual points.', 'VOLTA MAIS RÁPIDA', 'Pontos: 1', 'Tempo de classificação: 10 min', 'PONTOS DA CORRIDA',
        '1 lugar: 10', 'PONTOS DA CLASSIFICAÇÃO'],
    ],
    ['no record', undefined, 'en-US', ['DESCRIPTION', '', 'FAST LAP', 'Points: ', 'Qualify Timer: ', 'RACE POINTS', 'QUALIFY POINTS']],
  ])('%s', async (_case, record, locale, texts) => {
    await showTab(PointsTab, record, locale);
    expect(shown()).toEqual(texts);
  });
});

describe('PrizesTab', () => {
  // The Portuguese row sends a text where the other prizes should be a list; the title is still
  // drawn, with no lines below it.
  test.each([
    [
      'prizes by position and other prizes by order',
      details(),
      'en-US',
      ['DESCRIPTION', 'Trophies for the top three.', 'PRIZES', '1 place: 100', '2 place: Silver cup', '3 place: Bronze cup',
        'OTHER PRIZES', '1: Fair play', '2: Best rookie'],
    ],
    [
      'the titles in Portuguese capitals',
      details({ other_prize: 'none' }),
      'pt-BR',
      ['DESCRIÇÃO', 'Trophies for the top three.', 'PRÊMIOS', '1 lugar: 100', '2 lugar: Silver cup', '3 lugar: Bronze cup', 'OUTROS PRÊMIOS'],
    ],
    ['no record', undefined, 'en-US', ['DESCRIPTION', '', 'PRIZES', 'OTHER PRIZES']],
    // The texts fall back to English, so do their capitals: not the device's dotted "İ".
    ['English texts on a Turkish device', details({ prizes: [], other_prize: [] }), 'tr-TR', ['DESCRIPTION', 'Trophies for the top three.', 'PRIZES', 'OTHER PRIZES']],
  ])('%s', async (_case, record, locale, texts) => {
    await showTab(PrizesTab, record, locale);
    expect(shown()).toEqual(texts);
  });
});

describe('CalendarTab', () => {
  // The last three lines are the same for each race of the default record, so a row names only the
  // track, date and hour.
  const raceLines = (track: string, date: string, hour: string) => [
    track, `Date: ${date}`, `Hour: ${hour}`, 'Duration: 40 min', 'Weather: Clear', 'Track Hour: 14:00',
  ];

  // Suzuka's hour "2000" and Monza's date "soon" are drawn as received but give no start that can
  // be read, so no ADD TO CALENDAR is expected after them. Without a record this tab draws nothing
  // at all, where the other tabs keep their titles.
  test.each([
    [
      'past races, then upcoming ones, dates and hours as received; VIDEO and RESULTS only where they lead somewhere',
      details(),
      'en-US',
      ['DISCARDS', 'YES', 'DISCARDS PER PLAYER', '2', ...raceLines('Interlagos', '2027-02-01', '20:00:00'), 'VIDEO', 'RESULTS',
        ...raceLines('Spa', '2027-02-15', '20:00'), ...raceLines('Suzuka', '2027-04-01', '2000'), ...raceLines('Monza', 'soon', '20:00')],
    ],
    [
      'no discards, in Portuguese capitals',
      details({ configuration: { calendar_discards: false }, calendars: { past_races: [], upcoming_races: [] } }),
      'pt-BR',
      ['DESCARTES', 'NÃO', 'DESCARTES POR JOGADOR', ''],
    ],
    ['discards in Portuguese', details({ calendars: null }), 'pt-BR', ['DESCARTES', 'SIM', 'DESCARTES POR JOGADOR', '2']],
    ['no record: nothing', undefined, 'en-US', []],
  ])('%s', async (_case, record, locale, texts) => {
    await showTab(CalendarTab, record, locale);
    expect(shown()).toEqual(texts);
  });

  test('pictures only for races with a web address', async () => {
    await showTab(CalendarTab, details());
    // Four races are drawn and three have a picture: Spa is the one left out.
    expect(screen.getAllByTestId('race-picture').map((picture) => picture.props.accessibilityLabel)).toEqual(['Interlagos', 'Suzuka', 'Monza']);
  });

  test('VIDEO opens the race video; RESULTS opens that race', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Kept in a variable because the expected parameters below need its id.
    const record = details();
    await showTab(CalendarTab, record);
    await fireEvent.press(screen.getByRole('button', { name: 'VIDEO' }));
    expect(open).toHaveBeenCalledWith('https://www.youtube.com/watch?v=Hs3kd9QpL2w');

    await fireEvent.press(screen.getByRole('button', { name: 'RESULTS' }));
    // The find call waits for the navigation to finish. The result screen's only child is the JSON
    // string, so it is parsed before comparing.
    const params = JSON.parse(String((await screen.findByTestId('race-result-params')).props.children)) as unknown;
    // The one past race with results is the first race of the calendar.
    expect(params).toEqual({ championshipId: record.id, race: 1 });
  });

  test('ADD TO CALENDAR only for upcoming races whose start can be read and that are not over; a press writes the entry', async () => {
    // The calendar double is shared by the tests of this file, so it is reset before its entries
    // are counted.
    deviceCalendar.reset();
    const record = details({
      url: 'https://zelmora.test/c/7/',
      calendars: {
        past_races: [rawRace('Interlagos', { real_date: '2027-02-01' })],
        upcoming_races: [
          // Still listed as upcoming, but over.
          rawRace('Imola', { real_date: '2020-05-01' }),
          rawRace('Suzuka', { real_date: '2027-04-01', real_hour: '21:30', time_or_laps: '60 min' }),
          rawRace('Monza', { real_hour: '2130' }),
        ],
      },
    });
    await showTab(CalendarTab, record);
    const buttons = screen.getAllByRole('button', { name: 'ADD TO CALENDAR' });
    // Suzuka alone qualifies: Interlagos is a past race, Imola is over, and Monza's hour "2130"
    // has no colon to read it by.
    expect(buttons).toHaveLength(1);
    // The button sits in Suzuka's entry, after its own lines.
    const entries = screen.getAllByTestId('calendar-race');
    // Past races come first, so the entries are Interlagos 0, Imola 1, Suzuka 2 and Monza 3.
    expect(drawnTexts(entries[2])).toContain('ADD TO CALENDAR');

    await fireEvent.press(screen.getByRole('button', { name: 'ADD TO CALENDAR' }));
    // The entry is written asynchronously; waiting for the message makes sure it is there before
    // the entries are read.
    expect(await screen.findByText('The race is in your calendar.')).toBeOnTheScreen();
    // The start is plain calendar fields with months counted from 1, so "2027-04-01" and "21:30"
    // give month 4, hour 21, minute 30. "60 min" becomes 60 minutes, the championship's address
    // closes the notes, and the file name has a hyphen where the title has a dash.
    expect(deviceCalendar.entries).toEqual([
      {
        uid: expect.stringMatching(/^zelmora-championship-\d+-race-[0-9a-f]{8}$/),
        title: 'Copa Teste — Suzuka',
        start: { year: 2027, month: 4, day: 1, hour: 21, minute: 30 },
        durationMinutes: 60,
        alarmMinutesBefore: 30,
        notes: 'Duration: 60 min\nWeather: Clear\nTrack Hour: 14:00\nhttps://zelmora.test/c/7/',
        fileName: 'Copa Teste - Suzuka.ics',
      },
    ]);
  });

  test('ADD TO CALENDAR ignores presses while an add is under way, and takes the next one after', async () => {
    deviceCalendar.reset();
    deviceCalendar.permission = 'granted';
    let answerPermission: (() => void) | undefined;
    // Taken before the spy replaces the method, and bound so that it still runs on the double.
    const getPermission = deviceCalendar.getPermission.bind(deviceCalendar);
    // The first add waits on the permission check, as while the system asks the driver.
    jest.spyOn(deviceCalendar, 'getPermission').mockImplementationOnce(
      () => new Promise((resolve) => (answerPermission = () => resolve(getPermission()))),
    );
    await showTab(CalendarTab, details({ calendars: { past_races: [], upcoming_races: [rawRace('Suzuka', { real_date: '2027-04-01' })] } }));
    const button = screen.getByRole('button', { name: 'ADD TO CALENDAR' });
    await fireEvent.press(button);
    // Pressed while the first add still waits. The held answer applies to one call only, so a
    // second add let through would get its permission at once and leave two entries.
    await fireEvent.press(button);
    // Lets the first add go on, inside act so that the state updates that follow are applied.
    await act(async () => answerPermission?.());
    expect(await screen.findByText('The race is in your calendar.')).toBeOnTheScreen();
    expect(deviceCalendar.entries.map((entry) => entry.title)).toEqual(['Copa Teste — Suzuka']);

    // Closes the message of the first add before the button is pressed again.
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await fireEvent.press(screen.getByRole('button', { name: 'ADD TO CALENDAR' }));
    // An empty async act gives the second add's promises time to settle before the count.
    await act(async () => undefined);
    expect(deviceCalendar.entries).toHaveLength(2);
  });

  test('a long season draws its first races at once and the rest over the next frames, in order', async () => {
    // The remaining races are drawn from animation frames, which fake timers let the test step
    // through one by one.
    jest.useFakeTimers();
    try {
      const tracks = Array.from({ length: 60 }, (_, index) => `Track ${index + 1}`);
      await showTab(CalendarTab, details({ calendars: { past_races: tracks.slice(0, 40).map((track) => rawRace(track)), upcoming_races: tracks.slice(40).map((track) => rawRace(track)) } }));
      const drawnTracks = () => screen.getAllByTestId('calendar-race').map((entry) => drawnTexts(entry)[0]);
      expect(drawnTracks()).toEqual(tracks.slice(0, 8));
      // A frame later there are more, still from the top; the whole season a few frames on.
      await act(async () => jest.advanceTimersByTime(17));
      // With the defaults of useGrowingCount the counts run 8, 32, 56, 60. The bounds only ask for
      // more than 8 and fewer than 60, so another step size can still pass.
      const later = drawnTracks();
      expect(later.length).toBeGreaterThan(8);
      expect(later.length).toBeLessThan(60);
      expect(later).toEqual(tracks.slice(0, later.length));
      // Each frame has its own act because the next one is requested in an effect, after the
      // render. One longer advance in a single act would fire just the frame already waiting.
      for (let frame = 0; frame < 5; frame += 1) await act(async () => jest.advanceTimersByTime(17));
      expect(drawnTracks()).toEqual(tracks);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests after
      // it.
      jest.useRealTimers();
    }
  });

  test.each([
    ['a number', 45],
    ['a link\'s text', '45'],
  ])('a race named by %s is drawn at once, however far down, and asks the page to show it once', async (_case, race) => {
    // Races are numbered from 1 through the past ones and on into the upcoming ones: 45 is the
    // fifth upcoming race after 40 past ones, far beyond the 8 drawn first.
    const tracks = Array.from({ length: 60 }, (_, index) => `Track ${index + 1}`);
    await showTab(CalendarTab, details({ calendars: { past_races: tracks.slice(0, 40).map((track) => rawRace(track)), upcoming_races: tracks.slice(40).map((track) => rawRace(track)) } }), undefined, { race });
    const shown = screen.getByTestId('calendar-race-shown');
    expect(drawnTexts(shown)[0]).toBe('Track 45');
    // No native layout happens in a test, so the event that tells the tab where the race sits is
    // sent by hand.
    await fireEvent(shown, 'layout', { nativeEvent: { layout: { x: 0, y: 9000, width: 390, height: 300 } } });
    // Shown once: the tab then leaves the page where the driver scrolls it.
    expect(screen.queryByTestId('calendar-race-shown')).toBeNull();
  });

  // The calendar here has two races, so only 1 and 2 name one; 2.5 must not be rounded down to a
  // race that exists.
  test.each([[0], [61], ['x'], [2.5]])('a race number %p that names no race scrolls nowhere', async (race) => {
    await showTab(CalendarTab, details({ calendars: { past_races: [rawRace('Imola')], upcoming_races: [rawRace('Spa')] } }), undefined, { race });
    expect(screen.queryByTestId('calendar-race-shown')).toBeNull();
  });

  test('ADD TO CALENDAR in Portuguese', async () => {
    await showTab(CalendarTab, details({ calendars: { past_races: [], upcoming_races: [rawRace('Suzuka')] } }), 'pt-BR');
    expect(screen.getByRole('button', { name: 'ADICIONAR À AGENDA' })).toBeOnTheScreen();
  });
});

test('every tab leaves the record as it was: its lists are sorted on copies', async () => {
  const record = frozen(details());
  const before = JSON.stringify(record);
  // One record goes through all five tabs, so a change made by any of them still shows in the
  // comparison at the end.
  for (const Tab of [CarsTab, CalendarTab, RulesTab, PointsTab, PrizesTab]) {
    await showTab(Tab, record);
    await screen.unmount();
  }
  expect(JSON.stringify(record)).toBe(before);
  // A freshly built record must match too, which also rules out a change to data that the builder
  // shares between calls.
  expect(JSON.stringify(record)).toBe(JSON.stringify(details()));
});

describe('ascending', () => {
  test.each([
    ['numbers', [3, 1, 2], [1, 2, 3]],
    ['ties keep their order, entries without a value go last', [2, null, 1, 2, undefined, 1], [1, 1, 2, 2, null, undefined]],
    ['an empty list', [], []],
  ])('%s', (_case, values, expected) => {
    // Each value carries its starting index, which makes equal values distinguishable. In the
    // second row the indexes come out as 2, 5, 0, 3, 1, 4.
    const entries = values.map((value, index) => ({ value, index }));
    const sorted = ascending(entries, (entry) => entry.value);
    expect(sorted.map((entry) => entry.value)).toEqual(expected);
    // Equal values come out in the order they went in.
    for (let i = 1; i < sorted.length; i += 1) {
      const [a, b] = [sorted[i - 1], sorted[i]];
      if (a && b && a.value === b.value) expect(a.index).toBeLessThan(b.index);
    }
    // The list passed in must still have its first order, since the sort works on a copy.
    expect(entries.map((entry) => entry.value)).toEqual(values);
  });

  test('a missing list gives an empty one', () => {
    expect(ascending(null, () => 1)).toEqual([]);
    expect(ascending(undefined, () => 1)).toEqual([]);
  });
});
