/*
 * Exercises the two shareLink implementations side by side, the device one through a spy on
 * Share.share and the browser one through a navigator put on the global object. Each test calls
 * shareLink and then reads two results: what the sheet or clipboard received, and which alerts the
 * store holds. Both halves run the same list of unusable links, since either implementation must
 * fall back to the title. The browser half must put the navigator back after each test, because it
 * is shared global state.
 */
import { Share } from 'react-native';

import { onThisSystem } from '@test/system';

import { alertStore } from './alert';
import { shareLink } from './share.native';
import { shareLink as shareLinkOnWeb } from './share.web';

/**
 * Reduces each alert to its title and message, so a comparison with the whole list also proves
 * that no second alert was shown. An undefined message means the text stands in the title.
 */
const titles = () => alertStore.snapshot().map((alert) => [alert.title, alert.message]);

// Links a product or championship may carry that lead nowhere.
const NO_LINKS = ['', '   ', 'not a link', 'javascript:alert(1)'];

describe('shareLink on the device', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each(
    onThisSystem([
      ['ios', { title: 'Wheel', url: 'https://shop.test/1' }],
      ['android', { title: 'Wheel', message: 'https://shop.test/1' }],
    ] as const),
  )('on %s hands the title and the address to the share sheet', async (_system, content) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareLink('Wheel', 'https://shop.test/1');
    expect(share).toHaveBeenCalledWith(content);
    expect(alertStore.snapshot()).toHaveLength(0);
  });

  // The title fills both fields here whatever the system, because the iOS and Android split
  // applies only once there is a link to send.
  test.each(NO_LINKS)('a link of %p shares the name alone', async (link) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareLink('Wheel', link);
    expect(share).toHaveBeenCalledWith({ title: 'Wheel', message: 'Wheel' });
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
  // Read while the tests are being collected, before any of them replaces the property; undefined
  // means there was none, and the cleanup then deletes instead of restoring.
  const original = Object.getOwnPropertyDescriptor(scope, 'navigator');
  // Without configurable: true the property could be neither defined again by the next test nor
  // deleted in the cleanup.
  const setNavigator = (value: object) => Object.defineProperty(scope, 'navigator', { value, configurable: true });
  const setShare = (share: unknown) => setNavigator(share ? { share } : {});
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

  // The browser sheet takes the bare title as `text`, where the device sheet takes it as
  // `message`.
  test.each(NO_LINKS)('a link of %p shares the name alone', async (link) => {
    const share = jest.fn().mockResolvedValue(undefined);
    setShare(share);
    await shareLinkOnWeb('Wheel', link);
    expect(share).toHaveBeenCalledWith({ title: 'Wheel', text: 'Wheel' });
  });

  describe('without a share sheet', () => {
    // A navigator with a clipboard but no `share` sends shareLink down its copying path. With the
    // link '' the title 'Wheel' is copied instead, and the alert must name what was really copied.
    test.each([
      ['the link', 'https://shop.test/1', 'https://shop.test/1', 'Link copied.'],
      ['the name, without a usable link', '', 'Wheel', 'Name copied.'],
    ])('copies %s and says so', async (_case, link, copied, said) => {
      const writeText = jest.fn().mockResolvedValue(undefined);
      setNavigator({ clipboard: { writeText } });
      await shareLinkOnWeb('Wheel', link);
      expect(writeText).toHaveBeenCalledWith(copied);
      expect(titles()).toEqual([[said, undefined]]);
    });

    // Both rows end in the same alert: an absent clipboard is turned into a thrown error inside
    // the try that also catches a refused write, so the "copied" alert is never reached.
    test.each([
      ['no clipboard either', {}],
      ['a clipboard that refuses', { clipboard: { writeText: jest.fn().mockRejectedValue(new Error('Document is not focused.')) } }],
    ])('with %s says sharing is not available', async (_case, value) => {
      setNavigator(value);
      await shareLinkOnWeb('Wheel', 'https://shop.test/1');
      expect(titles()).toEqual([['Sharing is not available here.', undefined]]);
    });
  });

  test('a refusal of the sheet shows a plain alert with its message', async () => {
    // The error's name decides the outcome, not its type: anything but AbortError is reported with
    // its own message.
    setShare(jest.fn().mockRejectedValue(Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' })));
    await shareLinkOnWeb('Wheel', 'https://shop.test/1');
    expect(titles()).toEqual([['Permission denied', undefined]]);
  });

  test('the user closing the sheet is no failure', async () => {
    setShare(jest.fn().mockRejectedValue(Object.assign(new Error('Share canceled'), { name: 'AbortError' })));
    await shareLinkOnWeb('Wheel', 'https://shop.test/1');
    expect(alertStore.snapshot()).toHaveLength(0);
  });
});
