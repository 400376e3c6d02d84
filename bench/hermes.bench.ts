/*
 * Exports the app and the empty app for Android one after the other, then adds up the .hbc files
 * found under each output folder and prints both sizes with their ratio. A failed export rejects,
 * so no sizes are printed.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportPlatform, kb } from './measure';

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
  await exportPlatform('android', resolve('.'), appDir);
  await exportPlatform('android', resolve('bench/empty-app'), emptyDir);
  const app = hermesBytes(appDir);
  const empty = hermesBytes(emptyDir);
  console.log(`Android Hermes bytecode: app ${kb(app)}, empty app ${kb(empty)}`);
  // 3 MB against 2 MB prints 1.50×.
  console.log(`app / empty: ${(app / empty).toFixed(2)}×`);
}
