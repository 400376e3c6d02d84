// Both builds resolve the query library's persisting core to its module that keeps the whole cache.
// The index also brings a per-query persister and its retry strategies, which the app never uses.
export {
  persistQueryClient,
  persistQueryClientRestore,
  persistQueryClientSave,
  persistQueryClientSubscribe,
} from '@tanstack/query-persist-client-core/build/modern/persist.js';
