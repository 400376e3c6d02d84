import { AppState, Platform, type AppStateStatus } from 'react-native';

import { isUnreachable } from './offline';

/** Away for less than this, the screens shown are as the driver left them; longer, they load again. */
export const AWAY_BEFORE_REFRESH_MS = 3 * 60 * 1000;

interface FocusManager {
  setEventListener(setup: (setFocused: (focused?: boolean) => void) => () => void): void;
}

interface OnlineManager {
  setEventListener(setup: (setOnline: (online: boolean) => void) => () => void): void;
  setOnline(online: boolean): void;
}

let awayLongEnough = false;

/**
 * `refetchOnWindowFocus` of every query: coming back to the foreground loads the screens in view only
 * after minutes away. A tab switch or a Back is no focus of this kind and loads nothing.
 */
export function refreshOnComingBack(): boolean {
  return awayLongEnough;
}

/**
 * The app coming back to the foreground (AppState: the device's, and the page's visibility in the
 * browser) counts as a focus once it was away for a few minutes.
 */
export function listenForComingBack(focusManager: FocusManager, now: () => number = Date.now): void {
  focusManager.setEventListener((setFocused) => {
    let leftAt: number | undefined;
    const onChange = (state: AppStateStatus) => {
      if (state === 'active') {
        awayLongEnough = leftAt !== undefined && now() - leftAt >= AWAY_BEFORE_REFRESH_MS;
        leftAt = undefined;
        // Read by the queries a moment later (the library hears the focus asynchronously); the
        // next focus comes only after the app left again, which sets it anew.
        setFocused(true);
      } else if (leftAt === undefined) {
        leftAt = now();
        setFocused(false);
      }
    };
    // Typed as always there; a stand-in of AppState may give nothing back.
    const subscription = AppState.addEventListener('change', onChange) as ReturnType<typeof AppState.addEventListener> | undefined;
    return () => subscription?.remove();
  });
}

/**
 * Whether the network is there: the browser says so (its online and offline events, and what it
 * knows at start, which its events never tell); on either system a load that found no server means
 * none, and the next load that found one means it is back, so that the screens whose loads failed
 * for want of it load again (`refetchOnReconnect`).
 */
export function listenForNetwork(onlineManager: OnlineManager): void {
  onlineManager.setEventListener((setOnline) => {
    if (Platform.OS !== 'web' || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
    const online = () => setOnline(true);
    const offline = () => setOnline(false);
    if (typeof navigator !== 'undefined' && navigator.onLine === false) setOnline(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  });
}

/** What each finished load says of the network, for `listenForNetwork`'s manager. */
export function networkSeenBy(onlineManager: OnlineManager) {
  return {
    onSuccess: () => onlineManager.setOnline(true),
    onError: (failure: unknown) => {
      if (isUnreachable(failure)) onlineManager.setOnline(false);
    },
  };
}
