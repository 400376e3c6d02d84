import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { ClosingModalFocus } from './closingModalFocus';

/** The modal's own layer: react-native-web draws each modal in a box of its own under the body. */
function layerOf(node: HTMLElement): HTMLElement | null {
  let layer: HTMLElement | null = node;
  while (layer && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer;
}

/**
 * react-native-web keeps a closing modal's focus trap working until its card has slid out, pulling
 * any focus back into it, and then hands the focus to what had it when the modal opened: a dialog
 * opened meanwhile would lose its box's focus and what is typed. So a closing modal drops the focus
 * and turns inert at once; once it has slid out, whatever took the focus meanwhile gets it back.
 */
export function useClosingModalFocus(visible: boolean): ClosingModalFocus {
  const modal = useRef<HTMLElement | null>(null);
  const layer = useRef<HTMLElement | null>(null);
  const stopWatching = useRef<(() => void) | undefined>(undefined);
  const focusedAtSlideEnd = useRef<Element | null>(null);

  const watchSlideEnd = useCallback((current: HTMLElement) => {
    // On the window's capture, before the modal hears its slide end and moves the focus.
    const onAnimationEnd = (event: Event) => {
      if (event.target instanceof Node && current.contains(event.target)) focusedAtSlideEnd.current = document.activeElement;
    };
    window.addEventListener('animationend', onAnimationEnd, true);
    stopWatching.current = () => window.removeEventListener('animationend', onAnimationEnd, true);
  }, []);

  const settle = useCallback(() => {
    stopWatching.current?.();
    stopWatching.current = undefined;
    focusedAtSlideEnd.current = null;
  }, []);

  useLayoutEffect(() => {
    if (modal.current) layer.current = layerOf(modal.current);
    const current = layer.current;
    if (!current) return;
    settle();
    if (visible) {
      current.removeAttribute('inert');
      return;
    }
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && current.contains(focused)) focused.blur();
    current.setAttribute('inert', '');
    watchSlideEnd(current);
  }, [visible, settle, watchSlideEnd]);

  useEffect(() => settle, [settle]);

  const onDismiss = useCallback(() => {
    const current = layer.current;
    const keep = focusedAtSlideEnd.current;
    settle();
    current?.removeAttribute('inert');
    if (keep instanceof HTMLElement && keep !== document.body && keep.isConnected && !current?.contains(keep) && document.activeElement !== keep) {
      keep.focus();
    }
  }, [settle]);

  const attach = useCallback((node: unknown) => {
    modal.current = node instanceof HTMLElement ? node : null;
  }, []);

  return { attach, onDismiss };
}
