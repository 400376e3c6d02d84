/**
 * @jest-environment jsdom
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import { keyValueStore } from '@/services/keyValueStore/testDouble';
import { secureStore } from '@/services/secureStore/testDouble';
import { EMAIL_KEY, TOKEN_KEY, USER_ID_KEY } from '@/core/session/storage';

import { takeOverShell, useShellPicturesReady } from './webShell.web';

// What index.html holds once its script has chosen a shell, with the app's screen drawn beneath.
function page(kind: 'welcome' | 'signed-in', pressed?: string): { shell: HTMLElement; start: HTMLButtonElement; signup: HTMLButtonElement } {
  // The app's controls and the shell's copy share their labels, which is how a control in one can
  // be matched to its counterpart in the other. A press made on the shell is represented by the
  // data-pressed attribute.
  document.body.innerHTML = `
    <div id="root"><button role="button" aria-label="START">START</button><button role="button" aria-label="New user? Signup">Signup</button></div>
    <div id="zelmora-shell" data-shell="${kind}"${pressed ? ` data-pressed="${pressed}"` : ''}><button role="button" aria-label="New user? Signup">Signup</button></div>`;
  // Taken in the order of the markup above: START first, then the sign-up button.
  const [start, signup] = [...document.querySelectorAll<HTMLButtonElement>('#root button')];
  const shell = document.getElementById('zelmora-shell');
  if (!shell || !start || !signup) throw new Error('page not drawn');
  return { shell, start, signup };
}

/**
 * A fixed wait for the tests in which nothing should happen, where there is no change to wait for.
 */
const frames = () => new Promise((resolve) => setTimeout(resolve, 100));
// A loaded machine can hold a frame back well past 100 ms: what must happen is waited for.
const gone = (shell: HTMLElement) => waitFor(() => expect(shell.isConnected).toBe(false), { timeout: 3000 });

function storeSession(): void {
  // The token lives in the secure store, the id and the email in the plain one. The id is kept as
  // text but has to read as a number for the session to be restored.
  secureStore.entries.set(TOKEN_KEY, 'token');
  keyValueStore.entries.set(USER_ID_KEY, '7');
  keyValueStore.entries.set(EMAIL_KEY, 'driver@zelmora.test');
}

test("the welcome screen takes the welcome shell's place once it has been painted beneath it", async () => {
  const { shell } = page('welcome');
  // The next check runs in the same turn, so a shell removed during the call itself would fail it.
  takeOverShell('welcome');
  // Still there in the frame the screen is first drawn in.
  expect(shell.isConnected).toBe(true);
  await gone(shell);
});

test('a press and the keyboard focus on the shell carry over to the same control of the app', async () => {
  const { shell, signup } = page('welcome', 'START');
  const pressedStart = jest.fn();
  // The listener has to be in place before the takeover, which is when the recorded press is
  // passed on.
  document.querySelector<HTMLButtonElement>('#root [aria-label="START"]')?.addEventListener('click', pressedStart);
  shell.querySelector('button')?.focus();
  takeOverShell('welcome');
  await gone(shell);
  expect(pressedStart).toHaveBeenCalledTimes(1);
  // START was pressed but the sign-up button had the focus, so the two are carried over
  // separately. Without the transfer, removing the shell would leave the focus on no control.
  expect(document.activeElement).toBe(signup);
});

test('the signed-in frame stays while the welcome screen draws first, and goes with the tabs', async () => {
  // With a session that can be restored, the welcome screen is only a passing state, so its
  // drawing must not remove the signed-in frame.
  storeSession();
  const { shell } = page('signed-in');
  takeOverShell('welcome');
  await frames();
  expect(shell.isConnected).toBe(true);
  takeOverShell('signed-in');
  await gone(shell);
});

test('a signed-in frame chosen for a session that cannot be restored gives way to the welcome screen', async () => {
  // The names are there but the id is no number: the app stays signed out.
  secureStore.entries.set(TOKEN_KEY, 'token');
  // The only difference from storeSession is this id. No tabs will follow, so the welcome screen's
  // drawing has to be enough to remove the frame.
  keyValueStore.entries.set(USER_ID_KEY, 'not a number');
  keyValueStore.entries.set(EMAIL_KEY, 'driver@zelmora.test');
  const { shell } = page('signed-in');
  takeOverShell('welcome');
  await gone(shell);
});

