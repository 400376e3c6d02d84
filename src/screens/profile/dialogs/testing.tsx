// Helpers for this folder's dialog tests.
import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Platform, Pressable } from 'react-native';

import { alertStore } from '@/ui/alert';
import { pickedLabel, pickEntry } from '@test/picker';

export { deferred } from '@/screens/auth/testing';

/** Whether a dialog's full-screen loading overlay (its large white spinner) is drawn. */
export function overlayShown(): boolean {
  return screen.container.queryAll((node) => node.props.size === 'large' && node.props.color === '#FFF').length > 0;
}

/** Title and message of the alert on top, or none. */
export function shownAlert(): [string, string | undefined] | undefined {
  const alert = alertStore.snapshot()[0];
  return alert && [alert.title, alert.message];
}

export async function press(name: string): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name }));
}

export async function type(label: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

export function boxText(label: string): string {
  return screen.getByLabelText(label).props.value as string;
}

/** Holds a dialog's visibility as the edit screen does: `close` hides it, the button "Reopen" opens it again. */
export function Reopenable({ render }: { render: (visible: boolean, close: () => void) => ReactElement }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Reopen" onPress={() => setVisible(true)} />
      {render(visible, () => setVisible(false))}
    </>
  );
}

/** The ID dialog's platform picker: Android's drop-down, or iOS's wheel while it is open (else none). */
export const platformPicker = () => screen.queryByTestId('platform-picker');

/** Chooses a platform in the ID dialog as the driver does: on iOS the field opens the wheel first. */
export async function choosePlatform(name: string): Promise<void> {
  if (!platformPicker()) await press('Platform');
  await pickEntry(platformPicker()!, name);
}

/**
 * The platform the ID dialog shows as chosen: iOS's read-only field over the wheel, or the entry
 * Android's drop-down shows ("Platform", the prompt, while none is chosen).
 */
export function shownPlatform(): string | undefined {
  if (Platform.OS === 'ios') return screen.getByPlaceholderText('Platform').props.value as string;
  return pickedLabel(screen.getByTestId('platform-picker'));
}
