import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { push } from '@/services/push';

import { App } from './App';

/**
 * A headless start (the system woke the app to deliver a push message) draws nothing. When the
 * user later brings that same process to the front, the app is drawn then.
 */
export function Root(props: Record<string, unknown>) {
  const [headless, setHeadless] = useState(() => push.isHeadless(props));

  useEffect(() => {
    if (!headless) return undefined;
    const drawWhenActive = (state: string | null) => {
      if (state === 'active') setHeadless(false);
    };
    const subscription = AppState.addEventListener('change', drawWhenActive);
    // The change may have come before there was anybody to hear it.
    drawWhenActive(AppState.currentState);
    return () => subscription.remove();
  }, [headless]);

  return headless ? null : <App />;
}
