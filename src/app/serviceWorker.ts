import { log } from '@/core/log';

import { SERVICE_WORKER_META } from './webShellNames';

/**
 * Registers the service worker that a production web build made and named in its index.html
 * (scripts/finishWebBuild.ts); a development server's page names none. Only the web build's shell
 * calls this, once the first screen has drawn, so the worker's downloads do not slow the start.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const script = document.querySelector<HTMLMetaElement>(`meta[name="${SERVICE_WORKER_META}"]`)?.content;
  if (!script) return;
  navigator.serviceWorker.register(script).catch((error: unknown) => log.warn('The service worker could not be registered', error));
}
