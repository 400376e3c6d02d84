import { useCallback, useEffect, useRef } from 'react';

import type { IdKey } from '@/core/query/keys';
import { useIsMutating, useMutation, useQueries, useQuery, useQueryClient, type QueryClient, type UseQueryResult } from '@/core/query/library';
import { loadAtTap, TAP_TO_SCREEN_MS } from '@/core/query/tapLoads';
import { translate } from '@/i18n';
import { showErrorAlert } from '@/ui';
import { setCardStatus } from '@/data/championships/cards';
import { ownProfileKey } from '@/data/profile/queries';

import { loadChampionshipDetails, subscribe } from './api';
import type { ChampionshipDetails } from './records';
import { getStatusTextForId, isRegistrationStatus } from './registration';

export const championshipKey = (id: IdKey) => ['championship', String(id)] as const;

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
    queryKey: championshipKey(id),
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

/**
 * The championship's details for its screen: loaded when the screen opens (unless its tap just
 * started that), when `id` changes, and on `refresh`. `onOwnArrival` hears of the records those
 * loads bring, never of a load of the same key that another screen started.
 */
export function useChampionship(id: IdKey, onOwnArrival: (record: ChampionshipDetails) => void) {
  const client = useQueryClient();
  const query = useQuery({ ...championshipQuery(client, id), staleTime: TAP_TO_SCREEN_MS });
  const heard = useRef(onOwnArrival);
  useEffect(() => {
    heard.current = onOwnArrival;
  });
  useEffect(() => {
    let current = true;
    // The load the screen's opening started, or the tap's that opened it: done a moment ago (its
    // record is taken as it is), or still running (joined).
    const opening = client.fetchQuery({ ...championshipQuery(client, id), staleTime: TAP_TO_SCREEN_MS });
    opening.then(
      (record) => current && record !== undefined && heard.current(record),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [client, id]);
  const { refetch } = query;
  const refresh = useCallback(
    () =>
      refetch().then((result) => {
        if (result.isSuccess) heard.current(result.data);
      }),
    [refetch],
  );
  return { query, refresh };
}

/**
 * The championship's details for the screens opened from it (standings, races): what the details
 * screen holds, loaded only when nothing is held (an address opened or reloaded there).
 */
export function useHeldChampionship(id: IdKey) {
  const client = useQueryClient();
  return useQuery({ ...championshipQuery(client, id), refetchOnMount: false });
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
      const key = championshipKey(id);
      // The record keeps the time it was loaded: a written status is not a record that arrived.
      const updatedAt = client.getQueryState(key)?.dataUpdatedAt;
      client.setQueryData<ChampionshipDetails>(key, (record) => record && { ...record, status }, { updatedAt });
      setCardStatus(client, id, status);
      void client.invalidateQueries({ queryKey: ownProfileKey() });
    },
    onError: (failure) => showErrorAlert(failure),
  });
  const { mutate } = mutation;
  /** Sends the request unless one for this championship is on its way already. */
  return useCallback(() => {
    if (client.isMutating({ mutationKey: subscribeKey(id) }) > 0) return;
    mutate();
  }, [client, id, mutate]);
}

/**
 * The details of each championship of the agenda, loaded side by side under the details screen's
 * own keys, so a championship opened from the agenda draws at once and the agenda shows what the
 * details screen loaded. A failed load is the agenda's to say, on its own line, not an alert each.
 */
export function useAgendaDetails(championshipIds: readonly number[]): UseQueryResult<ChampionshipDetails>[] {
  const client = useQueryClient();
  return useQueries({
    queries: championshipIds.map((id) => ({ ...championshipQuery(client, id), meta: { failure: 'ignore' as const } })),
  });
}

/** A pull on the profile: the agenda's championships are asked for again, each under its own key. */
export function refreshAgenda(client: QueryClient, championshipIds: readonly number[]): Promise<unknown> {
  return Promise.all(championshipIds.map((id) => client.refetchQueries({ queryKey: championshipKey(id), exact: true })));
}
