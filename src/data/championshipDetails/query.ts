import { queryKeys, type IdKey } from '@/core/query/keys';
import type { QueryClient } from '@/core/query/library';
import { loadAtTap } from '@/core/query/tapLoads';
import { translate } from '@/i18n';
import { setCardStatus } from '@/data/championships/cards';

import { loadChampionshipDetails } from './api';
import type { ChampionshipDetails } from './records';
import { isRegistrationStatus } from './registration';

/** A link's "12" names the championship 12; a record of another id is not this one's. */
function isRecordOf(record: ChampionshipDetails, asked: IdKey): boolean {
  return typeof asked === 'number' ? record.id === asked : String(record.id) === asked.trim() || record.id === Number(asked);
}

async function loadDetails(client: QueryClient, id: IdKey): Promise<ChampionshipDetails> {
  const record = await loadChampionshipDetails(id);
  if (!isRecordOf(record, id)) throw new Error(translate('loadFailed'));
  // The league may have moved the driver's registration: the cards showing it take the new status.
  setCardStatus(client, record.id, record.status, isRegistrationStatus);
  return record;
}

export function championshipQuery(client: QueryClient, id: IdKey) {
  return {
    queryKey: queryKeys.championship(id),
    queryFn: () => loadDetails(client, id),
    // A long season's race results are read only when a screen asks for them; comparing a new
    // record with the one before would read them all.
    structuralSharing: false,
  } as const;
}

/** Starts loading a championship in the same press that opens it. */
export function prefetchChampionship(client: QueryClient, id: IdKey): void {
  loadAtTap(client, championshipQuery(client, id));
}
