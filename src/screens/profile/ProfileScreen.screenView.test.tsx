/*
 * Checks that ProfileScreen reports the screen view "Profile" once per drawing, for the own
 * profile and for another driver's. The endpoints are mocks whose answers the tests release by
 * hand, so a test can stop between a load's start and its end. At each stop, the number of
 * reported views is compared with the number of useRoute calls, which stands for the number of
 * drawings.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api/errors';
import { analytics } from '@/services/analytics/testDouble';
import { answerLater } from '@test/deferred';
import { refreshControlProps } from '@test/refreshControl';
import { renderScreen } from '@test/render';
import { getProfile, loggedUser } from '@/data/profile/api';
import type { UserProfile } from '@/data/profile/records';

import { ProfileScreen } from './ProfileScreen';
import { userProfile } from './testSupport';

jest.mock('@/data/profile/api', () => ({ loggedUser: jest.fn(), getProfile: jest.fn() }));
// The screen reads its route once per drawing: counting the reads counts its drawings.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  return { ...actual, useRoute: jest.fn(actual.useRoute) };
});

const ownEndpoint = loggedUser as unknown as jest.Mock<Promise<UserProfile>, []>;
const otherEndpoint = getProfile as unknown as jest.Mock<Promise<UserProfile>, [number | string]>;
const draws = () => (useRoute as jest.Mock).mock.calls.length;

/**
 * Returns once the refresh has started, not once it has ended: its load stays pending until the
 * test answers the next entry of loads.
 */
function pull(): Promise<void> {
  const { onRefresh } = refreshControlProps();
  return act(async () => {
    onRefresh();
  });
}

// Clears the recorded calls, so draws() starts at zero in the next test, but keeps the
// implementations: useRoute still reads the real route.
afterEach(() => jest.clearAllMocks());

test('the screen view "Profile" is reported at every drawing of the own profile, not once per visit', async () => {
  const loads = answerLater(ownEndpoint);
  const counts: [number, number][] = [];
  const step = () => counts.push([draws(), analytics.screenViews.length]);

  await renderScreen({ name: 'ProfileScreen', component: ProfileScreen });
  step();
  await act(async () => loads[0]?.answer.resolve(userProfile()));
  step();
  await pull();
  step();
  await act(async () => loads[1]?.answer.reject(ApiError.fromResponse(401, { detail: 'Invalid token.' })));
  // The failed refresh raised an alert; it is dismissed before the next pull.
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  step();
  await pull();
  await act(async () => loads[2]?.answer.resolve(userProfile({ name: 'Renamed' })));
  step();

  // One view per drawing, and every change of state drew the screen again.
  for (const [drawn, views] of counts) expect(views).toBe(drawn);
  const views = counts.map(([, seen]) => seen);
  // slice(1) shifts the list by one, so views[index] is the count before seen. The Infinity
  // fallback makes a missing count fail rather than pass.
  views.slice(1).forEach((seen, index) => expect(seen).toBeGreaterThan(views[index] ?? Infinity));
  expect(new Set(analytics.screenViews)).toEqual(new Set(['Profile']));
});

test("another driver's profile reports it at every drawing too", async () => {
  const loads = answerLater(otherEndpoint);
  await renderScreen({ name: 'ProfileScreen', component: ProfileScreen, params: { profileId: 7 } });
  expect(analytics.screenViews).toEqual(['Profile']);
  await act(async () => loads[0]?.answer.resolve(userProfile()));
  expect(analytics.screenViews.length).toBe(draws());
  expect(analytics.screenViews.length).toBeGreaterThan(1);
});
