// Only what opens a page: a refusal such as "<email> is required" is text and stands as sent.
const HTML = /^<(!doctype|html|head|body|\?xml)(?=[\s>/]|$)/i;

const MAX_TEXT = 300;
// Deeper than any field error a server writes; deeper still would overflow the stack.
const MAX_DEPTH = 32;
const RAW_TEXT_TAGS = ['script', 'style'] as const;

// Every search below moves forward through the page, so a page of a million "<" costs one pass.

/** Whether the tag `name` opens at `at` as a whole name: "<title>" or "<title lang…", not "<titles>". */
function tagOpensAt(lower: string, name: string, at: number): boolean {
  if (!lower.startsWith(name, at + 1) || lower.charAt(at) !== '<') return false;
  const next = lower.charAt(at + name.length + 1);
  return next === '' || next === '>' || next === '/' || /\s/.test(next);
}

function titleOf(html: string, lower: string): string | undefined {
  let open = lower.indexOf('<title');
  while (open >= 0 && !tagOpensAt(lower, 'title', open)) open = lower.indexOf('<title', open + 1);
  if (open < 0) return undefined;
  const start = lower.indexOf('>', open);
  if (start < 0) return undefined;
  const end = lower.indexOf('</title>', start);
  return end < 0 ? undefined : html.slice(start + 1, end);
}

/** The page without its tags, scripts and styles, each replaced by a space. */
function withoutMarkup(html: string, lower: string): string {
  const parts: string[] = [];
  // Once a script has no closing tag after some point, no later script has one either.
  const unclosed = new Set<string>();
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) {
      parts.push(html.slice(at));
      break;
    }
    parts.push(html.slice(at, open), ' ');
    const rawText = RAW_TEXT_TAGS.find((name) => !unclosed.has(name) && tagOpensAt(lower, name, open));
    if (rawText) {
      const close = lower.indexOf(`</${rawText}>`, open);
      if (close >= 0) {
        at = close + rawText.length + 3;
        continue;
      }
      unclosed.add(rawText);
    }
    const end = html.indexOf('>', open);
    if (end < 0) {
      // A "<" that no ">" follows is text, and so is all after it.
      parts.push(html.slice(open));
      break;
    }
    at = end + 1;
  }
  return parts.join('');
}

function htmlText(html: string): string {
  const lower = html.toLowerCase();
  const title = titleOf(html, lower);
  const text = title === undefined ? withoutMarkup(html, lower) : withoutMarkup(title, title.toLowerCase());
  return text
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, MAX_TEXT);
}

function valueText(value: unknown, depth: number): string {
  if (value === null || value === undefined || depth > MAX_DEPTH) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.map((item) => valueText(item, depth + 1)).filter(Boolean).join(' ');
  if (typeof value === 'object') return objectLines(value as Record<string, unknown>, depth + 1).join('; ');
  return '';
}

function objectLines(body: Record<string, unknown>, depth: number): string[] {
  return Object.entries(body)
    .map(([field, value]) => {
      const text = valueText(value, depth);
      if (!text) return '';
      // Errors that belong to no single field read best without a prefix.
      return field === 'detail' || field === 'non_field_errors' || field === 'message' ? text : `${field}: ${text}`;
    })
    .filter(Boolean);
}

/**
 * An error body as readable text: text as it stands, a `detail` text alone, field errors one line
 * per field, lists joined. A body that carries nothing readable becomes "fail (<status>)".
 */
export function readableErrorBody(body: unknown, status: number): string {
  let text = '';
  if (typeof body === 'string') {
    text = HTML.test(body.trimStart()) ? htmlText(body) : body;
  } else if (Array.isArray(body)) {
    text = body.map((item) => valueText(item, 1)).filter(Boolean).join('\n');
  } else if (body !== null && typeof body === 'object') {
    const record = body as Record<string, unknown>;
    text = typeof record.detail === 'string' && record.detail ? record.detail : objectLines(record, 1).join('\n');
  } else if (typeof body === 'number' || typeof body === 'boolean') {
    text = String(body);
  }
  return text.trim() === '' ? `fail (${status})` : text;
}

/** The text to show for any failure value: an endpoint failure, an Error, or a plain value. */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message || String(failure);
  return readableErrorBody(failure, 0).replace(/^fail \(0\)$/, '');
}
