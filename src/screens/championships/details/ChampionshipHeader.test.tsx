/*
 * Draws the header band from fixture summaries and records, and checks the words it reads with and
 * without a record. The locale and time zone are set before each test, since the expected prices,
 * plurals and dates are American English. Several tests draw the same tree again with other props,
 * which stands for a record that arrives or changes while the band is on screen.
 */
import { render, screen } from '@testing-library/react-native';

import { resetDeviceLocale, setDeviceLocale } from '@/i18n';
import { onThisSystem } from '@test/system';
import { details } from '@/data/championshipDetails/testSupport';

import { championship } from '../testSupport';
import { ChampionshipHeader } from './ChampionshipHeader';

beforeEach(() => setDeviceLocale({ languageTag: 'en-US', timeZone: 'UTC' }));
afterEach(() => resetDeviceLocale());

describe('the price', () => {
  it.each(
    onThisSystem([
      ['android', 0, 'BRL', 'Free'],
      ['android', 25.5, 'USD', '$25.50'],
      ['ios', 0, 'BRL', undefined],
      ['ios', 25.5, 'USD', undefined],
    ] as const),
  )('on %s, %p %p reads %p', async (_system, price, currency, shown) => {
    const summary = championship(1, { subscription_price: price, subscription_price_currency: currency });
    // The price is the summary's: it stands before the record comes and stays after.
    const { rerender } = await render(<ChampionshipHeader summary={summary} details={undefined} />);
    // getByText throws when the text is missing, so the cases without a price use queryByText. Its
    // pattern takes in both "Free" and a dollar sign, so neither form of price may show on iOS.
    const priceShown = () => (shown ? screen.getByText(shown) : screen.queryByText(/Free|\$/));
    if (shown) expect(priceShown()).toBeOnTheScreen();
    else expect(priceShown()).toBeNull();
    await rerender(<ChampionshipHeader summary={summary} details={details(1)} />);
    if (shown) expect(priceShown()).toBeOnTheScreen();
    else expect(priceShown()).toBeNull();
  });
});

test("the league logo is named by the record's league", async () => {
  await render(<ChampionshipHeader summary={championship(1)} details={details(1)} />);
  expect(screen.getByLabelText('Liga Serra')).toBeOnTheScreen();
});

describe('the places and start lines', () => {
  it('are empty before the record comes', async () => {
    await render(<ChampionshipHeader summary={championship(1, { name: 'Copa' })} details={undefined} />);
    expect(screen.getByText('Copa')).toBeOnTheScreen();
    // The word "Start" itself must be missing here. That differs from a record without races,
    // which still reads "Start: ".
    expect(screen.queryByText(/available|No vacancy|Start/)).toBeNull();
  });

  it.each([
    [1, '1 place available'],
    [2, '2 places available'],
    [0, 'No vacancy'],
    [-3, 'No vacancy'],
  ])('%p free places read %p', async (places, line) => {
    // Zero and below share one line, so -3 reads "No vacancy" and not a negative count.
    await render(<ChampionshipHeader summary={championship(1)} details={details(1, { available_places: places })} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('start on the first past race, else the next one, else nothing', async () => {
    const { rerender } = await render(<ChampionshipHeader summary={championship(1)} details={details(1)} />);
    expect(screen.getByText('Start: March 1, 2026')).toBeOnTheScreen();
    // With past_races empty the start falls to the upcoming race, so 2026-04-01 reads April 1,
    // 2026.
    await rerender(
      <ChampionshipHeader summary={championship(1)} details={details(1, { calendars: { past_races: [], upcoming_races: [{ real_date: '2026-04-01' }] } })} />,
    );
    expect(screen.getByText('Start: April 1, 2026')).toBeOnTheScreen();
    await rerender(<ChampionshipHeader summary={championship(1)} details={details(1, { calendars: {} })} />);
    expect(screen.getByText('Start: ')).toBeOnTheScreen();
  });
});
