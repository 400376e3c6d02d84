import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import type { RunningPlatformServer } from '../server';
import { buildWeb } from '../scripts/buildWeb';
import { findChromium } from '../scripts/chromium';

/**
 * Sorts a copy, leaving the caller's array in its order. [3, 1, 2] gives 2, [4, 1, 3, 2] gives 2.5
 * and an empty list gives 0.
 */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

export interface JsSize {
  raw: number;
  gzip: number;
}

/** Every .js file under a web build, added up. */
export function jsSize(buildDir: string, include: (name: string) => boolean = () => true): JsSize {
  const total: JsSize = { raw: 0, gzip: 0 };
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      // The filter sees only the names of .js files; folders are walked whatever they are called.
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js') && include(name)) addFile(total, path);
    }
  };
  walk(buildDir);
  return total;
}

function addFile(total: JsSize, path: string): void {
  const content = readFileSync(path);
  total.raw += content.length;
  // Each file is compressed on its own, so the sum matches files sent separately, not one joined
  // archive.
  total.gzip += gzipSync(content, { level: 9 }).length;
}

/**
 * The web chunk that the screens of `src/navigation/chunks/<name>.ts` load in: one file, named after
 * that module and its content's hash. Fails when the build holds no such chunk, or more than one.
 */
export function chunkSize(buildDir: string, name: string): JsSize {
  const pattern = new RegExp(`^${name}-[0-9a-f]+\\.js$`);
  const files: string[] = [];
  const size = jsSize(buildDir, (file) => {
    const matches = pattern.test(file);
    if (matches) files.push(file);
    return matches;
  });
  if (files.length !== 1) throw new Error(`Expected one "${name}" chunk in ${buildDir}, found ${files.length}: ${files.join(', ')}`);
  return size;
}

/** The JavaScript the page loads before anything draws: the scripts that index.html names. */
export function startupJsSize(buildDir: string): JsSize {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const total: JsSize = { raw: 0, gzip: 0 };
  // Only scripts with a double-quoted src count; inline scripts have none and add nothing.
  for (const [, src] of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) {
    if (src) addFile(total, join(buildDir, src.replace(/^\//, '')));
  }
  return total;
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export function exportWeb(projectDir: string, outputDir: string, env: Record<string, string> = {}): Promise<void> {
  return exportPlatform('web', projectDir, outputDir, env);
}

/** `expo export` of one platform's bundle into `outputDir`. */
export function exportPlatform(
  platform: 'web' | 'android',
  projectDir: string,
  outputDir: string,
  env: Record<string, string> = {},
  extraArgs: readonly string[] = [],
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear', ...extraArgs], {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, CI: '1', ...env },
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${platform} export of ${projectDir} failed:\n${errors}`))));
  });
}

/**
 * The caller owns the browser and has to close it.
 */
export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install Debian\'s chromium or set CHROMIUM_PATH.');
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/**
 * The app's web build against `platform` and the empty app's, made now under `bench/.build/<app|empty>-<name>`;
 * or the builds `APP_BUILD` and `EMPTY_BUILD` name, made before (by hand, to compare two of them).
 */
export async function appAndEmptyBuilds(platform: RunningPlatformServer, name: string): Promise<{ appDir: string; emptyDir: string }> {
  const appDir = resolve(process.env.APP_BUILD ?? `bench/.build/app-${name}`);
  const emptyDir = resolve(process.env.EMPTY_BUILD ?? `bench/.build/empty-${name}`);
  if (!process.env.APP_BUILD) await buildWeb({ platformBaseUrl: platform.baseUrl, applicationToken: platform.applicationToken, outputDir: appDir });
  if (!process.env.EMPTY_BUILD) await exportWeb(resolve('bench/empty-app'), emptyDir);
  return { appDir, emptyDir };
}
