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
// Modules that a release build never runs: Firebase Analytics checks the parameters of its typed event
// helpers with superstruct in development builds only (and the app logs plain events).
const analyticsFolder = `${path.sep}@react-native-firebase${path.sep}analytics${path.sep}`;
const developmentOnly = (context, moduleName) =>
  moduleName === 'superstruct' || (moduleName === './structs.js' && context.originModulePath.includes(analyticsFolder));

// expo-calendar's object API takes only enums from its legacy module, which holds the whole legacy API.
const calendarObjectApi = path.join('expo-calendar', 'src', 'Calendar.ts');
const calendarEnums = path.join(__dirname, 'src/services/calendar/calendarEnums.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && !context.dev && developmentOnly(context, moduleName)) return { type: 'empty' };
  if (platform !== 'web' && moduleName === './legacy/Calendar' && context.originModulePath.endsWith(calendarObjectApi)) {
    return { type: 'sourceFile', filePath: calendarEnums };
  }
  const standIn = platform !== 'web' ? deviceStandIns[moduleName] : undefined;
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
