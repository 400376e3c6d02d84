// After `expo export --platform web`: the painted shell in index.html, the web app manifest and the
// service worker. `npx tsx scripts/finishWebBuild.ts <build folder>` finishes a build made by hand.
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { generateSW } from 'workbox-build';

import appConfig from '../app.config';
import { colors } from '../src/ui/colors';
import { renderShells } from './webShell/renderShells';
import { shellAssetUrls, withShell } from './webShell/shellPage';

const MANIFEST = 'manifest.webmanifest';
/** The worker the web build installs; it runs beside the pages, never in them. */
export const SERVICE_WORKER_FILE = 'sw.js';
const ICON_SIZES = [192, 512] as const;
// The header and tab bar of the signed-in screens, and the app's splash.
const THEME_COLOR = colors.backgroundDark;

function writeManifest(outputDir: string): void {
  mkdirSync(join(outputDir, 'icons'), { recursive: true });
  for (const size of ICON_SIZES) copyFileSync(resolve(`assets/web/icon-${size}.png`), join(outputDir, `icons/icon-${size}.png`));
  const manifest = {
    name: appConfig.name,
    short_name: appConfig.name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: appConfig.orientation,
    background_color: appConfig.backgroundColor ?? THEME_COLOR,
    theme_color: THEME_COLOR,
    icons: ICON_SIZES.map((size) => ({ src: `/icons/icon-${size}.png`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' })),
  };
  writeFileSync(join(outputDir, MANIFEST), `${JSON.stringify(manifest, null, 2)}\n`);
}

/** The worker: every file of this build precached, pages from the network first, nothing else touched. */
async function writeServiceWorker(outputDir: string): Promise<void> {
  const { warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*.{html,js,css,ttf,woff2,png,webp,ico,webmanifest}'],
    // A country's flag loads when a screen shows it: a few are seen, not all 250.
    globIgnores: [SERVICE_WORKER_FILE, 'flags/**', 'metadata.json'],
    swDest: join(outputDir, SERVICE_WORKER_FILE),
    // Hashed names change with their content; the others are checked by revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // A new build's worker takes over at once and drops the old build's files.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // "/" is a page like any other: from the network while there is one, so a new build opens at
    // the next start rather than the one after.
    directoryIndex: null,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        // With no network the precached index.html opens the app: the same build as its files.
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
      {
        urlPattern: ({ sameOrigin, url }) => sameOrigin && url.pathname.startsWith('/flags/'),
        handler: 'CacheFirst',
        options: { cacheName: 'flags', expiration: { maxEntries: 300 } },
      },
      // Nothing else has a route: API answers, remote configuration and the server's pictures go
      // to the network as if there were no worker, and the worker keeps none of them.
    ],
  });
  if (warnings.length > 0) throw new Error(`The service worker was made with warnings:\n${warnings.join('\n')}`);
}

async function writeShell(outputDir: string, env: NodeJS.ProcessEnv): Promise<void> {
  const workDir = `${outputDir}.shell`;
  rmSync(workDir, { recursive: true, force: true });
  mkdirSync(workDir, { recursive: true });
  try {
    const shells = await renderShells(workDir, env);
    const missing = shellAssetUrls(shells).filter((url) => !existsSync(join(outputDir, url)));
    if (missing.length > 0) throw new Error(`The shell asks for files the build lacks: ${missing.join(', ')}`);
    const indexPath = join(outputDir, 'index.html');
    const page = withShell(readFileSync(indexPath, 'utf8'), shells, {
      manifestUrl: `/${MANIFEST}`,
      serviceWorkerUrl: `/${SERVICE_WORKER_FILE}`,
      themeColor: THEME_COLOR,
    });
    writeFileSync(indexPath, page);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

/** Finishes an exported web build in place; `env` holds the EXPO_PUBLIC_* settings it was built with. */
export async function finishWebBuild(outputDir: string, env: NodeJS.ProcessEnv = process.env): Promise<void> {
  await writeShell(outputDir, env);
  writeManifest(outputDir);
  // Last: it precaches the finished index.html and the manifest's icons.
  await writeServiceWorker(outputDir);
}

if (require.main === module) {
  const outputDir = resolve(process.argv[2] ?? 'dist/web');
  finishWebBuild(outputDir).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
