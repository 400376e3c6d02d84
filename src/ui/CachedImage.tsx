import { Image } from 'expo-image';

import type { CachedImageProps } from './cachedImageProps';

export type { CachedImageContentFit, CachedImagePolicy, CachedImageProps, CachedImageSource } from './cachedImageProps';

/**
 * The app's image view for remote pictures: cached in memory and on disk on the device unless the
 * caller asks for another policy. Screens use this rather than an image library directly, so the
 * library behind it can differ per platform (`CachedImage.web.tsx` in the browser).
 */
export function CachedImage({ cachePolicy = 'memory-disk', ...props }: CachedImageProps) {
  return <Image cachePolicy={cachePolicy} {...props} />;
}
