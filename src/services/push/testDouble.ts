import { createRecorder, type MethodOf, type RecordedCall } from '@/services/testing/recorder';

import type { Push, PushMessage } from './types';

export interface PushDouble extends Push {
  readonly calls: readonly RecordedCall<MethodOf<Push>>[];
  /** Set a method's failure to make it reject or throw (until `reset`). */
  readonly failures: Partial<Record<MethodOf<Push>, Error>>;
  /** The answer of `requestPermission`. */
  permissionGranted: boolean;
  /** The answer of `getToken`; `undefined` makes it reject as a device without a token does. */
  token: string | undefined;
  /** The answer of `isHeadless`. */
  headless: boolean;
  readonly tokenListenerCount: number;
  readonly backgroundMessageHandler: ((message: PushMessage) => Promise<void>) | undefined;
  /** Hands a refreshed token to every subscribed listener. */
  refreshToken(token: string): void;
  reset(): void;
}

function createPushDouble(): PushDouble {
  const recorder = createRecorder<MethodOf<Push>>();
  const listeners = new Set<(token: string) => void>();
  let backgroundMessageHandler: ((message: PushMessage) => Promise<void>) | undefined;

  const double: PushDouble = {
    calls: recorder.calls,
    failures: recorder.failures,
    permissionGranted: true,
    token: 'test-push-token',
    headless: false,
    get tokenListenerCount() {
      return listeners.size;
    },
    get backgroundMessageHandler() {
      return backgroundMessageHandler;
    },
    refreshToken(token) {
      for (const listener of [...listeners]) listener(token);
    },
    async requestPermission() {
      recorder.enter('requestPermission');
      return double.permissionGranted;
    },
    async getToken() {
      recorder.enter('getToken');
      if (double.token === undefined) throw new Error('No push token');
      return double.token;
    },
    onTokenRefresh(listener) {
      recorder.enter('onTokenRefresh', listener);
      // A wrapper per subscription, so that the same listener subscribed twice is two subscriptions.
      const subscription = (token: string) => listener(token);
      listeners.add(subscription);
      return () => {
        listeners.delete(subscription);
      };
    },
    setBackgroundMessageHandler(handler) {
      recorder.enter('setBackgroundMessageHandler', handler);
      backgroundMessageHandler = handler;
    },
    isHeadless(rootProps) {
      recorder.enter('isHeadless', rootProps);
      return double.headless;
    },
    reset() {
      recorder.reset();
      listeners.clear();
      backgroundMessageHandler = undefined;
      double.permissionGranted = true;
      double.token = 'test-push-token';
      double.headless = false;
    },
  };
  return double;
}

export const push = createPushDouble();
