/* eslint-disable @typescript-eslint/no-require-imports -- a deferred load, not an import */

import type { Loadable } from '@/navigation/lazyScreen';

type SignedInChunk = typeof import('@/navigation/SignedInApp');

// As the screens' chunks (src/navigation/screenChunks.ts): the device and jest require the signed-in
// tree at its first use; the browser build fetches it as a chunk of its own (signedInChunk.web.ts).
export const loadSignedInChunk = (): Loadable<SignedInChunk> => require('@/navigation/SignedInApp') as SignedInChunk;
