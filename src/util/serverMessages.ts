import { translate, type TranslationKey } from '@/i18n';

// Refusals the platform words the same way every time; the app says them in the driver's language.
// Any other text the server writes is shown as it came.
const KNOWN: Readonly<Record<string, TranslationKey>> = {
  'Unable to log in with provided credentials.': 'serverWrongCredentials',
  'user with this email already exists.': 'serverEmailInUse',
  'Not found.': 'serverNotFound',
};

const EMAIL_IN_USE = 'user with this email already exists.';

function keyOf(text: string): TranslationKey | undefined {
  return Object.hasOwn(KNOWN, text.trim()) ? KNOWN[text.trim()] : undefined;
}

/** Whether `value` is one of the known messages, or a list of nothing else. */
export function isKnownServerMessage(value: unknown): boolean {
  if (typeof value === 'string') return keyOf(value) !== undefined;
  return Array.isArray(value) && value.length > 0 && value.every(isKnownServerMessage);
}

/** A known message in the device language; any other text unchanged. */
export function translatedServerMessage(text: string): string {
  const key = keyOf(text);
  return key === undefined ? text : translate(key);
}

/** Whether a sign-up's refusal says the e-mail belongs to an account already. */
export function saysEmailInUse(body: unknown): boolean {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
  const { email } = body as Record<string, unknown>;
  const messages = Array.isArray(email) ? email : [email];
  return messages.some((message) => typeof message === 'string' && message.trim() === EMAIL_IN_USE);
}
