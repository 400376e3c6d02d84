import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { kb } from './measure';

function exportAndroid(projectDir: string, outputDir: string): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outputDir, '--clear'], {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, CI: '1' },
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`android export of ${projectDir} failed:\n${errors}`))));
  });
}

/** Bytes of Hermes bytecode (.hbc) under a device export. */
function hermesBytes(folder: string): number {
  let total = 0;
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) total += hermesBytes(path);
    else if (name.endsWith('.hbc')) total += statSync(path).size;
  }
  return total;
}

export default async function hermesBench(): Promise<void> {
  const appDir = resolve('bench/.build/app-android');
  const emptyDir = resolve('bench/.build/empty-android');
  await exportAndroid(resolve('.'), appDir);
  await exportAndroid(resolve('bench/empty-app'), emptyDir);
  const app = hermesBytes(appDir);
  const empty = hermesBytes(emptyDir);
  console.log(`Android Hermes bytecode: app ${kb(app)}, empty app ${kb(empty)}`);
  console.log(`app / empty: ${(app / empty).toFixed(2)}×`);
}
