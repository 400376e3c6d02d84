// The query library as the screens reach it. The device bundle holds it whole; the browser build
// fetches it with the signed-in screens (`library.web.ts`), so nothing outside this folder imports it.
export { useIsMutating, useMutation, useQueries, useQuery, useQueryClient } from '@tanstack/react-query';
export type { QueryClient, UseQueryResult } from '@tanstack/react-query';

/** The browser's twin keeps the library the signed-in chunk brings; here it is already there. */
export function installQueryLibrary(_library: unknown): void {}
