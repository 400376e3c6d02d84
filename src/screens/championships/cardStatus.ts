import { translate } from '@/i18n';

import { RegistrationStatus } from './details/registrationStatus';
import { statusColor } from './details/statusColors';
import { translatedStatus } from './details/registration';

/**
 * A card's registration status on the white list: the six known texts and "Available" in the
 * driver's language, anything else as it came; coloured as the profile colours it, dark enough
 * to read on white.
 */
export function cardStatusLabel(status: string): { text: string; color: string } {
  const text = status === RegistrationStatus.AVAILABLE ? translate('available') : translatedStatus(status);
  return { text, color: statusColor(status, 'light') };
}
