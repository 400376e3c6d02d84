import type { QueryClient } from '@/core/query/library';

import type { Championship } from '@/data/championships/records';
import { championshipListsKey } from '@/data/championships/queries';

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
