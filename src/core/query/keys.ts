/**
 * Ids in the query cache's keys are keyed by value, as text (`String(id)`): a link's "12" and the
 * screens' number 12 name one record. Each resource builds its own keys (`src/data/<resource>/queries.ts`).
 */
export type IdKey = number | string;

/** Whether two ids name one record: by value as text, blanks around a link's id left aside. */
export const sameId = (a: IdKey, b: IdKey): boolean => String(a).trim() === String(b).trim();
