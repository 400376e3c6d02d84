import { readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

import { filesUnder } from '@test/filesUnder';

// The device bundle leaves out expo-calendar's legacy warnings (metro.config.js): functions under the
// legacy API's names that only warn and throw. No app file may import one of them from the package.
const LIBRARY = 'expo-calendar';
const sourceRoot = join(__dirname, '../..');

const parse = (path: string, text: string) => ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);

function librarySource(file: string): ts.SourceFile {
  const path = join(dirname(require.resolve(`${LIBRARY}/package.json`)), 'src', file);
  return parse(path, readFileSync(path, 'utf8'));
}

/** The value names a module declares as exports. */
function declaredExports(file: ts.SourceFile): string[] {
  const names: string[] = [];
  for (const statement of file.statements) {
    const exported = ts.canHaveModifiers(statement) && ts.getModifiers(statement)?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);
    if (!exported) continue;
    if ((ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) && statement.name) names.push(statement.name.text);
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) if (ts.isIdentifier(declaration.name)) names.push(declaration.name.text);
    }
  }
  return names;
}

/** What a file imports from the package: each named value, or `*` for a namespace or a default import. */
function importsFromLibrary(file: ts.SourceFile): string[] {
  const names: string[] = [];
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier) || statement.moduleSpecifier.text !== LIBRARY) continue;
    const clause = statement.importClause;
    if (!clause || clause.isTypeOnly) continue;
    if (clause.name) names.push('*');
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) names.push('*');
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
    }
  }
  return names;
}

/** Imports that the device bundle cannot answer: a legacy warning by name, or the whole package at once. */
function unanswered(imports: string[], warnings: ReadonlySet<string>): string[] {
  return imports.filter((name) => name === '*' || warnings.has(name));
}

const legacyWarnings = new Set(declaredExports(librarySource('legacyWarnings.ts')));

test('the object API still re-exports the legacy warnings that the device bundle leaves out', () => {
  const reExported = librarySource('Calendar.ts').statements.some(
    (statement) =>
      ts.isExportDeclaration(statement) &&
      !statement.exportClause &&
      statement.moduleSpecifier !== undefined &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      statement.moduleSpecifier.text === './legacyWarnings',
  );
  expect(reExported).toBe(true);
  expect(legacyWarnings).toContain('getCalendarsAsync');
});

test('no app file imports a legacy warning from expo-calendar', () => {
  const imports = filesUnder(sourceRoot, (name) => /\.tsx?$/.test(name)).map((path) => ({
    path: relative(sourceRoot, path),
    names: importsFromLibrary(parse(path, readFileSync(path, 'utf8'))),
  }));
  // The calendar service is among them, so an import this test stopped seeing would show here.
  expect(imports.find(({ path }) => path === join('services', 'calendar', 'index.native.ts'))?.names).toContain('getCalendars');
  expect(imports.flatMap(({ path, names }) => unanswered(names, legacyWarnings).map((name) => `${path}: ${name}`))).toEqual([]);
});

test.each([
  ['a legacy name', `import { getCalendarsAsync, getCalendars } from 'expo-calendar';`, ['getCalendarsAsync']],
  ['a renamed legacy name', `import { requestCalendarPermissionsAsync as ask } from 'expo-calendar';`, ['requestCalendarPermissionsAsync']],
  ['the whole package', `import * as Calendar from 'expo-calendar';`, ['*']],
  ['the object API only', `import { EntityTypes, getCalendars, type ExpoCalendar } from 'expo-calendar';`, []],
  ['the legacy module itself', `import { getCalendarsAsync } from 'expo-calendar/legacy';`, []],
  ['types only', `import type { Calendar } from 'expo-calendar';`, []],
])('%s', (_, text, expected) => {
  expect(unanswered(importsFromLibrary(parse('fixture.ts', text)), legacyWarnings)).toEqual(expected);
});
