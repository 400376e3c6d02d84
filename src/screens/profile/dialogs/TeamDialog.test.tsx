import { act, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { renderWithProviders } from '@test/render';

import { TeamDialog } from './TeamDialog';
import { boxText, deferred, overlayShown, press, shownAlert, type } from './testing';

const TEAM = { id: 7, name: 'Apex Racing' };

async function renderDialog(team?: typeof TEAM, locale?: string) {
  const calls = { onSubmit: jest.fn(), onDelete: jest.fn(), onClose: jest.fn() };
  await renderWithProviders(<TeamDialog team={team} {...calls} />, { locale });
  return calls;
}

describe('adding a team', () => {
  test('shows "ADD TEAM", an empty box and Cancel and Add without Delete', async () => {
    await renderDialog();
    expect(screen.getByText('ADD TEAM')).toBeOnTheScreen();
    expect(boxText('Team name')).toBe('');
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ADD' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'DELETE' })).toBeNull();
  });

  test.each([
    ['left empty', ''],
    ['of blanks only', '   '],
  ])('a name %s gives "Team name must be filled in", sends nothing and keeps the box', async (_case, typed) => {
    const { onSubmit } = await renderDialog();
    await type('Team name', typed);
    await press('ADD');
    expect(shownAlert()).toEqual(['Error', 'Team name must be filled in']);
    expect(onSubmit).not.toHaveBeenCalled();
    await press('OK');
    expect(boxText('Team name')).toBe(typed);
  });

  test('sends the name without the blanks around it, under the overlay until the request ends', async () => {
    const request = deferred();
    const { onSubmit } = await renderDialog();
    onSubmit.mockReturnValue(request.promise);
    await type('Team name', '  Night Owls  ');
    await press('ADD');
    expect(onSubmit.mock.calls).toEqual([[{ name: 'Night Owls' }]]);
    expect(overlayShown()).toBe(true);
    // A second tap while it runs sends nothing more.
    await press('ADD');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => request.resolve());
    expect(overlayShown()).toBe(false);
    expect(shownAlert()).toBeUndefined();
  });

  test("a refusal shows the server's text; the overlay stays until OK, the name stays, and it can be sent again", async () => {
    const { onSubmit } = await renderDialog();
    onSubmit.mockRejectedValueOnce(ApiError.fromResponse(400, { name: ['This field may not be blank.'] }));
    await type('Team name', 'Night Owls');
    await press('ADD');
    expect(shownAlert()).toEqual(['Error', 'name: This field may not be blank.']);
    expect(overlayShown()).toBe(true);
    await press('OK');
    expect(overlayShown()).toBe(false);
    expect(boxText('Team name')).toBe('Night Owls');
    onSubmit.mockResolvedValueOnce(undefined);
    await press('ADD');
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  test('Cancel closes without a request', async () => {
    const { onSubmit, onClose } = await renderDialog();
    await type('Team name', 'Night Owls');
    await press('CANCEL');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('editing a team', () => {
  test("is titled with the team's name, starts with it, and offers Update and Delete", async () => {
    const { onSubmit } = await renderDialog(TEAM);
    expect(screen.getByText('Apex Racing')).toBeOnTheScreen();
    expect(boxText('Team name')).toBe('Apex Racing');
    expect(screen.getByRole('button', { name: 'DELETE' })).toBeOnTheScreen();
    onSubmit.mockResolvedValue(undefined);
    await type('Team name', 'Apex Racing II ');
    await press('UPDATE');
    expect(onSubmit.mock.calls).toEqual([[{ name: 'Apex Racing II' }]]);
  });

  test('Delete asks first; No leaves everything as it was', async () => {
    const { onDelete } = await renderDialog(TEAM);
    await press('DELETE');
    expect(shownAlert()).toEqual(['Delete', 'Do you really want to delete Apex Racing?']);
    await press('No');
    expect(onDelete).not.toHaveBeenCalled();
    expect(shownAlert()).toBeUndefined();
    expect(overlayShown()).toBe(false);
  });

  test('Yes deletes under the overlay; a failed delete shows why and leaves the dialog open', async () => {
    const { onDelete, onClose } = await renderDialog(TEAM);
    onDelete.mockRejectedValueOnce(ApiError.fromResponse(404, { detail: 'Not found.' }));
    await press('DELETE');
    await press('Yes');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(shownAlert()).toEqual(['Error', 'Not found.']);
    expect(overlayShown()).toBe(true);
    await press('OK');
    expect(overlayShown()).toBe(false);
    expect(screen.getByText('Apex Racing')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('the confirmation speaks the language of the device', async () => {
    await renderDialog(TEAM, 'pt-BR');
    await press('REMOVER');
    expect(shownAlert()).toEqual(['Remover', 'Você realmente quer remover Apex Racing?']);
  });
});
