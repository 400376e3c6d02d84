// The web JavaScript loaded at start may grow to 1.3 times the empty app's of the same stack, built
// in the same run; `make test` fails beyond that. It reads the web build of `make bundle`.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { exportWeb, kb, startupJsSize } from '../bench/measure';

const BUDGET = 1.3;

async function main(): Promise<void> {
  const appDir = resolve(process.argv[2] ?? 'dist/web');
  if (!existsSync(resolve(appDir, 'index.html'))) throw new Error(`No web build in ${appDir}: run \`make bundle\` first.`);
  const emptyDir = resolve('bench/.build/budget-empty-web');
  await exportWeb(resolve('bench/empty-app'), emptyDir);
  const app = startupJsSize(appDir);
  const empty = startupJsSize(emptyDir);
  const ratio = app.gzip / empty.gzip;
  console.log(`web JS loaded at start (gzip): app ${kb(app.gzip)}, empty app ${kb(empty.gzip)}, ${ratio.toFixed(2)}× (budget ${BUDGET}×)`);
  if (ratio > BUDGET) {
    console.error(`Over budget by ${kb(app.gzip - BUDGET * empty.gzip)}: keep heavy modules out of what the first screen loads.`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
