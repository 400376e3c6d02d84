import { translate, type TranslationKey } from '@/i18n';
import { colors } from '@/ui/colors';

import { RegistrationStatus, type RegistrationStatusText } from './registrationStatus';

export { RegistrationStatus, type RegistrationStatusText } from './registrationStatus';

const STATUS_TEXTS: ReadonlySet<string> = new Set(Object.values(RegistrationStatus));

/** One of the texts the server writes for a registration, as opposed to any other text. */
export function isRegistrationStatus(text: string): text is RegistrationStatusText {
  return STATUS_TEXTS.has(text);
}

/** What a participation request answers; only `status` is read. */
export type SubscriptionResult = { status: number | null };

const TEXT_FOR_ID: Readonly<Record<number, RegistrationStatusText>> = {
  1: RegistrationStatus.AWAITING_ACCEPTANCE,
  2: RegistrationStatus.AWAITING_PAYMENT,
  3: RegistrationStatus.ACCEPTED,
  4: RegistrationStatus.REFUSED,
  5: RegistrationStatus.CANCELLED,
  6: RegistrationStatus.AWAITING_CONFIRMATION,
};

const TITLE_KEY: Readonly<Record<string, TranslationKey>> = {
  [RegistrationStatus.AWAITING_ACCEPTANCE]: 'awaitingAcceptance',
  [RegistrationStatus.AWAITING_PAYMENT]: 'awaitingPayment',
  [RegistrationStatus.ACCEPTED]: 'accepted',
  [RegistrationStatus.REFUSED]: 'refused',
  [RegistrationStatus.CANCELLED]: 'cancelled',
  [RegistrationStatus.AWAITING_CONFIRMATION]: 'awaitingConfirmation',
};

/** The status text of an answered id; any id outside 1 to 6 (or no id) gives the empty text. */
export function getStatusTextForId(id: unknown): RegistrationStatusText | '' {
  return typeof id === 'number' && Object.hasOwn(TEXT_FOR_ID, id) ? (TEXT_FOR_ID[id] ?? '') : '';
}

/** The translated text of one of the six statuses (matched exactly); any other text as it came. */
export function translatedStatus(statusText: string): string {
  const key = Object.hasOwn(TITLE_KEY, statusText) ? TITLE_KEY[statusText] : undefined;
  return key === undefined ? statusText : translate(key);
}

function hasVacancy(availablePlaces: number): boolean {
  return availablePlaces > 0;
}

export function getIntlRequestButtonTitle(statusText: string, availablePlaces: number): string {
  if (statusText === RegistrationStatus.AVAILABLE) {
    return translate(hasVacancy(availablePlaces) ? 'requestContract' : 'noVacancy');
  }
  return Object.hasOwn(TITLE_KEY, statusText) ? translatedStatus(statusText) : '';
}

export function getRequestButtonDisabled(statusText: string, availablePlaces: number): boolean {
  if (statusText === RegistrationStatus.AVAILABLE) return !hasVacancy(availablePlaces);
  return statusText !== RegistrationStatus.AWAITING_PAYMENT;
}

/** Black where a press does something, grey otherwise; a request under way does not change it. */
export function getRequestButtonColor(statusText: string, availablePlaces: number): string {
  return getRequestButtonDisabled(statusText, availablePlaces) ? colors.buttonDisabled : colors.button;
}

