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

/** The ground a status text stands on: white or light grey, or the profile's black. */
export type StatusGround = 'light' | 'dark';

// Each in a shade that reads at 4.5:1 or more on its ground: darker on white and on the disabled
// button's grey, lighter where black needs it.
const COLORS: Readonly<Record<StatusGround, Readonly<Record<Tone, string>>>> = {
  light: { waiting: colors.statusWaiting, refused: colors.statusRefused, accepted: colors.statusAccepted, other: colors.statusOther },
  dark: {
    waiting: colors.statusWaitingOnDark,
    refused: colors.statusRefusedOnDark,
    accepted: colors.statusAcceptedOnDark,
    other: colors.statusOtherOnDark,
  },
};

/** The colour of a registration status text (matched exactly) on the given ground. */
export function statusColor(status: string, ground: StatusGround): string {
  const tone = Object.hasOwn(TONES, status) ? (TONES[status] ?? 'other') : 'other';
  return COLORS[ground][tone];
}
