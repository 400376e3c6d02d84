import { push, type PushMessage } from '@/services/push';

import { log } from './log';

// The token is fetched and refreshed so the device stays registered, but it is neither stored nor sent.
function onToken(_token: string): void {}

let stopRefreshListener: (() => void) | undefined;

export async function requestUserPermission(): Promise<void> {
  try {
    await push.requestPermission();
  } catch {
    // A refused or failed permission request changes nothing.
  }
}

export async function getToken(): Promise<void> {
  // Start-up runs this more than once; one refresh listener is enough.
  stopRefreshListener?.();
  try {
    stopRefreshListener = push.onTokenRefresh(onToken);
  } catch {
    stopRefreshListener = undefined;
  }
  try {
    onToken(await push.getToken());
  } catch {
    // No token (no push service on this device): nothing to do.
  }
}

/** Messages that arrive while the app is in the background are only written to the log. */
export async function logBackgroundMessage(message: PushMessage): Promise<void> {
  log.info('Message handled in the background!', message);
}

export const Messaging = { requestUserPermission, getToken };
