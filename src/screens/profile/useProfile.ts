import { useEffect, useRef } from 'react';

import { useLoad, type Loaded } from '@/core/useLoad';
import { analytics } from '@/services/analytics';

import { getProfile, loggedUser } from './api';
import type { UserProfile } from './records';

export interface ProfileRequest {
  /** The driver to show; undefined for the signed-in driver. */
  profileId: number | string | undefined;
  /** The edit screen asks for a reload of the own profile. */
  needUpdate: boolean;
  /** Called after each load of the own profile, so that the next request for a reload is seen. */
  resetNeedUpdate: () => void;
}

/**
 * The profile shown: loaded on the first showing, on a new `profileId` and whenever `needUpdate`
 * turns true; not when the screen gets the focus back. The load started last wins.
 */
export function useProfile({ profileId, needUpdate, resetNeedUpdate }: ProfileRequest): Loaded<UserProfile> {
  const reset = useRef(resetNeedUpdate);
  useEffect(() => {
    reset.current = resetNeedUpdate;
  });

  const loaded = useLoad<{ profile: UserProfile; own: boolean }>(async () => {
    if (profileId !== undefined) return { profile: await getProfile(profileId), own: false };
    const profile = await loggedUser();
    reset.current();
    return { profile, own: true };
  }, [profileId]);

  // The country goes to analytics from the answer shown only: an older one arriving last is dropped.
  const shownAnswer = loaded.data;
  useEffect(() => {
    if (shownAnswer?.own) void analytics.setUserProperty('country', shownAnswer.profile.country).catch(() => undefined);
  }, [shownAnswer]);

  // The first showing loads already; later, each turn of `needUpdate` to true loads once more.
  const shown = useRef(false);
  const { retry } = loaded;
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    if (needUpdate) retry();
  }, [needUpdate, retry]);

  return { ...loaded, data: shownAnswer?.profile };
}
