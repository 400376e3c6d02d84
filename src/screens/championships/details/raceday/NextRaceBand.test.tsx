/*
 * Renders the next-race band inside a small two-screen navigator, with the clock frozen, and
 * checks what it draws, what a screen reader hears and when it changes. Each test hands its races
 * to showBand, which stores them in a shared variable before rendering, since the screen component
 * gets no props of its own. Most cases look at a single moment; the last one moves the fake clock
 * and leaves and returns to the screen, to follow the countdown from twelve minutes before the
 * start to the end of the race.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { useScreenView } from '@/core/useScreenView';
import { analytics } from '@/services/analytics/testDouble';
import { drawnTexts } from '@test/hostTree';
import { renderScreen } from '@test/render';
import { toCalendarRace, type CalendarRace } from '@/data/championshipDetails/records';

import { rawRace } from '../tabs/testSupport';
import { NextRaceBand } from './NextRaceBand';

/**
 * Read by BandScreen while it renders, so it must be set before renderScreen runs; showBand does
 * both in that order.
 */
let shownRaces: CalendarRace[] = [];

/**
 * The view is reported from the screen and not from the band, which lets the clock test tell a
 * redraw of the band from a new view of the screen.
 */
function BandScreen() {
  useScreenView('Band');
  const navigation = useNavigation();
  return (
    <View>
      <NextRaceBand races={shownRaces} />
      <Pressable accessibilityRole="button" accessibilityLabel="Leave" onPress={() => navigation.navigate('Other' as never)} />
    </View>
  );
}
function OtherScreen() {
  const navigation = useNavigation();
  return <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} />;
}

async function showBand(race: CalendarRace | CalendarRace[], locale?: string) {
  shownRaces = Array.isArray(race) ? race : [race];
  await renderScreen({ name: 'Band', component: BandScreen }, [{ name: 'Other', component: OtherScreen }], { locale, timeZone: 'America/Sao_Paulo' });
}

/**
 * The change is spread last, so a case overrides just the fields it names, and the raw record
 * still passes through toCalendarRace as a received one would.
 */
const suzuka = (change: Record<string, unknown> = {}) =>
  toCalendarRace(rawRace('Suzuka', { real_date: '2027-03-14', real_hour: '20:00:00', ...change }));
/**
 * Hidden elements are included because the band's text is still read while the other screen covers
 * it; the result is undefined when no countdown is drawn.
 */
const countdown = () => screen.queryByTestId('race-countdown', { includeHiddenElements: true })?.props.children as unknown;

// Months count from 0 here, so this is March 12, 15:30. The default race starts on March 14 at
// 20:00, which is 2 days, 4 hours and 30 minutes away: "in 2 days 4 h", the half hour dropped.
beforeEach(() => {
  // Local wall-clock time of the machine running the tests: the race's start is read the same way.
  jest.useFakeTimers({ now: new Date(2027, 2, 12, 15, 30, 0) });
});
afterEach(() => jest.useRealTimers());

