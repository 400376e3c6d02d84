/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { SHELL_ID } from '../../src/app/webShellNames';
import { APP_FONT_STYLE_ID, familiesDrawnBy, withShell } from './shellPage';
import type { RenderedShells } from './types';

// What `expo export --platform web` writes, in short.
const EXPORTED = `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>Zelmora</title>
  </head>
  <body>
    <!-- Use static rendering with Expo Router to support running without JavaScript. -->
    <noscript>
      You need to enable JavaScript to run this app.
    </noscript>
    <!-- The root element for your Expo app. -->
    <div id="root"></div>
  <script src="/_expo/static/js/web/runtime-1.js" defer></script><script src="/_expo/static/js/web/index-2.js" defer></script>
</body>
</html>`;

/**
 * The page's script shows the signed-in frame only when every one of these names is in
 * localStorage, as shellScript tests them with keys.every. The partial-session test below stores
 * the first two by index, so the list needs at least three entries for that session to stay
 * incomplete.
 */
const SESSION_KEYS = ['zelmora.secure:ZELMORA.token', 'zelmora.keyValue:@ZELMORA:userId', 'zelmora.keyValue:@ZELMORA:email'];

/**
 * A stand-alone screen with just what the tests look at: data-screen says which template was put
 * in, the preload link has the exact form withShell strips, and class r-1 ties the text to a font
 * rule of the sheet below. The button's label is its aria-label too, which the press handler reads
 * before the text.
 */
function screen(name: string, button: string): string {
  return `<link rel="preload" as="image" href="/assets/${name}.png"/><div data-screen="${name}"><img src="/assets/${name}.png" alt=""/><button aria-label="${button}" role="button" class="r-1">${button}</button></div>`;
}

/**
 * Only r-1 occurs in the markup, so familiesDrawnBy finds Saira_400Regular alone. Saira_700Bold
 * hangs on r-2, which no screen has: it must be declared on the page but not preloaded.
 */
const shells: RenderedShells = {
  markup: {
    'welcome-en': screen('welcome-en', 'START'),
    'welcome-pt': screen('welcome-pt', 'INICIAR'),
    'signed-in-en': screen('signed-in-en', 'Championships'),
    'signed-in-pt': screen('signed-in-pt', 'Campeonatos'),
  },
  // The sheet has the rules of every style made, the bold one for a screen the shell does not show.
  style: '<style id="react-native-stylesheet">.r-1{font-family:Saira_400Regular}.r-2{font-family:Saira_700Bold}</style>',
  fonts: [
    { family: 'Saira_400Regular', uri: '/assets/Saira_400Regular.ttf' },
    { family: 'Saira_700Bold', uri: '/assets/Saira_700Bold.ttf' },
  ],
  sessionKeys: SESSION_KEYS,
};

/**
 * Built once, as a string; each call of open writes it into the document afresh, so no test sees
 * another's shell.
 */
const page = withShell(EXPORTED, shells, { manifestUrl: '/manifest.webmanifest', serviceWorkerUrl: '/sw.js', themeColor: '#000000' });

/**
 * Storage and languages have to be set before the write, because the shell's inline script runs
 * while the page is being parsed and reads both right then. The property is made configurable so
 * that the next call can define it again.
 */
function open(languages: string[], stored: Record<string, string> = {}): HTMLElement {
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  Object.defineProperty(navigator, 'languages', { value: languages, configurable: true });
  document.open();
  document.write(page);
  document.close();
  const shell = document.getElementById(SHELL_ID);
  if (!shell) throw new Error('no shell');
  return shell;
}

/**
 * The script empties the shell, noscript copy of the English welcome screen included, before it
 * puts the chosen template in. The first data-screen inside is therefore the choice itself.
 */
const shown = (shell: HTMLElement) => shell.querySelector('[data-screen]')?.getAttribute('data-screen');
/**
 * The values are arbitrary, since only the presence of the names counts.
 */
const storedSession = Object.fromEntries(SESSION_KEYS.map((key) => [key, 'x']));

// Each test's page starts the app's scripts on its own timers; none may fire into the next page.
beforeEach(() => jest.useFakeTimers());
// The pending timers, such as the script's 3 s fallback, are cleared while the fake clock is still
// installed; after the switch to real timers they would be out of reach. Restoring the mocks takes
// away the getItem that throws.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Only the first language counts: with de-DE before pt-BR the page stays English. The tag pt_PT is
// lowercased, its underscore becomes a hyphen, and the part before the hyphen, pt, selects
// Portuguese.
test('the welcome screen in the browser language, English for any language but Portuguese', () => {
  expect(shown(open(['en-GB']))).toBe('welcome-en');
  expect(document.documentElement.lang).toBe('en');
  expect(shown(open(['de-DE', 'pt-BR']))).toBe('welcome-en');
  expect(shown(open(['pt_PT']))).toBe('welcome-pt');
  expect(document.documentElement.lang).toBe('pt');
});

