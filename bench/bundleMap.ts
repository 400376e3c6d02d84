import { readFileSync } from 'node:fs';

/** The parts of a source map this reads. */
interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (base64 VLQ, as source maps write them). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Characters of the bundle per source file: each mapping owns the code from its column to the next
 * mapping's (or the line's end); the start of a line before its first mapping (the bundler's module
 * wrapper) goes to the line's first source, and a line without any mapping counts under `''`.
 */
export function charsPerSource(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const totals = new Map<string, number>();
  const add = (source: string, chars: number) => totals.set(source, (totals.get(source) ?? 0) + chars);
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  lines.forEach((line, lineIndex) => {
    const owned: { column: number; source: string }[] = [];
    let column = 0;
    for (const segment of mappingLines[lineIndex]?.split(',').filter(Boolean) ?? []) {
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      // A segment without a source continues the code before it.
      if (sourceDelta === undefined) continue;
      sourceIndex += sourceDelta;
      owned.push({ column, source: map.sources[sourceIndex] ?? '' });
    }
    const length = line.length + 1;
    if (owned.length === 0) {
      add('', length);
      return;
    }
    owned.forEach((range, index) => {
      const from = index === 0 ? 0 : range.column;
      add(range.source, (owned[index + 1]?.column ?? length) - from);
    });
  });
  return totals;
}

/** The package a bundled file comes from (the innermost `node_modules` folder), or the app's own top folder. */
export function packageOf(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/');
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0) {
    const name = parts[last + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[last + 2] ?? ''}` : name;
  }
  if (!source) return '(unmapped)';
  if (source.startsWith('\u0000') || source === '__prelude__') return '(bundler runtime)';
  const top = parts.filter(Boolean)[0];
  return top ? `(app) ${top}` : '(bundler runtime)';
}

/** Within react-native, the folder two levels down (`Libraries/Components`, `src/private`). */
export function reactNativePartOf(source: string): string | undefined {
  const match = /node_modules\/react-native\/([^/]+\/[^/]+)/.exec(source.replace(/\\/g, '/'));
  return match?.[1];
}

export interface Share {
  name: string;
  chars: number;
}

function grouped(perSource: Map<string, number>, keyOf: (source: string) => string | undefined): Share[] {
  const totals = new Map<string, number>();
  for (const [source, chars] of perSource) {
    const key = keyOf(source);
    if (key !== undefined) totals.set(key, (totals.get(key) ?? 0) + chars);
  }
  return [...totals].map(([name, chars]) => ({ name, chars })).sort((a, b) => b.chars - a.chars);
}

export interface BundleShares {
  total: number;
  packages: Share[];
  reactNativeParts: Share[];
  files: Map<string, number>;
}

/** A bundle and its source map, read from disk, split by package and by react-native's parts. */
export function bundleShares(codePath: string, mapPath: string): BundleShares {
  const code = readFileSync(codePath, 'utf8');
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap;
  const files = charsPerSource(code, map);
  return {
    total: code.length,
    packages: grouped(files, packageOf),
    reactNativeParts: grouped(files, reactNativePartOf),
    files,
  };
}
