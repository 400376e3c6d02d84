/*
 * Drives the dialog that adds, renames or deletes one team, against a mocked profile API.
 * renderDialog mounts it inside Reopenable, optionally in another language, and returns a mock
 * that records what the dialog hands on. Without a team the dialog adds; with one it renames or
 * deletes. The tests follow a press through the name check, the request under the overlay and the
 * answer, and check that only a success or a cancel yields a result. Answers are set on shared
 * mocks, so each must be in place before the press that needs it.
 */
import { act, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { shownAlert } from '@test/alerts';
import { boxText, overlayShown, press, type } from '@test/controls';
import { deferred } from '@test/deferred';
import { renderWithProviders } from '@test/render';
import * as api from '@/data/profile/api';

import { TeamDialog } from './TeamDialog';
import { Reopenable } from './testSupport';

// Hoisted above the imports by Jest, so the dialog calls these mocks and no request leaves the
// test.
jest.mock('@/data/profile/api');
const mocked = jest.mocked(api);

const TEAM = { id: 7, name: 'Apex Racing' };

// Clears calls and answers, so the call counts below start from zero in each test.
beforeEach(() => jest.resetAllMocks());

/** The dialog as the edit screen holds it: every result closes it. */
async function renderDialog(team?: typeof TEAM, locale?: string) {
  const result = jest.fn();
  await renderWithProviders(
    <Reopenable
      render={(visible, close) => (
        <TeamDialog
          visible={visible}
          team={team}
          result={(...values) => {
            // Recorded with just the arguments given, then hidden, as the edit screen would do on
            // any result.
            result(...values);
            close();
          }}
        />
      )}
    />,
    { locale },
  );
  return result;
}

/**
 * The name box stands for the whole dialog; the query gives null instead of throwing when it is
 * hidden.
 */
const shown = () => screen.queryByLabelText('Team name') !== null;

describe('adding a team', () => {
  test('shows "ADD TEAM", an empty box and Cancel and Add without Delete', async () => {
    await renderDialog();
    expect(screen.getByText('ADD TEAM')).toBeOnTheScreen();
    expect(boxText('Team name')).toBe('');
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ADD' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'DELETE' })).toBeNull();
  });

  // Both names trim to "", so they fail the same check before a request starts. The box must still
  // hold what was typed, blanks included, as trimming applies only to the copy that is sent.
  test.each([
    ['left empty', ''],
    ['of blanks only', '   '],
  ])('a name %s gives "Team name must be filled in", sends nothing and keeps the box', async (_case, typed) => {
    const result = await renderDialog();
    await type('Team name', typed);
    await press('ADD');
    expect(shownAlert()).toEqual(['Error', 'Team name must be filled in']);
    expect(mocked.addTeam).not.toHaveBeenCalled();
    await press('OK');
    expect(boxText('Team name')).toBe(typed);
    expect(result).not.toHaveBeenCalled();
  });

  test('sends the name without the blanks around it under the overlay, then hands on the created team', async () => {
    // Held open by the test, so that the overlay and a second tap can be checked while the request
    // runs.
    const request = deferred<{ id: number; name: string }>();
    const result = await renderDialog();
    mocked.addTeam.mockReturnValue(request.promise);
    await type('Team name', '  Night Owls  ');
    await press('ADD');
    // "  Night Owls  " loses its two blanks on each side before it is sent.
    expect(mocked.addTeam.mock.calls).toEqual([['Night Owls']]);
    expect(overlayShown()).toBe(true);
    // A second tap while it runs sends nothing more.
    await press('ADD');
    expect(mocked.addTeam).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the dialog hand on its result and close before the expectations
    // below.
    await act(async () => request.resolve({ id: 12, name: 'Night Owls' }));
    expect(result.mock.calls).toEqual([[true, { id: 12, name: 'Night Owls' }, 'created']]);
    // No alert follows a success: the overlay goes, and the result makes the holder hide the
    // dialog.
    expect([overlayShown(), shown(), shownAlert()]).toEqual([false, false, undefined]);
  });

  // The dialog stays mounted while hidden, so the name just added would reappear if opening did
  // not reset it. The second press of Add must fail the check, which leaves the count of requests
  // at one.
  test('opened again right after an add, the box is empty and Add still checks it', async () => {
    mocked.addTeam.mockResolvedValue({ id: 12, name: 'Night Owls' });
    await renderDialog();
    await type('Team name', 'Night Owls');
    await press('ADD');
    await press('Reopen');
    expect(boxText('Team name')).toBe('');
    await press('ADD');
    expect(shownAlert()).toEqual(['Error', 'Team name must be filled in']);
    expect(mocked.addTeam).toHaveBeenCalledTimes(1);
  });

  test("a refusal shows the server's text; the overlay stays until OK, the name stays, and it can be sent again", async () => {
    const result = await renderDialog();
    // Rejects a single call, so that the retry further down can get an answer of its own.
    mocked.addTeam.mockRejectedValueOnce(ApiError.fromResponse(400, { name: ['This field may not be blank.'] }));
    await type('Team name', 'Night Owls');
    await press('ADD');
    expect(shownAlert()).toEqual(['Error', 'name: This field may not be blank.']);
    // The overlay outlasts the failed request and goes only when the driver confirms the alert.
    expect(overlayShown()).toBe(true);
    await press('OK');
    expect(overlayShown()).toBe(false);
    expect(boxText('Team name')).toBe('Night Owls');
    expect(result).not.toHaveBeenCalled();
    mocked.addTeam.mockResolvedValueOnce({ id: 12, name: 'Night Owls' });
    await press('ADD');
    expect(mocked.addTeam).toHaveBeenCalledTimes(2);
    // The refusal itself left no result, so the retry's is the only one recorded.
    expect(result.mock.calls).toEqual([[true, { id: 12, name: 'Night Owls' }, 'created']]);
  });

  test('Cancel hands on a failure with nothing else, without a request', async () => {
    const result = await renderDialog();
    await type('Team name', 'Night Owls');
    await press('CANCEL');
    // A cancel hands on false alone, and the name typed before it is dropped.
    expect(result.mock.calls).toEqual([[false]]);
    expect(mocked.addTeam).not.toHaveBeenCalled();
  });
});

describe('editing a team', () => {
  test("is titled with the team's name, starts with it, and Update hands on the renamed team", async () => {
    const result = await renderDialog(TEAM);
    expect(screen.getByText('Apex Racing')).toBeOnTheScreen();
    expect(boxText('Team name')).toBe('Apex Racing');
    expect(screen.getByRole('button', { name: 'DELETE' })).toBeOnTheScreen();
    mocked.updateTeam.mockResolvedValue({ id: 7, name: 'Apex Racing II' });
    // The blank at the end is there to show that a rename is trimmed as an added name is.
    await type('Team name', 'Apex Racing II ');
    await press('UPDATE');
    expect(mocked.updateTeam.mock.calls).toEqual([[7, 'Apex Racing II']]);
    // What is handed on is the server's answer, with the status "updated" because a team was
    // given.
    expect(result.mock.calls).toEqual([[true, { id: 7, name: 'Apex Racing II' }, 'updated']]);
  });

  // Opening sets the box from the team again, so an abandoned edit does not come back.
  test('opened again after Cancel, the box shows the team name again', async () => {
    await renderDialog(TEAM);
    await type('Team name', 'Something else');
    await press('CANCEL');
    await press('Reopen');
    expect(boxText('Team name')).toBe('Apex Racing');
  });

  test('Delete asks first; No leaves everything as it was', async () => {
    const result = await renderDialog(TEAM);
    await press('DELETE');
    expect(shownAlert()).toEqual(['Delete', 'Do you really want to delete Apex Racing?']);
    // No only closes the question; the dialog stays open behind it, and no result is recorded.
    await press('No');
    expect(mocked.deleteTeam).not.toHaveBeenCalled();
    expect([shownAlert(), overlayShown(), result.mock.calls.length]).toEqual([undefined, false, 0]);
  });

  test('Yes deletes and hands on the team as received', async () => {
    mocked.deleteTeam.mockResolvedValue(undefined);
    const result = await renderDialog(TEAM);
    await press('DELETE');
    await press('Yes');
    expect(mocked.deleteTeam.mock.calls).toEqual([[7]]);
    // The delete answers with nothing, so the team handed on is the one passed in.
    expect(result.mock.calls).toEqual([[true, TEAM, 'deleted']]);
  });

  test('a failed delete shows why under the overlay and leaves the dialog open', async () => {
    const result = await renderDialog(TEAM);
    // A "detail" error is shown as its bare text, whereas a field error gets the field's name in
    // front.
    mocked.deleteTeam.mockRejectedValueOnce(ApiError.fromResponse(404, { detail: 'Not found.' }));
    await press('DELETE');
    await press('Yes');
    expect(shownAlert()).toEqual(['Error', 'Not found.']);
    expect(overlayShown()).toBe(true);
    await press('OK');
    expect(overlayShown()).toBe(false);
    // The title is still on the screen, so the failure did not close the dialog.
    expect(screen.getByText('Apex Racing')).toBeOnTheScreen();
    expect(result).not.toHaveBeenCalled();
  });

  test('the confirmation speaks the language of the device', async () => {
    await renderDialog(TEAM, 'pt-BR');
    // The button is found by its translated label, in capitals like the English DELETE.
    await press('REMOVER');
    expect(shownAlert()).toEqual(['Remover', 'Você realmente quer remover Apex Racing?']);
  });
});
