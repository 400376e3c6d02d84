// Puts the painted shell into the exported index.html: the welcome screen (or, with a stored
// session, the signed-in frame) in the browser's language, drawn before any JavaScript has loaded.
import { SERVICE_WORKER_META, SHELL_ID } from '../../src/app/webShellNames';
import { colors } from '../../src/ui/colors';
import type { RenderedShells, ShellName } from './types';

export interface ShellPageOptions {
  manifestUrl: string;
  serviceWorkerUrl: string;
  themeColor: string;
}

// React's own hints for the pictures of a server-drawn page; the page picks one shell, so the
// pictures load when it is put in, not all of them for every visit.
const PICTURE_HINT = /<link rel="preload" as="image" href="[^"]*"\/>/g;

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Run where the shell stands, before the first paint. It reads the storage's names only, never a
 * value: the token stays unread. Presses before the app has taken over are kept for it to replay.
 * The app's scripts are asked for once a frame with the shell's pictures and font has been painted
 * (or after 3 s at most): run first, they would hold the paint back as long as they take. Asked
 * for earlier (preloaded, even at low priority), they share a slow network with the pictures, and the
 * largest paint comes later; either way they are compiled off the main thread as they arrive.
 */
function shellScript(sessionKeys: readonly string[], fontFamilies: readonly string[]): string {
  return `(function(d,id,keys,fonts){
var l=navigator.languages,tag=(l&&l[0])||navigator.language||'';
var lang=tag.toLowerCase().replace(/_/g,'-').split('-')[0]==='pt'?'pt':'en';
var names=[];try{for(var i=0;i<localStorage.length;i++)names.push(localStorage.key(i))}catch(e){}
var kind=keys.every(function(k){return names.indexOf(k)>=0})?'signed-in':'welcome';
var shell=d.getElementById(id);
shell.textContent='';
shell.appendChild(d.getElementById(id+'-'+kind+'-'+lang).content.cloneNode(true));
shell.setAttribute('data-shell',kind);
d.documentElement.lang=lang;
shell.addEventListener('click',function(e){var c=e.target.closest('a,button,[role=button]');if(c){e.preventDefault();shell.setAttribute('data-pressed',c.getAttribute('aria-label')||c.textContent)}});
var booted=false;function boot(){if(booted)return;booted=true;
d.getElementById(id+'-boot').content.querySelectorAll('script').forEach(function(s){var n=d.createElement('script');n.src=s.getAttribute('src');n.async=false;d.body.appendChild(n)})}
var drawn=[].map.call(shell.querySelectorAll('img'),function(p){return p.decode&&p.decode().catch(function(){})});
if(d.fonts)fonts.forEach(function(f){drawn.push(d.fonts.load('1em '+f).catch(function(){}))});
if(d.visibilityState==='hidden')boot();
else{Promise.all(drawn).then(function(){requestAnimationFrame(function(){setTimeout(boot,0)})});setTimeout(boot,3000)}
})(document,${JSON.stringify(SHELL_ID)},${JSON.stringify(sessionKeys)},${JSON.stringify(fontFamilies)});`;
}

