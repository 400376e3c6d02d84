import { translatedStatus } from '@/data/championshipDetails/registration';
import { statusColor } from '@/data/championshipDetails/statusColors';

/**
 * How a driver's registration status reads in their list of active championships, on the black
 * profile: the six known texts (matched exactly) translated in their colour, anything else as it
 * came, in grey.
 */
export function activeStatusLabel(status: string): { text: string; color: string } {
  return { text: translatedStatus(status), color: statusColor(status) };
}
