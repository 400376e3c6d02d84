import { translate } from '@/i18n';

export function failureMessage(error: unknown): string {
  if (error instanceof Error && error.message !== '') return error.message;
  if (typeof error === 'string' && error !== '') return error;
  return translate('sharingUnavailable');
}

/** A browser rejects `navigator.share` with an AbortError when the user closes the sheet. */
export function isDismissal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';
}
