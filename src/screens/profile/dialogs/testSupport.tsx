// Helpers for this folder's dialog tests.
import { useState, type ReactElement } from 'react';
import { Pressable } from 'react-native';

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
