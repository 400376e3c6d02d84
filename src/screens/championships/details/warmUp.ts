import { formatLongDate, formatShortDate } from '@/i18n';

import { linkPieces } from './LinkifiedText';

/**
 * Sets up, while the app is idle, what the first opening of a championship would otherwise set up
 * in the tap: the link finder's patterns and the date formats of the device's language and zone.
 */
export function warmUpDetails(): void {
  linkPieces('https://example.org');
  formatLongDate('2000-01-01');
  formatShortDate('2000-01-01');
}
