import { execFile, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { RenderedShells } from './types';

const ENTRY = resolve(__dirname, 'shellEntry.tsx');

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} failed (${code}):\n${output}`))));
  });
}

/**
 * Bundles the shell entry for the web with the app's own bundler settings (production, the same
 * EXPO_PUBLIC_* settings as the build beside it) and runs it in a Node process of its own.
 */
export async function renderShells(workDir: string, env: NodeJS.ProcessEnv = process.env): Promise<RenderedShells> {
  const bundle = join(workDir, 'shell.js');
  const rendered = join(workDir, 'shell.json');
  await run(
    'npx',
    ['expo', 'export:embed', '--platform', 'web', '--entry-file', ENTRY, '--bundle-output', bundle, '--dev', 'false', '--minify', 'false'],
    { ...env, CI: '1' },
  );
  // Something in the bundle keeps a timer: the process leaves once it has written its answer.
  const program = `require(process.argv[1]);
globalThis.zelmoraRenderShells().then((shells) => {
  require('node:fs').writeFileSync(process.argv[2], JSON.stringify(shells));
  process.exit(0);
}, (error) => { console.error(error); process.exit(1); });`;
  await new Promise<void>((done, fail) => {
    execFile(process.execPath, ['-e', program, bundle, rendered], { env: { ...env, NODE_ENV: 'production' } }, (error, _stdout, stderr) =>
      error ? fail(new Error(`drawing the shell failed:\n${stderr}`)) : done(),
    );
  });
  return JSON.parse(readFileSync(rendered, 'utf8')) as RenderedShells;
}
