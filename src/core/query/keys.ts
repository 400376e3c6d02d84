/**
 * Ids in the query cache's keys are keyed by value: a link's "12" and the screens' number 12 name
 * one record. Each resource builds its own keys (`src/data/<resource>/queries.ts`).
 */
export type IdKey = number | string;

export const idKey = (id: IdKey) => String(id);