// With two of the three names stored, the check on every name fails and the welcome screen is
// chosen, so a half-written session never gets the signed-in frame.
test('a stored session shows the signed-in frame; a session missing a part does not', () => {
  expect(shown(open(['pt-BR'], storedSession))).toBe('signed-in-pt');
  expect(document.getElementById(SHELL_ID)?.getAttribute('data-shell')).toBe('signed-in');
  expect(shown(open(['en-US'], { [SESSION_KEYS[0] ?? '']: 'token', [SESSION_KEYS[1] ?? '']: '7' }))).toBe('welcome-en');
});

// The script lists names through localStorage.key inside a try block that swallows errors. A
// throwing getItem might thus go unnoticed there, which is why the calls are checked as well.
test('the choice reads the names in the storage, never a value', () => {
  const read = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new Error('a stored value was read');
  });
  expect(shown(open(['en-US'], storedSession))).toBe('signed-in-en');
  expect(read).not.toHaveBeenCalled();
});

test('a press before the app has taken over is kept for it', () => {
  const shell = open(['en-US']);
  // The listener sits on the shell, so the click reaches it by bubbling up from the button.
  shell.querySelector('button')?.click();
  expect(shell.getAttribute('data-pressed')).toBe('START');
});

test("the app's scripts start in their order once the shell is drawn, and the page still names them", async () => {
  open(['en-US']);
  // Until boot runs, the script tags exist only inside a template, whose content is no part of the
  // document; the shell's own inline script has no src and is not matched.
  expect(document.querySelectorAll('body > script[src]')).toHaveLength(0);
  // The async variant lets promise callbacks run between timers, which the chain needs: pictures
  // and fonts settle, then a frame, then a zero timeout. Staying far below 3000 ms shows that this
  // path started the scripts and not the fallback.
  await jest.advanceTimersByTimeAsync(100);
  expect([...document.querySelectorAll('body > script[src]')].map((script) => script.getAttribute('src'))).toEqual([
    '/_expo/static/js/web/runtime-1.js',
    '/_expo/static/js/web/index-2.js',
  ]);
  // The size budget counts the scripts the page names.
  expect([...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src)).toEqual([
    '/_expo/static/js/web/runtime-1.js',
    '/_expo/static/js/web/index-2.js',
  ]);
});

// Both faces are expected, although the shell draws with one. The last check reads the installed
// expo-font source, so an upgrade that changes the id of its style element fails here.
test("every face is declared where the app's font loader finds it, so the app neither waits for nor fetches one at its first draw", () => {
  open(['en-US']);
  const declared = document.getElementById(APP_FONT_STYLE_ID)?.textContent ?? '';
  expect(declared).toContain('@font-face{font-family:"Saira_400Regular";src:url("/assets/Saira_400Regular.ttf") format("truetype");font-display:block}');
  expect(declared).toContain('@font-face{font-family:"Saira_700Bold";src:url("/assets/Saira_700Bold.ttf") format("truetype");font-display:block}');
  // The id expo-font's web loader reads.
  expect(readFileSync(join(dirname(require.resolve('expo-font/package.json')), 'build/ExpoFontLoader.web.js'), 'utf8')).toContain(`const ID = '${APP_FONT_STYLE_ID}'`);
});

describe('the faces the shell draws with', () => {
  const families = ['Saira_400Regular', 'Saira_500Medium', 'Saira_700Bold'];
  test.each([
    ['a rule on a class of the markup', ['<p class="r-a r-b">x</p>'], '.r-a{color:red}.r-b{font-family:Saira_500Medium}', ['Saira_500Medium']],
    ['a rule on a class nothing in the markup has', ['<p class="r-a">x</p>'], '.r-b{font-family:Saira_500Medium}', []],
    ["an element's own style", ['<p style="color:red;font-family:Saira_700Bold, sans-serif">x</p>'], '', ['Saira_700Bold']],
    ['a family named in quotes among others', ['<p class="r-a">x</p>'], '.r-a{font-family:"Saira_400Regular",system-ui}', ['Saira_400Regular']],
    ['a longer family that begins with the name', ['<p class="r-a">x</p>'], '.r-a{font-family:Saira_400RegularItalic}', []],
    ['any of the shells', ['<p>x</p>', '<b class="r-c">y</b>'], '.r-c{font-family:Saira_700Bold}', ['Saira_700Bold']],
  ])('come from %s', (_case, markup, style, drawn) => {
    // The result follows the order of the families list, not that of the style sheet.
    expect([...familiesDrawnBy(markup, style, families)]).toEqual(drawn);
  });
});

test('the head names the manifest, the worker and the one font the shell draws with', () => {
  expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
  expect(page).toContain('<meta name="zelmora-service-worker" content="/sw.js" />');
  expect([...page.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(([, href]) => href)).toEqual(['/assets/Saira_400Regular.ttf']);
  // Pictures load with the shell that shows them, not all four shells' at every visit.
  expect(page).not.toContain('<link rel="preload" as="image"');
});

test('an export without the expected root fails the build rather than shipping a page without a shell', () => {
  // The scripts, head and noscript message are still in place here, so the error comes from the
  // last replacement, the one that looks for the root.
  expect(() => withShell(EXPORTED.replace('<div id="root"></div>', ''), shells, { manifestUrl: '/m', serviceWorkerUrl: '/s', themeColor: '#000' })).toThrow(
    /root element/,
  );
});
