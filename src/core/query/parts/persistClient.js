// Both builds resolve the query library's persisting provider to its own module (`persistCore.js` for
// what it calls). The index also brings a per-query persister, which the app never uses.
export * from './persistCore';
export { PersistQueryClientProvider } from '@tanstack/react-query-persist-client/build/modern/PersistQueryClientProvider.js';