describe("the shell's pictures in the app's first frame", () => {
  /** A welcome shell showing `src`, painted already when `decodedWidth` is more than 0. */
  function shellShowing(src: string, decodedWidth: number): void {
    document.body.innerHTML = `<div id="root"></div><div id="zelmora-shell" data-shell="welcome"><img src="${src}" alt=""/></div>`;
    const picture = document.querySelector('img');
    if (!picture) throw new Error('no picture');
    // The page under test loads no real picture, so its state is set by hand on the element. A
    // width of 390 gives a complete picture 390 wide; 0 gives one that is still loading.
    Object.defineProperty(picture, 'complete', { value: decodedWidth > 0 });
    Object.defineProperty(picture, 'naturalWidth', { value: decodedWidth });
  }

  afterEach(() => jest.restoreAllMocks());

  test('pictures the shell has painted are in the image cache before the first draw, which waits for nothing', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch');
    shellShowing('/assets/initial-bg.webp', 390);
    const { result } = await renderHook(() => useShellPicturesReady());
    expect(result.current).toBe(true);
    expect(ImageUriCache.has('/assets/initial-bg.webp')).toBe(true);
    // Being ready is not enough: a prefetch would mean that a picture already painted was
    // requested again.
    expect(prefetch).not.toHaveBeenCalled();
  });

  test('a picture the shell is still waiting for holds the first draw until it is fetched into the cache', async () => {
    let fetched = (_done: boolean) => undefined as void;
    // Prefetch hands its resolve function to `fetched`, so the test decides when the picture
    // arrives. Until then the hook has to answer false.
    jest.spyOn(Image, 'prefetch').mockImplementation(() => new Promise<boolean>((resolve) => (fetched = resolve)));
    shellShowing('/assets/logo.png', 0);
    const { result } = await renderHook(() => useShellPicturesReady());
    expect(result.current).toBe(false);
    expect(ImageUriCache.has('/assets/logo.png')).toBe(false);
    // The asynchronous act lets the hook's reaction to the resolved promise finish before the
    // result is read.
    await act(async () => fetched(true));
    expect(result.current).toBe(true);
  });

  test('without a shell (a device, or the development server) nothing is waited for', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    expect((await renderHook(() => useShellPicturesReady())).result.current).toBe(true);
  });
});

describe('the service worker', () => {
  // It returns a promise because registerServiceWorker chains catch on the result.
  const register = jest.fn(() => Promise.resolve());
  const globals = globalThis as unknown as { __DEV__: boolean };
  const development = globals.__DEV__;

  beforeEach(() => {
    // Registration stops early when navigator has no serviceWorker, so one is supplied. Being
    // configurable, it can be defined again before each test.
    Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
    // A development build registers nothing, so the flag is lowered here and put back after each
    // test.
    globals.__DEV__ = false;
  });
  afterEach(() => {
    globals.__DEV__ = development;
    register.mockClear();
    // A meta tag left behind would name a worker for the next test, and the page that names none
    // depends on an empty head.
    document.head.innerHTML = '';
  });

  test('is registered once the first screen has taken over, not before', async () => {
    document.head.innerHTML = '<meta name="zelmora-service-worker" content="/sw.js" />';
    const { shell } = page('welcome');
    takeOverShell('welcome');
    // Checked in the same turn as the takeover, while the shell is still on the page.
    expect(register).not.toHaveBeenCalled();
    await gone(shell);
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  test('is not registered by a page that names none, as a development server serves', async () => {
    page('welcome');
    takeOverShell('welcome');
    await frames();
    expect(register).not.toHaveBeenCalled();
  });

  test('is not registered by a development build', async () => {
    // The page does name a worker this time, so the flag alone has to prevent the registration.
    globals.__DEV__ = true;
    document.head.innerHTML = '<meta name="zelmora-service-worker" content="/sw.js" />';
    page('welcome');
    takeOverShell('welcome');
    await frames();
    expect(register).not.toHaveBeenCalled();
  });
});

test('the faces the shell did not fetch are fetched once the app has taken over, each once', async () => {
  const face = (family: string, status: FontFaceLoadStatus) => ({ family, status, load: jest.fn(() => Promise.resolve()) });
  // One face is loaded already and two are not, so the expected load counts are 0, 1 and 1.
  const faces = [face('Saira_400Regular', 'loaded'), face('Saira_500Medium', 'unloaded'), face('Saira_700Bold', 'unloaded')];
  Object.defineProperty(document, 'fonts', { value: { forEach: (each: (item: unknown) => void) => faces.forEach(each) }, configurable: true });
  try {
    const { shell } = page('welcome');
    takeOverShell('welcome');
    // Nothing is fetched while the shell is still up, not even the missing faces.
    expect(faces.map((item) => item.load.mock.calls.length)).toEqual([0, 0, 0]);
    await gone(shell);
    expect(faces.map((item) => item.load.mock.calls.length)).toEqual([0, 1, 1]);
  } finally {
    Reflect.deleteProperty(document, 'fonts');
  }
});
