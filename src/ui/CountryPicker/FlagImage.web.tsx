import { Image } from 'react-native';

import type { FlagImageProps } from './FlagImage';
import { flagFile } from './flagFiles.web';

/**
 * The browser draws SVG itself: each flag is a picture file fetched when that flag is drawn, so the
 * web build carries neither an SVG library nor the flags' text in its JavaScript. Loaded lazily
 * together with the table of files.
 */
export default function FlagImage({ code, width, height }: FlagImageProps) {
  const file = flagFile(code.toUpperCase());
  if (file === undefined) return null;
  return (
    <Image
      source={file}
      style={{ width, height }}
      resizeMode="cover"
      // The flag's frame carries the country's name.
      aria-hidden
    />
  );
}
