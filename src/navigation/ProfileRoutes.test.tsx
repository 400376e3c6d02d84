/*
 * Runs the device's profile stack with a simple button in place of the profile and the real editor
 * on top. The tests open the editor, check which control its header offers on the left, and leave
 * by the ways the system has, expecting the profile back and nothing saved.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import * as api from '@/data/profile/api';
import { editedProfile } from '@/screens/profile/testSupport';
import { pressBack } from '@test/back';
import { press } from '@test/controls';
import { renderWithProviders } from '@test/render';
import { onThisSystem } from '@test/system';
import { storeSignedInDriver } from '@test/session';

import { ProfileRoutes } from './ProfileRoutes';

// The Profile tab's own stack with the real editor over a stand-in profile.
jest.mock('@/data/profile/api');
// Jest lifts this call above the imports, and its factory may only use outside names that begin
// with "mock" in any case. MockProfile meets that, and as a function declaration it is already
// defined when the factory runs.
jest.mock('./screens', () => ({
  ProfileScreen: MockProfile,
  EditProfileScreen: jest.requireActual('@/screens/profile/edit/EditProfileScreen').EditProfileScreen,
}));

function MockProfile() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('EditProfileScreen')}>
      <Text>Edit</Text>
    </Pressable>
  );
}

beforeEach(() => {
  // Builds a new profile at each call, so one test's changes cannot reach the next.
  jest.mocked(api).loggedUser.mockImplementation(async () => editedProfile());
  storeSignedInDriver();
});

async function openEditor() {
  await renderWithProviders(<ProfileRoutes />);
  await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  // Save appearing is the sign that the editor is ready, so the wait belongs here and not in the
  // tests.
  await screen.findByRole('button', { name: 'Save' });
}

/**
 * Edit alone would not prove the return, as the profile can stay mounted beneath the editor; Save
 * must be gone too.
 */
const profileShown = () => screen.queryByRole('button', { name: 'Edit' }) !== null && screen.queryByRole('button', { name: 'Save' }) === null;

// iOS puts Cancel where Android's stack keeps its own back control.
test.each(
  onThisSystem([
    ['ios', 'Cancel', 'Go back'],
    ['android', 'Go back', 'Cancel'],
  ] as const),
)("on %s the editor's header offers %s on the left, not %s", async (_system, shown, absent) => {
  await openEditor();
  expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: absent })).toBeNull();
});

test.each(
  onThisSystem([
    ['ios', "the header's Cancel", () => press('Cancel')],
    ['android', "the header's back control", () => press('Go back')],
    ['android', 'the back button', pressBack],
  ] as const),
)('on %s %s leads back to the profile without a save', async (_system, _way, leave) => {
  await openEditor();
  // The card slides down before it is gone: its animation runs on the test's clock.
  jest.useFakeTimers();
  try {
    // Leaving happens after the switch to the fake clock, so the timers of the closing card start
    // on it and runAllTimers can finish them.
    await leave();
    await act(async () => jest.runAllTimers());
  } finally {
    // Restored even when leaving fails, or the tests after this one would inherit a clock that
    // stands still.
    jest.useRealTimers();
  }
  expect(profileShown()).toBe(true);
  expect(jest.mocked(api).updateProfile).not.toHaveBeenCalled();
});
