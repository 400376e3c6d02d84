/** The kind of change a write to one of the own profile's lists made. */
export const ResultStatus = {
  CREATED: 'created',
  UPDATED: 'updated',
  DELETED: 'deleted',
} as const;

export type ResultStatusKind = (typeof ResultStatus)[keyof typeof ResultStatus];

/**
 * A list with one dialog success applied, as a new list: a created entry is appended, an updated one
 * replaces the entry with its id where it stands, a deleted one leaves. An id that is not in the list
 * gives the list unchanged.
 */
export function withChange<T extends { readonly id: number }>(list: readonly T[], record: T, status: ResultStatusKind): readonly T[] {
  if (status === 'created') return [...list, record];
  const index = list.findIndex((entry) => entry.id === record.id);
  if (index < 0) return list;
  return status === 'updated' ? list.map((entry, at) => (at === index ? record : entry)) : list.filter((_entry, at) => at !== index);
}
