/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';

import { PullRefreshControl } from './PullRefreshControl.web';

// The browser's pull-to-refresh listens to the page's own wheel and touch events, so it is
// drawn here by react-dom through react-native-web rather than by the device renderer.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * Just the part of the react-dom root used here, since `requireActual` needs a type from the
 * caller.
 */
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

// React looks for this flag when `act` is used and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// Nothing here asks the network; a plain stand-in keeps the device fetch polyfill from loading in jsdom.
Object.defineProperty(globalThis, 'fetch', { value: () => Promise.reject(new Error('no network here')), configurable: true, writable: true });

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting inside `act` runs the effect cleanup, which takes the listeners off before the
  // container goes.
  act(() => root.unmount());
  container.remove();
});

/**
 * Draws into the test's one root, so a second call updates the mounted control with new props
 * instead of mounting another.
 */
async function draw(props: { refreshing?: boolean; onRefresh: () => void; scrolledBy?: number }) {
  await act(async () =>
    root.render(
      <PullRefreshControl refreshing={props.refreshing ?? false} onRefresh={props.onRefresh} tintColor="#FFF">
        <ScrollView>
          <Text>Page</Text>
        </ScrollView>
      </PullRefreshControl>,
    ),
  );
  const frame = container.firstElementChild as HTMLElement;
  // The control reads `scrollTop` from the frame's first child, and jsdom does no layout, so the
  // position is pinned by hand. The property cannot be redefined with another value: a second draw
  // onto the same element must keep the same `scrolledBy`.
  Object.defineProperty(frame.firstElementChild, 'scrollTop', { value: props.scrolledBy ?? 0 });
  return frame;
}

function wheel(frame: HTMLElement, deltaY: number, timeStamp: number) {
  const event = Object.assign(new Event('wheel'), { deltaY });
  // An event's own `timeStamp` is read-only, so it is shadowed by a defined property. Chosen times
  // let the tests create pauses without waiting.
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  frame.dispatchEvent(event);
}

function touch(frame: HTMLElement, type: 'touchstart' | 'touchmove' | 'touchend', clientY?: number) {
  // Without a position the touch list is empty, as when the last finger lifts.
  frame.dispatchEvent(Object.assign(new Event(type), { touches: clientY === undefined ? [] : [{ clientY }] }));
}

// A refresh takes 160 of upward wheel, so one turn of 100 is too little and two make 200. Turns
// after that add nothing within the same pull.
test.each([
  ['wheel pulled up past the distance at the top', [-100, -100], 0, false, 1],
  ['the same pull held on refreshes only once', [-100, -100, -100, -100], 0, false, 1],
  ['wheel pulled too little', [-100], 0, false, 0],
  ['wheel scrolling down', [100, 100], 0, false, 0],
  ['page scrolled away from its top', [-100, -100], 40, false, 0],
  ['already refreshing', [-100, -100], 0, true, 0],
] as const)('%s', async (_, deltas, scrolledBy, refreshing, refreshes) => {
  const onRefresh = jest.fn();
  const frame = await draw({ onRefresh, scrolledBy, refreshing });
  // Turns 50 ms apart fall within the 400 ms pause limit, so they count as one pull.
  deltas.forEach((deltaY, index) => wheel(frame, deltaY, 1000 + index * 50));
  expect(onRefresh).toHaveBeenCalledTimes(refreshes);
});

test('wheel turns with a pause between them do not add up', async () => {
  const onRefresh = jest.fn();
  const frame = await draw({ onRefresh });
  wheel(frame, -100, 1000);
  // 500 ms after the first turn the count starts again at 100; the next turn, only 100 ms later,
  // brings it to 200 and refreshes.
  wheel(frame, -100, 1500);
  expect(onRefresh).not.toHaveBeenCalled();
  wheel(frame, -100, 1600);
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

// From 20 to 110 is exactly 90, which is enough; from 20 to 100 is 80. In the last row the page is
// 40 down at the start, so the touch is not tracked however far it moves.
test.each([
  ['a finger pulled 90 down at the top', 0, [20, 60, 110], 1],
  ['a finger pulled less than 90', 0, [20, 60, 100], 0],
  ['a finger pulled on a page scrolled away from its top', 40, [20, 60, 200], 0],
] as const)('%s', async (_, scrolledBy, moves, refreshes) => {
  const onRefresh = jest.fn();
  const frame = await draw({ onRefresh, scrolledBy });
  touch(frame, 'touchstart', moves[0]);
  moves.slice(1).forEach((clientY) => touch(frame, 'touchmove', clientY));
  touch(frame, 'touchend');
  expect(onRefresh).toHaveBeenCalledTimes(refreshes);
});

test('shows a spinner while refreshing and none otherwise', async () => {
  const onRefresh = jest.fn();
  await draw({ onRefresh, refreshing: true });
  expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
  // The same mounted control is drawn again, so this also shows that the spinner goes away when
  // refreshing ends.
  await draw({ onRefresh, refreshing: false });
  expect(container.querySelector('[role="progressbar"]')).toBeNull();
});
