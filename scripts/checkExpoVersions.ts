// The Expo-managed packages must be the versions the installed SDK names in its own list
// (expo/bundledNativeModules.json), read from node_modules with no network. A version the registry
// cannot serve is a named exception in package.json's `expo.install.exclude`, the list that
// `expo install --check` reads too; the React Native tooling must match React Native itself.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import semver from 'semver';

export type Manifest = {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  expo?: { install?: { exclude?: string[] } };
};

/**
 * An undefined installed version means that no version could be read for the package; it counts as
 * a mismatch unless the package is excluded.
 */
export type Mismatch = { name: string; installed: string | undefined; expected: string };

export type VersionReport = { mismatches: Mismatch[]; excluded: { name: string; installed: string | undefined; expected: string }[] };

type InstalledVersion = (name: string) => string | undefined;

/**
 * Works only on its arguments, with the disk reached through installedVersion, so tests can pass a
 * plain lookup. The names are sorted to keep both lists in a stable order.
 */
export function checkVersions(manifest: Manifest, sdkModules: Record<string, string>, installedVersion: InstalledVersion): VersionReport {
  const declared = { ...manifest.dependencies, ...manifest.devDependencies };
  const exclude = new Set(manifest.expo?.install?.exclude ?? []);
  const mismatches: Mismatch[] = [];
  const excluded: VersionReport['excluded'] = [];
  const reactNative = installedVersion('react-native');
  for (const name of Object.keys(declared).sort()) {
    const expected = sdkModules[name] ?? (name.startsWith('@react-native/') && reactNative ? reactNative : undefined);
    if (!expected) continue;
    const installed = installedVersion(name);
    // The installed version is compared, not the range the manifest declares: 56.0.5 fails ~57.0.6
    // whatever package.json asks for.
    const matches = installed !== undefined && semver.satisfies(installed, expected);
    // Exclusion is tested before the match, so an excluded package is listed even when its version
    // fits.
    if (exclude.has(name)) excluded.push({ name, installed, expected });
    else if (!matches) mismatches.push({ name, installed, expected });
  }
  return { mismatches, excluded };
}

/**
 * A missing folder and an unreadable package.json both give undefined, so one broken package is
 * reported instead of ending the run.
 */
function readInstalledVersion(root: string): InstalledVersion {
  return (name) => {
    try {
      return (JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')) as { version: string }).version;
    } catch {
      return undefined;
    }
  };
}

function main(): void {
  // The root is taken from the script's own path, so the check works from any current directory.
  const root = resolve(dirname(process.argv[1] ?? '.'), '..');
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as Manifest;
  const installed = readInstalledVersion(root);
  const sdkModules = JSON.parse(readFileSync(join(root, 'node_modules/expo/bundledNativeModules.json'), 'utf8')) as Record<string, string>;
  const { mismatches, excluded } = checkVersions(manifest, sdkModules, installed);
  for (const { name, installed: version, expected } of excluded) {
    console.log(`${name} ${version ?? 'missing'}: excluded from the check (the SDK names ${expected})`);
  }
  for (const { name, installed: version, expected } of mismatches) {
    console.error(`${name} ${version ?? 'missing'}: expo ${installed('expo') ?? '?'} names ${expected}`);
  }
  if (mismatches.length > 0) {
    console.error('Set the versions the SDK names (`npx expo install --fix`), or list a version the registry cannot serve in expo.install.exclude.');
    // Setting the code instead of exiting lets the process end by itself. Excluded packages alone
    // leave it at zero.
    process.exitCode = 1;
  } else {
    console.log(`Expo-managed packages match expo ${installed('expo') ?? '?'} (react-native ${installed('react-native') ?? '?'})`);
  }
}

// Importing checkVersions, as the test does, must not run the check.
if (require.main === module) main();
