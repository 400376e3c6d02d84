/*
 * Drives the password dialog through its labels and buttons, with the profile API mocked, and
 * checks what is sent, what is alerted and whether the dialog stays open. The holder turns the
 * open flag and the close callback of the reopening helper into the state pair the dialog expects.
 * Tests that press Update with a valid password first give the mocked request its outcome: held
 * open, resolved or rejected.
 */
import { act, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { shownAlert } from '@test/alerts';
import { boxText, overlayShown, press, type } from '@test/controls';
import { deferred } from '@test/deferred';
import { renderWithProviders } from '@test/render';
import * as api from '@/data/profile/api';

import { ChangePasswordDialog } from './ChangePasswordDialog';
import { Reopenable } from './testSupport';

// With the module automocked, no test reaches the server; a function without a set outcome returns
// undefined.
jest.mock('@/data/profile/api');
const mocked = jest.mocked(api);

// Clears recorded calls and set outcomes alike, so a check that nothing was sent cannot see an
// earlier test's call.
beforeEach(() => jest.resetAllMocks());

/** The dialog with the edit screen's open state, which it closes itself. */
async function renderDialog() {
  await renderWithProviders(<Reopenable render={(visible, close) => <Holder visible={visible} close={close} />} />);
}

function Holder({ visible, close }: { visible: boolean; close: () => void }) {
  // Only a request to close is passed on. The id 7 is the one expected later in the sent call.
  return <ChangePasswordDialog visibleState={[visible, (open) => (open ? undefined : close())]} userId={7} />;
}

/**
 * The confirmation box stands for the whole dialog; a query gives null when it is gone, where a
 * get would throw.
 */
const shown = () => screen.queryByLabelText('Confirm password') !== null;

test('shows "CHANGE PASSWORD", two hidden empty boxes, Cancel and Update', async () => {
  await renderDialog();
  expect(screen.getByText('CHANGE PASSWORD')).toBeOnTheScreen();
  for (const label of ['Password', 'Confirm password']) {
    expect(boxText(label)).toBe('');
    expect(screen.getByLabelText(label).props.secureTextEntry).toBe(true);
  }
  expect(screen.getByRole('button', { name: 'UPDATE' })).toBeOnTheScreen();
  // The frame draws Delete only when given a handler for it, and this dialog gives none.
  expect(screen.queryByRole('button', { name: 'DELETE' })).toBeNull();
});

// The blank check trims but the comparison does not. Three blanks typed twice match, yet trim to
// nothing and get the first message; 'pitlane43' and 'pitlane43 ' differ by one character and get
// the second.
test.each([
  ['empty', '', '', 'Password must be filled in'],
  ['of blanks only, even confirmed', '   ', '   ', 'Password must be filled in'],
  ['not confirmed', 'pitlane43', '', 'You need to confirm the password'],
  ['confirmed with a trailing blank', 'pitlane43', 'pitlane43 ', 'You need to confirm the password'],
  ['confirmed with blanks only', 'pitlane43', '  ', 'You need to confirm the password'],
  ['confirmed with another password', 'pitlane43', 'pitlane34', 'You need to confirm the password'],
])('a password %s gives its alert and sends nothing', async (_case, password, confirmation, message) => {
  await renderDialog();
  await type('Password', password);
  await type('Confirm password', confirmation);
  await press('UPDATE');
  expect(shownAlert()).toEqual(['Error', message]);
  expect(mocked.changePassword).not.toHaveBeenCalled();
  await press('OK');
  // A rejected entry stays as typed, so the driver can correct it.
  expect([boxText('Password'), boxText('Confirm password')]).toEqual([password, confirmation]);
});

test("sends the driver's id and the password as typed, blanks included, under the overlay, then closes without a message", async () => {
  // Held open by hand, so the overlay can be seen between the press and the answer.
  const request = deferred();
  await renderDialog();
  mocked.changePassword.mockReturnValue(request.promise);
  await type('Password', ' pit lane ');
  await type('Confirm password', ' pit lane ');
  await press('UPDATE');
  // Comparing the full list of calls also proves that one press sends one request.
  expect(mocked.changePassword.mock.calls).toEqual([[7, ' pit lane ']]);
  expect(overlayShown()).toBe(true);
  await act(async () => request.resolve());
  expect([overlayShown(), shown(), shownAlert()]).toEqual([false, false, undefined]);
});

test('opened again, both boxes are empty', async () => {
  mocked.changePassword.mockResolvedValue(undefined);
  await renderDialog();
  await type('Password', 'pitlane43');
  await type('Confirm password', 'pitlane43');
  await press('UPDATE');
  // The boxes are emptied on opening, so the check has to come after this press.
  await press('Reopen');
  expect([boxText('Password'), boxText('Confirm password')]).toEqual(['', '']);
});

test('a refused change shows the failure and keeps both boxes', async () => {
  await renderDialog();
  // The error's own message is what the alert must show.
  mocked.changePassword.mockRejectedValue(new ApiError(204, undefined, 'fail (204)'));
  await type('Password', 'pitlane43');
  await type('Confirm password', 'pitlane43');
  await press('UPDATE');
  expect(shownAlert()).toEqual(['Error', 'fail (204)']);
  await press('OK');
  expect([boxText('Password'), boxText('Confirm password'), overlayShown()]).toEqual(['pitlane43', 'pitlane43', false]);
  expect(shown()).toBe(true);
});

test('Cancel closes without a request', async () => {
  await renderDialog();
  await type('Password', 'pitlane43');
  // Cancel skips the password checks, so a half-filled form closes without an alert.
  await press('CANCEL');
  expect(shown()).toBe(false);
  expect(mocked.changePassword).not.toHaveBeenCalled();
});
