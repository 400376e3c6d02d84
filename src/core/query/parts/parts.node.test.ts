/*
 * Reads source text with the TypeScript parser, running none of it, and compares the names modules
 * import with the names their targets export. The walk starts at the four parts modules and
 * follows relative and deep library imports into one list. The first test checks that list against
 * the library's own modules. The second adds the app's imports and checks every import of a
 * package index against the parts module that stands in for it.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import ts from 'typescript';

import { filesUnder } from '@test/filesUnder';

// The builds resolve each package's index to its parts module (metro.config.js).
const partsOf: Record<string, string> = {
  '@tanstack/query-core': 'queryCore.js',
  '@tanstack/react-query': 'reactQuery.js',
  '@tanstack/query-persist-client-core': 'persistCore.js',
  '@tanstack/react-query-persist-client': 'persistClient.js',
};
const libraryFile = /^(@tanstack\/[a-z-]+)\/(build\/modern\/[A-Za-z]+\.js)$/;

function parse(path: string): ts.SourceFile {
  return ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
}

/**
 * Finds the package's folder through its package.json and joins the file on. The result may not
 * exist, which is why the first test asks `existsSync`.
 */
function resolveLibraryFile(specifier: string): string {
  const match = libraryFile.exec(specifier);
  if (!match?.[1] || !match[2]) throw new Error(`not a library file: ${specifier}`);
  return join(dirname(require.resolve(`${match[1]}/package.json`)), match[2]);
}

/** The value names a module exports, following its `export *` and re-exports. */
function exportsOf(path: string): Set<string> {
  const names = new Set<string>();
  for (const statement of parse(path).statements) {
    // Only `export { … }` and `export *` count; a name exported at its own declaration is not
    // collected.
    if (!ts.isExportDeclaration(statement) || statement.isTypeOnly) continue;
    const from = statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier) ? statement.moduleSpecifier.text : undefined;
    if (!statement.exportClause) {
      // No visited set is kept here, so a chain of `export *` must not loop.
      if (from?.startsWith('.')) exportsOf(resolve(dirname(path), from.endsWith('.js') ? from : `${from}.js`)).forEach((name) => names.add(name));
      continue;
    }
    if (ts.isNamedExports(statement.exportClause)) {
      // For `a as b` the outside name b counts here, while `importsOf` takes a, the name its
      // source must offer.
      for (const element of statement.exportClause.elements) if (!element.isTypeOnly) names.add(element.name.text);
    }
  }
  return names;
}

interface Import {
  from: string;
  names: string[];
  file: string;
}

/** The named value imports and re-exports of a module. */
function importsOf(path: string): Import[] {
  const found: Import[] = [];
  for (const statement of parse(path).statements) {
    const specifier = (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) && statement.moduleSpecifier;
    if (!specifier || !ts.isStringLiteral(specifier)) continue;
    const names: string[] = [];
    if (ts.isImportDeclaration(statement)) {
      const bindings = statement.importClause?.isTypeOnly ? undefined : statement.importClause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
      }
    } else if (!statement.isTypeOnly && statement.exportClause && ts.isNamedExports(statement.exportClause)) {
      for (const element of statement.exportClause.elements) if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
    }
    // Recorded even without names: `export * from './persistCore'` names nothing, yet the walk
    // must follow it.
    found.push({ from: specifier.text, names, file: path });
  }
  return found;
}

/** Every module the parts bring into a build, with the imports of each. */
function bundledImports(): Import[] {
  const seen = new Set<string>();
  const all: Import[] = [];
  const visit = (path: string) => {
    if (seen.has(path)) return;
    // Marked before descending, so modules importing each other end the walk.
    seen.add(path);
    for (const found of importsOf(path)) {
      all.push(found);
      if (found.from.startsWith('.')) visit(resolve(dirname(path), found.from.endsWith('.js') ? found.from : `${found.from}.js`));
      else if (libraryFile.test(found.from)) visit(resolveLibraryFile(found.from));
    }
  };
  Object.values(partsOf).forEach((file) => visit(join(__dirname, file)));
  return all;
}

describe('the query library parts', () => {
  it('re-export only names their library modules have', () => {
    for (const found of bundledImports().filter(({ from }) => libraryFile.test(from))) {
      const target = resolveLibraryFile(found.from);
      expect(existsSync(target)).toBe(true);
      const missing = found.names.filter((name) => !exportsOf(target).has(name));
      // File and specifier sit on both sides so that a failure shows where the missing name was
      // asked for.
      expect({ file: found.file, from: found.from, missing }).toEqual({ file: found.file, from: found.from, missing: [] });
    }
  });

  it('give the library modules and the app every name they import from a package index', () => {
    const app = filesUnder(resolve(__dirname, '../../..'), (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)).flatMap(importsOf);
    // `library.web.ts` imports the library only as a type and picks hooks by string, so
    // `importsOf` finds no names there; the quoted ones are taken from its text.
    const forwarded = [...readFileSync(resolve(__dirname, '../library.web.ts'), 'utf8').matchAll(/forward\('(\w+)'\)/g)].map(
      ([, name]) => ({ from: '@tanstack/react-query', names: [name ?? ''], file: 'library.web.ts' }),
    );
    const asked = [...bundledImports(), ...app, ...forwarded].filter(({ from }) => partsOf[from]);
    // With nothing collected, the loop below would pass without checking anything.
    expect(asked.length).toBeGreaterThan(10);
    for (const { from, names, file } of asked) {
      const offered = exportsOf(join(__dirname, partsOf[from] ?? ''));
      const missing = names.filter((name) => !offered.has(name));
      expect({ file, from, missing }).toEqual({ file, from, missing: [] });
    }
  });
});
