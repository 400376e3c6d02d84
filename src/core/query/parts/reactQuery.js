// Both builds resolve the query library's React hooks to this list of its modules, with the core's
// (`queryCore.js`). Its index also brings infinite and suspense queries, prefetch hooks, the
// hydration boundary and `useIsFetching`, which the app never uses. A name wanted later is added here.
export * from './queryCore';
export { useQueries } from '@tanstack/react-query/build/modern/useQueries.js';
export { useQuery } from '@tanstack/react-query/build/modern/useQuery.js';
export { QueryClientContext, QueryClientProvider, useQueryClient } from '@tanstack/react-query/build/modern/QueryClientProvider.js';
export {
  QueryErrorResetBoundary,
  useQueryErrorResetBoundary,
} from '@tanstack/react-query/build/modern/QueryErrorResetBoundary.js';
export { useIsMutating, useMutationState } from '@tanstack/react-query/build/modern/useMutationState.js';
export { useMutation } from '@tanstack/react-query/build/modern/useMutation.js';
export { IsRestoringProvider, useIsRestoring } from '@tanstack/react-query/build/modern/IsRestoringProvider.js';
