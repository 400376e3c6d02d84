/*
 * Times readableErrorBody, which turns a server's error body into text, on a fixed list of awkward
 * bodies. Each body is built once, outside the clock, and then handed over RUNS times. One line
 * per body gives the median time and the outcome of the last run; a throw is timed and reported
 * like any other outcome, so the remaining bodies still get their turn.
 */
import { performance } from 'node:perf_hooks';

import { median } from './measure';

const RUNS = 5;
const MB = 1024 * 1024;

/**
 * Rounds the repeats up and then cuts, so the length is exact: "<title" takes 174,763 repeats to
 * reach 1,048,576 characters, and the last one is cut to "<tit".
 */
function repeatTo(unit: string, bytes: number): string {
  return unit.repeat(Math.ceil(bytes / unit.length)).slice(0, bytes);
}

function nested(depth: number): unknown {
  let value: unknown = 'deep';
  // Built from the inside out in a loop, so 200,000 levels need no call stack here; a depth of 2
  // gives [{ detail_list: 'deep' }].
  for (let level = 0; level < depth; level += 1) value = level % 2 ? [value] : { detail_list: value };
  return value;
}

// Bodies a broken or hostile server could send: each once failed a request slowly or not at all.
const bodies: [string, () => unknown][] = [
  ['HTML page of "<"', () => `<html>${repeatTo('<', MB)}`],
  ['HTML page of "<title"', () => `<html>${repeatTo('<title', MB)}`],
  ['HTML page of "<script"', () => `<html>${repeatTo('<script', MB)}`],
  ['HTML page of "<style>"', () => `<html>${repeatTo('<style>', MB)}`],
  ['HTML page of tags', () => `<html>${repeatTo('<p class="x">word</p>', MB)}`],
  ['text of "<"', () => repeatTo('<', MB)],
  ['JSON nested 5,000 deep', () => nested(5000)],
  ['JSON nested 200,000 deep', () => nested(200_000)],
  ['JSON object with 50,000 fields', () => Object.fromEntries(Array.from({ length: 50_000 }, (_, i) => [`f${i}`, ['bad value']]))],
];

/** Turning a 1 MB hostile error body into alert text, per body (goal: under 50 ms each). */
export default async function errorBodyBench(): Promise<void> {
  const { readableErrorBody } = await import('../src/util/errorText');
  for (const [name, make] of bodies) {
    const body = make();
    const times: number[] = [];
    let outcome = '';
    for (let run = 0; run < RUNS; run += 1) {
      const started = performance.now();
      try {
        const text = readableErrorBody(body, 500);
        outcome = `${text.length} chars of text`;
      } catch (error) {
        outcome = `threw ${String(error)}`;
      }
      times.push(performance.now() - started);
    }
    console.log(`${name}: ${median(times).toFixed(1)} ms (median of ${RUNS}), ${outcome}`);
  }
}
