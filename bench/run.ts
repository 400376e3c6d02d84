/*
 * Runs the benchmarks beside it one at a time in name order, so they do not compete for the
 * machine. Arguments select by part of the file name: "hermes" runs hermes.bench.ts.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
    .sort();
  const failed: string[] = [];
  for (const file of files) {
    console.log(`\n== ${file}`);
    try {
      const bench = (await import(join(__dirname, file))) as { default: () => Promise<void> };
      await bench.default();
    } catch (error) {
      // One broken benchmark should not hide the figures of the others.
      console.error(error);
      failed.push(file);
    }
  }
  if (failed.length > 0) {
    console.error(`\nfailed: ${failed.join(', ')}`);
    // Setting the code instead of exiting lets pending output finish.
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
