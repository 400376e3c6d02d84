import { queryKeys, type IdKey } from '@/core/query/keys';
import { unlessTapJustLoaded } from '@/core/query/tapLoads';
import { useQueries, useQuery, useQueryClient, type QueryClient, type UseQueryResult } from '@/core/query/library';
import { championshipQuery } from '@/data/championshipDetails/query';
import type { ChampionshipDetails } from '@/data/championshipDetails/records';
import { profileQuery } from '@/data/profile/query';
import type { UserPlatform, UserProfile, UserTeam } from '@/data/profile/records';

import type { ResultStatusKind } from './dialogs/result';
import { withChange } from './edit/listChange';

/** A driver's profile, or the signed-in driver's own when `profileId` is undefined; loaded when the screen opens, unless its tap just started that. */
export function useProfile(profileId: IdKey | undefined) {
  return useQuery({ ...profileQuery(profileId), refetchOnMount: unlessTapJustLoaded });
}

/** The own profile for its editor: the one the profile screen holds, loaded only when none is (a reload). */
export function useHeldOwnProfile() {
  return useQuery({ ...profileQuery(undefined), refetchOnMount: false });
}

/** After a write to the own profile: every profile shown asks the server again (the own id opened from the standings too). */
export function profileChanged(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: queryKeys.profiles() });
}

type ListChange =
  | { list: 'teams'; record: UserTeam; status: ResultStatusKind }
  | { list: 'platforms'; record: UserPlatform; status: ResultStatusKind };

/** A dialog's success shows at once in the own profile's list, then the server's copy replaces it. */
export function ownListChanged(client: QueryClient, change: ListChange): Promise<void> {
  const key = queryKeys.ownProfile();
  client.setQueryData<UserProfile>(key, (profile) => {
    if (!profile) return profile;
    return change.list === 'teams'
      ? { ...profile, teams: [...withChange(profile.teams, change.record, change.status)] }
      : { ...profile, platforms: [...withChange(profile.platforms, change.record, change.status)] };
  });
  return profileChanged(client);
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
  return Promise.all(championshipIds.map((id) => client.refetchQueries({ queryKey: queryKeys.championship(id), exact: true })));
}
