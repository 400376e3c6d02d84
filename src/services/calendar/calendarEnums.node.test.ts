/*
 * Guards the local copy of the calendar enums against drift from the installed library. It parses
 * the library's TypeScript source instead of running it, collects the names re-exported from the
 * legacy module and the enum values declared there, and compares both with the copy. An upgrade
 * that adds, removes or revalues an enum member therefore fails here.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import ts from 'typescript';

import * as standIn from './calendarEnums';

const librarySource = (file: string) => {
  const path = join(dirname(require.resolve('expo-calendar/package.json')), 'src', file);
  return ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
};

/** The values the object API takes from the legacy module (not its type-only exports). */
function reExportedFromLegacy(): string[] {
  const names: string[] = [];
  for (const statement of librarySource('Calendar.ts').statements) {
    // `export *` has no export clause and is skipped along with type-only exports, which leave
    // nothing at run time.
    if (!ts.isExportDeclaration(statement) || statement.isTypeOnly || !statement.exportClause) continue;
    if (!statement.moduleSpecifier || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    if (statement.moduleSpecifier.text !== './legacy/Calendar' || !ts.isNamedExports(statement.exportClause)) continue;
    // For `a as b` this takes `b`, the name that importers see.
    names.push(...statement.exportClause.elements.filter((element) => !element.isTypeOnly).map((element) => element.name.text));
  }
  return names.sort();
}

/** Every exported enum of the legacy module, member by member, valued as the compiler values them. */
function legacyEnums(): Map<string, Record<string, string | number>> {
  const enums = new Map<string, Record<string, string | number>>();
  for (const statement of librarySource('legacy/Calendar.ts').statements) {
    if (!ts.isEnumDeclaration(statement)) continue;
    const members: Record<string, string | number> = {};
    // The value a member without an initializer gets: 0 at first, then one more than the last
    // number. After `Sunday = 1` it would be 2.
    let next = 0;
    for (const member of statement.members) {
      const initializer = member.initializer;
      let value: string | number = next;
      if (initializer && ts.isStringLiteral(initializer)) value = initializer.text;
      else if (initializer && ts.isNumericLiteral(initializer)) value = Number(initializer.text);
      else if (initializer) throw new Error(`an enum member this test cannot read: ${member.name.getText()}`);
      if (typeof value === 'number') next = value + 1;
      members[(member.name as ts.Identifier).text] = value;
    }
    enums.set(statement.name.text, members);
  }
  return enums;
}

/** An enum object's own members, without the reverse entries of numeric members. */
const membersOf = (value: object) => Object.fromEntries(Object.entries(value).filter(([key]) => Number.isNaN(Number(key))));

test('the stand-in holds exactly the enums that the object API takes from the legacy module', () => {
  expect(Object.keys(standIn).sort()).toEqual(reExportedFromLegacy());
});

test('each enum of the stand-in has the members and values of the library', () => {
  const library = legacyEnums();
  for (const [name, value] of Object.entries(standIn)) {
    // The name is in both objects so that a failure says which enum differs. Numeric enums also
    // hold entries such as `1: 'Sunday'` at run time, which `membersOf` removes because the parsed
    // source has none.
    expect({ name, members: membersOf(value as object) }).toEqual({ name, members: library.get(name) });
  }
});
