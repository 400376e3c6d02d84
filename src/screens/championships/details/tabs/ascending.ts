/**
 * A sorted copy of `list`, in ascending order of `field`; equal values keep their order in the list
 * and entries without a value go last. The list itself is never reordered: it belongs to the record.
 */
export function ascending<T>(list: readonly T[] | null | undefined, field: (entry: T) => number | null | undefined): T[] {
  if (!Array.isArray(list)) return [];
  const keyed = list.map((entry: T, index) => ({ entry, index, value: field(entry) }));
  keyed.sort((a, b) => {
    const aHas = typeof a.value === 'number' && !Number.isNaN(a.value);
    const bHas = typeof b.value === 'number' && !Number.isNaN(b.value);
    if (aHas && bHas && a.value !== b.value) return (a.value as number) - (b.value as number);
    if (aHas !== bHas) return aHas ? -1 : 1;
    // Ties by position in the list, so the order does not rest on the engine's sort being stable.
    return a.index - b.index;
  });
  return keyed.map((item) => item.entry);
}
