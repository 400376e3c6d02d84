export function capitalize(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const [first = '', ...rest] = Array.from(value);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

const ELLIPSIS = '…';
/** A cut this far back from the limit still keeps most of the text; a word longer than that is cut through. */
const LONGEST_WORD = 40;

/**
 * `text` cut to at most `limit` characters, at the end of its last whole word, with "…" after it;
 * text within the limit as it is. A cut never splits a character made of two code units.
 */
export function shortened(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = Math.max(0, limit - ELLIPSIS.length);
  if (isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
  const head = text.slice(0, end);
  // The cut lies at a word's end when a blank follows it; otherwise go back to the last blank.
  const lastBlank = /\s/.test(text.charAt(end)) ? end : head.search(/\s\S*$/);
  const kept = lastBlank >= 0 && end - lastBlank <= LONGEST_WORD ? head.slice(0, lastBlank) : head;
  return `${kept.trimEnd()}${ELLIPSIS}`;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}
