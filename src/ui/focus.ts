import { useCallback, useState } from 'react';

import { colors } from './colors';

/** A focused field's underline: blue and one unit thicker, so keyboard users see where they are. */
export const focusedUnderline = { borderBottomColor: colors.accent, borderBottomWidth: 2 } as const;

/**
 * The browser draws a black box around a focused control; the underline shows focus instead. The
 * style must be set too: Chrome draws its "auto" focus ring whatever the width.
 */
export const withoutBrowserOutline = { outlineWidth: 0, outlineStyle: 'solid' } as const;

/** Whether the control has the focus, with handlers that also call the caller's own. */
export function useFocused<Event>(onFocus?: ((event: Event) => void) | null, onBlur?: ((event: Event) => void) | null) {
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback(
    (event: Event) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: Event) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  return { focused, onFocus: handleFocus, onBlur: handleBlur };
}
