import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

import { filesUnder } from '@test/filesUnder';

import Color, { NavigatorColor } from './navigatorColor';

// The web build resolves `color` to navigatorColor.ts (metro.config.js); the package itself stays
// installed for the device and for this comparison.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Package = require('color') as (text: string) => PackageColor;

interface PackageColor {
  alpha(): number;
  alpha(value: number): PackageColor;
  fade(ratio: number): PackageColor;
  darken(ratio: number): PackageColor;
  mix(other: PackageColor, weight?: number): PackageColor;
  rgb(): PackageColor;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
  hex(): string;
}

// The web build's own colour parser.
jest.mock('react-native', () => ({ processColor: jest.requireActual<object>('react-native-web/dist/cjs/exports/processColor') }));

// The theme's own colours, and what the navigators could be given besides.
const { colors } = jest.requireActual<{ colors: Record<string, string> }>('../ui/colors');
const inputs = [
  ...new Set([
    ...Object.values(colors),
    '#000',
    '#fff',
    '#0a84ff',
    '#1c1c1e80',
    '#abcd',
    'white',
    'black',
    'rebeccapurple',
    'transparent',
    'rgb(255, 45, 85)',
    'rgba(0, 0, 0, 0.5)',
    'rgba(18, 18, 18, 50%)',
    'rgb(300, -4, 12)',
  ]),
];

// Each call the navigators make, on both.
const calls: [string, (color: PackageColor | NavigatorColor, other: PackageColor | NavigatorColor) => unknown][] = [
  ['isLight', (c) => c.isLight()],
  ['isDark', (c) => c.isDark()],
  ['alpha', (c) => c.alpha()],
  ['alpha(0.5).string', (c) => c.alpha(0.5).string()],
  ['alpha(0.3).string', (c) => c.alpha(0.3).string()],
  ['alpha(0.68).rgb().string', (c) => c.alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string', (c) => c.alpha(0.12).rgb().string()],
  ['fade(0.85).string', (c) => c.fade(0.85).string()],
  ['darken(0.71).string', (c) => c.darken(0.71).string()],
  ['string', (c) => c.string()],
  ['hex', (c) => c.hex()],
  ['mix(other, 0.5).hex', (c, other) => (c as NavigatorColor).mix(other as NavigatorColor, 0.5).hex()],
  ['mix(other).string', (c, other) => (c as NavigatorColor).mix(other as NavigatorColor).string()],
];

test.each(inputs)('%s gives what the package gives', (input) => {
  const other = inputs[(inputs.indexOf(input) + 3) % inputs.length] ?? '#000';
  const ours = calls.map(([name, call]) => [name, call(Color(input), Color(other))]);
  const theirs = calls.map(([name, call]) => [name, call(Package(input), Package(other))]);
  expect(ours).toEqual(theirs);
});

test('a text that is no colour fails as in the package', () => {
  expect(() => Package('nocolour')).toThrow();
  expect(() => Color('nocolour')).toThrow('Unable to parse color from string: nocolour');
});

/** The methods each module calls on what it makes with its `color` import, as in `Color(x).alpha(0.5).string()`. */
function methodsCalled(paths: string[]): { file: string; method: string }[] {
  // A checker tells the import's name from a local of the same name (`color` is a style key, too).
  const program = ts.createProgram(paths, { allowJs: true, noResolve: true, noLib: true, types: [] });
  const checker = program.getTypeChecker();
  return paths.flatMap((path) => {
    const file = program.getSourceFile(path);
    if (!file) throw new Error(`not read: ${path}`);
    const imported = new Set<ts.Symbol>();
    for (const statement of file.statements) {
      if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier) || statement.moduleSpecifier.text !== 'color') continue;
      const name = statement.importClause?.name;
      const symbol = name && checker.getSymbolAtLocation(name);
      if (symbol) imported.add(symbol);
    }
    const called: string[] = [];
    const visit = (node: ts.Node) => {
      const symbol = ts.isIdentifier(node) && !ts.isImportClause(node.parent) ? checker.getSymbolAtLocation(node) : undefined;
      if (symbol && imported.has(symbol)) {
        let chain: ts.Node = node.parent;
        if (!ts.isCallExpression(chain)) called.push(`${node.getText(file)} used other than as a call`);
        while (ts.isCallExpression(chain) && ts.isPropertyAccessExpression(chain.parent)) {
          called.push(chain.parent.name.text);
          chain = chain.parent.parent;
        }
      }
      ts.forEachChild(node, visit);
    };
    if (imported.size > 0) visit(file);
    return called.map((method) => ({ file: relative(process.cwd(), path), method }));
  });
}

test('every method a navigator module calls on a colour is given', () => {
  const packages = ['@react-navigation/elements', '@react-navigation/bottom-tabs', '@react-navigation/native-stack', '@react-navigation/native'];
  const folders = packages.map((name) => join(dirname(require.resolve(`${name}/package.json`)), 'lib', 'module'));
  // Device-only files never reach the web build.
  const moduleFiles = folders.flatMap((folder) => filesUnder(folder, (name) => name.endsWith('.js') && !/\.(native|ios|android)\.js$/.test(name)));
  const uses = methodsCalled(moduleFiles);
  // The header and the tab items are among them, so an import this test stopped seeing would show here.
  expect(uses.map(({ method }) => method)).toEqual(expect.arrayContaining(['alpha', 'string', 'mix', 'hex', 'darken', 'isLight']));
  const given = (method: string) => typeof (NavigatorColor.prototype as unknown as Record<string, unknown>)[method] === 'function';
  expect(uses.filter(({ method }) => !given(method))).toEqual([]);
});
