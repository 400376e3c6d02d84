/* eslint-disable @typescript-eslint/no-require-imports -- the entry's modules run when it is required */

// A device runs its bundle's modules at once (the web build takes them in steps: start.web.ts).
export function startApp(): void {
  require('./entry');
}
