// Pictures of screens at phone size, for holding a screen against its design:
//   npx tsx scripts/screenshot.ts <out-dir> <path> [<path> ...]
// Starts a fresh platform server, builds the web app against it, signs the demo driver in (unless
// SIGNED_OUT=1) and saves one PNG per path. LOCALE=pt-BR shows the Portuguese texts;
// PLATFORM_SHOW_STORE_TAB=true switches the store on; TAP=<text> presses that text (or the control of that label) before the picture;
// NO_JS=1 shows the page as drawn without JavaScript; SHELL_ONLY=1 keeps the app's scripts from loading,
// so the picture is of the painted shell that index.html chooses (language, stored session).
import { mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { startPlatformServer } from '../server';
import { DEMO_EMAIL, resolveSettings } from '../server/settings';

import { buildWeb } from './buildWeb';
import { findChromium } from './chromium';
import { serveStatic } from './staticServer';

async function signInDemo(baseUrl: string, applicationToken: string) {
  const response = await fetch(`${baseUrl}/api/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${applicationToken}` },
    body: JSON.stringify({ email: DEMO_EMAIL, password: resolveSettings({}).demoPassword }),
  });
  if (!response.ok) throw new Error(`demo sign-in failed: ${response.status}`);
  return (await response.json()) as { token: string; user_id: number };
}

async function main(): Promise<void> {
  const [outDir, ...paths] = process.argv.slice(2);
  if (!outDir || paths.length === 0) throw new Error('usage: screenshot.ts <out-dir> <path> [<path> ...]');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (apt-get install -y chromium, or set CHROMIUM_PATH).');
  mkdirSync(outDir, { recursive: true });

  const platform = await startPlatformServer({
    port: 0,
    dataPath: ':memory:',
    devTools: true,
    quiet: true,
    showStoreTab: process.env.PLATFORM_SHOW_STORE_TAB,
  });
  const buildDir = resolve(`bench/.build/screens-${process.pid}`);
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--disable-component-update'] });
  try {
    await buildWeb({ platformBaseUrl: platform.baseUrl, applicationToken: platform.applicationToken, outputDir: buildDir });
    const site = await serveStatic(buildDir);
    const session = process.env.SIGNED_OUT === '1' ? undefined : await signInDemo(platform.baseUrl, platform.applicationToken);
    for (const [index, path] of paths.entries()) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        locale: process.env.LOCALE ?? 'en-US',
        javaScriptEnabled: process.env.NO_JS !== '1',
      });
      if (session) {
        await context.addInitScript(
          ([token, userId, email]) => {
            localStorage.setItem('zelmora.secure:ZELMORA.token', token);
            localStorage.setItem('zelmora.keyValue:@ZELMORA:userId', userId);
            localStorage.setItem('zelmora.keyValue:@ZELMORA:email', email);
          },
          [session.token, String(session.user_id), DEMO_EMAIL] as const,
        );
      }
      if (process.env.SHELL_ONLY === '1') await context.route('**/_expo/static/js/**', (route) => route.abort());
      const page = await context.newPage();
      await page.goto(new URL(path, site.url).toString());
      await page.waitForTimeout(Number(process.env.WAIT_MS ?? 2500));
      if (process.env.TAP) {
        // A control drawn as a picture is found by its label.
        const tap = process.env.TAP;
        await page.getByText(tap, { exact: true }).or(page.getByLabel(tap, { exact: true })).first().click();
        await page.waitForTimeout(Number(process.env.WAIT_MS ?? 2500));
      }
      if (process.env.FILL) {
        // "Search by name=copa": types the text into the field of that label, then lets the screen answer.
        const [label = '', ...text] = process.env.FILL.split('=');
        await page.getByRole('textbox', { name: label }).pressSequentially(text.join('='), { delay: 30 });
        await page.waitForTimeout(Number(process.env.WAIT_MS ?? 2500));
      }
      if (process.env.SCROLL_TO) {
        // The part of a long screen to look at: the page scrolls until that text is in view.
        await page.getByText(process.env.SCROLL_TO, { exact: true }).first().scrollIntoViewIfNeeded();
        await page.waitForTimeout(500);
      }
      const file = join(outDir, `${String(index + 1).padStart(2, '0')}-${path.replace(/[^a-z0-9]+/gi, '_') || 'root'}.png`);
      await page.screenshot({ path: file });
      console.log(file);
      await context.close();
    }
    await site.close();
  } finally {
    await browser.close();
    await platform.close();
    rmSync(buildDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
