import { screen } from '@testing-library/react-native';

import { alertStore } from '@/ui/alert';

import { press } from './controls';

/** The alert the user sees (title, message, button texts), or none when no alert is open. */
export function alertTexts(): string[] {
  const alert = alertStore.snapshot()[0];
  if (!alert) return [];
  // Drawn by the in-app alert host, so it is on the screen too.
  expect(screen.getByText(alert.title)).toBeOnTheScreen();
  return [alert.title, ...(alert.message === undefined ? [] : [alert.message]), ...alert.buttons.map((button) => button.text)];
}

/** Title and message of the alert on top, or none. */
export function shownAlert(): [string, string | undefined] | undefined {
  const alert = alertStore.snapshot()[0];
  return alert && [alert.title, alert.message];
}

export function pressAlertButton(text = 'OK'): Promise<void> {
  return press(text);
}
