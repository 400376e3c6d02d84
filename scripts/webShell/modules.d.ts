// The few pieces the shell entry and the app's side of the shell (src/app/webShell.web.ts) use,
// which the app's own types do not cover.
declare module 'react-native-web/dist/modules/ImageLoader' {
  // The image cache react-native-web's Image reads to draw a picture at once.
  export const ImageUriCache: { has(uri: string): boolean; add(uri: string): void; remove(uri: string): void };
}

declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToString(element: ReactNode): string;
}
