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
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setHeadless(false);
    });
    return () => subscription.remove();
  }, [headless]);

  return headless ? null : <App />;
}
