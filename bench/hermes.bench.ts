/*
 * Compares the Android export of the repository's app with that of the empty app, first as
 * bytecode and then as plain JavaScript. The bytecode pair gives the two sizes and their ratio;
 * the JavaScript pair goes through bundleShares, which splits it into the shares that the tables
 * print. The four exports run one after another into separate folders, and a failed one ends the
 * benchmark. Paths resolve against the working directory, so it has to start at the repository
 * root.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { bundleShares, type Share } from './bundleMap';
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

/** The one JavaScript bundle of a device export made without bytecode. */
function bundleFile(folder: string): string {
  const dir = join(folder, '_expo/static/js/android');
  // A source map beside the bundle ends in .js.map, so this test passes over it.
  const name = readdirSync(dir).find((file) => file.endsWith('.js'));
  if (!name) throw new Error(`no Android bundle under ${dir}`);
  return join(dir, name);
}

const PACKAGES_SHOWN = 25;
const PARTS_SHOWN = 8;

/**
 * Prints the first `count` shares in the order given, without sorting them. Both calls pass the
 * whole bundle as `total`, so the react-native parts too are percentages of the full bundle: 50 of
 * 1,000 characters prints 5.0%.
 */
function table(title: string, shares: Share[], total: number, emptyShares: Map<string, number>, count: number): void {
  console.log(title);
  for (const { name, chars } of shares.slice(0, count)) {
    const inEmpty = emptyShares.get(name);
    // Compares with undefined because a share of 0 is still a package the empty app has.
    const empty = inEmpty === undefined ? 'not in the empty app' : `empty app ${kb(inEmpty)}`;
    console.log(`  ${kb(chars).padStart(9)}  ${((chars / total) * 100).toFixed(1).padStart(4)}%  ${name} (${empty})`);
  }
}

export default async function hermesBench(): Promise<void> {
  const appDir = resolve('bench/.build/app-android');
  const emptyDir = resolve('bench/.build/empty-android');
  await exportPlatform('android', resolve('.'), appDir);
  await exportPlatform('android', resolve('bench/empty-app'), emptyDir);
  const app = hermesBytes(appDir);
  const empty = hermesBytes(emptyDir);
  console.log(`Android Hermes bytecode: app ${kb(app)}, empty app ${kb(empty)}`);
  console.log(`app / empty: ${(app / empty).toFixed(2)}× (goal ≤ 1.6×)`);

  // Where the bytes come from: the same bundles as JavaScript with their source maps, split by the
  // package each file belongs to (the bytecode follows the JavaScript closely, about 1.5 bytes to 1).
  const appJsDir = resolve('bench/.build/app-android-js');
  const emptyJsDir = resolve('bench/.build/empty-android-js');
  const mapped = ['--source-maps', '--no-bytecode'];
  // The empty object adds no environment variables; it only fills the place before the extra
  // arguments.
  await exportPlatform('android', resolve('.'), appJsDir, {}, mapped);
  await exportPlatform('android', resolve('bench/empty-app'), emptyJsDir, {}, mapped);
  const appBundle = bundleFile(appJsDir);
  const emptyBundle = bundleFile(emptyJsDir);
  const appShares = bundleShares(appBundle, `${appBundle}.map`);
  const emptyShares = bundleShares(emptyBundle, `${emptyBundle}.map`);
  console.log(`Android JavaScript before bytecode: app ${kb(appShares.total)}, empty app ${kb(emptyShares.total)}`);
  table(
    `Largest packages of the app's Android bundle (of ${kb(appShares.total)}):`,
    appShares.packages,
    appShares.total,
    new Map(emptyShares.packages.map(({ name, chars }) => [name, chars])),
    PACKAGES_SHOWN,
  );
  table(
    "react-native's largest parts in it:",
    appShares.reactNativeParts,
    appShares.total,
    new Map(emptyShares.reactNativeParts.map(({ name, chars }) => [name, chars])),
    PARTS_SHOWN,
  );
}
