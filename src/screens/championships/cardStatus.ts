import { translate } from '@/i18n';
import { RegistrationStatus } from '@/data/championshipDetails/registrationStatus';
import { statusColor } from '@/data/championshipDetails/statusColors';
import { translatedStatus } from '@/data/championshipDetails/registration';

// What the list says of a championship with no place left for a driver who has not asked.
const NO_VACANCY = 'No vacancy';

/**
 * A card's registration status on the white list: the six known texts, "Available" and "No vacancy"
 * in the driver's language, anything else as it came; coloured as the profile colours it, dark
 * enough to read on white.
 */
export function cardStatusLabel(status: string): { text: string; color: string } {
  const text =
    status === RegistrationStatus.AVAILABLE ? translate('available') : status === NO_VACANCY ? translate('noVacancy') : translatedStatus(status);
  return { text, color: statusColor(status, 'light') };
}
