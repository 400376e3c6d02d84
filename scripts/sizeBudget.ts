// The web JavaScript loaded at start may grow to 1.25 times the empty app's of the same stack, and all
// that the pages load to 1.6 times, both built in the same run; `make test` fails beyond that. It
// reads the web build of `make bundle`.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { exportWeb, jsSize, kb, startupJsSize } from '../bench/measure';
import { SERVICE_WORKER_FILE } from './finishWebBuild';

const AT_START = 1.25;
const ALL = 1.6;

async function main(): Promise<void> {
  const appDir = resolve(process.argv[2] ?? 'dist/web');
  if (!existsSync(resolve(appDir, 'index.html'))) throw new Error(`No web build in ${appDir}: run \`make bundle\` first.`);
  const emptyDir = resolve('bench/.build/budget-empty-web');
  await exportWeb(resolve('bench/empty-app'), emptyDir);
  const checks = [
    { what: 'web JS loaded at start', app: startupJsSize(appDir), empty: startupJsSize(emptyDir), budget: AT_START, advice: 'keep heavy modules out of what the first screen loads' },
    {
      what: 'all web JS of the pages',
      app: jsSize(appDir, (name) => name !== SERVICE_WORKER_FILE),
      empty: jsSize(emptyDir),
      budget: ALL,
      advice: 'a library added for one screen weighs on every driver who opens it',
    },
  ];
  for (const { what, app, empty, budget, advice } of checks) {
    const ratio = app.gzip / empty.gzip;
    console.log(`${what} (gzip): app ${kb(app.gzip)}, empty app ${kb(empty.gzip)}, ${ratio.toFixed(2)}× (budget ${budget}×)`);
    const over = app.gzip - budget * empty.gzip;
    if (over > 0) {
      console.error(`Over budget by ${kb(over)}: ${advice}.`);
      process.exitCode = 1;
    }
  }
  const worker = jsSize(appDir, (name) => name === SERVICE_WORKER_FILE);
  console.log(`and the service worker beside them: ${kb(worker.gzip)} gzip, fetched after the first screen, never by a page`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
