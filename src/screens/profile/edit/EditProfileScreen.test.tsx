/*
 * Drives the profile editor through its visible controls and checks both what reaches the mocked
 * endpoints and what the driver then sees. Reads of the profile are answered from the in-memory
 * `server` record, which the team and ID mocks change where a test needs a re-read to agree with
 * its writes. The wire body is rebuilt by the real `profileUpdateBody` from the arguments of the
 * first save. Each test starts from reset mocks, a fresh record and a signed-in driver, so a test
 * that wants another record or answer must set it before the editor is rendered.
 */
import { act, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { analytics } from '@/services/analytics/testDouble';
import { imagePicker } from '@/services/imagePicker/testDouble';
import { shownAlert } from '@test/alerts';
import { overlayShown, press, type } from '@test/controls';
import { deferred } from '@test/deferred';
import { renderScreen } from '@test/render';
import { StandIn } from '@test/standIn';
import { onThisSystem } from '@test/system';
import { storeSignedInDriver } from '@test/session';
import * as api from '@/data/profile/api';
import type { UserProfile } from '@/data/profile/records';

import { choosePlatform, shownPlatform } from '../dialogs/testSupport';
import { editedProfile, leaveEditor } from '../testSupport';
import { renderEditor } from './testSupport';
import { EditProfileScreen } from './EditProfileScreen';

jest.mock('@/data/profile/api');
const mocked = jest.mocked(api);
/**
 * The mock replaces the whole module, so the real body builder is fetched past it. The tests can
 * then compare the exact JSON of a save although no request is made.
 */
const { profileUpdateBody } = jest.requireActual<typeof api>('@/data/profile/api');

function demoProfile(): UserProfile {
  return editedProfile({
    teams: [
      { id: 1, name: 'Apex Racing' },
      { id: 2, name: 'Night Owls' },
    ],
    platforms: [{ id: 5, name: 'ana_gt', platform: 'Steam' }],
  });
}

/**
 * A second copy of the starting record, separate from `server`, so that expectations about the
 * first pictures do not move when a test changes the server.
 */
let profile: UserProfile;

/**
 * The server as the mocked endpoints keep it: the own profile is read from it, and the team and ID
 * writes change it, so a re-read brings what the writes did.
 */
let server: UserProfile;
function serverKeepsTheProfile() {
  server = demoProfile();
  // Each read gets its own clone, so a profile already handed out does not change when `server`
  // does. `server` is looked up at the time of the call, so a test may still assign another record
  // after this setup.
  mocked.loggedUser.mockImplementation(async () => structuredClone(server));
}

beforeEach(() => {
  // The reset removes implementations as well as recorded calls, so the read of the profile has to
  // be set up again after it, not before.
  jest.resetAllMocks();
  profile = demoProfile();
  serverKeepsTheProfile();
  storeSignedInDriver();
});

const boxValue = (label: string) => screen.getByLabelText(label).props.value as string;
/**
 * Filters the names it is given, so the answer keeps their order, not the screen's. A name without
 * a row drops out, which is how a deleted or renamed entry shows in the tests below.
 */
const rowNames = (names: string[]) => names.filter((name) => screen.queryByRole('button', { name }) !== null);
/** What the save sent, as it goes over the wire. */
const sentBody = () => JSON.stringify(profileUpdateBody(mocked.updateProfile.mock.calls[0]![1]));

describe('the form', () => {
  test("starts from the record: the texts, the read-only e-mail with its hint, the lists", async () => {
    await renderEditor();
    expect(boxValue('Name')).toBe('Ana Lima');
    expect(boxValue('E-mail')).toBe('ana@example.com');
    expect(screen.getByLabelText('E-mail').props.editable).toBe(false);
    expect(screen.getByText('The e-mail address cannot be changed here.')).toBeOnTheScreen();
    // A null phone leaves the box empty.
    expect(boxValue('Phone number')).toBe('');
    // The country picker's button shows the country's name only, and is heard as the country field.
    expect(screen.getByRole('button', { name: 'Country, Brazil' })).toHaveTextContent('Brazil', { exact: true });
    // A string must match the whole label, so the button "Country, Brazil" is not among these
    // nodes. An image labelled "Brazil" would be a second thing for a screen reader to announce.
    expect(screen.queryAllByLabelText('Brazil').filter((node) => node.props.accessibilityRole === 'image')).toEqual([]);
    expect([boxValue('Twitter'), boxValue('Instagram'), boxValue('Facebook')]).toEqual(['analima', '', 'ana.lima']);
    expect(rowNames(['Apex Racing', 'Night Owls', 'ana_gt'])).toEqual(['Apex Racing', 'Night Owls', 'ana_gt']);
    for (const button of ['Save', 'ADD TEAM', 'ADD ID', 'CHANGE PASSWORD', 'Change profile photo', 'Change profile cover photo']) {
      expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    }
    expect(analytics.screenViews).toContain('Edit Profile');
    // `every` is also true for an empty list, so it is the check before this one that proves a
    // view was reported at all.
    expect(analytics.screenViews.every((name) => name === 'Edit Profile')).toBe(true);
  });

  test('reports "Edit Profile" again on every redraw: typing, a picked picture, a dialog opening and closing', async () => {
    await renderEditor();
    const steps: [string, () => Promise<void>][] = [
      ['typing', () => type('Name', 'Ana L.')],
      [
        'a picked photo',
        async () => {
          await press('Change profile photo');
          await press('Camera Roll');
        },
      ],
      ['a dialog opening', () => press('ADD TEAM')],
      ['a dialog closing', () => press('CANCEL')],
    ];
    // The steps build on each other and must run in this order: CANCEL exists only once ADD TEAM
    // has opened the dialog.
    for (const [step, run] of steps) {
      const before = analytics.screenViews.length;
      await run();
      // The step's name stands on both sides only so that a failure says which step reported
      // nothing.
      expect([step, analytics.screenViews.length > before]).toEqual([step, true]);
    }
    expect(new Set(analytics.screenViews)).toEqual(new Set(['Edit Profile']));
  });

  // Android's back control stands where iOS has Cancel.
  test.each(onThisSystem([['ios', true], ['android', false]] as const))('on %s the header shows Cancel beside Save: %s', async (_system, cancel) => {
    await renderEditor();
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
    if (cancel) expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    else expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  test('leaving without a save drops what was typed and picked, sends nothing, and goes back to the profile without parameters', async () => {
    await renderEditor();
    await type('Name', 'Ana L.');
    await press('Change profile photo');
    await press('Camera Roll');
    // The profile stays mounted beneath the editor. The plain query skips hidden elements and
    // finds nothing, while the next one, which includes them, does; after leaving, the plain query
    // finds it too.
    expect(screen.queryByText('ProfileScreen {}')).toBeNull();
    expect(screen.queryByText('ProfileScreen {}', { includeHiddenElements: true })).not.toBeNull();
    await leaveEditor();
    expect(await screen.findByText('ProfileScreen {}')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(mocked.updateProfile).not.toHaveBeenCalled();
  });

  test('opened by its address, a failed read of the profile offers TRY AGAIN and a way back instead of a broken form', async () => {
    // Only the first read fails. The rejection is used up by it, so TRY AGAIN falls through to the
    // server's answer set up before each test.
    mocked.loggedUser.mockRejectedValueOnce(ApiError.noResponse());
    await renderScreen({ name: 'EditProfileScreen', component: EditProfileScreen }, [{ name: 'ProfileScreen', component: StandIn }]);
    await press('OK');
    await press('TRY AGAIN');
    expect(await screen.findByRole('button', { name: 'Save' })).toBeOnTheScreen();
    expect(boxValue('Name')).toBe('Ana Lima');

    // The first rejection is spent, so the fresh render needs its own; this time the driver goes
    // back instead of trying again.
    mocked.loggedUser.mockRejectedValueOnce(ApiError.noResponse());
    await renderScreen({ name: 'EditProfileScreen', component: EditProfileScreen }, [{ name: 'ProfileScreen', component: StandIn }]);
    await press('OK');
    await press('GO BACK');
    expect(await screen.findByText('ProfileScreen {}')).toBeOnTheScreen();
  });
});

describe('Save', () => {
  test('without a change sends every text that is not null and no picture, then goes back; the profile is asked for on its return, not here', async () => {
    const request = deferred<UserProfile | undefined>();
    mocked.updateProfile.mockReturnValue(request.promise);
    await renderEditor();
    await press('Save');
    expect(mocked.updateProfile.mock.calls[0]![0]).toBe(7);
    // Compared as text, so the order of the keys counts too. The phone is null in the record and
    // is left out, whereas Instagram is the empty text, which is not null, and goes along as "".
    expect(sentBody()).toBe(
      JSON.stringify({ name: 'Ana Lima', country: 'BR', facebook_user: 'ana.lima', twitter_user: 'analima', instagram_user: '' }),
    );
    expect(overlayShown()).toBe(true);
    await act(async () => request.resolve(undefined));
    expect(await screen.findByText('ProfileScreen {}')).toBeOnTheScreen();
    // No message after a save.
    expect(shownAlert()).toBeUndefined();
    // The one read is the one that filled the form; the save has not caused a second.
    expect(mocked.loggedUser).toHaveBeenCalledTimes(1);
  });

  test('texts the record holds as null show empty boxes and stay out of an untouched save', async () => {
    mocked.updateProfile.mockResolvedValue(undefined);
    // Must come before the render, since the form takes its texts from the first read.
    server = editedProfile({ name: null, country: null, twitter_user: null, instagram_user: null, facebook_user: null });
    await renderEditor();
    expect(['Name', 'Twitter', 'Instagram', 'Facebook'].map(boxValue)).toEqual(['', '', '', '']);
    await type('Facebook', 'ana.fb');
    await press('Save');
    // Only the text typed into is sent. The others still hold null behind their empty boxes, and
    // sending them as "" would overwrite null on the server with an empty text.
    expect(sentBody()).toBe(JSON.stringify({ facebook_user: 'ana.fb' }));
  });

  test('sends what was typed and chosen: a phone typed and then emptied goes as the empty text', async () => {
    mocked.updateProfile.mockResolvedValue(undefined);
    await renderEditor();
    await type('Name', 'Ana L.');
    await type('Phone number', '555');
    // The box looks as it did at the start, but its value has gone from null to "". That is why
    // `celphone` is in this body and missing from the untouched save.
    await type('Phone number', '');
    await type('Twitter', '');
    await press('Country, Brazil');
    await type('Search', 'Portugal');
    await press('Portugal');
    await press('Save');
    // The country is picked by its name, "Portugal", but travels as its code, "PT".
    expect(sentBody()).toBe(
      JSON.stringify({ name: 'Ana L.', celphone: '', country: 'PT', facebook_user: 'ana.lima', twitter_user: '', instagram_user: '' }),
    );
  });

  test("a refusal shows the server's text; the overlay stays until OK; everything typed and picked stays", async () => {
    mocked.updateProfile.mockRejectedValueOnce(ApiError.fromResponse(413, { detail: 'Request body too large.' }));
    await renderEditor();
    await press('Change profile photo');
    await press('Camera Roll');
    await type('Name', 'Ana L.');
    await press('Save');
    expect(shownAlert()).toEqual(['Error', 'Request body too large.']);
    // The alert is still unanswered here; the overlay goes only with the OK below.
    expect(overlayShown()).toBe(true);
    await press('OK');
    expect(overlayShown()).toBe(false);
    expect(boxValue('Name')).toBe('Ana L.');
    expect(screen.queryByText(/^ProfileScreen/)).toBeNull();

    // The refusal was queued for one call only, so the second save gets an answer of its own.
    mocked.updateProfile.mockResolvedValueOnce(undefined);
    await press('Save');
    expect(JSON.parse(sentBody())).toMatchObject({ user_image: 'cGljdHVyZQ==', name: 'Ana L.' });
    expect(mocked.updateProfile).toHaveBeenCalledTimes(2);
  });
});

describe('pictures', () => {
  // The image view may take its source as one record or as a list of them.
  const shownUri = (testID: string) => [screen.getByTestId(testID).props.source as unknown].flat()[0] as { uri?: string } | undefined;

  test('a picked photo and cover show at once and are sent with the save, as base64', async () => {
    mocked.updateProfile.mockResolvedValue(undefined);
    await renderEditor();
    expect([shownUri('edit-photo')?.uri, shownUri('edit-cover')?.uri]).toEqual([profile.user_image, profile.user_cover_image]);

    // The picker's answer must be in place before the source is chosen. It is replaced before the
    // cover is picked, so that two different pictures show each one landing in its own view and
    // its own field.
    imagePicker.nextPick = { uri: 'file:///photo.jpg', base64: 'cGhvdG8=' };
    await press('Change profile photo');
    // The choice between camera and camera roll is itself an alert, with a title and no message.
    expect(shownAlert()).toEqual(['Change profile photo', undefined]);
    await press('Camera');
    imagePicker.nextPick = { uri: 'file:///cover.jpg', base64: 'Y292ZXI=' };
    await press('Change profile cover photo');
    await press('Camera Roll');
    expect([shownUri('edit-photo')?.uri, shownUri('edit-cover')?.uri]).toEqual(['file:///photo.jpg', 'file:///cover.jpg']);
    expect(mocked.updateProfile).not.toHaveBeenCalled();

    await press('Save');
    expect(JSON.parse(sentBody())).toMatchObject({ user_image: 'cGhvdG8=', user_cover_image: 'Y292ZXI=' });
  });

  test('a refused permission or a cancelled picker leaves the picture as it was', async () => {
    await renderEditor();
    // Only the camera is denied, so the camera roll can still be opened for the second half of the
    // test.
    imagePicker.permissions.camera = 'denied';
    await press('Change profile photo');
    await press('Camera');
    expect(shownAlert()).toEqual(['Error', 'Sorry, we need camera permissions to make this work!']);
    await press('OK');
    // Null stands for a picker closed without a choice.
    imagePicker.nextPick = null;
    await press('Change profile photo');
    await press('Camera Roll');
    expect(shownUri('edit-photo')?.uri).toBe(profile.user_image);
  });
});

describe('teams and IDs', () => {
  test('an added team shows at the end at once, with no request for the profile, and leaving goes back', async () => {
    // Reads once by hand to keep hold of the very object the editor will be given, so that the end
    // of the test can tell whether adding a team altered it. Clearing then takes this call out of
    // the count but leaves the implementation.
    const loaded = await mocked.loggedUser();
    mocked.loggedUser.mockClear();
    // The first read answers and a later one would never settle, so the new row can only come from
    // the answer to the add.
    mocked.loggedUser.mockResolvedValueOnce(loaded).mockReturnValue(new Promise(() => undefined));
    mocked.addTeam.mockResolvedValue({ id: 9, name: 'Rookies' });
    await renderEditor();
    await press('ADD TEAM');
    await type('Team name', ' Rookies ');
    await press('ADD');
    // Typed as " Rookies " and sent without the blanks around it.
    expect(mocked.addTeam).toHaveBeenCalledWith('Rookies');
    expect(screen.queryByLabelText('Team name')).toBeNull();
    // The answer is in the profile held, and the record read before is left as it was; the profile
    // is read again only when it comes back to the front.
    expect(rowNames(['Apex Racing', 'Night Owls', 'Rookies'])).toEqual(['Apex Racing', 'Night Owls', 'Rookies']);
    expect(mocked.loggedUser).toHaveBeenCalledTimes(1);
    expect(loaded.teams.map((team) => team.name)).toEqual(['Apex Racing', 'Night Owls']);

    await leaveEditor();
    expect(await screen.findByText('ProfileScreen {}')).toBeOnTheScreen();
  });

  test('a renamed team keeps its place, a deleted one leaves; the dialog opens on the row pressed', async () => {
    mocked.updateTeam.mockImplementation(async (id, name) => {
      // Replaces the team where it stands and keeps the list's order, so a re-read would give the
      // renamed team the same place.
      server.teams = server.teams.map((team) => (team.id === id ? { id, name } : team));
      return { id, name };
    });
    mocked.deleteTeam.mockImplementation(async (id) => {
      server.teams = server.teams.filter((team) => team.id !== id);
    });
    await renderEditor();
    await press('Apex Racing');
    expect(boxValue('Team name')).toBe('Apex Racing');
    await type('Team name', 'Apex Racing II');
    await press('UPDATE');
    expect(mocked.updateTeam).toHaveBeenCalledWith(1, 'Apex Racing II');
    // Names are matched whole, so "Apex Racing" does not match the row "Apex Racing II" and drops
    // out of the answer.
    expect(rowNames(['Apex Racing', 'Apex Racing II', 'Night Owls'])).toEqual(['Apex Racing II', 'Night Owls']);

    await press('Night Owls');
    await press('DELETE');
    // DELETE only asks; the request goes out on Yes.
    await press('Yes');
    expect(mocked.deleteTeam).toHaveBeenCalledWith(2);
    expect(rowNames(['Apex Racing II', 'Night Owls'])).toEqual(['Apex Racing II']);
  });

  test('a failed request leaves the list and the dialog as they were; a cancelled dialog changes nothing', async () => {
    mocked.deleteTeam.mockRejectedValue(ApiError.fromResponse(404, { detail: 'Not found.' }));
    await renderEditor();
    await press('Night Owls');
    await press('DELETE');
    await press('Yes');
    await press('OK');
    // The dialog reports a result only after a successful request, so after the refusal it is
    // still open, with its DELETE button, once the error has been dismissed.
    expect(screen.getByRole('button', { name: 'DELETE' })).toBeOnTheScreen();
    await press('CANCEL');
    expect(rowNames(['Apex Racing', 'Night Owls'])).toEqual(['Apex Racing', 'Night Owls']);
    expect(screen.queryByRole('button', { name: 'DELETE' })).toBeNull();
    // Nothing changed, so nothing was read again.
    expect(mocked.loggedUser).toHaveBeenCalledTimes(1);

    await leaveEditor();
    expect(await screen.findByText('ProfileScreen {}')).toBeOnTheScreen();
  });

  test('an ID is added with its platform, changed in place and deleted', async () => {
    mocked.addIdPlatform.mockImplementation(async (name, platform) => {
      // The server gives the new entry its id. The dialog hands this answer on, and the deletion
      // at the end of the test relies on the same 6.
      const added = { id: 6, name, platform };
      server.platforms = [...server.platforms, added];
      return added;
    });
    mocked.updateIdPlatform.mockImplementation(async (id, name, platform) => {
      server.platforms = server.platforms.map((entry) => (entry.id === id ? { id, name, platform } : entry));
      return { id, name, platform };
    });
    mocked.deleteIdPlatform.mockImplementation(async (id) => {
      server.platforms = server.platforms.filter((entry) => entry.id !== id);
    });
    await renderEditor();

    await press('ADD ID');
    await type('ID', 'ana_psn');
    await choosePlatform('PSN');
    await press('ADD');
    expect(mocked.addIdPlatform).toHaveBeenCalledWith('ana_psn', 'PSN');

    await press('ana_gt');
    await choosePlatform('PC');
    await press('UPDATE');
    // Only the platform was changed; the name goes along as it was stored, because an update sends
    // both.
    expect(mocked.updateIdPlatform).toHaveBeenCalledWith(5, 'ana_gt', 'PC');
    expect(rowNames(['ana_gt', 'ana_psn'])).toEqual(['ana_gt', 'ana_psn']);
    // Opened again, the changed entry's dialog shows the platform it now has.
    await press('ana_gt');
    expect(shownPlatform()).toBe('PC');
    await press('CANCEL');

    await press('ana_psn');
    await press('DELETE');
    // Read before Yes is pressed, while the question is still on top.
    expect(shownAlert()).toEqual(['Delete', 'Do you really want to delete ana_psn?']);
    await press('Yes');
    expect(mocked.deleteIdPlatform).toHaveBeenCalledWith(6);
    expect(rowNames(['ana_gt', 'ana_psn'])).toEqual(['ana_gt']);
  });
});

describe('Change password', () => {
  test("sends the driver's id and the password, then closes; the lists count as unchanged", async () => {
    mocked.changePassword.mockResolvedValue(undefined);
    await renderEditor();
    await press('CHANGE PASSWORD');
    await type('Password', 'pitlane43');
    await type('Confirm password', 'pitlane43');
    await press('UPDATE');
    // 7 is the same driver's id that the save passes as its first argument.
    expect(mocked.changePassword).toHaveBeenCalledWith(7, 'pitlane43');
    expect(screen.queryByLabelText('Confirm password')).toBeNull();
    expect(shownAlert()).toBeUndefined();
    await leaveEditor();
    expect(await screen.findByText('ProfileScreen {}')).toBeOnTheScreen();
  });
});
