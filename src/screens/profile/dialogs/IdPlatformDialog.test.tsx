import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { renderWithProviders } from '@test/render';

import { IdPlatformDialog, platformChoices } from './IdPlatformDialog';
import { boxText, deferred, overlayShown, press, shownAlert, type } from './testing';

// The component tests run as iOS: the platform is a read-only field over a wheel.
const ENTRY = { id: 3, name: 'ana_gt', platform: 'Steam' };

async function renderDialog(idPlatform?: typeof ENTRY) {
  const calls = { onSubmit: jest.fn(), onDelete: jest.fn(), onClose: jest.fn() };
  await renderWithProviders(<IdPlatformDialog idPlatform={idPlatform} {...calls} />);
  return calls;
}

const wheel = () => screen.queryByTestId('platform-picker');
const wheelItems = () => (wheel()?.props.items as { label: string }[]).map((item) => item.label);
const platformField = () => screen.getByPlaceholderText('Platform').props.value as string;

async function choosePlatform(name: string) {
  if (!wheel()) await press('Platform');
  const index = wheelItems().indexOf(name);
  await fireEvent(wheel()!, 'change', { nativeEvent: { newValue: name, newIndex: index } });
}

test.each([
  ['a new ID: the empty item first, then the platforms', undefined, ['', 'PSN', 'PC', 'Xbox', 'Steam', 'iOS', 'Android']],
  ['an entry on a listed platform: the platforms only', ENTRY, ['PSN', 'PC', 'Xbox', 'Steam', 'iOS', 'Android']],
  ['an entry on a platform the list lacks: kept offered', { ...ENTRY, platform: 'PS4' }, ['PS4', 'PSN', 'PC', 'Xbox', 'Steam', 'iOS', 'Android']],
])('platform choices for %s', (_case, entry, expected) => {
  expect(platformChoices(entry)).toEqual(expected);
});

describe('adding an ID', () => {
  test('shows "ADD ID", empty boxes, the wheel hidden, and no Delete', async () => {
    await renderDialog();
    expect(screen.getByText('ADD ID')).toBeOnTheScreen();
    expect(boxText('ID')).toBe('');
    expect(platformField()).toBe('');
    expect(wheel()).toBeNull();
    expect(screen.queryByRole('button', { name: 'DELETE' })).toBeNull();
  });

  test('a tap on the field shows the wheel on the empty item, another hides it', async () => {
    await renderDialog();
    await press('Platform');
    expect(wheelItems()[wheel()!.props.selectedIndex as number]).toBe('');
    await press('Platform');
    expect(wheel()).toBeNull();
  });

  test.each([
    ['no ID and no platform: the ID is named first', '', undefined, 'ID Platform must be filled in'],
    ['an ID of spaces', '   ', 'PSN', 'ID Platform must be filled in'],
    ['an ID but the empty platform item', 'ana_gt', undefined, 'Platform must be filled in'],
  ])('%s', async (_case, id, platform, message) => {
    const { onSubmit } = await renderDialog();
    await type('ID', id);
    if (platform) await choosePlatform(platform);
    await press('ADD');
    expect(shownAlert()).toEqual(['Error', message]);
    expect(onSubmit).not.toHaveBeenCalled();
    await press('OK');
    expect(boxText('ID')).toBe(id);
  });

  test('sends the ID with its blanks and the chosen platform, under the overlay', async () => {
    const request = deferred();
    const { onSubmit } = await renderDialog();
    onSubmit.mockReturnValue(request.promise);
    await type('ID', ' ana_gt ');
    await choosePlatform('Xbox');
    expect(platformField()).toBe('Xbox');
    await press('ADD');
    expect(onSubmit.mock.calls).toEqual([[{ name: ' ana_gt ', platform: 'Xbox' }]]);
    expect(overlayShown()).toBe(true);
    await act(async () => request.resolve());
    expect(overlayShown()).toBe(false);
  });

  test('a refusal keeps the ID and the platform', async () => {
    const { onSubmit } = await renderDialog();
    onSubmit.mockRejectedValue(ApiError.fromResponse(400, { platform: ['"Wii" is not a valid choice.'] }));
    await type('ID', 'ana_gt');
    await choosePlatform('PC');
    await press('ADD');
    expect(shownAlert()).toEqual(['Error', 'platform: "Wii" is not a valid choice.']);
    await press('OK');
    expect([boxText('ID'), platformField(), overlayShown()]).toEqual(['ana_gt', 'PC', false]);
  });
});

describe('editing an ID', () => {
  test("is titled with the entry's name and starts on its name and platform", async () => {
    const { onSubmit } = await renderDialog(ENTRY);
    expect(screen.getByText('ana_gt')).toBeOnTheScreen();
    expect([boxText('ID'), platformField()]).toEqual(['ana_gt', 'Steam']);
    await press('Platform');
    expect(wheelItems()[wheel()!.props.selectedIndex as number]).toBe('Steam');
    onSubmit.mockResolvedValue(undefined);
    await choosePlatform('PSN');
    await press('UPDATE');
    expect(onSubmit.mock.calls).toEqual([[{ name: 'ana_gt', platform: 'PSN' }]]);
  });

  test('Delete names the entry, and Yes deletes it', async () => {
    const { onDelete, onSubmit } = await renderDialog(ENTRY);
    onDelete.mockResolvedValue(undefined);
    await press('DELETE');
    expect(shownAlert()).toEqual(['Delete', 'Do you really want to delete ana_gt?']);
    await press('Yes');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('Cancel closes without a request', async () => {
    const { onClose, onSubmit, onDelete } = await renderDialog(ENTRY);
    await press('CANCEL');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect([onSubmit.mock.calls.length, onDelete.mock.calls.length]).toEqual([0, 0]);
  });
});
