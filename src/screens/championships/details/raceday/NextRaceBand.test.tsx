import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { useScreenView } from '@/core/useScreenView';
import { analytics } from '@/services/analytics/testDouble';
import { renderScreen } from '@test/render';

import { toCalendarRace, type CalendarRace } from '../records';
import { drawnTexts, rawRace } from '../tabs/testSupport';
import { NextRaceBand } from './NextRaceBand';

let shownRace: CalendarRace | undefined;

function BandScreen() {
  useScreenView('Band');
  const navigation = useNavigation();
  return (
    <View>
      <NextRaceBand race={shownRace} />
      <Pressable accessibilityRole="button" accessibilityLabel="Leave" onPress={() => navigation.navigate('Other' as never)} />
    </View>
  );
}
function OtherScreen() {
  const navigation = useNavigation();
  return <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} />;
}

async function showBand(race: CalendarRace | undefined, locale?: string) {
  shownRace = race;
  await renderScreen({ name: 'Band', component: BandScreen }, [{ name: 'Other', component: OtherScreen }], { locale, timeZone: 'America/Sao_Paulo' });
}

const suzuka = (change: Record<string, unknown> = {}) =>
  toCalendarRace(rawRace('Suzuka', { real_date: '2027-03-14', real_hour: '20:00:00', ...change }));
const countdown = () => screen.queryByTestId('race-countdown', { includeHiddenElements: true })?.props.children as unknown;

beforeEach(() => {
  // Local wall-clock time of the machine running the tests: the race's start is read the same way.
  jest.useFakeTimers({ now: new Date(2027, 2, 12, 15, 30, 0) });
});
afterEach(() => jest.useRealTimers());

describe('NextRaceBand', () => {
  test.each([
    ['a start that can be read', suzuka(), 'en-US', ['NEXT RACE', 'Suzuka', 'March 14, 2027 · 20:00', 'in 2 days 4 h']],
    ['in Portuguese', suzuka(), 'pt-BR', ['PRÓXIMA CORRIDA', 'Suzuka', '14 de março de 2027 · 20:00', 'em 2 dias 4 h']],
    ['an hour without a colon: as received, no countdown', suzuka({ real_hour: '2000' }), 'en-US', ['NEXT RACE', 'Suzuka', '2027-03-14 2000']],
    ['a day that is no date: as received, no countdown', suzuka({ real_date: 'next week' }), 'en-US', ['NEXT RACE', 'Suzuka', 'next week 20:00:00']],
    ['neither', suzuka({ real_date: '', real_hour: '' }), 'en-US', ['NEXT RACE', 'Suzuka', '']],
    ['a race long over', suzuka({ real_date: '2027-03-10' }), 'en-US', ['NEXT RACE', 'Suzuka', 'March 10, 2027 · 20:00']],
  ])('%s', async (_case, race, locale, texts) => {
    await showBand(race, locale);
    expect(drawnTexts(screen.getByTestId('next-race-band'))).toEqual(texts);
  });

  test.each([
    ['with its countdown', suzuka(), 'NEXT RACE: Suzuka, March 14, 2027 20:00, in 2 days 4 h'],
    ['without one', suzuka({ real_hour: '2000' }), 'NEXT RACE: Suzuka, 2027-03-14 2000'],
  ])('a screen reader hears the band whole, %s', async (_case, race, label) => {
    await showBand(race);
    expect(screen.getByTestId('next-race-band').props.accessibilityLabel).toBe(label);
  });

  test('no upcoming race, no band', async () => {
    await showBand(undefined);
    expect(screen.queryByTestId('next-race-band')).toBeNull();
  });

  test('moves on at each turn of the minute, not between, and not while another screen is in front', async () => {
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
    await act(async () => jest.advanceTimersByTime(5 * 60_000));
    expect(countdown()).toBe('in 11 min');

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => jest.advanceTimersByTime(0));
    expect(countdown()).toBe('in 6 min');
    await act(async () => jest.advanceTimersByTime(7 * 60_000));
    expect(countdown()).toBe('now');
    await act(async () => jest.advanceTimersByTime(2 * 60 * 60_000));
    expect(countdown()).toBeUndefined();
  });
});
