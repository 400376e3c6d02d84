/*
 * Wraps a page in a frame that turns a pull at its top into a call to `onRefresh`, and lays a
 * spinner over the content while `refreshing` is true. The frame's DOM listeners are attached once
 * on mount, and the wheel and touch paths keep separate progress but end in the same `pull`
 * function. The scrolling element must be the first child, because its `scrollTop` decides whether
 * the page is at its top.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { colors } from './colors';

// react-native-web's refresh control draws nothing and hears no pull, so the browser build
// listens itself: pulling the page down at its top (a finger, or the wheel) asks for a refresh.
const PULL_DISTANCE = 90;
const WHEEL_DISTANCE = 160;
/**
 * A longer gap than this between wheel events starts a new pull.
 */
const WHEEL_PAUSE_MS = 400;

type Props = RefreshControlProps & { children?: ReactNode };

export function PullRefreshControl({ refreshing, onRefresh, tintColor, colors: ringColors, children, style }: Props) {
  const frame = useRef<View>(null);
  // The listeners outlive the render that attached them, so they read the current props here;
  // captured props would stay those of the first render.
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const scroller = () => node.firstElementChild as HTMLElement | null;
    // Some browsers report a negative `scrollTop` while the page bounces past its top, hence not a
    // test for exactly 0.
    const atTop = () => (scroller()?.scrollTop ?? 0) <= 0;
    const pull = () => {
      // Drops a pull made while a refresh is already running.
      if (!latest.current.refreshing) latest.current.onRefresh?.();
    };

    let wheelPulled = 0;
    let lastWheel = 0;
    const onWheel = (event: WheelEvent) => {
      if (event.timeStamp - lastWheel > WHEEL_PAUSE_MS) wheelPulled = 0;
      lastWheel = event.timeStamp;
      if (event.deltaY >= 0 || !atTop()) {
        wheelPulled = 0;
        return;
      }
      wheelPulled += -event.deltaY;
      if (wheelPulled >= WHEEL_DISTANCE) {
        // Further turns cannot raise this total, so one long pull refreshes once. A pause, a
        // downward turn or leaving the top sets it back to 0.
        wheelPulled = -Infinity;
        pull();
      }
    };

    let touchStart: number | undefined;
    const onTouchStart = (event: TouchEvent) => {
      // A touch that starts away from the top stays untracked, even if the page reaches its top
      // during the gesture.
      touchStart = atTop() ? event.touches[0]?.clientY : undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (touchStart === undefined || y === undefined) return;
      if (y - touchStart >= PULL_DISTANCE) {
        // Ends tracking until the next touch starts, so one drag refreshes at most once.
        touchStart = undefined;
        pull();
      }
    };
    const onTouchEnd = () => {
      touchStart = undefined;
    };

    // Passive, as the handlers never prevent the default and scrolling need not wait for them.
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, []);

  return (
    <View ref={frame} style={[styles.frame, style]}>
      {children}
      {refreshing ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={tintColor ?? ringColors?.[0] ?? colors.refreshSpinner} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  spinner: { position: 'absolute', top: 72, left: 0, right: 0, alignItems: 'center' },
});
