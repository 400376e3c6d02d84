// Names that the web build's index.html (scripts/webShell/shellPage.ts) and the app share. A module
// without a platform twin, so that the browser build reads the same one.

/** The element put over the app's root, and the prefix of its parts' ids. */
export const SHELL_ID = 'zelmora-shell';

/** The meta element that names the service worker to register. */
export const SERVICE_WORKER_META = 'zelmora-service-worker';
