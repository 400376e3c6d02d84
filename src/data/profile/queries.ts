import type { IdKey } from '@/core/query/keys';
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@/core/query/library';
import { loadAtTap, TAP_TO_SCREEN_MS } from '@/core/query/tapLoads';
import { useSession } from '@/core/session';

import {
  addIdPlatform,
  addTeam,
  changePassword,
  deleteIdPlatform,
  deleteTeam,
  getProfile,
  loggedUser,
  updateIdPlatform,
  updateProfile,
  updateTeam,
  type ProfileChanges,
} from './api';
import { ResultStatus, withChange, type ResultStatusKind } from './listChange';
import type { UserPlatform, UserProfile, UserTeam } from './records';

/** Every profile: the own one and those opened by id (the own id among them). */
export const profilesKey = () => ['profile'] as const;
export const ownProfileKey = () => ['profile', 'own'] as const;
export const profileKey = (id: IdKey) => ['profile', 'id', String(id)] as const;

/** A driver's profile under its key, or the signed-in driver's own when `profileId` is undefined. */
export function profileQuery(profileId: IdKey | undefined): { queryKey: readonly unknown[]; queryFn: () => Promise<UserProfile> } {
  return profileId === undefined
    ? { queryKey: ownProfileKey(), queryFn: loggedUser }
    : { queryKey: profileKey(profileId), queryFn: () => getProfile(profileId) };
}

/** Starts loading a driver's profile in the same press that opens it. */
export function prefetchProfile(client: QueryClient, profileId: IdKey): void {
  loadAtTap(client, profileQuery(profileId));
}

/** A driver's profile, or the signed-in driver's own when `profileId` is undefined; loaded when the screen opens, unless its tap just started that. */
export function useProfile(profileId: IdKey | undefined) {
  return useQuery({ ...profileQuery(profileId), staleTime: TAP_TO_SCREEN_MS });
}

/**
 * A profile screen come back to the front: its profile is read again when a write marked it stale
 * (a save, a team or ID changed before Cancel); otherwise nothing loads.
 */
export function reloadIfMarkedStale(client: QueryClient, profileId: IdKey | undefined): Promise<void> {
  return client.refetchQueries({ queryKey: profileQuery(profileId).queryKey, exact: true, predicate: (query) => query.state.isInvalidated });
}

/** The own profile for its editor: the one the profile screen holds, loaded only when none is (a reload). */
export function useHeldOwnProfile() {
  return useQuery({ ...profileQuery(undefined), refetchOnMount: false });
}

/** The keys that hold the signed-in driver's profile: the own one, and the one opened by the own id. */
function ownProfileKeys(userId: number | undefined) {
  return userId === undefined ? [ownProfileKey()] : [ownProfileKey(), profileKey(userId)];
}

/**
 * The own profile is to be read again the next time a screen showing it comes to the front; nothing
 * is asked at this moment.
 */
export function markOwnProfileStale(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: profilesKey(), refetchType: 'none' });
}

/** Writes `change` into every held copy of the own profile. */
function updateOwnProfile(client: QueryClient, userId: number | undefined, change: (profile: UserProfile) => UserProfile): void {
  for (const key of ownProfileKeys(userId)) {
    // The copy keeps the time it was loaded: a written answer is not a profile that arrived.
    const updatedAt = client.getQueryState(key)?.dataUpdatedAt;
    client.setQueryData<UserProfile>(key, (profile) => profile && change(profile), { updatedAt });
  }
}

/**
 * The profile save. The server's answer is the saved profile, shown at once wherever the own
 * profile is held; the profile is still read again when its screen comes back to the front.
 */
export function useSaveProfile() {
  const client = useQueryClient();
  const { userId } = useSession();
  return useMutation({
    mutationFn: (changes: ProfileChanges) => {
      if (userId === undefined) throw new Error('no signed-in driver');
      return updateProfile(userId, changes);
    },
    onSuccess: (saved) => {
      if (saved) updateOwnProfile(client, userId, () => saved);
      void markOwnProfileStale(client);
    },
  });
}

type ListName = 'teams' | 'platforms';
type EntryOf<List extends ListName> = List extends 'teams' ? UserTeam : UserPlatform;

/** A write to one of the own profile's lists; its answer goes into the held profile, with no request. */
function useOwnListWrite<List extends ListName, Args>(list: List, status: ResultStatusKind, write: (args: Args) => Promise<EntryOf<List>>) {
  const client = useQueryClient();
  const { userId } = useSession();
  return useMutation({
    mutationFn: write,
    onSuccess: (entry) =>
      updateOwnProfile(client, userId, (profile) =>
        list === 'teams'
          ? { ...profile, teams: [...withChange(profile.teams, entry as UserTeam, status)] }
          : { ...profile, platforms: [...withChange(profile.platforms, entry as UserPlatform, status)] },
      ),
  });
}

/** Adding, renaming and deleting the own teams. */
export function useTeamWrites() {
  return {
    add: useOwnListWrite('teams', ResultStatus.CREATED, (name: string) => addTeam(name)),
    update: useOwnListWrite('teams', ResultStatus.UPDATED, ({ team, name }: { team: UserTeam; name: string }) => updateTeam(team.id, name)),
    remove: useOwnListWrite('teams', ResultStatus.DELETED, async (team: UserTeam) => {
      await deleteTeam(team.id);
      return team;
    }),
  };
}

/** Adding, changing and deleting the own gaming-platform IDs. */
export function useIdPlatformWrites() {
  return {
    add: useOwnListWrite('platforms', ResultStatus.CREATED, ({ name, platform }: { name: string; platform: string }) => addIdPlatform(name, platform)),
    update: useOwnListWrite('platforms', ResultStatus.UPDATED, ({ entry, name, platform }: { entry: UserPlatform; name: string; platform: string }) =>
      updateIdPlatform(entry.id, name, platform),
    ),
    remove: useOwnListWrite('platforms', ResultStatus.DELETED, async (entry: UserPlatform) => {
      await deleteIdPlatform(entry.id);
      return entry;
    }),
  };
}

/** The password change; it changes no record held. */
export function useChangePassword() {
  return useMutation({ mutationFn: ({ userId, password }: { userId: number | string; password: string }) => changePassword(userId, password) });
}
