// Both builds resolve the query library's React hooks to the names the app and the persisting provider
// import, each from its own module, with the core's (`queryCore.js`). The index also brings infinite and
// suspense queries, prefetch hooks, the hydration boundary and `useIsFetching`. A name wanted later is
// added here.
export * from './queryCore';
export { useQueries } from '@tanstack/react-query/build/modern/useQueries.js';
export { useQuery } from '@tanstack/react-query/build/modern/useQuery.js';
export { QueryClientProvider, useQueryClient } from '@tanstack/react-query/build/modern/QueryClientProvider.js';
export { useIsMutating } from '@tanstack/react-query/build/modern/useMutationState.js';
export { useMutation } from '@tanstack/react-query/build/modern/useMutation.js';
export { IsRestoringProvider } from '@tanstack/react-query/build/modern/IsRestoringProvider.js';
