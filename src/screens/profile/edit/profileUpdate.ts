import type { PickedImage } from '@/services/imagePicker';
import type { ProfileChanges } from '@/data/profile/api';
import type { UserProfile } from '@/data/profile/records';

/**
 * What the driver changed on the edit screen. A field is present once its box was typed into (an
 * emptied box holds the empty text); a picture once one was picked.
 */
export type ProfileDraft = {
  pickedUserImage?: PickedImage;
  pickedCoverImage?: PickedImage;
  name?: string;
  phone?: string;
  country?: string;
  twitterUser?: string;
  instagramUser?: string;
  facebookUser?: string;
};

/**
 * The save's changes: every text that is not null, changed or not, and a picture only when one was
 * picked. Null and absent values are left out of the request by the endpoint.
 */
export function profileUpdate(record: UserProfile, draft: ProfileDraft): ProfileChanges {
  return {
    user_image: draft.pickedUserImage?.base64,
    user_cover_image: draft.pickedCoverImage?.base64,
    name: draft.name ?? record.name,
    celphone: draft.phone ?? record.celphone,
    country: draft.country ?? record.country,
    facebook_user: draft.facebookUser ?? record.facebook_user,
    twitter_user: draft.twitterUser ?? record.twitter_user,
    instagram_user: draft.instagramUser ?? record.instagram_user,
  };
}
