import type { Browser, BrowserContext } from 'playwright-core';

import type { RunningPlatformServer } from '../server';

export interface Session {
  token: string;
  user_id: number;
}

/** What the calls need of a local server, in this process or in one of its own. */
export type PlatformAddress = Pick<RunningPlatformServer, 'baseUrl' | 'applicationToken' | 'demoEmail' | 'demoPassword'>;

/** A JSON call to the local server's API; throws on an error status. */
export async function api<T>(platform: PlatformAddress, path: string, token: string, init: RequestInit = {}): Promise<T> {
  const response = await fetch(`${platform.baseUrl}/api${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return (await response.json()) as T;
}

export function signInDemo(platform: PlatformAddress): Promise<Session> {
  return api<Session>(platform, '/login/', platform.applicationToken, {
    method: 'POST',
    body: JSON.stringify({ email: platform.demoEmail, password: platform.demoPassword }),
  });
}

/** A fresh phone-sized browser context whose app starts already signed in as `session`. */
export async function signedInContext(browser: Browser, session: Session): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    ([token, userId]) => {
      localStorage.setItem('zelmora.secure:ZELMORA.token', token);
      localStorage.setItem('zelmora.keyValue:@ZELMORA:userId', userId);
      localStorage.setItem('zelmora.keyValue:@ZELMORA:email', 'demo@zelmora.test');
    },
    [session.token, String(session.user_id)] as const,
  );
  return context;
}
