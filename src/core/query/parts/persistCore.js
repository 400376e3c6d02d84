// Both builds resolve the query library's persisting core to the two calls its provider makes. The index
// also brings a per-query persister and its retry strategies, which the app never uses (it keeps the
// whole cache).
export { persistQueryClientRestore, persistQueryClientSubscribe } from '@tanstack/query-persist-client-core/build/modern/persist.js';
