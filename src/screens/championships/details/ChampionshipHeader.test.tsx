import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { resetDeviceLocale, setDeviceLocale } from '@/i18n';

import { championship } from '../testSupport';
import { ChampionshipHeader } from './ChampionshipHeader';
import { details } from './testSupport';

beforeEach(() => setDeviceLocale({ languageTag: 'en-US', timeZone: 'UTC' }));
afterEach(() => {
  jest.restoreAllMocks();
  resetDeviceLocale();
});

describe('the price', () => {
  it.each([
    [0, 'BRL', 'Free'],
    [25.5, 'USD', '$25.50'],
  ])('on Android, %p %p reads %p', async (price, currency, shown) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await render(<ChampionshipHeader summary={championship(1, { subscription_price: price, subscription_price_currency: currency })} details={undefined} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('is not shown on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await render(<ChampionshipHeader summary={championship(1, { subscription_price: 0 })} details={details(1)} />);
    expect(screen.queryByText('Free')).toBeNull();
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
    expect(screen.queryByText(/available|No vacancy|Start/)).toBeNull();
  });

  it.each([
    [1, '1 place available'],
    [2, '2 places available'],
    [0, 'No vacancy'],
    [-3, 'No vacancy'],
  ])('%p free places read %p', async (places, line) => {
    await render(<ChampionshipHeader summary={championship(1)} details={details(1, { available_places: places })} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('start on the first past race, else the next one, else nothing', async () => {
    const { rerender } = await render(<ChampionshipHeader summary={championship(1)} details={details(1)} />);
    expect(screen.getByText('Start: March 1, 2026')).toBeOnTheScreen();
    await rerender(
      <ChampionshipHeader summary={championship(1)} details={details(1, { calendars: { past_races: [], upcoming_races: [{ real_date: '2026-04-01' }] } })} />,
    );
    expect(screen.getByText('Start: April 1, 2026')).toBeOnTheScreen();
    await rerender(<ChampionshipHeader summary={championship(1)} details={details(1, { calendars: {} })} />);
    expect(screen.getByText('Start: ')).toBeOnTheScreen();
  });
});
