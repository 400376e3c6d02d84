import { useCallback, useEffect, useRef } from 'react';

import { queryKeys, type IdKey } from '@/core/query/keys';
import { useIsMutating, useMutation, useQuery, useQueryClient } from '@/core/query/library';
import { unlessTapJustLoaded } from '@/core/query/tapLoads';
import { showErrorAlert } from '@/ui';
import { setCardStatus } from '@/data/championships/cards';
import { subscribe } from '@/data/championshipDetails/api';
import { championshipQuery } from '@/data/championshipDetails/query';
import type { ChampionshipDetails } from '@/data/championshipDetails/records';
import { getStatusTextForId } from '@/data/championshipDetails/registration';

/**
 * The championship's details for its screen: loaded when the screen opens (unless its tap just
 * started that), when `id` changes, and on `refresh`. `onOwnArrival` hears of the records those
 * loads bring, never of a load of the same key that another screen started.
 */
export function useChampionship(id: IdKey, onOwnArrival: (record: ChampionshipDetails) => void) {
  const client = useQueryClient();
  const query = useQuery({ ...championshipQuery(client, id), refetchOnMount: unlessTapJustLoaded });
  const heard = useRef(onOwnArrival);
  useEffect(() => {
    heard.current = onOwnArrival;
  });
  useEffect(() => {
    let current = true;
    const held = client.getQueryCache().find<ChampionshipDetails>({ queryKey: queryKeys.championship(id), exact: true });
    // The load the screen's opening started, or the tap's that opened it (done, or still running:
    // `fetchQuery` then joins it).
    const tapLoaded = held?.state.data !== undefined && !unlessTapJustLoaded(held) && held.state.fetchStatus === 'idle' && held.state.status === 'success';
    const opening = tapLoaded ? Promise.resolve(held.state.data) : client.fetchQuery(championshipQuery(client, id));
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
      const key = queryKeys.championship(id);
      // The record keeps the time it was loaded: a written status is not a record that arrived.
      const updatedAt = client.getQueryState(key)?.dataUpdatedAt;
      client.setQueryData<ChampionshipDetails>(key, (record) => record && { ...record, status }, { updatedAt });
      setCardStatus(client, id, status);
      void client.invalidateQueries({ queryKey: queryKeys.ownProfile() });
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
