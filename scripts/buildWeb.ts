import { spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';

import { finishWebBuild } from './finishWebBuild';

export interface WebBuildSettings {
  platformBaseUrl: string;
  applicationToken: string;
  outputDir: string;
  extraEnv?: Record<string, string>;
}

/**
 * Builds the web app pointing at a platform server (settings reach the bundle as EXPO_PUBLIC_*), with
 * its painted shell, manifest and service worker.
 */
export function buildWeb({ platformBaseUrl, applicationToken, outputDir, extraEnv }: WebBuildSettings): Promise<void> {
  // Settings are inlined into the bundle, so each build starts from an empty Metro cache; a cache
  // folder of its own keeps that from clearing the cache of a build running beside it.
  const cacheRoot = `${outputDir}.tmp`;
  rmSync(cacheRoot, { recursive: true, force: true });
  mkdirSync(cacheRoot, { recursive: true });
  const env = {
    ...process.env,
    CI: '1',
    TMPDIR: cacheRoot,
    EXPO_PUBLIC_PLATFORM_BASE_URL: platformBaseUrl,
    EXPO_PUBLIC_API_BASE_URL: `${platformBaseUrl}/api`,
    EXPO_PUBLIC_APPLICATION_TOKEN: applicationToken,
    ...extraEnv,
  };
  const exported = new Promise<void>((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env,
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`web build failed (${code}):\n${output}`))));
  });
  // The shell is drawn with the same settings and the export's warm cache.
  const build = exported.then(() => finishWebBuild(outputDir, env));
  return build.finally(() => rmSync(cacheRoot, { recursive: true, force: true }));
}
