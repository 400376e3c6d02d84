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

// The profile's status colours ("#47B3F5", "#CD4046", "#44B349", "#636363"), each in a shade that
// reads at 4.5:1 or more on its ground: darker on white and on the disabled button's "#E0E0E0",
// lighter where black needs it.
const COLORS: Readonly<Record<StatusGround, Readonly<Record<Tone, string>>>> = {
  light: { waiting: '#09669F', refused: '#B52F35', accepted: '#2A6F2D', other: '#616161' },
  dark: { waiting: '#47B3F5', refused: '#D9565B', accepted: '#44B349', other: '#858585' },
};

/** The colour of a registration status text (matched exactly) on the given ground. */
export function statusColor(status: string, ground: StatusGround): string {
  const tone = Object.hasOwn(TONES, status) ? (TONES[status] ?? 'other') : 'other';
  return COLORS[ground][tone];
}
