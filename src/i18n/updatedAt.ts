import { formatter } from './dates';
import { getDeviceLocale } from './locale';
import { translate } from './translate';

function dayOf(instant: Date, timeZone: string): string {
  return formatter('en-CA', timeZone, 'calendarDay').format(instant);
}

/**
 * When last-seen data was loaded, for the offline band: "Offline · updated 14:32" today, with its
 * date on another day; hours and dates in the device's own format and zone.
 */
export function offlineSince(loadedAt: number, now: number = Date.now()): string {
  const { languageTag, timeZone } = getDeviceLocale();
  const instant = new Date(loadedAt);
  const time = formatter(languageTag, timeZone, 'time').format(instant);
  if (dayOf(instant, timeZone) === dayOf(new Date(now), timeZone)) return translate('offlineUpdatedAt', { time });
  const day = formatter(languageTag, timeZone, 'dayMonth').format(instant);
  return translate('offlineUpdatedOn', { time: `${day}, ${time}` });
}
