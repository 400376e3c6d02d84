// The own profile and its editor together, as the Profile tab holds them: what the editor changes
// is what the profile shows when the driver comes back, however they come back.
import { useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { ApiError } from '@/core/api';
import { press, type } from '@test/controls';
import { refreshControlProps } from '@test/refreshControl';
import { renderScreen } from '@test/render';
import { storeSignedInDriver } from '@test/session';
import * as api from '@/data/profile/api';
import type { UserProfile } from '@/data/profile/records';

import { EditProfileScreen } from './edit/EditProfileScreen';
import { ProfileScreen } from './ProfileScreen';
import { editedProfile, leaveEditor } from './testSupport';

// babel-jest lifts this call above the imports, so modules that import these endpoints get the
// automatic mock as well. An endpoint without an implementation in `beforeEach` then answers
// undefined.
jest.mock('@/data/profile/api');
const mocked = jest.mocked(api);

// The server as the mocked endpoints keep it.
let server: UserProfile;
/**
 * Raised before use, so the first team added gets 51, clear of the fixture's 1 and 2. It runs on
 * from test to test, so no test should expect a particular id.
 */
let nextId = 50;

beforeEach(() => {
  // Must come first: it drops implementations, leftover `Once` answers and call counts. Run after
  // the lines below it would strip them, and without it the exact counts of `loggedUser` calls
  // would include earlier tests.
  jest.resetAllMocks();
  server = editedProfile({ teams: [{ id: 1, name: 'Apex Racing' }, { id: 2, name: 'Night Owls' }] });
  // Each read hands out a copy. With the object itself, a later change to `server` would reach the
  // record a screen already holds, and a missing reload could go unnoticed.
  mocked.loggedUser.mockImplementation(async () => structuredClone(server));
  mocked.addTeam.mockImplementation(async (name) => {
    const team = { id: (nextId += 1), name };
    server.teams = [...server.teams, team];
    return team;
  });
  mocked.deleteTeam.mockImplementation(async (id) => {
    server.teams = server.teams.filter((team) => team.id !== id);
  });
  // Only the name is kept; other fields of an update are ignored. The answer is a copy of the
  // whole profile.
  mocked.updateProfile.mockImplementation(async (_id, update) => {
    if (typeof update.name === 'string') server.name = update.name;
    return structuredClone(server);
  });
  storeSignedInDriver();
});

// The editor, with a hold on the stack's own way back (Android's back control, a swipe down).
let editorNavigation: { goBack(): void } | undefined;
/**
 * Stands in for the editor's route, since `useNavigation` gives the navigation object only inside
 * it. The effect has no dependency list, so the variable is refreshed after each render. It is not
 * cleared on unmount: open the editor before using it.
 */
function Editor() {
  const navigation = useNavigation();
  useEffect(() => {
    editorNavigation = navigation;
  });
  return <EditProfileScreen />;
}

/**
 * Waits for the loaded name, so one `loggedUser` call is already counted when a test goes on.
 */
async function openProfileTab() {
  await renderScreen({ name: 'ProfileScreen', component: ProfileScreen }, [{ name: 'EditProfileScreen', component: Editor }]);
  await screen.findByText('Ana Lima');
}

/** The team names the profile screen lists, as a reader hears them. */
const profileTeams = () => ['Apex Racing', 'Night Owls', 'Rookies'].filter((name) => screen.queryByText(name) !== null);

async function openEditor() {
  await press('Edit');
  await screen.findByRole('button', { name: 'Save' });
}

test("a team added in the editor is on the profile after leaving it (iOS's Cancel, Android's back button), and stays after the re-read", async () => {
  await openProfileTab();
  await openEditor();
  await press('ADD TEAM');
  await type('Team name', 'Rookies');
  await press('ADD');
  await leaveEditor();
  // With the editor gone, the team's name found next must come from the profile, not from the
  // editor's own list.
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  expect(await screen.findByText('Rookies')).toBeOnTheScreen();
  expect(profileTeams()).toEqual(['Apex Racing', 'Night Owls', 'Rookies']);
});

test('a team deleted in the editor is gone from the profile after the back control', async () => {
  await openProfileTab();
  await openEditor();
  await press('Night Owls');
  await press('DELETE');
  await press('Yes');
  // Calls the stack directly, passing by Cancel. The expectation after it doesn't wait, so the
  // deletion has to be on the profile already.
  await act(async () => editorNavigation?.goBack());
  expect(profileTeams()).toEqual(['Apex Racing']);
});

test('a save after a failed reload still reloads the profile', async () => {
  await openProfileTab();
  // Rejects the next read only; later ones get the usual answer from `beforeEach` again.
  mocked.loggedUser.mockRejectedValueOnce(ApiError.fromResponse(401, { detail: 'Invalid token.' }));
  await act(async () => refreshControlProps().onRefresh());
  await press('OK');
  await openEditor();
  await type('Name', 'Ana L.');
  await press('Save');
  expect(await screen.findByText('Ana L.')).toBeOnTheScreen();
  // Three reads: the first showing, the refused pull, and the one after the save. Two would mean
  // that the failure had blocked the later reload.
  expect(mocked.loggedUser).toHaveBeenCalledTimes(3);
});

test('the editor opened while the after-save reload runs shows what was saved once the reload answers', async () => {
  await openProfileTab();
  await openEditor();
  await type('Name', 'Ana L.');
  let answerReload!: () => void;
  // `answerReload` is assigned only when `loggedUser` is called, so the save has to come before it
  // is used. The clone is taken at answer time and thus holds the saved name.
  mocked.loggedUser.mockImplementationOnce(
    () => new Promise((resolve) => (answerReload = () => resolve(structuredClone(server)))),
  );
  await press('Save');
  await screen.findByRole('button', { name: 'Edit' });
  await openEditor();
  await act(async () => answerReload());
  expect(screen.getByLabelText('Name').props.value).toBe('Ana L.');
});

test("a save shows the server's answer on the profile before the profile is read again, and the read comes on the way back", async () => {
  await openProfileTab();
  await openEditor();
  await type('Name', 'Ana L.');
  // The read after the save waits: what shows meanwhile is the save's own answer.
  const reloads = mocked.loggedUser.mock.calls.length;
  // This promise never settles, so the new name found below can only come from the answer of
  // `updateProfile`.
  mocked.loggedUser.mockImplementationOnce(() => new Promise(() => undefined));
  await press('Save');
  expect(await screen.findByText('Ana L.')).toBeOnTheScreen();
  expect(mocked.loggedUser).toHaveBeenCalledTimes(reloads + 1);
});

test('a team added shows at once and asks for nothing; the profile is read again when it comes back after Cancel, not after the back control', async () => {
  await openProfileTab();
  await openEditor();
  await press('ADD TEAM');
  await type('Team name', 'Rookies');
  await press('ADD');
  expect(mocked.addTeam).toHaveBeenCalledWith('Rookies');
  expect(mocked.loggedUser).toHaveBeenCalledTimes(1);
  await leaveEditor();
  expect(await screen.findByText('Rookies')).toBeOnTheScreen();
  // `leaveEditor` uses the back button on Android and Cancel elsewhere. Only Cancel brings a
  // second read, hence 1 against 2.
  expect(mocked.loggedUser).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 2);
});

test("a save's answer that is not a profile leaves the profile held as it was until the read on the way back", async () => {
  // Stores the new name but answers undefined, so the profile can learn the name only from its
  // second read.
  mocked.updateProfile.mockImplementation(async (_id, update) => {
    if (typeof update.name === 'string') server.name = update.name;
    return undefined;
  });
  await openProfileTab();
  await openEditor();
  await type('Name', 'Ana L.');
  await press('Save');
  expect(await screen.findByText('Ana L.')).toBeOnTheScreen();
  expect(mocked.loggedUser).toHaveBeenCalledTimes(2);
});
