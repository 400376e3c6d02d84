/*
 * Presses Android's back button in the editor, rendered on mocked endpoints, and checks which
 * layer takes the press. Each test starts signed in with a profile of one team, whose row opens
 * the team dialog. The save is held open by a deferred promise, so that the press lands while the
 * overlay is up.
 */
import { act, screen } from '@testing-library/react-native';

import { shownAlert } from '@test/alerts';
import { pressBack } from '@test/back';
import { overlayShown, press, type } from '@test/controls';
import { deferred } from '@test/deferred';
import { storeSignedInDriver } from '@test/session';
import * as api from '@/data/profile/api';
import type { UserProfile } from '@/data/profile/records';

import { editedProfile } from '../testSupport';
import { renderEditor } from './testSupport';

jest.mock('@/data/profile/api');
const mocked = jest.mocked(api);

// Android's back button in the editor: an open dialog takes it first, a running save takes it and
// does nothing, and otherwise it leaves the editor for the profile beneath.

beforeEach(() => {
  jest.resetAllMocks();
  mocked.loggedUser.mockImplementation(async () => editedProfile({ teams: [{ id: 1, name: 'Apex Racing' }] }));
  storeSignedInDriver();
});

const editorShown = () => screen.queryByRole('button', { name: 'Save' }) !== null;

test('with a dialog open, back closes the dialog as its Cancel does and the editor stays; the next back leaves', async () => {
  await renderEditor();
  await press('Apex Racing');
  await type('Team name', 'Apex Racing II');
  await pressBack();
  expect(screen.queryByLabelText('Team name')).toBeNull();
  expect(editorShown()).toBe(true);
  // The name typed above is dropped with the dialog, so closing by back must not send it.
  expect(mocked.updateTeam).not.toHaveBeenCalled();

  await pressBack();
  expect(editorShown()).toBe(false);
  expect(await screen.findByText('ProfileScreen {}')).toBeOnTheScreen();
});

test('while the save runs back does nothing; the saved editor then goes back by itself', async () => {
  const request = deferred<UserProfile | undefined>();
  // Set before Save is pressed, and left unanswered until the back press has been checked.
  mocked.updateProfile.mockReturnValue(request.promise);
  await renderEditor();
  await type('Name', 'Ana L.');
  await press('Save');
  await pressBack();
  expect([editorShown(), overlayShown()]).toEqual([true, true]);

  await act(async () => request.resolve(undefined));
  expect(await screen.findByText('ProfileScreen {}')).toBeOnTheScreen();
  expect(shownAlert()).toBeUndefined();
  // One call in all: the back press neither repeated the save nor started another.
  expect(mocked.updateProfile).toHaveBeenCalledTimes(1);
});
