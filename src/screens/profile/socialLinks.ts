import { settings } from '@/config/settings';

export type SocialNetwork = 'twitter' | 'instagram' | 'facebook';

const BASE: Readonly<Record<SocialNetwork, string>> = {
  twitter: settings.twitterProfileBaseUrl,
  instagram: settings.instagramProfileBaseUrl,
  facebook: settings.facebookProfileBaseUrl,
};

/**
 * The network's profile page of a handle, or undefined without one. The handle is encoded as one
 * path segment, so one holding "/", "?" or "#" cannot lead to another page or site.
 */
export function socialProfileUrl(network: SocialNetwork, handle: string | null | undefined): string | undefined {
  if (handle === null || handle === undefined || handle === '') return undefined;
  return `${BASE[network]}${encodeURIComponent(handle)}`;
}
