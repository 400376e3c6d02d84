import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { pressBack } from '@test/back';
import { overlayShown, press, type } from '@test/controls';
import { deferred } from '@test/deferred';
import { renderWithProviders } from '@test/render';
import * as api from '@/data/profile/api';

import { ChangePasswordDialog } from './ChangePasswordDialog';
import { IdPlatformDialog } from './IdPlatformDialog';
import { TeamDialog } from './TeamDialog';
import { choosePlatform, Reopenable } from './testSupport';

jest.mock('@/data/profile/api');
const mocked = jest.mocked(api);

beforeEach(() => jest.resetAllMocks());

// Android's back button on an open profile dialog does what its Cancel does; while the dialog's
// request runs, its overlay is on top and the press does nothing.

interface Case {
  /** Draws the dialog as the edit screen holds it; `close` stands for the screen hiding it. */
  draw: (visible: boolean, close: () => void, result: jest.Mock) => ReactElement;
  /** Fills the dialog and starts its request, which answers when the test says. */
  send: () => Promise<(answer: unknown) => Promise<void>>;
  /** The result the dialog hands on for a cancel, or none for the password dialog, which hands on nothing. */
  cancelled?: unknown[];
  /** The box that shows while the dialog is open. */
  box: string;
}

function later<T>(endpoint: { mockReturnValue(value: Promise<T>): unknown }) {
  const request = deferred<T>();
  endpoint.mockReturnValue(request.promise);
  return (answer: unknown) => act(async () => request.resolve(answer as T));
}

function reporting(close: () => void, result: jest.Mock) {
  return (...values: unknown[]) => {
    result(...values);
    close();
  };
}

const CASES: [string, Case][] = [
  [
    'the team dialog',
    {
      draw: (visible, close, result) => <TeamDialog visible={visible} result={reporting(close, result)} />,
      send: async () => {
        const answer = later(mocked.addTeam);
        await type('Team name', 'Night Owls');
        await press('ADD');
        return answer;
      },
      cancelled: [false],
      box: 'Team name',
    },
  ],
  [
    'the ID dialog',
    {
      draw: (visible, close, result) => (
        <IdPlatformDialog visible={visible} idPlatform={{ id: 3, name: 'ana_gt', platform: 'Steam' }} result={reporting(close, result)} />
      ),
      send: async () => {
        const answer = later(mocked.updateIdPlatform);
        await choosePlatform('PC');
        await press('UPDATE');
        return answer;
      },
      cancelled: [false],
      box: 'ID',
    },
  ],
  [
    'the password dialog',
    {
      draw: (visible, close) => <ChangePasswordDialog visibleState={[visible, (open) => (open ? undefined : close())]} userId={7} />,
      send: async () => {
        const answer = later(mocked.changePassword);
        await type('Password', 'pitlane43');
        await type('Confirm password', 'pitlane43');
        await press('UPDATE');
        return answer;
      },
      box: 'Confirm password',
    },
  ],
];

async function renderCase({ draw }: Case) {
  const result = jest.fn();
  await renderWithProviders(<Reopenable render={(visible, close) => draw(visible, close, result)} />);
  return result;
}

describe.each(CASES)('on %s', (_name, dialog) => {
  const open = () => screen.queryByLabelText(dialog.box) !== null;

  test('the back button closes it as Cancel does, without a request', async () => {
    const result = await renderCase(dialog);
    await pressBack();
    expect(open()).toBe(false);
    if (dialog.cancelled) expect(result.mock.calls).toEqual([dialog.cancelled]);
    expect([mocked.addTeam, mocked.updateIdPlatform, mocked.changePassword].every((call) => call.mock.calls.length === 0)).toBe(true);
  });

  test('while its request runs the back button does nothing; the answer then closes it', async () => {
    const result = await renderCase(dialog);
    const answer = await dialog.send();
    expect(overlayShown()).toBe(true);
    await pressBack();
    await pressBack();
    expect([open(), overlayShown()]).toEqual([true, true]);
    expect(result).not.toHaveBeenCalled();

    await answer({ id: 12, name: 'Night Owls', platform: 'PC' });
    expect([open(), overlayShown()]).toEqual([false, false]);
    if (dialog.cancelled) expect(result).toHaveBeenCalledWith(true, expect.anything(), expect.any(String));
  });
});
