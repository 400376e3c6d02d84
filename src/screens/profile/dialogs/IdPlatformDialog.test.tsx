/*
 * Drives the dialog that adds, changes or deletes one gaming-platform ID, with the profile API
 * mocked so that each test decides the server's answer. renderDialog mounts the dialog inside
 * Reopenable and returns a mock that records what the dialog hands on. The tests then type, choose
 * and press as a driver does, and compare the alert, the overlay, the API calls and that record.
 * The API mocks are shared across the file, so a test must set its answer before the press that
 * sends the request.
 */
import { act, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { shownAlert } from '@test/alerts';
import { boxText, overlayShown, press, type } from '@test/controls';
import { deferred } from '@test/deferred';
import { renderWithProviders } from '@test/render';
import * as api from '@/data/profile/api';

import { IdPlatformDialog, platformChoices } from './IdPlatformDialog';
import { choosePlatform, Reopenable, shownPlatform } from './testSupport';

// Jest hoists this above the imports, so the dialog itself receives the mocked functions too.
jest.mock('@/data/profile/api');
const mocked = jest.mocked(api);

// How each system draws the platform picker has its own file (IdPlatformDialog.ios/android).
const ENTRY = { id: 3, name: 'ana_gt', platform: 'Steam' };

// Drops recorded calls and set answers alike; the exact call lists and noRequest below count on
// starting from nothing.
beforeEach(() => jest.resetAllMocks());

/** The dialog as the edit screen holds it: every result closes it. */
async function renderDialog(idPlatform?: typeof ENTRY) {
  const result = jest.fn();
  await renderWithProviders(
    <Reopenable
      render={(visible, close) => (
        <IdPlatformDialog
          visible={visible}
          idPlatform={idPlatform}
          result={(...values) => {
            // Passes on just the arguments given, so a cancel is recorded as [false] and not
            // padded with undefined. Recording comes before the dialog is hidden.
            result(...values);
            close();
          }}
        />
      )}
    />,
  );
  return result;
}

/**
 * Gives a boolean instead of asserting, so that it can be compared together with other values in
 * one expectation.
 */
const noRequest = () => [mocked.addIdPlatform, mocked.updateIdPlatform, mocked.deleteIdPlatform].every((call) => call.mock.calls.length === 0);

// A stored platform outside the list goes in front: "PS4" gives seven choices, "Steam" stays at
// its own place among six. An empty stored platform follows the same rule, which is why it ends up
// like a new ID.
test.each([
  ['a new ID: the empty item first, then the platforms', undefined, ['', 'PSN', 'PC', 'Xbox', 'Steam', 'iOS', 'Android']],
  ['an entry on a listed platform: the platforms only', ENTRY, ['PSN', 'PC', 'Xbox', 'Steam', 'iOS', 'Android']],
  ['an entry on a platform the list lacks: kept offered', { ...ENTRY, platform: 'PS4' }, ['PS4', 'PSN', 'PC', 'Xbox', 'Steam', 'iOS', 'Android']],
  // Else the drop-down would show PSN while nothing is chosen, and Update would say the platform is missing.
  ['an entry stored without a platform: the empty item first', { ...ENTRY, platform: '' }, ['', 'PSN', 'PC', 'Xbox', 'Steam', 'iOS', 'Android']],
])('platform choices for %s', (_case, entry, expected) => {
  expect(platformChoices(entry)).toEqual(expected);
});

describe('adding an ID', () => {
  test('shows "ADD ID", an empty ID box, and no Delete', async () => {
    await renderDialog();
    expect(screen.getByText('ADD ID')).toBeOnTheScreen();
    expect(boxText('ID')).toBe('');
    expect(screen.queryByRole('button', { name: 'DELETE' })).toBeNull();
  });

  // The name is checked before the platform, so with both missing only the ID is reported. Three
  // spaces count as empty because the check trims.
  test.each([
    ['no ID and no platform: the ID is named first', '', undefined, 'ID Platform must be filled in'],
    ['an ID of spaces', '   ', 'PSN', 'ID Platform must be filled in'],
    ['an ID but the empty platform item', 'ana_gt', undefined, 'Platform must be filled in'],
  ])('%s', async (_case, id, platform, message) => {
    const result = await renderDialog();
    await type('ID', id);
    // Without a platform the picker stays on its empty item, which is what the third case needs.
    if (platform) await choosePlatform(platform);
    await press('ADD');
    expect(shownAlert()).toEqual(['Error', message]);
    // A failed check must stop both the request and the result; a result would also have closed
    // the dialog.
    expect([noRequest(), result.mock.calls.length]).toEqual([true, 0]);
    await press('OK');
    expect(boxText('ID')).toBe(id);
  });

  test('sends the ID with its blanks and the chosen platform under the overlay, then hands on the created entry', async () => {
    // A promise the test resolves itself keeps the request running, so the overlay can be seen
    // before the answer arrives.
    const request = deferred<typeof ENTRY>();
    const result = await renderDialog();
    mocked.addIdPlatform.mockReturnValue(request.promise);
    await type('ID', ' ana_gt ');
    await choosePlatform('Xbox');
    expect(shownPlatform()).toBe('Xbox');
    await press('ADD');
    // The blanks reach the server here, unlike in the team dialog, which trims the name it sends.
    expect(mocked.addIdPlatform.mock.calls).toEqual([[' ana_gt ', 'Xbox']]);
    expect(overlayShown()).toBe(true);
    const created = { id: 9, name: ' ana_gt ', platform: 'Xbox' };
    // Inside act, the state changes that follow the answer are applied before the next
    // expectations read the screen.
    await act(async () => request.resolve(created));
    expect(overlayShown()).toBe(false);
    expect(result.mock.calls).toEqual([[true, created, 'created']]);
  });

  test('a refusal keeps the ID and the platform', async () => {
    const result = await renderDialog();
    // The error is keyed by field, and the alert puts that field's name before the message:
    // "platform: ...".
    mocked.addIdPlatform.mockRejectedValue(ApiError.fromResponse(400, { platform: ['"Wii" is not a valid choice.'] }));
    await type('ID', 'ana_gt');
    await choosePlatform('PC');
    await press('ADD');
    expect(shownAlert()).toEqual(['Error', 'platform: "Wii" is not a valid choice.']);
    await press('OK');
    expect([boxText('ID'), shownPlatform(), overlayShown()]).toEqual(['ana_gt', 'PC', false]);
    expect(result).not.toHaveBeenCalled();
  });
});

describe('editing an ID', () => {
  test("is titled with the entry's name, starts on its name and platform, and Update hands on the changed entry", async () => {
    const result = await renderDialog(ENTRY);
    expect(screen.getByText('ana_gt')).toBeOnTheScreen();
    expect([boxText('ID'), shownPlatform()]).toEqual(['ana_gt', 'Steam']);
    const updated = { ...ENTRY, platform: 'PSN' };
    mocked.updateIdPlatform.mockResolvedValue(updated);
    await choosePlatform('PSN');
    await press('UPDATE');
    // The untouched name is sent along with the new platform, and the id 3 comes from the entry.
    expect(mocked.updateIdPlatform.mock.calls).toEqual([[3, 'ana_gt', 'PSN']]);
    expect(result.mock.calls).toEqual([[true, updated, 'updated']]);
  });

  // Reopenable keeps the dialog mounted and only switches its visibility, so "other" and PC would
  // still be in its state if opening did not set both fields again.
  test('opened again after Cancel, it shows the entry\'s name and platform again', async () => {
    await renderDialog(ENTRY);
    await type('ID', 'other');
    await choosePlatform('PC');
    await press('CANCEL');
    await press('Reopen');
    expect([boxText('ID'), shownPlatform()]).toEqual(['ana_gt', 'Steam']);
  });

  test('Delete names the entry, and Yes deletes it and hands on the entry as received', async () => {
    const result = await renderDialog(ENTRY);
    // The delete answers with nothing, so the entry handed on can only be the one the dialog was
    // given.
    mocked.deleteIdPlatform.mockResolvedValue(undefined);
    await press('DELETE');
    expect(shownAlert()).toEqual(['Delete', 'Do you really want to delete ana_gt?']);
    await press('Yes');
    expect(mocked.deleteIdPlatform.mock.calls).toEqual([[3]]);
    expect(mocked.updateIdPlatform).not.toHaveBeenCalled();
    expect(result.mock.calls).toEqual([[true, ENTRY, 'deleted']]);
  });

  test('Cancel hands on a failure with nothing else, without a request', async () => {
    const result = await renderDialog(ENTRY);
    await press('CANCEL');
    // Exactly one argument: a cancel carries neither a record nor a status.
    expect(result.mock.calls).toEqual([[false]]);
    expect(noRequest()).toBe(true);
  });
});
