import { resolve } from 'node:path';

import { exportWeb, jsSize, kb } from './measure';

export default async function sizeBench(): Promise<void> {
  const appDir = resolve('bench/.build/app-web');
  const emptyDir = resolve('bench/.build/empty-web');
  await exportWeb(resolve('.'), appDir);
  await exportWeb(resolve('bench/empty-app'), emptyDir);
  const app = jsSize(appDir);
  const empty = jsSize(emptyDir);
  console.log(`web JS, app:       ${kb(app.raw)} raw, ${kb(app.gzip)} gzip`);
  console.log(`web JS, empty app: ${kb(empty.raw)} raw, ${kb(empty.gzip)} gzip`);
  console.log(`app / empty (gzip): ${(app.gzip / empty.gzip).toFixed(2)}×, +${kb(app.gzip - empty.gzip)}`);
}
