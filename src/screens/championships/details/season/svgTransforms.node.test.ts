/*
 * Parses app source with the TypeScript compiler and looks for transforms handed to
 * react-native-svg elements. svgBindings finds the local names a file gives the library's
 * elements; svgTransformUses then walks the syntax tree and checks the attributes of the JSX tags
 * that go by those names. One test runs this over the source tree and expects no finds. The table
 * after it runs the same search on short sources, which shows that it does report a transform when
 * there is one.
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { filesUnder } from '@test/filesUnder';

// The device bundle cannot parse an SVG transform (metro.config.js, svgStringTransforms.js): no element
// of react-native-svg drawn by the app may be given one.
const LIBRARY = 'react-native-svg';
const sourceRoot = join(__dirname, '../../../..');

/** The names a file binds to the library's elements: default and named imports, and namespaces. */
function svgBindings(file: ts.SourceFile): { elements: Set<string>; namespaces: Set<string> } {
  const elements = new Set<string>();
  const namespaces = new Set<string>();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const from = statement.moduleSpecifier.text;
    // The slash lets in paths inside the library and keeps out packages whose names merely start
    // the same way.
    if (from !== LIBRARY && !from.startsWith(`${LIBRARY}/`)) continue;
    const clause = statement.importClause;
    if (!clause || clause.isTypeOnly) continue;
    if (clause.name) elements.add(clause.name.text);
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) namespaces.add(bindings.name.text);
    if (bindings && ts.isNamedImports(bindings)) {
      // The local name is kept, since tags are written with it: `Text as Label` adds Label.
      for (const element of bindings.elements) if (!element.isTypeOnly) elements.add(element.name.text);
    }
  }
  return { elements, namespaces };
}

/**
 * Looks at an object literal written in place. A spread inside it has no name, hence the undefined
 * check; the shorthand `{ transform }` counts, as its name is an identifier.
 */
const hasTransformKey = (expression: ts.Expression): boolean =>
  ts.isObjectLiteralExpression(expression) &&
  expression.properties.some((property) => property.name !== undefined && ts.isIdentifier(property.name) && property.name.text === 'transform');

/**
 * JSX is read only for .tsx and .jsx paths: in a .ts file `<T>value` is a type assertion, which
 * the TSX grammar would take for a tag.
 */
const parse = (path: string, text: string) =>
  ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, /\.[jt]sx$/.test(path) ? ts.ScriptKind.TSX : ts.ScriptKind.TS);

/** Whether a file imports any of the library's elements. */
const drawsSvg = (path: string, text: string) => {
  // A file that imports only types from the library binds no names here, so it does not count as
  // drawing.
  const { elements, namespaces } = svgBindings(parse(path, text));
  return elements.size + namespaces.size > 0;
};

/** Where a file gives one of the library's elements a transform, or props that could carry one. */
function svgTransformUses(path: string, text: string): string[] {
  const file = parse(path, text);
  const { elements, namespaces } = svgBindings(file);
  // A dotted tag counts by its left side: `S.Path` through the namespace S, `Svg.Path` through an
  // imported element called Svg.
  const isSvgTag = (tag: ts.JsxTagNameExpression) =>
    (ts.isIdentifier(tag) && elements.has(tag.text)) ||
    (ts.isPropertyAccessExpression(tag) && ts.isIdentifier(tag.expression) && (namespaces.has(tag.expression.text) || elements.has(tag.expression.text)));
  const found: string[] = [];
  const report = (node: ts.Node, tag: ts.JsxTagNameExpression, what: string) => {
    // The compiler counts lines from 0, hence the 1 added in the report.
    const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
    found.push(`${path}:${line + 1} <${tag.getText(file)}> ${what}`);
  };
  const visit = (node: ts.Node) => {
    if ((ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) && isSvgTag(node.tagName)) {
      for (const attribute of node.attributes.properties) {
        // The syntax does not tell what a spread holds, so it is reported whatever it carries.
        // Elements of the library have to name their props one by one to pass.
        if (ts.isJsxSpreadAttribute(attribute)) {
          report(attribute, node.tagName, 'spread props (may carry a transform)');
          continue;
        }
        const name = attribute.name.getText(file);
        // Set only for a value in braces; a string or a bare attribute leaves it undefined. The
        // `transform` check does without it, as the attribute's name alone is enough.
        const value = attribute.initializer && ts.isJsxExpression(attribute.initializer) ? attribute.initializer.expression : undefined;
        if (name === 'transform') report(attribute, node.tagName, 'transform');
        else if (name === 'style' && value && hasTransformKey(value)) report(attribute, node.tagName, 'style transform');
      }
    }
    // Descends below tags that are not the library's too, so an Svg inside a View is still
    // reached, as are elements inside attribute values.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

test('no app file gives an element of react-native-svg a transform', () => {
  // The pattern matches test files as well. The sources in the table below are string literals, so
  // their imports do not count as this file's own.
  const files = filesUnder(sourceRoot, (name) => /\.(tsx?|jsx?)$/.test(name)).map((path) => ({ path: relative(sourceRoot, path), text: readFileSync(path, 'utf8') }));
  const drawing = files.filter(({ path, text }) => drawsSvg(path, text));
  // The season chart is one of them, so an import this test stopped seeing would show here.
  expect(drawing.map(({ path }) => path)).toContain(join('screens', 'championships', 'details', 'season', 'SeasonChart.tsx'));
  // Comparing with an empty list, not a count, makes a failure print the path, line, tag and
  // reason of each use.
  expect(drawing.flatMap(({ path, text }) => svgTransformUses(path, text))).toEqual([]);
});

// Each row holds a title, a source and the finds expected from it. The last three expect none:
// props without a transform, a transform on a View, and a G that comes from another module.
test.each([
  ['a string on a named element', `import { G } from 'react-native-svg';\nexport const a = <G transform="rotate(45)" />;`, ['<G> transform']],
  ['a list on the renamed default', `import Chart from 'react-native-svg';\nexport const a = <Chart transform={[{ rotate: '45deg' }]}>{null}</Chart>;`, ['<Chart> transform']],
  ['a namespace import', `import * as S from 'react-native-svg';\nexport const a = <S.Path d="" transform="scale(2)" />;`, ['<S.Path> transform']],
  ['a renamed named element', `import { Text as Label } from 'react-native-svg';\nexport const a = <Label transform="translate(1)">x</Label>;`, ['<Label> transform']],
  ['a style with a transform', `import Svg from 'react-native-svg';\nexport const a = <Svg style={{ transform: 'rotate(1)' }} />;`, ['<Svg> style transform']],
  ['spread props', `import { Circle } from 'react-native-svg';\nexport const a = (p: object) => <Circle {...p} />;`, ['<Circle> spread props (may carry a transform)']],
  ['placement by x and y', `import { G, Text } from 'react-native-svg';\nexport const a = <G x={1} y={2} opacity={0.5}><Text x={3}>x</Text></G>;`, []],
  ['a transform on a view', `import Svg from 'react-native-svg';\nimport { View } from 'react-native';\nexport const a = <View style={{ transform: [{ scale: 2 }] }} transform="x"><Svg /></View>;`, []],
  ['a file without the library', `import { G } from './own';\nexport const a = <G transform="rotate(45)" />;`, []],
])('%s', (_, text, expected) => {
  // A find such as `fixture.tsx:2 <G> transform` is cut to `<G> transform`, so the rows need no
  // line numbers. The .tsx ending matters: it makes parse read the source as JSX.
  const found = svgTransformUses('fixture.tsx', text).map((use) => use.replace(/^fixture\.tsx:\d+ /, ''));
  expect(found).toEqual(expected);
});
