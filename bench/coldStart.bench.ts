import { resolve } from 'node:path';

import { startPlatformServer } from '../server';
import { buildWeb } from '../scripts/buildWeb';
import { serveStatic } from '../scripts/staticServer';
import { exportWeb, launchChromium, median, timeToText } from './measure';

const RUNS = 7;

export default async function coldStartBench(): Promise<void> {
  const platform = await startPlatformServer({ port: 0, dataPath: ':memory:', quiet: true });
  const appDir = resolve('bench/.build/app-start');
  const emptyDir = resolve('bench/.build/empty-start');
  await buildWeb({ platformBaseUrl: platform.baseUrl, applicationToken: platform.applicationToken, outputDir: appDir });
  await exportWeb(resolve('bench/empty-app'), emptyDir);
  const [app, empty] = await Promise.all([serveStatic(appDir), serveStatic(emptyDir)]);
  const browser = await launchChromium();
  try {
    const appTimes: number[] = [];
    const emptyTimes: number[] = [];
    // Alternate the two so that a busy moment of the machine touches both alike.
    for (let run = 0; run < RUNS; run += 1) {
      appTimes.push(await timeToText(browser, app.url, 'START'));
      emptyTimes.push(await timeToText(browser, empty.url, 'START'));
    }
    const appMedian = median(appTimes);
    const emptyMedian = median(emptyTimes);
    console.log(`cold start to the welcome screen, median of ${RUNS}: app ${appMedian.toFixed(0)} ms, empty app ${emptyMedian.toFixed(0)} ms`);
    console.log(`app / empty: ${(appMedian / emptyMedian).toFixed(2)}×`);
  } finally {
    await browser.close();
    await Promise.all([app.close(), empty.close()]);
    await platform.close();
  }
}
