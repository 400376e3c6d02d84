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
  'react-native-svg': path.join(__dirname, 'src/screens/championships/details/season/svgParts.js'),
  '@react-native-google-signin/google-signin': path.join(__dirname, 'src/services/googleSignIn/signInParts.js'),
};
// The web build draws the season chart with the browser's own SVG elements, and tints the navigators'
// colours with the few colour functions they call.
const webStandIns = {
  'react-native-svg': path.join(__dirname, 'src/screens/championships/details/season/svgParts.web.tsx'),
  color: path.join(__dirname, 'src/navigation/navigatorColor.ts'),
};
// Files that a stand-in names by path although the package's exports list only its index.
const unexportedFile = /^(@react-native-google-signin\/google-signin)\/(lib\/module\/[\w/]+\.js)$/;
// Modules that a release build never runs: Firebase Analytics checks the parameters of its typed event
// helpers with superstruct in development builds only (and the app logs plain events).
const analyticsFolder = `${path.sep}@react-native-firebase${path.sep}analytics${path.sep}`;
const developmentOnly = (context, moduleName) =>
  moduleName === 'superstruct' || (moduleName === './structs.js' && context.originModulePath.includes(analyticsFolder));

// expo-calendar's object API takes only enums from its legacy module, which holds the whole legacy API.
const calendarObjectApi = path.join('expo-calendar', 'src', 'Calendar.ts');
const calendarEnums = path.join(__dirname, 'src/services/calendar/calendarEnums.ts');
// It also re-exports, under the legacy API's names, functions that only warn and throw that the method
// moved; the app imports none of them (calendarImports.node.test.ts), so the device bundle leaves them out.
const calendarLegacyWarnings = './legacyWarnings';

// react-native-svg parses a `transform` given as a string or as a list of transform objects with two
// generated grammars (19 KB of the Android bundle); the app's SVG elements take no transform
// (svgTransforms.node.test.ts), so the device bundle takes a parser that refuses in their place.
const svgExtractFolder = path.join('react-native-svg', 'src', 'lib', 'extract');
const svgTransformParsers = new Set(['./transform', './transformToRn']);
const svgStringTransforms = path.join(__dirname, 'src/screens/championships/details/season/svgStringTransforms.js');

// The query library's indexes bring infinite, suspense and streamed queries, a hydration boundary and a
// per-query persister that the app never uses: both builds take the modules listed in src/core/query/parts,
// which name the library's files by path (its package exports only the index).
const queryParts = {
  '@tanstack/query-core': 'queryCore.js',
  '@tanstack/react-query': 'reactQuery.js',
  '@tanstack/query-persist-client-core': 'persistCore.js',
  '@tanstack/react-query-persist-client': 'persistClient.js',
};
const queryLibraryFile = /^(@tanstack\/[a-z-]+)\/(build\/modern\/[A-Za-z]+\.js)$/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (queryParts[moduleName]) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/core/query/parts', queryParts[moduleName]) };
  }
  const libraryFile = queryLibraryFile.exec(moduleName);
  if (libraryFile && queryParts[libraryFile[1]]) {
    const packageDir = path.dirname(require.resolve(`${libraryFile[1]}/package.json`));
    return { type: 'sourceFile', filePath: path.join(packageDir, libraryFile[2]) };
  }
  if (platform !== 'web' && !context.dev && developmentOnly(context, moduleName)) return { type: 'empty' };
  if (platform !== 'web' && moduleName === './legacy/Calendar' && context.originModulePath.endsWith(calendarObjectApi)) {
    return { type: 'sourceFile', filePath: calendarEnums };
  }
  if (platform !== 'web' && moduleName === calendarLegacyWarnings && context.originModulePath.endsWith(calendarObjectApi)) {
    return { type: 'empty' };
  }
  if (platform !== 'web' && svgTransformParsers.has(moduleName) && path.dirname(context.originModulePath).endsWith(svgExtractFolder)) {
    return { type: 'sourceFile', filePath: svgStringTransforms };
  }
  const deviceFile = platform !== 'web' ? unexportedFile.exec(moduleName) : null;
  if (deviceFile) {
    const packageDir = path.dirname(require.resolve(`${deviceFile[1]}/package.json`));
    return { type: 'sourceFile', filePath: path.join(packageDir, deviceFile[2]) };
  }
  const standIn = platform === 'web' ? webStandIns[moduleName] : deviceStandIns[moduleName];
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
