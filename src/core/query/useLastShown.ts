import { useRef } from 'react';

/**
 * What a screen shows while the data under its current key is missing: the last data it drew. A
 * list whose new filter failed to load keeps the cards shown before, as a failed load changes nothing.
 */
export function useLastShown<T>(data: T | undefined): T | undefined {
  // Kept in a ref, not state: remembering what was drawn must not draw again. Written from the
  // render, it only ever holds data the cache gave; a render that is thrown away leaves nothing wrong.
  const shown = useRef(data);
  /* eslint-disable react-hooks/refs */
  if (data !== undefined) shown.current = data;
  return data ?? shown.current;
  /* eslint-enable react-hooks/refs */
}
