import type { ComponentType } from 'react';

import type { FlagImageProps } from './FlagImage';

// In the browser the flag pictures come in a chunk of their own, fetched when the first flag shows.
export function loadFlagImage(): Promise<{ default: ComponentType<FlagImageProps> }> {
  return import('./FlagImage');
}
