/*
 * Runs the project's own lint configuration over short pieces of source text and checks which
 * imports between screen areas it refuses. The path passed with a piece decides which area it
 * counts as part of, and the module it imports decides whether that crosses a border. One table
 * lists imports that must be refused, the other imports that must pass.
 */
import { ESLint } from 'eslint';

// The lint rule that keeps each area of screens on the shared layers alone. The configuration is
// handed over as an object: jest cannot run ESLint's own loading of it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const configuration = require('../../eslint.config.js') as ESLint.Options['overrideConfig'];
/**
 * With `overrideConfigFile: true` ESLint looks for no configuration file, so the object handed
 * over is the only one in force.
 */
const eslint = new ESLint({ cwd: process.cwd(), overrideConfigFile: true, overrideConfig: configuration });

/**
 * Reports of other rules are dropped, so an empty list means only that this one rule had nothing
 * to say.
 */
async function boundaryErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).filter((message) => message.ruleId === 'import/no-restricted-paths').map((message) => message.message);
}

describe('an area of screens imports no other area', () => {
  test.each([
    ['by alias', 'src/screens/store/Probe.ts', "import { priceText } from '@/screens/championships/priceText';\nexport const probe = priceText;\n"],
    ['by a relative path', 'src/screens/store/Probe.ts', "import { profileIdOf } from '../profile/profileId';\nexport const probe = profileIdOf;\n"],
    ['from a subfolder', 'src/screens/profile/agenda/Probe.ts', "import { priceText } from '../../championships/priceText';\nexport const probe = priceText;\n"],
  ])('%s fails', async (_case, filePath, code) => {
    // A list of one element: a second report for the same import would fail the test too.
    expect(await boundaryErrors(filePath, code)).toEqual([expect.stringContaining('imports no other area')]);
  }, 30_000);

  // Without these cases a rule that refused every import would still pass the table above.
  test.each([
    ['its own folder', 'src/screens/store/Probe.ts', "import { productPriceText } from './price';\nexport const probe = productPriceText;\n"],
    ['the data layer', 'src/screens/store/Probe.ts', "import { toChampionship } from '@/data/championships/records';\nexport const probe = toChampionship;\n"],
  ])('%s is allowed', async (_case, filePath, code) => {
    expect(await boundaryErrors(filePath, code)).toEqual([]);
  }, 30_000);
});
