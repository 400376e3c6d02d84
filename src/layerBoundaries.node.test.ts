/*
 * Runs the project's own lint configuration over small made-up sources and checks which imports
 * between the layers of src/ it reports. Each case pairs a code text with a path that decides the
 * layer it belongs to, and one shared helper reduces the lint result to the messages of the
 * boundary rule. One group expects exactly one such message, the other none.
 */
import { ESLint } from 'eslint';

// The lint rules that keep the layers of src/ pointing down: config → i18n → util → services → ui →
// core → data → screens → navigation → app. The configuration is handed over as an object: jest
// cannot run ESLint's own loading of it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const configuration = require('../eslint.config.js') as ESLint.Options['overrideConfig'];
/**
 * With overrideConfigFile set to true ESLint looks for no configuration file and uses the object
 * alone. The src/ paths below are resolved from the working directory, so the tests have to be
 * started at the project root.
 */
const eslint = new ESLint({ cwd: process.cwd(), overrideConfigFile: true, overrideConfig: configuration });


/**
 * The file at filePath need not exist, since the text is linted as if it stood there. Findings of
 * other rules are dropped, so a probe may break a style rule without disturbing the case.
 */
async function boundaryErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).filter((message) => message.ruleId === 'import/no-restricted-paths').map((message) => message.message);
}

describe('a layer imports nothing of a layer above it', () => {
  // Most rows reach one layer up, and the last reaches from the bottom to the top. The imported
  // modules must exist: the rule resolves an import to a file before comparing paths and reports
  // nothing for one it cannot resolve. Moving such a module means changing its row.
  test.each([
    ['config', 'i18n', 'src/config/Probe.ts', "import { translate } from '@/i18n';\nexport const probe = translate;\n"],
    ['i18n', 'util', 'src/i18n/Probe.ts', "import { capitalize } from '../util/text';\nexport const probe = capitalize;\n"],
    ['util', 'services', 'src/util/Probe.ts', "import { localDate } from '@/services/calendar/localDate';\nexport const probe = localDate;\n"],
    ['services', 'ui', 'src/services/push/Probe.ts', "import { colors } from '@/ui/colors';\nexport const probe = colors;\n"],
    ['ui', 'core', 'src/ui/Probe.ts', "import { ApiError } from '@/core/api/errors';\nexport const probe = ApiError;\n"],
    ['ui, by a relative path', 'core', 'src/ui/alert/Probe.ts', "import { log } from '../../core/log';\nexport const probe = log;\n"],
    ['core', 'data', 'src/core/query/Probe.ts', "import { toUserProfile } from '@/data/profile/records';\nexport const probe = toUserProfile;\n"],
    ['data', 'screens', 'src/data/profile/Probe.ts', "import { productPriceText } from '@/screens/store/price';\nexport const probe = productPriceText;\n"],
    ['screens', 'navigation', 'src/screens/store/Probe.ts', "import { linkingConfig } from '@/navigation/linking';\nexport const probe = linkingConfig;\n"],
    ['navigation', 'app', 'src/navigation/Probe.ts', "import { SignedInApp } from '@/app/SignedInTree';\nexport const probe = SignedInApp;\n"],
    ['config, from the top', 'app', 'src/config/Probe.ts', "import { App } from '@/app/App';\nexport const probe = App;\n"],
  ])('%s importing %s fails', async (_layer, above, filePath, code) => {
    // The list must hold exactly one message, so a second boundary report for the same import
    // fails too. For the row from services to ui it has to contain "imports nothing of src/ui".
    // The timeout is raised above Jest's default of five seconds because linting loads the
    // configuration's plugins.
    expect(await boundaryErrors(filePath, code)).toEqual([expect.stringContaining(`imports nothing of src/${above}`)]);
  }, 30_000);

  // A type import vanishes from the compiled code, yet it counts as a dependency between layers
  // here.
  test('a screen taking a route type from navigation fails: the routes\' parameters sit in the screens\' layer', async () => {
    const code = "import type { LazyScreen } from '@/navigation/lazyScreen';\nexport type Probe = LazyScreen<object>;\n";
    expect(await boundaryErrors('src/screens/store/Probe.ts', code)).toEqual([expect.stringContaining('imports nothing of src/navigation')]);
  }, 30_000);

  // The last row has the same import as the ui row that fails above; only the name Probe.test.ts
  // makes the difference, so test files are exempt from the rule.
  test.each([
    ['a layer below', 'src/data/profile/Probe.ts', "import { apiClient } from '@/core/api/client';\nexport const probe = apiClient;\n"],
    ['a layer skipped', 'src/screens/store/Probe.ts', "import { settings } from '@/config/settings';\nexport const probe = settings;\n"],
    ['the route parameters, from any area', 'src/screens/store/Probe.ts', "import type { StoreParamList } from '@/screens/routeParams';\nexport type Probe = StoreParamList;\n"],
    ['the top importing all', 'src/app/Probe.ts', "import { linkingOptions } from '@/navigation/linking';\nexport const probe = linkingOptions;\n"],
    ['a test building what a layer below is handed', 'src/ui/Probe.test.ts', "import { ApiError } from '@/core/api/errors';\nexport const probe = ApiError;\n"],
  ])('%s is allowed', async (_case, filePath, code) => {
    expect(await boundaryErrors(filePath, code)).toEqual([]);
  }, 30_000);
});
