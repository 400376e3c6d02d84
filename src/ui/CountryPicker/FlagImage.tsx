import { Image } from 'react-native';

import { flagPicture } from './flagPictures';

export interface FlagImageProps {
  code: string;
  width: number;
  height: number;
}

/**
 * The flag picture itself: a file that ships beside the bundle (see scripts/renderFlags.ts), so the
 * device's JavaScript holds neither an SVG renderer nor the flags' text. Loaded lazily with the table.
 */
export default function FlagImage({ code, width, height }: FlagImageProps) {
  const picture = flagPicture(code.toUpperCase());
  if (picture === undefined) return null;
  return (
    <Image
      source={picture}
      style={{ width, height }}
      resizeMode="cover"
      // The flag's frame carries the country's name.
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
