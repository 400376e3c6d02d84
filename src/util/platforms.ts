/*
 * Holds the ordered table of platforms with their logos and finds a logo from a platform name or
 * from a record carrying one. The lookup ignores case and gives undefined for whatever it cannot
 * match.
 */
import type { ImageSourcePropType } from 'react-native';

export interface PlatformEntry {
  id: string;
  name: string;
  logoUri: ImageSourcePropType;
}

/**
 * Metro resolves these at build time, so each path must stay a literal string.
 */
const psLogo = require('../../assets/platforms/platform_ps.png') as ImageSourcePropType;
const xboxLogo = require('../../assets/platforms/platform_xbox.png') as ImageSourcePropType;
const windowsLogo = require('../../assets/platforms/platform_windows.png') as ImageSourcePropType;
const iosLogo = require('../../assets/platforms/platform_ios.png') as ImageSourcePropType;
const androidLogo = require('../../assets/platforms/platform_android.png') as ImageSourcePropType;

export const platforms: readonly PlatformEntry[] = [
  { id: 'PSN', name: 'PSN', logoUri: psLogo },
  { id: 'Xbox', name: 'Xbox', logoUri: xboxLogo },
  { id: 'PC', name: 'PC', logoUri: windowsLogo },
  { id: 'Steam', name: 'Steam', logoUri: windowsLogo },
  { id: 'iOS', name: 'iOS', logoUri: iosLogo },
  { id: 'Android', name: 'Android', logoUri: androidLogo },
];

export function platformLogoUri(
  platform: string | { platform?: unknown } | null | undefined,
): ImageSourcePropType | undefined {
  // null needs its own test because typeof null is 'object'; reading a field of it would throw.
  const raw = platform !== null && typeof platform === 'object' ? platform.platform : platform;
  if (typeof raw !== 'string') return undefined;
  // The server calls PlayStation "PS4" (exactly so); the table knows it as "PSN".
  const name = (raw === 'PS4' ? 'PSN' : raw).toLowerCase();
  // "STEAM" becomes "steam" and matches the Steam entry. The search goes by `name`, never by `id`.
  return platforms.find((entry) => entry.name.toLowerCase() === name)?.logoUri;
}