describe('NextRaceBand', () => {
  // The Monza cases turn on the end of the race against 15:30. From 14:00, 80 minutes end at
  // 15:20, so it is over; from 13:00, three hours end at 16:00, so it still runs and shows "now".
  // A lap count gives no length, so two hours are taken: 13:30 ends at exactly 15:30, and a race
  // counts as over at its very end minute.
  test.each([
    ['a start that can be read', suzuka(), 'en-US', ['NEXT RACE', 'Suzuka', 'March 14, 2027 · 20:00', 'in 2 days 4 h']],
    ['in Portuguese', suzuka(), 'pt-BR', ['PRÓXIMA CORRIDA', 'Suzuka', '14 de março de 2027 · 20:00', 'em 2 dias 4 h']],
    ['an hour without a colon: as received, no countdown', suzuka({ real_hour: '2000' }), 'en-US', ['NEXT RACE', 'Suzuka', '2027-03-14 2000']],
    ['a day that is no date: as received, no countdown', suzuka({ real_date: 'next week' }), 'en-US', ['NEXT RACE', 'Suzuka', 'next week 20:00:00']],
    ['neither', suzuka({ real_date: '', real_hour: '' }), 'en-US', ['NEXT RACE', 'Suzuka', '']],
    ['a race long over, then one to come', [suzuka({ track_name: 'Monza', real_date: '2027-03-10' }), suzuka()], 'en-US', ['NEXT RACE', 'Suzuka', 'March 14, 2027 · 20:00', 'in 2 days 4 h']],
    ['one over by its length, then one to come', [suzuka({ track_name: 'Monza', real_date: '2027-03-12', real_hour: '14:00', time_or_laps: '1 hour and 20 minutes' }), suzuka()], 'en-US', ['NEXT RACE', 'Suzuka', 'March 14, 2027 · 20:00', 'in 2 days 4 h']],
    ['one still running by its length', [suzuka({ track_name: 'Monza', real_date: '2027-03-12', real_hour: '13:00', time_or_laps: '3 horas' }), suzuka()], 'en-US', ['NEXT RACE', 'Monza', 'March 12, 2027 · 13:00', 'now']],
    ['a race over without a length: two hours', [suzuka({ track_name: 'Monza', real_date: '2027-03-12', real_hour: '13:30', time_or_laps: '20 laps' }), suzuka()], 'en-US', ['NEXT RACE', 'Suzuka', 'March 14, 2027 · 20:00', 'in 2 days 4 h']],
    ['a race whose start cannot be read stays, not known to be over', [suzuka({ track_name: 'Monza', real_date: 'TBD' }), suzuka()], 'en-US', ['NEXT RACE', 'Monza', 'TBD 20:00:00']],
  ])('%s', async (_case, race, locale, texts) => {
    await showBand(race, locale);
    expect(drawnTexts(screen.getByTestId('next-race-band'))).toEqual(texts);
  });

  // The spoken label puts a plain space between day and hour where the drawn line has a dot, and
  // without a countdown it ends after the start, with no trailing comma.
  test.each([
    ['with its countdown', suzuka(), 'NEXT RACE: Suzuka, March 14, 2027 20:00, in 2 days 4 h'],
    ['without one', suzuka({ real_hour: '2000' }), 'NEXT RACE: Suzuka, 2027-03-14 2000'],
  ])('a screen reader hears the band whole, %s', async (_case, race, label) => {
    await showBand(race);
    expect(screen.getByTestId('next-race-band').props.accessibilityLabel).toBe(label);
  });

  // Two different ways to nothing: an empty list never mounts the part that runs the clock, while
  // a list of finished races mounts it and finds no next race.
  test.each([
    ['no upcoming race', []],
    ['every upcoming race over', [suzuka({ real_date: '2027-03-10' }), suzuka({ real_date: '2027-03-12', real_hour: '10:00' })]],
  ])('%s, no band', async (_case, races) => {
    await showBand(races);
    expect(screen.queryByTestId('next-race-band')).toBeNull();
  });

  // 23:30 at -03:00 is 02:30 UTC on the following day, and 06:00 at +09:00 is 21:00 UTC on the day
  // before. The expected texts are worked out from that instant in the zone of the machine running
  // the tests, so the cases hold wherever they run.
  test.each([
    ['-03:00', '2027-03-14T23:30:00-03:00', '23:30', Date.UTC(2027, 2, 15, 2, 30)],
    ['+09:00', '2027-03-14T06:00:00+09:00', '06:00', Date.UTC(2027, 2, 13, 21, 0)],
  ])('a date with the offset %s is read at that instant: the date line and the countdown tell the same start', async (_case, realDate, realHour, instant) => {
    await showBand(suzuka({ real_date: realDate, real_hour: realHour }));
    const start = new Date(instant);
    const day = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'long', day: 'numeric' }).format(start);
    const hour = `${String(start.getHours()).padStart(2, '0')}:${String(start.getMinutes()).padStart(2, '0')}`;
    const minutesLeft = Math.floor((start.getTime() - Date.now()) / 60_000);
    // 1440 minutes make a day. With the machine on UTC, the second case has 1770 minutes left: 1
    // day and 330 minutes, so "in 1 day 5 h".
    const [days, hours] = [Math.floor(minutesLeft / 1440), Math.floor((minutesLeft % 1440) / 60)];
    expect(drawnTexts(screen.getByTestId('next-race-band')).slice(2)).toEqual([
      `${day} · ${hour}`,
      `in ${days} day${days === 1 ? '' : 's'}${hours > 0 ? ` ${hours} h` : ''}`,
    ]);
  });

  test('moves on at each turn of the minute, not between, and not while another screen is in front', async () => {
    // 12 minutes and 50 seconds before the start; whole minutes are shown, hence 12.
    jest.setSystemTime(new Date(2027, 2, 14, 19, 47, 10));
    await showBand(suzuka());
    expect(countdown()).toBe('in 12 min');
    // 19:48:59: eleven minutes and a second are left, but the minute has not turned since 19:48.
    await act(async () => jest.advanceTimersByTime(109_000));
    expect(countdown()).toBe('in 12 min');
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(countdown()).toBe('in 11 min');
    // The ticks redraw the band only: the screen around it reports no new view.
    expect(analytics.screenViews).toEqual(['Band']);

    await fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    // Five minutes pass behind the other screen, and the text must stay as it was when the band
    // was left.
    await act(async () => jest.advanceTimersByTime(5 * 60_000));
    expect(countdown()).toBe('in 11 min');

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // No time is added here, so the step from 11 to 6 comes from returning to the screen and not
    // from waiting for the next turn of the minute.
    await act(async () => jest.advanceTimersByTime(0));
    expect(countdown()).toBe('in 6 min');
    // This passes the 20:00 start, and a race under way stays in the band as "now".
    await act(async () => jest.advanceTimersByTime(7 * 60_000));
    expect(countdown()).toBe('now');
    // 20:39:10: the last minute of its 40; at 20:40 the race is over and no longer the next one.
    await act(async () => jest.advanceTimersByTime(38 * 60_000));
    expect(countdown()).toBe('now');
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(screen.queryByTestId('next-race-band')).toBeNull();
  });
});
