// Helpers shared by this folder's screen tests.
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { alertStore } from '@/ui/alert';

/** Whether the full-screen loading overlay (its large white spinner) is drawn. */
export function overlayShown(): boolean {
  return screen.container.queryAll((node) => node.props.size === 'large' && node.props.color === '#FFF').length > 0;
}

/** The alert the user sees (title, message, button texts), or none when no alert is open. */
export function alertTexts(): string[] {
  const alert = alertStore.snapshot()[0];
  if (!alert) return [];
  // Drawn by the in-app alert host, so it is on the screen too.
  expect(screen.getByText(alert.title)).toBeOnTheScreen();
  return [alert.title, ...(alert.message === undefined ? [] : [alert.message]), ...alert.buttons.map((button) => button.text)];
}

export async function pressAlertButton(text = 'OK'): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name: text }));
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(failure: unknown): void;
}

/** A promise the test settles when it wants, to look at the screen while a request runs. */
export function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A route that only shows its name and params, to see where a screen navigated. */
export function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
