// Expo's defaults, minus the folders that builds, benchmarks and the local server write while the
// bundler runs: a build folder that comes and goes under the watcher stops `make start`.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const generated = ['bench/.build', 'e2e/.build', 'e2e/artifacts', 'dist', 'server/data'].map(
  (folder) => new RegExp(`^${path.join(__dirname, folder).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}([/\\\\].*)?$`),
);
config.resolver.blockList = [...[config.resolver.blockList ?? []].flat(), ...generated];
module.exports = config;
