import { queryKeys } from '@/core/query/keys';
import type { QueryClient } from '@/core/query/library';

import type { Championship } from './records';

/** The cards of every list that shows championship `id` take its new registration status. */
export function setCardStatus(client: QueryClient, id: number, status: string): void {
  client.setQueriesData<Championship[]>({ queryKey: queryKeys.championshipLists() }, (list) => {
    if (!list?.some((card) => card.id === id && card.status !== status)) return list;
    return list.map((card) => (card.id === id ? { ...card, status } : card));
  });
}

/** Whether some list shows championship `id` with another status than `status`. */
export function cardsDisagree(client: QueryClient, id: number, status: string, sameKind: (text: string) => boolean): boolean {
  return client
    .getQueriesData<Championship[]>({ queryKey: queryKeys.championshipLists() })
    .some(([, list]) => list?.some((card) => card.id === id && card.status !== status && sameKind(card.status)) ?? false);
}
