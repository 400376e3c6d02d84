const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const queryLibraryOnlyThroughItsModule = {
  name: '@tanstack/react-query',
  allowTypeImports: true,
  message: 'Import the query hooks from @/core/query/library.',
};
const secretsNotLogged = [
  {
    selector:
      "CallExpression[callee.object.name=/^(console|log)$/] Identifier[name=/^(token|password|email|accessToken|applicationToken)$/]",
    message: 'Do not log tokens, passwords or e-mail addresses.',
  },
  {
    selector:
      "CallExpression[callee.object.name=/^(console|log)$/] MemberExpression[property.name=/^(token|password|email|accessToken|applicationToken)$/]",
    message: 'Do not log tokens, passwords or e-mail addresses.',
  },
];
const paletteMessage = 'Read the colour from src/ui/colors.ts (or the chart\'s src/ui/chartColors.ts), under the name of what it is for.';
const coloursFromThePalette = [
  { selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]', message: paletteMessage },
  { selector: 'Literal[value=/^rgba?\\(/]', message: paletteMessage },
  { selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]', message: paletteMessage },
];
// The layers of src/, bottom up: each imports only layers below it (it may skip some), types included.
// Tests are no part of a layer: a test may build what a layer below is handed (an ApiError for the alert, say).
const layers = ['config', 'i18n', 'util', 'services', 'ui', 'core', 'data', 'screens', 'navigation', 'app'];
const layerOrder = layers.join(' → ');
const layersDownOnly = {
  zones: layers.flatMap((layer, index) =>
    layers.slice(index + 1).map((above) => ({
      target: `./src/${layer}`,
      from: `./src/${above}`,
      message: `src/${layer} imports nothing of src/${above}: a layer imports only layers below it (${layerOrder}).`,
    })),
  ),
};
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];

// Each area of screens stands on the shared layers alone: what two areas read lives in src/data/ or below.
const features = ['auth', 'championships', 'profile', 'store'];
const oneFeatureApart = {
  zones: features.map((feature) => ({
    target: `./src/screens/${feature}`,
    from: './src/screens',
    // Every area names the routes' parameters (the route table in navigation draws them).
    except: [`./${feature}`, './routeParams.ts'],
    message: 'An area of screens imports no other area: move what both read to src/data/ or a shared layer.',
  })),
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'server/data/', 'e2e/.build/', 'bench/.build/', 'bench/.empty-app/'],
  },
  {
    // Never write personal data or secrets to the log.
    rules: { 'no-restricted-syntax': ['error', ...secretsNotLogged] },
  },
  {
    // Every colour has its name in the palette; a literal elsewhere drifts from its twins. The season
    // chart's colours are a palette of their own, loaded with that screen only.
    files: ['src/**'],
    ignores: ['src/ui/colors.ts', 'src/ui/chartColors.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...secretsNotLogged, ...coloursFromThePalette] },
  },
  {
    // The app writes to the device log through one module, which tests keep quiet.
    files: ['src/**'],
    ignores: ['src/core/log.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // The query library reaches the screens through one module: the browser build loads it with the
    // signed-in screens, not at start.
    files: ['src/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [queryLibraryOnlyThroughItsModule] }] },
  },
  {
    // Dependencies point down the layers; areas of screens stand apart.
    files: ['src/**'],
    ignores: testFiles,
    rules: { 'import/no-restricted-paths': ['error', layersDownOnly] },
  },
  {
    files: ['src/screens/**'],
    rules: { 'import/no-restricted-paths': ['error', oneFeatureApart] },
  },
  {
    files: ['src/screens/**'],
    ignores: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layersDownOnly.zones, ...oneFeatureApart.zones] }] },
  },
  {
    // The query module itself is where the library comes in.
    files: ['src/core/query/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'e2e/**', 'bench/**', 'server/**', 'scripts/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', test: 'readonly', it: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' } },
  },
]);
