/**
 * Builds complete HTML documents with a dark layout for narrow screens. page runs the title and
 * the language through escapeHtml itself, so callers pass those two raw, whereas text meant for
 * the body has to go through escapeHtml first.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A small page for phone screens; `body` is HTML already escaped by the caller, `style` CSS added
 * after the shared rules.
 */
export function page(title: string, body: string, { lang = 'en', style = '' }: { lang?: string; style?: string } = {}): string {
  // The extra style follows the shared rules, so at equal specificity it overrides them.
  return `<!doctype html>
<html lang="${escapeHtml(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #000; color: #fff; }
  main { max-width: 720px; margin: 0 auto; padding: 16px; }
  h1 { font-size: 22px; margin: 8px 0 16px; }
  article { background: #141414; border-radius: 8px; margin-bottom: 20px; overflow: hidden; }
  article img, .hero { width: 100%; display: block; }
  article div { padding: 12px 16px 16px; }
  h2 { font-size: 18px; margin: 0 0 4px; }
  time, .muted { color: #9e9e9e; font-size: 13px; }
  p { line-height: 1.5; color: #e0e0e0; }
  a { color: #47b3f5; }${style}
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}
