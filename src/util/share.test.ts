import { Platform, Share } from 'react-native';

import { alertStore } from '@/ui/alert';

import { shareLink } from './share.native';
import { shareLink as shareLinkOnWeb } from './share.web';

const titles = () => alertStore.snapshot().map((alert) => [alert.title, alert.message]);

describe('shareLink on the device', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ios', { title: 'Wheel', url: 'https://shop.test/1' }],
    ['android', { title: 'Wheel', message: 'https://shop.test/1' }],
  ] as const)('on %s hands the title and the address to the share sheet', async (os, content) => {
    // shareLink reads Platform.OS at the time of the call, so replacing it first is enough;
    // restoreAllMocks puts the real value back.
    jest.replaceProperty(Platform, 'OS', os);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareLink('Wheel', 'https://shop.test/1');
    expect(share).toHaveBeenCalledWith(content);
    expect(alertStore.snapshot()).toHaveLength(0);
  });

  test('a failing share sheet shows a plain alert with the failure message', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No activity found to handle the intent'));
    await shareLink('Wheel', 'https://shop.test/1');
    expect(titles()).toEqual([['No activity found to handle the intent', undefined]]);
  });
});

describe('shareLink in a browser', () => {
  // The test environment has no browser navigator: each test puts one in place.
  const scope = globalThis as { navigator?: unknown };
  // Taken once, before any test replaces the navigator, so the cleanup can tell restoring a
  // property from deleting one that was not there.
  const original = Object.getOwnPropertyDescriptor(scope, 'navigator');
  // Passing undefined gives a navigator without a `share` field, which stands for a browser that
  // has no sheet. The property stays configurable so that it can be replaced and deleted again.
  const setShare = (share: unknown) =>
    Object.defineProperty(scope, 'navigator', { value: share ? { share } : {}, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(scope, 'navigator', original);
    else delete scope.navigator;
  });

  test('uses the browser share sheet with the title and the address', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    setShare(share);
    await shareLinkOnWeb('Wheel', 'https://shop.test/1');
    expect(share).toHaveBeenCalledWith({ title: 'Wheel', url: 'https://shop.test/1' });
    expect(alertStore.snapshot()).toHaveLength(0);
  });

  // Both failures put their text in the alert's title: a fixed sentence where there is no sheet,
  // the error's own message where the sheet refuses.
  test.each([
    ['no share sheet', undefined, 'Sharing is not available here.'],
    ['a refusal', jest.fn().mockRejectedValue(Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' })), 'Permission denied'],
  ])('%s shows a plain alert with the failure message', async (_case, share, title) => {
    setShare(share);
    await shareLinkOnWeb('Wheel', 'https://shop.test/1');
    expect(titles()).toEqual([[title, undefined]]);
  });

  test('the user closing the sheet is no failure', async () => {
    // The name AbortError marks the user's own closing; the same rejection under NotAllowedError
    // is expected to show an alert.
    setShare(jest.fn().mockRejectedValue(Object.assign(new Error('Share canceled'), { name: 'AbortError' })));
    await shareLinkOnWeb('Wheel', 'https://shop.test/1');
    expect(alertStore.snapshot()).toHaveLength(0);
  });
});
