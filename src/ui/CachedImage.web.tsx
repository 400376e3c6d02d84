import { useState } from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import type { CachedImageContentFit, CachedImageProps, CachedImageSource } from './cachedImageProps';

export type { CachedImageContentFit, CachedImagePolicy, CachedImageProps, CachedImageSource } from './cachedImageProps';

const RESIZE_MODE: Readonly<Record<CachedImageContentFit, ImageResizeMode>> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

function asSource(source: CachedImageSource | null | undefined): ImageSourcePropType | undefined {
  return source === null ? undefined : source;
}

/** The stand-in drawn while loading takes one picture. */
function firstSource(source: CachedImageSource | null | undefined): Exclude<ImageSourcePropType, readonly unknown[]> | undefined {
  if (source === null || source === undefined) return undefined;
  return Array.isArray(source) ? source[0] : (source as Exclude<ImageSourcePropType, readonly unknown[]>);
}

function sourceKey(source: CachedImageSource | null | undefined): string {
  if (source === null || source === undefined) return '';
  if (typeof source === 'number') return `asset:${source}`;
  return (Array.isArray(source) ? source : [source]).map((one) => one.uri ?? '').join(' ');
}

/**
 * The browser's image view: the browser caches pictures itself, so react-native-web's image does
 * the work that the device's caching library does there. `cachePolicy` has nothing to steer here.
 */
export function CachedImage({ source, contentFit = 'cover', cachePolicy: _cachePolicy, placeholder, tintColor, ...rest }: CachedImageProps) {
  // Which picture failed, so that a new address gets its own try.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const key = sourceKey(source);
  const shown = failed === key && placeholder ? placeholder : source;
  return (
    <Image
      {...rest}
      source={asSource(shown)}
      defaultSource={firstSource(placeholder)}
      resizeMode={RESIZE_MODE[contentFit]}
      tintColor={tintColor}
      onError={() => setFailed(key)}
    />
  );
}
