// Browser journeys: one fresh platform server and one web build per run, then every journey file
// under node's test runner against them.
import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startPlatformServer } from '../server';
import { buildWeb } from '../scripts/buildWeb';
import { findChromium } from '../scripts/chromium';
import { serveStatic } from '../scripts/staticServer';

async function main(): Promise<number> {
  // Looked up before anything starts, so a machine without a browser returns 1 with no server or
  // build to clean up.
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      'No Chromium found for the browser journeys. Install Debian\'s package (apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
    return 1;
  }

  // Port 0 lets the system pick a free port. The server has to be up before the build, because its
  // address and token are inlined into the bundle.
  const platform = await startPlatformServer({ port: 0, dataPath: ':memory:', devTools: true, quiet: true });
  // A folder per run, so journeys run by two people (or helpers) at once do not share a build.
  const outputDir = resolve(`e2e/.build/web-${process.pid}`);
  try {
    const started = Date.now();
    await buildWeb({ platformBaseUrl: platform.baseUrl, applicationToken: platform.applicationToken, outputDir });
    console.log(`web build ready in ${Math.round((Date.now() - started) / 1000)} s`);
    const site = await serveStatic(outputDir);
    try {
      const only = process.argv.slice(2);
      // Arguments match by substring: `sign` runs each journey with "sign" in its file name, and
      // no arguments run them all.
      const journeys = readdirSync('e2e/journeys')
        .filter((file) => file.endsWith('.e2e.ts'))
        .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
        .map((file) => join('e2e/journeys', file));
      return await new Promise<number>((done) => {
        const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=4', ...journeys], {
          stdio: 'inherit',
          env: {
            ...process.env,
            E2E_APP_URL: site.url,
            E2E_PLATFORM_URL: platform.baseUrl,
            E2E_APPLICATION_TOKEN: platform.applicationToken,
            E2E_CHROMIUM: chromium,
            E2E_BUILD_DIR: outputDir,
          },
        });
        // The code is null when a signal ended the child, which counts as a failure: 1.
        child.on('exit', (code) => done(code ?? 1));
      });
    } finally {
      await site.close();
    }
  } finally {
    await platform.close();
    // The folder goes last, once the static server reading from it has closed; `force` covers a
    // build that failed before creating it.
    rmSync(outputDir, { recursive: true, force: true });
  }
}

// The journeys' exit code becomes this process's own, so a failed journey fails the command.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
