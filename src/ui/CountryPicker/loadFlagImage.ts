import type { ComponentType } from 'react';

import type { FlagImageProps } from './FlagImage';

// Device builds ship one bundle, so a plain require loads the pictures on first use just the same
// (and jest, which cannot run `import()`, takes this file too).
export function loadFlagImage(): Promise<{ default: ComponentType<FlagImageProps> }> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred load, not an import
  return Promise.resolve().then(() => require('./FlagImage') as { default: ComponentType<FlagImageProps> });
}
