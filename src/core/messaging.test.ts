/*
 * Runs the messaging start-up calls against the push service's test double, then checks the calls
 * and listeners it recorded, or that a failure set on it does not reach the caller.
 */
import { push } from '@/services/push/testDouble';

import { getToken, requestUserPermission } from './messaging';

describe('Messaging', () => {
  test('start-up asks for the token at every draw but keeps one refresh listener', async () => {
    await getToken();
    await getToken();
    await getToken();
    expect(push.calls.filter((call) => call.method === 'getToken')).toHaveLength(3);
    // Each call stops the listener of the call before it, so three calls leave one.
    expect(push.tokenListenerCount).toBe(1);
  });

  test.each([
    ['a refused permission', () => (push.permissionGranted = false)],
    ['a failing permission request', () => (push.failures.requestPermission = new Error('no service'))],
  ])('%s changes nothing and fails nothing', async (_case, arrange) => {
    arrange();
    await expect(requestUserPermission()).resolves.toBeUndefined();
  });

  test('a device without a token or refresh service fails nothing', async () => {
    push.token = undefined;
    push.failures.onTokenRefresh = new Error('no service');
    await expect(getToken()).resolves.toBeUndefined();
  });
});
