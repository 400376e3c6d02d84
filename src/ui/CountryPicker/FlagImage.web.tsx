import { Image } from 'react-native';

import type { FlagImageProps } from './FlagImage';

/**
 * The browser fetches each flag's picture by its address when that flag is drawn: the pictures are
 * served from `public/flags` (scripts/renderFlags.ts), so the web build holds no table of them.
 */
export default function FlagImage({ code, width, height }: FlagImageProps) {
  const upper = code.toUpperCase();
  if (!/^[A-Z]{2}$/.test(upper)) return null;
  return (
    <Image
      source={{ uri: `${process.env.EXPO_BASE_URL ?? ''}/flags/${upper}.png` }}
      style={{ width, height }}
      resizeMode="cover"
      // The flag's frame carries the country's name.
      aria-hidden
    />
  );
}
