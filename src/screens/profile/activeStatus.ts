import { translate, type TranslationKey } from '@/i18n';
import { RegistrationStatus } from '@/screens/championships/details/registration';

const STATUS_BLUE = '#47B3F5';
const STATUS_RED = '#CD4046';
const STATUS_GREEN = '#44B349';
const STATUS_GREY = '#636363';

const KNOWN: Readonly<Record<string, { key: TranslationKey; color: string }>> = {
  [RegistrationStatus.AWAITING_ACCEPTANCE]: { key: 'awaitingAcceptance', color: STATUS_BLUE },
  [RegistrationStatus.AWAITING_PAYMENT]: { key: 'awaitingPayment', color: STATUS_BLUE },
  [RegistrationStatus.AWAITING_CONFIRMATION]: { key: 'awaitingConfirmation', color: STATUS_BLUE },
  [RegistrationStatus.REFUSED]: { key: 'refused', color: STATUS_RED },
  [RegistrationStatus.CANCELLED]: { key: 'cancelled', color: STATUS_RED },
  [RegistrationStatus.ACCEPTED]: { key: 'accepted', color: STATUS_GREEN },
};

/**
 * How a driver's registration status reads in their list of active championships: the six known
 * texts (matched exactly) translated in their colour, anything else as it came, in grey.
 */
export function activeStatusLabel(status: string): { text: string; color: string } {
  const known = Object.hasOwn(KNOWN, status) ? KNOWN[status] : undefined;
  return known ? { text: translate(known.key), color: known.color } : { text: status, color: STATUS_GREY };
}
