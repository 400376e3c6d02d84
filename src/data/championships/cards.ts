import { sameId, type IdKey } from '@/core/query/keys';
import type { QueryClient } from '@/core/query/library';
import { profilesKey } from '@/data/profile/queries';
import type { ActiveChampionship, UserProfile } from '@/data/profile/records';

import { championshipListsKey } from './queries';
import type { Championship } from './records';

/**
 * The cards of every list that shows championship `id` take its new registration status; with
 * `over`, only cards whose status it accepts (a list's own "No vacancy" stays).
 */
export function setCardStatus(client: QueryClient, id: number, status: string, over: (text: string) => boolean = () => true): void {
  const differs = (card: Championship) => card.id === id && card.status !== status && over(card.status);
  for (const [key, list] of client.getQueriesData<Championship[]>({ queryKey: championshipListsKey() })) {
    if (!list?.some(differs)) continue;
    // The list keeps the time it was loaded: a written status is not a list that arrived.
    const updatedAt = client.getQueryState(key)?.dataUpdatedAt;
    client.setQueryData<Championship[]>(key, list.map((card) => (differs(card) ? { ...card, status } : card)), { updatedAt });
  }
}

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

/**
 * The summary of championship `id` that the screens opening it hold: a card of a list, else a
 * profile's entry of its active championships; none when nothing holds it (a link opened it).
 */
export function heldSummaryOf(client: QueryClient, id: IdKey): Championship | undefined {
  for (const [, list] of client.getQueriesData<Championship[]>({ queryKey: championshipListsKey() })) {
    const card = list?.find((candidate) => sameId(candidate.id, id));
    if (card) return card;
  }
  for (const [, profile] of client.getQueriesData<UserProfile>({ queryKey: profilesKey() })) {
    const entry = profile?.championships.find((candidate) => sameId(candidate.championship_id, id));
    if (entry) return championshipSummary(entry);
  }
  return undefined;
}
