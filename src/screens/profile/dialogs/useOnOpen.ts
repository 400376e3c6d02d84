import { useState } from 'react';

/**
 * Runs `onOpen` in the draw where `visible` turns true, so that a dialog that stays mounted (and
 * slides out when hidden) starts each opening from its entry instead of what was typed last time.
 */
export function useOnOpen(visible: boolean, onOpen: () => void): void {
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) onOpen();
  }
}
