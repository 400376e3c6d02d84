import type { AccessibilityProps, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** A remote picture by address (`{ uri }`), or a picture the app ships (a `require` number). */
export type CachedImageSource = ImageSourcePropType;

export type CachedImageContentFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export type CachedImagePolicy = 'none' | 'disk' | 'memory' | 'memory-disk';

/** What the app asks of its image view, the same on every platform. */
export interface CachedImageProps extends AccessibilityProps {
  source?: CachedImageSource | null;
  style?: StyleProp<ImageStyle>;
  contentFit?: CachedImageContentFit;
  /** How the device caches the picture; the browser keeps its own cache. */
  cachePolicy?: CachedImagePolicy;
  /** Shown while the picture loads, and in its place when it fails. */
  placeholder?: CachedImageSource | null;
  tintColor?: string;
  testID?: string;
}
