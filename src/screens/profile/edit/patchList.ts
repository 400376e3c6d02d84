import type { ResultStatusKind } from '@/core/api';

/**
 * Applies one dialog success to a list, in place, so that whoever holds the same list sees it:
 * a created entry is appended, an updated one replaces the entry with its id where it stands, a
 * deleted one leaves. An id that is not in the list changes nothing.
 */
export function patchList<T extends { readonly id: number }>(list: T[], record: T, status: ResultStatusKind): void {
  if (status === 'created') {
    list.push(record);
    return;
  }
  const index = list.findIndex((entry) => entry.id === record.id);
  if (index < 0) return;
  if (status === 'updated') list[index] = record;
  else list.splice(index, 1);
}
