import { colors } from '@/ui/colors';

import { RegistrationStatus } from './registrationStatus';

/** What a status says to the driver, as its colour tells it: blue waiting, red refused, green accepted. */
type Tone = 'waiting' | 'refused' | 'accepted' | 'other';

const TONES: Readonly<Record<string, Tone>> = {
  [RegistrationStatus.AWAITING_ACCEPTANCE]: 'waiting',
  [RegistrationStatus.AWAITING_PAYMENT]: 'waiting',
  [RegistrationStatus.AWAITING_CONFIRMATION]: 'waiting',
  [RegistrationStatus.REFUSED]: 'refused',
  [RegistrationStatus.CANCELLED]: 'refused',
  [RegistrationStatus.ACCEPTED]: 'accepted',
};

// Each in a shade that reads at 4.5:1 or more on the profile's black: the red and the grey lighter.
const COLORS: Readonly<Record<Tone, string>> = {
  waiting: colors.statusWaitingOnDark,
  refused: colors.statusRefusedOnDark,
  accepted: colors.statusAcceptedOnDark,
  other: colors.statusOtherOnDark,
};

/** The colour of a registration status text (matched exactly) on the profile's black. */
export function statusColor(status: string): string {
  const tone = Object.hasOwn(TONES, status) ? (TONES[status] ?? 'other') : 'other';
  return COLORS[tone];
}
