// Helpers for this folder's dialog tests.
import { screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Platform, Pressable } from 'react-native';

import { press } from '@test/controls';
import { pickedLabel, pickEntry } from '@test/picker';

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
export function platformPicker() {
  // iOS keeps a closed wheel mounted, hidden from the driver and the screen reader.
  return screen.queryByTestId('platform-picker');
}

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
