import { queryKeys, type IdKey } from '@/core/query/keys';
import type { QueryClient } from '@/core/query/library';
import { loadAtTap } from '@/core/query/tapLoads';

import { getProfile, loggedUser } from './api';
import type { UserProfile } from './records';

/** A driver's profile under its key, or the signed-in driver's own when `profileId` is undefined. */
export function profileQuery(profileId: IdKey | undefined): { queryKey: readonly unknown[]; queryFn: () => Promise<UserProfile> } {
  return profileId === undefined
    ? { queryKey: queryKeys.ownProfile(), queryFn: loggedUser }
    : { queryKey: queryKeys.profile(profileId), queryFn: () => getProfile(profileId) };
}

/** Starts loading a driver's profile in the same press that opens it. */
export function prefetchProfile(client: QueryClient, profileId: IdKey): void {
  loadAtTap(client, profileQuery(profileId));
}
