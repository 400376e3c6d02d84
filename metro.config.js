// Expo's defaults, minus the folders that builds, benchmarks and the local server write while the
// bundler runs: a build folder that comes and goes under the watcher stops `make start`.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const generated = ['bench/.build', 'e2e/.build', 'e2e/artifacts', 'dist', 'server/data'].map(
  (folder) => new RegExp(`^${path.join(__dirname, folder).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}([/\\\\].*)?$`),
);
config.resolver.blockList = [...[config.resolver.blockList ?? []].flat(), ...generated];

// Device bundles take a lighter module where a library's own would carry code the phone never runs.
const deviceStandIns = {
  'stacktrace-gps': path.join(__dirname, 'src/services/crashReports/offlineStackTraceGps.js'),
  'react-native-fbsdk-next': path.join(__dirname, 'src/services/facebook/loginParts.js'),
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = platform !== 'web' ? deviceStandIns[moduleName] : undefined;
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
