import type { Championship } from '@/data/championships/records';
import type { ActiveChampionship } from '@/data/profile/records';

/** The summary that opens a championship's details, made from a driver's active championship. */
export function championshipSummary(entry: ActiveChampionship): Championship {
  return {
    id: entry.championship_id,
    league_country: '',
    game: '',
    subscription_price: entry.subscription_price,
    subscription_price_currency: entry.subscription_price_currency,
    open: true,
    league_logo: entry.league_image,
    name: entry.championship_name,
    image: entry.championship_image,
    status: entry.championship_status,
    url: entry.url,
  };
}
