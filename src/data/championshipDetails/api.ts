import { callEndpoint } from '@/core/api';
import { isObject, readWholeNumber } from '@/core/api/records';

import { toChampionshipDetails, type ChampionshipDetails } from './records';
import type { SubscriptionResult } from './registration';

/** One championship's full record, as the signed-in driver sees it; a record without an id fails. */
export function loadChampionshipDetails(id: number | string): Promise<ChampionshipDetails> {
  return callEndpoint({ method: 'GET', path: '/championship/', id, read: toChampionshipDetails });
}

/**
 * A success answer is a request the server took, whatever its body: a status it does not name reads
 * as no status, which the request button shows as such.
 */
function toSubscriptionResult(body: unknown): SubscriptionResult {
  const status = isObject(body) ? body.status : undefined;
  return { status: readWholeNumber(status) ?? null };
}

/** Asks for the signed-in driver's participation in the championship. */
export function subscribe(championshipId: number): Promise<SubscriptionResult> {
  return callEndpoint({
    method: 'POST',
    path: '/subscriptions/',
    body: { championship_id: championshipId },
    read: toSubscriptionResult,
  });
}
