import type * as ReactQuery from '@tanstack/react-query';

export type { QueryClient, UseQueryResult } from '@tanstack/react-query';

// The browser build shares between its chunks only what the first screen loads as well. The query
// library is left out of that start: the signed-in chunk brings it and installs it here before any
// signed-in screen draws, and the screens' chunks reach it through these forwards.
let installed: typeof ReactQuery | undefined;

export function installQueryLibrary(library: typeof ReactQuery): void {
  installed = library;
}

type Library = typeof ReactQuery;

function forward<Name extends keyof Library>(name: Name): Library[Name] {
  return ((...args: unknown[]) => {
    if (!installed) throw new Error('The query library is used before the signed-in screens installed it');
    return (installed[name] as (...forwarded: unknown[]) => unknown)(...args);
  }) as Library[Name];
}

export const useQuery = forward('useQuery');
export const useQueries = forward('useQueries');
export const useMutation = forward('useMutation');
export const useQueryClient = forward('useQueryClient');
export const useIsMutating = forward('useIsMutating');
