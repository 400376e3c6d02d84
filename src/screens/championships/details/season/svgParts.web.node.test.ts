/*
 * Checks the web replacements for react-native-svg's elements from two sides. The first test
 * parses the app's source with the TypeScript compiler, collects the names imported or re-exported
 * from the library and looks them up among the exports of svgParts.web. The other two run those
 * exports: one renders a small picture and compares the whole markup, the other calls G directly.
 * The tests share no mutable state, so their order does not matter.
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { createElement, type ReactElement } from 'react';
import ts from 'typescript';

import { filesUnder } from '@test/filesUnder';

import * as webParts from './svgParts.web';
import { Circle, G, Line, Path, Svg, Text } from './svgParts.web';

// The web build resolves react-native-svg to svgParts.web.tsx (metro.config.js).
const LIBRARY = 'react-native-svg';
/**
 * Four levels up from season is src, so the relative paths below begin with screens.
 */
const sourceRoot = join(__dirname, '../../../..');
// React DOM's server renderer, which writes the SVG attributes the browser is given (the app has no types for it).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup: (element: ReactElement) => string };

/** What a file takes from the library: `default`, the names it imports, or `*` for a namespace. */
function libraryImports(path: string): string[] {
  const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const names: string[] = [];
  for (const statement of file.statements) {
    // An `export { x }` without `from` has no module specifier, so it drops out here along with
    // the statements that are neither import nor export.
    const from = (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) && statement.moduleSpecifier;
    if (!from || !ts.isStringLiteral(from) || (from.text !== LIBRARY && !from.text.startsWith(`${LIBRARY}/`))) continue;
    if (from.text !== LIBRARY) {
      names.push(from.text);
      continue;
    }
    if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly) continue;
      const clause = statement.exportClause;
      if (!clause || !ts.isNamedExports(clause)) names.push('*');
      else for (const element of clause.elements) if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
      continue;
    }
    const clause = statement.importClause;
    if (!clause || clause.isTypeOnly) continue;
    if (clause.name) names.push('default');
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) names.push('*');
    if (bindings && ts.isNamedImports(bindings)) {
      // The library's own name counts, not the local one: `{ Text as Label }` gives Text.
      for (const element of bindings.elements) if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
    }
  }
  return names;
}

test('the web stand-in gives every element an app file takes from react-native-svg', () => {
  // The stand-ins themselves, the device's naming the library's own files.
  const own = ['svgParts.web.tsx', 'svgParts.js'].map((name) => join(__dirname, name));
  const taken = filesUnder(sourceRoot, (name) => /\.(tsx?|jsx?)$/.test(name))
    .filter((path) => !own.includes(path) && !path.includes('.test.'))
    .flatMap((path) => libraryImports(path).map((name) => ({ file: relative(sourceRoot, path), name })));
  // The season chart is among them, so an import this test stopped seeing would show here.
  expect(taken.map(({ file }) => file)).toContain(join('screens', 'championships', 'details', 'season', 'SeasonChart.tsx'));
  const given = webParts as Record<string, unknown>;
  // Interfaces are gone at run time, so a props type imported without the word `type` would be
  // listed here too.
  const missing = taken.filter(({ name }) => typeof given[name] !== 'function').map(({ file, name }) => `${file}: ${name}`);
  expect(missing).toEqual([]);
});

test('the elements are the DOM\'s own, with the chart\'s props as SVG attributes', () => {
  const picture = createElement(
    Svg,
    { width: 300, height: 200, 'aria-hidden': true },
    createElement(
      G,
      { opacity: 0.3, onPress: () => undefined },
      createElement(Line, { x1: 34, x2: 288, y1: 10, y2: 10, stroke: '#ddd', strokeWidth: 1 }),
      createElement(Path, { d: 'M1,2L3,4', stroke: '#f00', strokeOpacity: 0.01, strokeWidth: 16, fill: 'none', strokeLinejoin: 'round' }),
      createElement(Circle, { cx: 5, cy: 6, r: 3.5, fill: '#f00' }),
      createElement(Text, { x: 28, y: 14, fontSize: 10, fill: '#777', textAnchor: 'end', fontFamily: 'Body' }, '80'),
    ),
    createElement(G, { opacity: 1 }),
  );
  // The comparison is exact, attribute order included: G sets style after the spread props, so
  // opacity comes first. The handler shows only as the pointer cursor, and the second group, which
  // has none, gets no style.
  expect(renderToStaticMarkup(picture)).toBe(
    '<svg width="300" height="200" aria-hidden="true">' +
      '<g opacity="0.3" style="cursor:pointer">' +
      '<line x1="34" x2="288" y1="10" y2="10" stroke="#ddd" stroke-width="1"></line>' +
      '<path d="M1,2L3,4" stroke="#f00" stroke-opacity="0.01" stroke-width="16" fill="none" stroke-linejoin="round"></path>' +
      '<circle cx="5" cy="6" r="3.5" fill="#f00"></circle>' +
      '<text x="28" y="14" font-size="10" fill="#777" text-anchor="end" font-family="Body">80</text>' +
      '</g>' +
      '<g opacity="1"></g>' +
      '</svg>',
  );
});

test('a press on a group is a click on it', () => {
  const onPress = jest.fn();
  // G is called as a plain function, so the element it returns can be inspected without a DOM.
  const group = G({ onPress }) as ReactElement<{ onClick?: () => void }>;
  // The `?.` passes over a missing handler, but the call count checked next would then fail the
  // test.
  group.props.onClick?.();
  expect(onPress).toHaveBeenCalledTimes(1);
  expect((G({}) as ReactElement<{ onClick?: unknown }>).props.onClick).toBeUndefined();
});
