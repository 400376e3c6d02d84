// Every flag as SVG text (about 180 KB); only reached through a dynamic import, so the web build
// keeps it in a chunk of its own that loads when the first flag is drawn.
import * as flags from 'country-flag-icons/string/3x2';

const table: Readonly<Record<string, string>> = flags;

export function flagXml(code: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}
