// After `expo export --platform web`: the painted shell in index.html.
// `npx tsx scripts/finishWebBuild.ts <build folder>` finishes a build made by hand.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { renderShells } from './webShell/renderShells';
import { shellAssetUrls, withShell } from './webShell/shellPage';

async function writeShell(outputDir: string, env: NodeJS.ProcessEnv): Promise<void> {
  const workDir = `${outputDir}.shell`;
  rmSync(workDir, { recursive: true, force: true });
  mkdirSync(workDir, { recursive: true });
  try {
    const shells = await renderShells(workDir, env);
    const missing = shellAssetUrls(shells).filter((url) => !existsSync(join(outputDir, url)));
    if (missing.length > 0) throw new Error(`The shell asks for files the build lacks: ${missing.join(', ')}`);
    const indexPath = join(outputDir, 'index.html');
    const page = withShell(readFileSync(indexPath, 'utf8'), shells);
    writeFileSync(indexPath, page);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

/** Finishes an exported web build in place; `env` holds the EXPO_PUBLIC_* settings it was built with. */
export async function finishWebBuild(outputDir: string, env: NodeJS.ProcessEnv = process.env): Promise<void> {
  await writeShell(outputDir, env);
}

if (require.main === module) {
  const outputDir = resolve(process.argv[2] ?? 'dist/web');
  finishWebBuild(outputDir).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
