import { loadAtTap, unlessTapJustLoaded } from '@/core/query/tapLoads';
import { queryKeys, type IdKey } from '@/core/query/keys';
import { useIsMutating, useMutation, useQuery, useQueryClient, type QueryClient } from '@/core/query/library';
import { translate } from '@/i18n';
import { showErrorAlert } from '@/ui';

import { cardsDisagree, setCardStatus } from '../queries';
import { loadChampionshipDetails, subscribe } from './api';
import type { ChampionshipDetails } from './records';
import { getStatusTextForId, isRegistrationStatus } from './registration';

/** A link's "12" names the championship 12; a record of another id is not this one's. */
function isRecordOf(record: ChampionshipDetails, asked: IdKey): boolean {
  return typeof asked === 'number' ? record.id === asked : String(record.id) === asked.trim() || record.id === Number(asked);
}

async function loadDetails(client: QueryClient, id: IdKey): Promise<ChampionshipDetails> {
  const record = await loadChampionshipDetails(id);
  if (!isRecordOf(record, id)) throw new Error(translate('loadFailed'));
  // The league moved the driver's registration: the lists showing the card ask for theirs again.
  if (cardsDisagree(client, record.id, record.status, isRegistrationStatus)) {
    void client.invalidateQueries({ queryKey: queryKeys.championshipLists() });
  }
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

/** The championship's details, loaded when the screen opens (unless its tap just started that) and when `id` changes. */
export function useChampionship(id: IdKey) {
  const client = useQueryClient();
  return useQuery({ ...championshipQuery(client, id), refetchOnMount: unlessTapJustLoaded });
}

/**
 * The championship's details for the screens opened from it (standings, races): what the details
 * screen holds, loaded only when nothing is held (an address opened or reloaded there).
 */
export function useHeldChampionship(id: IdKey) {
  const client = useQueryClient();
  return useQuery({ ...championshipQuery(client, id), refetchOnMount: false });
}

/** Starts loading a championship in the same press that opens it. */
export function prefetchChampionship(client: QueryClient, id: IdKey): void {
  loadAtTap(client, championshipQuery(client, id));
}

const subscribeKey = (id: number) => ['subscribe', id] as const;

/** Whether a participation request for the championship is on its way, whichever screen sent it. */
export function useRequestRunning(id: number): boolean {
  return useIsMutating({ mutationKey: subscribeKey(id) }) > 0;
}

/**
 * The participation request. Its answer becomes the driver's status in the details record and on
 * every card of the championship; the own profile, whose active championships change, loads again.
 */
export function useSubscribe(id: number) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationKey: subscribeKey(id),
    mutationFn: () => subscribe(id),
    onSuccess: (result) => {
      const status = getStatusTextForId(result.status);
      const key = queryKeys.championship(id);
      // The record keeps the time it was loaded: a written status is not a record that arrived.
      const updatedAt = client.getQueryState(key)?.dataUpdatedAt;
      client.setQueryData<ChampionshipDetails>(key, (record) => record && { ...record, status }, { updatedAt });
      setCardStatus(client, id, status);
      void client.invalidateQueries({ queryKey: queryKeys.ownProfile() });
    },
    onError: (failure) => showErrorAlert(failure),
  });
  /** Sends the request unless one for this championship is on its way already. */
  return () => {
    if (client.isMutating({ mutationKey: subscribeKey(id) }) > 0) return;
    mutation.mutate();
  };
}