/** Every address under /assets/ that the shell's markup, styles and fonts ask for. */
export function shellAssetUrls(shells: RenderedShells): string[] {
  const texts = [...Object.values(shells.markup), shells.style, ...shells.fonts.map((font) => font.uri)];
  const urls = new Set<string>();
  for (const text of texts) for (const [url] of text.matchAll(/\/assets\/[^"'()&\s]+/g)) urls.add(url);
  return [...urls];
}

function replaceOnce(html: string, pattern: RegExp | string, replacement: string, what: string): string {
  const found = typeof pattern === 'string' ? html.includes(pattern) : pattern.test(html);
  if (!found) throw new Error(`The exported index.html has no ${what}: the shell cannot be put in.`);
  return html.replace(pattern, () => replacement);
}

const APP_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The style element expo-font's web loader keeps its faces in: a face declared there counts as loaded,
 * so the app's first draw does not wait for (or fetch again) the faces the shell has loaded.
 */
export const APP_FONT_STYLE_ID = 'expo-generated-fonts';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The font families the markup's text is drawn in: set by a rule of the style sheet on a class that
 * an element of the markup has, or in an element's own style. The sheet holds the rules of every
 * style the app has made, most of them for screens the shell does not show.
 */
export function familiesDrawnBy(markup: readonly string[], style: string, families: readonly string[]): Set<string> {
  const classes = new Set(markup.flatMap((html) => [...html.matchAll(/\sclass="([^"]*)"/g)].flatMap(([, list = '']) => list.split(/\s+/))));
  const inline = markup.flatMap((html) => [...html.matchAll(/\sstyle="([^"]*)"/g)].map(([, declarations = '']) => declarations)).join(';');
  const ruled = [...style.matchAll(/\.([\w-]+)\{([^}]*)\}/g)].filter(([, name = '']) => classes.has(name)).map(([, , body = '']) => body);
  const declarations = [...ruled, inline].join(';');
  return new Set(
    families.filter((family) => new RegExp(`font-family:\\s*(?:[^;]*[\\s,"'])?${escapeRegExp(family)}(?=$|[\\s,;"'])`).test(declarations)),
  );
}

export function withShell(indexHtml: string, shells: RenderedShells, options: ShellPageOptions): string {
  const scripts = [...indexHtml.matchAll(APP_SCRIPT)].map(([tag, src]) => ({ tag, src: src ?? '' }));
  if (scripts.length === 0) throw new Error('The exported index.html names no script: the shell cannot start the app.');
  const markup = Object.fromEntries(Object.entries(shells.markup).map(([name, html]) => [name, html.replace(PICTURE_HINT, '')])) as Record<
    ShellName,
    string
  >;
  // Only the faces the shell's text is drawn in are fetched before its first paint; the others are
  // declared too (so the app's font loader counts them as loaded and draws at once) and fetched once
  // the app has taken over.
  const drawnFamilies = familiesDrawnBy(Object.values(markup), shells.style, shells.fonts.map((font) => font.family));
  const fonts = shells.fonts.filter((font) => drawnFamilies.has(font.family));
  // Blocked rather than swapped: a fallback face would draw the lines at other widths and move them.
  const fontFaces = shells.fonts
    .map((font) => `@font-face{font-family:"${font.family}";src:url("${font.uri}") format("truetype");font-display:block}`)
    .join('');
  const head = [
    `<meta name="theme-color" content="${escapeAttribute(options.themeColor)}" />`,
    `<link rel="manifest" href="${escapeAttribute(options.manifestUrl)}" />`,
    `<meta name="${SERVICE_WORKER_META}" content="${escapeAttribute(options.serviceWorkerUrl)}" />`,
    ...fonts.map((font) => `<link rel="preload" href="${escapeAttribute(font.uri)}" as="font" type="font/ttf" crossorigin />`),
    `<style id="${APP_FONT_STYLE_ID}">${fontFaces}</style>`,
    `<style id="${SHELL_ID}-style">` +
      // Where the app's root is, above it until the app has drawn the same screen there.
      `#${SHELL_ID}{position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;display:flex}` +
      `#${SHELL_ID}>noscript{display:contents}` +
      `.${SHELL_ID}-noscript{position:fixed;top:0;left:0;right:0;z-index:2;padding:8px 16px;background:${colors.backgroundDark};color:${colors.textOnDark};font:14px sans-serif;text-align:center}` +
      `</style>`,
    shells.style,
  ].join('\n    ');
  const templates = (Object.keys(markup) as ShellName[])
    .map((name) => `<template id="${SHELL_ID}-${name}">${markup[name]}</template>`)
    .join('\n    ');
  const body = [
    '<div id="root"></div>',
    // Without JavaScript the English welcome screen stands, with the reason nothing answers.
    `<div id="${SHELL_ID}" aria-busy="true"><noscript><div class="${SHELL_ID}-noscript">You need to enable JavaScript to run this app.</div>${markup['welcome-en']}</noscript></div>`,
    templates,
    // The app's own scripts, as the export named them, started by the shell's script.
    `<template id="${SHELL_ID}-boot">${scripts.map(({ tag }) => tag).join('')}</template>`,
    `<script>${shellScript(shells.sessionKeys, fonts.map((font) => font.family))}</script>`,
  ].join('\n    ');

  let html = replaceOnce(indexHtml, '</head>', `    ${head}\n  </head>`, 'head');
  html = replaceOnce(html, /\s*<!--[^>]*-->\s*<noscript>[\s\S]*?<\/noscript>/, '', 'noscript message');
  for (const { tag } of scripts) html = html.replace(tag, '');
  html = replaceOnce(html, /<!--[^>]*-->\s*<div id="root"><\/div>/, body, 'root element');
  return html;
}
