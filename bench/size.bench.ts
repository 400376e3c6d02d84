/*
 * Exports the app and an empty reference app as web builds, then prints how much JavaScript they
 * ship, raw and gzipped. Both exports must finish before sizes are read, and they use separate
 * folders so neither overwrites the other. The totals come first, then the part loaded at start.
 */
import { resolve } from 'node:path';

import { exportWeb, jsSize, kb, startupJsSize } from './measure';

export default async function sizeBench(): Promise<void> {
  const appDir = resolve('bench/.build/app-web');
  const emptyDir = resolve('bench/.build/empty-web');
  await exportWeb(resolve('.'), appDir);
  await exportWeb(resolve('bench/empty-app'), emptyDir);
  const app = jsSize(appDir);
  const empty = jsSize(emptyDir);
  console.log(`web JS, app:       ${kb(app.raw)} raw, ${kb(app.gzip)} gzip`);
  console.log(`web JS, empty app: ${kb(empty.raw)} raw, ${kb(empty.gzip)} gzip`);
  // Gzip sizes of 600 and 400 would give 1.50× and a difference of 200.
  console.log(`app / empty (gzip): ${(app.gzip / empty.gzip).toFixed(2)}×, +${kb(app.gzip - empty.gzip)}`);
  // Chunks loaded on demand (the flag pictures) are not paid for at start-up.
  const appStart = startupJsSize(appDir);
  const emptyStart = startupJsSize(emptyDir);
  console.log(`loaded at start, app:       ${kb(appStart.raw)} raw, ${kb(appStart.gzip)} gzip`);
  console.log(`loaded at start, empty app: ${kb(emptyStart.raw)} raw, ${kb(emptyStart.gzip)} gzip`);
  console.log(`at start, app / empty (gzip): ${(appStart.gzip / emptyStart.gzip).toFixed(2)}×`);
}
