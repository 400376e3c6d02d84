import { Image } from 'react-native';

import type { FlagImageProps } from './FlagImage';
import { flagXml } from './flagTable';

/**
 * The browser draws SVG itself: the flag's text becomes a picture address, so the web build needs no
 * SVG library. Loaded lazily together with the flag table.
 */
export default function FlagImage({ code, width, height }: FlagImageProps) {
  const xml = flagXml(code.toUpperCase());
  if (!xml) return null;
  return (
    <Image
      source={{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}` }}
      style={{ width, height }}
      resizeMode="cover"
      // The flag's frame carries the country's name.
      aria-hidden
    />
  );
}
