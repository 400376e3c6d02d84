/*
 * Runs checkVersions on hand-written manifests, a small SDK list and a lookup that stands for
 * node_modules, so no case reads the disk. A case passes these three inputs and compares the
 * reported mismatches by value; the last one looks at the excluded list as well. The cases share
 * only the constant SDK list, so their order does not matter.
 */
import { checkVersions, type Manifest } from './checkExpoVersions';

const sdk = { 'expo-font': '~57.0.4', 'react-native': '0.86.3', 'react-native-svg': '15.15.4', 'jest-expo': '~57.0.6' };

/**
 * A name absent from the record gives undefined, which is how checkVersions learns that a package
 * is not installed.
 */
function installed(versions: Record<string, string>) {
  return (name: string) => versions[name];
}

describe('checkVersions', () => {
  // A tilde range admits later patches only: ~57.0.4 takes 57.0.9 but not 57.1.0, while the bare
  // 15.15.4 takes that version alone.
  it.each([
    ['a patch above a tilde range', { 'expo-font': '57.0.9', 'react-native-svg': '15.15.4' }, []],
    ['a minor above a tilde range', { 'expo-font': '57.1.0', 'react-native-svg': '15.15.4' }, ['expo-font']],
    ['an older SDK', { 'expo-font': '56.0.7', 'react-native-svg': '15.15.4' }, ['expo-font']],
    ['an exact pin missed by a patch', { 'expo-font': '57.0.4', 'react-native-svg': '15.15.3' }, ['react-native-svg']],
    ['a package not installed', { 'react-native-svg': '15.15.4' }, ['expo-font']],
  ])('%s', (_case, versions: Record<string, string>, expected) => {
    const manifest: Manifest = { dependencies: { 'expo-font': '*', 'react-native-svg': '*' } };
    expect(checkVersions(manifest, sdk, installed(versions)).mismatches.map((m) => m.name)).toEqual(expected);
  });

  it('reads development dependencies and ignores packages the SDK does not manage', () => {
    const manifest: Manifest = { dependencies: { fastify: '^5' }, devDependencies: { 'jest-expo': '~56.0.5' } };
    const report = checkVersions(manifest, sdk, installed({ fastify: '5.12.10', 'jest-expo': '56.0.5' }));
    expect(report.mismatches).toEqual([{ name: 'jest-expo', installed: '56.0.5', expected: '~57.0.6' }]);
  });

  it('holds the React Native tooling to the installed React Native', () => {
    // The preset has no entry in the SDK list, so its expected version comes from the installed
    // react-native, 0.86.3.
    const manifest: Manifest = { dependencies: { 'react-native': '0.86.3' }, devDependencies: { '@react-native/jest-preset': '0.85.3' } };
    const report = checkVersions(manifest, sdk, installed({ 'react-native': '0.86.3', '@react-native/jest-preset': '0.85.3' }));
    expect(report.mismatches).toEqual([{ name: '@react-native/jest-preset', installed: '0.85.3', expected: '0.86.3' }]);
  });

  it('lists an excluded package apart instead of failing on it', () => {
    const manifest: Manifest = { dependencies: { 'expo-font': '57.0.1' }, expo: { install: { exclude: ['expo-font'] } } };
    const report = checkVersions(manifest, sdk, installed({ 'expo-font': '57.0.1' }));
    expect(report.mismatches).toEqual([]);
    expect(report.excluded).toEqual([{ name: 'expo-font', installed: '57.0.1', expected: '~57.0.4' }]);
  });
});
