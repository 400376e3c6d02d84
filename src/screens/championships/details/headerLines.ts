import { formatLongDate, translate } from '@/i18n';
import type { Championship } from '@/data/championships/records';
import type { ChampionshipDetails } from '@/data/championshipDetails/records';

import { priceText } from '../priceText';

/** "No vacancy", or the number of free places; nothing before the record is there. */
export function placesLine(details: ChampionshipDetails | undefined): string {
  if (!details) return '';
  const places = details.available_places;
  // A negative count is the server's miscount of a full championship.
  if (places <= 0) return translate('noVacancy');
  return `${places} ${translate('placesAvailable', { count: places })}`;
}

/** "Start: " and the day of the first race, past or upcoming; nothing before the record is there. */
export function startLine(details: ChampionshipDetails | undefined): string {
  if (!details) return '';
  const { past_races, upcoming_races } = details.calendars;
  const first = past_races[0] ?? upcoming_races[0];
  return `${translate('startsOn')}: ${first ? formatLongDate(first.real_date) : ''}`;
}

export function headerPrice(summary: Championship): string {
  return priceText(summary.subscription_price, summary.subscription_price_currency);
}
