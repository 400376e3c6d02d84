import { act, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { renderWithProviders } from '@test/render';

import { ChangePasswordDialog } from './ChangePasswordDialog';
import { boxText, deferred, overlayShown, press, shownAlert, type } from './testing';

async function renderDialog() {
  const calls = { onSubmit: jest.fn(), onClose: jest.fn() };
  await renderWithProviders(<ChangePasswordDialog {...calls} />);
  return calls;
}

test('shows "CHANGE PASSWORD", two hidden empty boxes, Cancel and Update', async () => {
  await renderDialog();
  expect(screen.getByText('CHANGE PASSWORD')).toBeOnTheScreen();
  for (const label of ['Password', 'Confirm password']) {
    expect(boxText(label)).toBe('');
    expect(screen.getByLabelText(label).props.secureTextEntry).toBe(true);
  }
  expect(screen.getByRole('button', { name: 'UPDATE' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'DELETE' })).toBeNull();
});

test.each([
  ['empty', '', '', 'Password must be filled in'],
  ['of blanks only, even confirmed', '   ', '   ', 'Password must be filled in'],
  ['not confirmed', 'pitlane43', '', 'You need to confirm the password'],
  ['confirmed with a trailing blank', 'pitlane43', 'pitlane43 ', 'You need to confirm the password'],
])('a password %s gives its alert and sends nothing', async (_case, password, confirmation, message) => {
  const { onSubmit } = await renderDialog();
  await type('Password', password);
  await type('Confirm password', confirmation);
  await press('UPDATE');
  expect(shownAlert()).toEqual(['Error', message]);
  expect(onSubmit).not.toHaveBeenCalled();
  await press('OK');
  expect([boxText('Password'), boxText('Confirm password')]).toEqual([password, confirmation]);
});

test('sends the password as typed, blanks included, under the overlay', async () => {
  const request = deferred();
  const { onSubmit } = await renderDialog();
  onSubmit.mockReturnValue(request.promise);
  await type('Password', ' pit lane ');
  await type('Confirm password', ' pit lane ');
  await press('UPDATE');
  expect(onSubmit.mock.calls).toEqual([[{ password: ' pit lane ' }]]);
  expect(overlayShown()).toBe(true);
  await act(async () => request.resolve());
  expect(overlayShown()).toBe(false);
  expect(shownAlert()).toBeUndefined();
});

test('a refused change shows the failure and keeps both boxes', async () => {
  const { onSubmit, onClose } = await renderDialog();
  onSubmit.mockRejectedValue(new ApiError(204, undefined, 'fail (204)'));
  await type('Password', 'pitlane43');
  await type('Confirm password', 'pitlane43');
  await press('UPDATE');
  expect(shownAlert()).toEqual(['Error', 'fail (204)']);
  await press('OK');
  expect([boxText('Password'), boxText('Confirm password'), overlayShown()]).toEqual(['pitlane43', 'pitlane43', false]);
  expect(onClose).not.toHaveBeenCalled();
});

test('Cancel closes without a request', async () => {
  const { onSubmit, onClose } = await renderDialog();
  await press('CANCEL');
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onSubmit).not.toHaveBeenCalled();
});
