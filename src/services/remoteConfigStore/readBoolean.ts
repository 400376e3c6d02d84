// The service's own reading of a text as a boolean (the same list on Android, iOS and the JS SDK).
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export function readBoolean(text: string): boolean {
  return TRUE_TEXTS.has(text.toLowerCase());
}
