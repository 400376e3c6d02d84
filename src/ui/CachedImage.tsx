import { Image, type ImageProps } from 'expo-image';

export type CachedImageProps = ImageProps;

/**
 * The app's image view for remote pictures: cached in memory and on disk on the device unless the
 * caller asks for another policy. Screens use this rather than an image library directly, so the
 * library behind it can differ per platform.
 */
export function CachedImage({ cachePolicy = 'memory-disk', ...props }: CachedImageProps) {
  return <Image cachePolicy={cachePolicy} {...props} />;
}
