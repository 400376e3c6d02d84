/*
 * Runs openUrl against spies on Linking, so each test chooses what canOpenURL answers and no
 * application is launched. The openURL spy and the alert store then show which branch ran: opened,
 * reported in an alert, or silently ended.
 */
import { Linking } from 'react-native';

import { alertStore } from './alert';
import { openUrl } from './openUrl';

describe('openUrl', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  test('opens the prepared address when an application can open it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openUrl('example.com/league');
    expect(open).toHaveBeenCalledWith('http://example.com/league');
    expect(alertStore.snapshot()).toHaveLength(0);
  });

  test('shows the alert with the prepared address when nothing can open it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await openUrl('example.com');
    expect(open).not.toHaveBeenCalled();
    expect(alertStore.snapshot()).toEqual([
      expect.objectContaining({ title: "Don't know how to open this URL: http://example.com", message: undefined }),
    ]);
  });

  test('does nothing for an absent address and swallows a failure to open', async () => {
    // One rejecting stub serves both halves, and their order matters: the absent address must
    // return before canOpenURL is reached, so that check comes first. The real address then meets
    // the rejection, which openUrl catches, resolving to undefined with no alert.
    const can = jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('boom'));
    await openUrl(undefined);
    expect(can).not.toHaveBeenCalled();
    await expect(openUrl('https://example.com')).resolves.toBeUndefined();
    expect(alertStore.snapshot()).toHaveLength(0);
  });
});
