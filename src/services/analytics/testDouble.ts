/*
 * Keeps in memory what the app reports to analytics, so that tests can read it back. Each method
 * enters its call in the recorder before it touches the state, and `reset` clears both together.
 */
import { createRecorder, type MethodOf, type RecordedCall } from '@/services/testing/recorder';

import type { Analytics } from './types';

export interface AnalyticsDouble extends Analytics {
  readonly calls: readonly RecordedCall<MethodOf<Analytics>>[];
  /** Set a method's failure to make it reject (until `reset`). */
  readonly failures: Partial<Record<MethodOf<Analytics>, Error>>;
  readonly screenViews: readonly string[];
  readonly userId: string | undefined;
  readonly userProperties: Readonly<Record<string, string | null>>;
  reset(): void;
}

function createAnalyticsDouble(): AnalyticsDouble {
  const recorder = createRecorder<MethodOf<Analytics>>();
  const screenViews: string[] = [];
  let userId: string | undefined;
  let userProperties: Record<string, string | null> = {};
  return {
    calls: recorder.calls,
    failures: recorder.failures,
    screenViews,
    // A getter, because the variable is reassigned; a plain property would keep the value from
    // creation.
    get userId() {
      return userId;
    },
    get userProperties() {
      return userProperties;
    },
    async logScreenView(screenName) {
      recorder.enter('logScreenView', screenName);
      screenViews.push(screenName);
    },
    async setUserId(id) {
      recorder.enter('setUserId', id);
      userId = id;
    },
    async setUserProperty(name, value) {
      recorder.enter('setUserProperty', name, value);
      // Copied rather than changed, so an object a test read earlier stays as it was. A null is
      // stored under its name.
      userProperties = { ...userProperties, [name]: value };
    },
    reset() {
      recorder.reset();
      // Emptied in place, because the double handed out this very array.
      screenViews.length = 0;
      userId = undefined;
      userProperties = {};
    },
  };
}

export const analytics = createAnalyticsDouble();
