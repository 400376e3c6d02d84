/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { Modal, TextInput } from 'react-native';

import { useClosingModalFocus } from './closingModalFocus.web';

// The browser's modal layer, drawn by react-dom through react-native-web as in the web build.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// Nothing here asks the network; a plain stand-in keeps the device fetch polyfill from loading in jsdom.
Object.defineProperty(globalThis, 'fetch', { value: () => Promise.reject(new Error('no network here')), configurable: true, writable: true });

// The modal as CenteredModal draws it, without the rest of the shared UI that jsdom cannot load.
function Dialog({ visible, label }: { visible: boolean; label: string }) {
  const { attach, onDismiss } = useClosingModalFocus(visible);
  return (
    <Modal transparent animationType="slide" visible={visible} ref={attach} onDismiss={onDismiss}>
      <TextInput aria-label={label} />
    </Modal>
  );
}

function TwoDialogs({ open }: { open?: 'team' | 'id' }) {
  return (
    <>
      <Dialog visible={open === 'team'} label="Team name" />
      <Dialog visible={open === 'id'} label="ID" />
    </>
  );
}

let root: Root;
let container: HTMLDivElement;

beforeEach(async () => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await show(undefined);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

async function show(open: 'team' | 'id' | undefined) {
  await act(async () => root.render(<TwoDialogs open={open} />));
}
const box = (label: string) => document.querySelector<HTMLInputElement>(`[aria-label="${label}"]`);
const layerOf = (label: string) => {
  let node: HTMLElement | null = box(label);
  while (node && node.parentElement !== document.body) node = node.parentElement;
  return node;
};
/** The end of a card's slide, which jsdom does not animate. */
async function slideEnds(label: string) {
  const animated = layerOf(label)?.firstElementChild;
  await act(async () => animated?.dispatchEvent(new Event('animationend', { bubbles: true })));
}

test('a closing dialog lets go of the focus at once and takes none while it slides out', async () => {
  await show('team');
  await slideEnds('Team name');
  act(() => box('Team name')?.focus());
  expect(document.activeElement).toBe(box('Team name'));

  await show('id');
  // Still drawn, sliding out, but no longer holding the focus nor able to take it.
  expect(box('Team name')).not.toBeNull();
  expect(document.activeElement).not.toBe(box('Team name'));
  expect(layerOf('Team name')?.hasAttribute('inert')).toBe(true);
  expect(layerOf('ID')?.hasAttribute('inert')).toBe(false);
});

test.each([
  ['after its card has slid out', true],
  ['while its card still slides out', false],
])('a dialog opened again %s is no longer inert', async (_, slidOut) => {
  await show('team');
  await slideEnds('Team name');
  await show(undefined);
  if (slidOut) {
    await slideEnds('Team name');
    expect(box('Team name')).toBeNull();
  }
  await show('team');
  expect(layerOf('Team name')?.hasAttribute('inert')).toBe(false);
});

test('a dialog closed with nothing else focused hands the focus back to what opened it once it has slid out', async () => {
  const opener = document.createElement('button');
  document.body.appendChild(opener);
  opener.focus();
  await show('team');
  await slideEnds('Team name');
  act(() => box('Team name')?.focus());

  await show(undefined);
  expect(document.activeElement).toBe(document.body);
  await slideEnds('Team name');
  expect(document.activeElement).toBe(opener);
  opener.remove();
});
