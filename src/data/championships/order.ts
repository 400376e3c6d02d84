/**
 * Moves the championships named by `configuredIds` to the front, in the configured order. An id
 * matches only the same value of the same type (12 matches 12, "12" matches nothing); an id listed
 * twice keeps its first place; ids that match nothing are skipped; the rest keep the server's order.
 */
export function applyConfiguredOrder<T extends { id: unknown }>(list: readonly T[], configuredIds: readonly unknown[]): T[] {
  const ordered = [...list];
  // From the last configured id to the first, each found one goes to the front: the first id ends first.
  for (let index = configuredIds.length - 1; index >= 0; index -= 1) {
    const id = configuredIds[index];
    const at = ordered.findIndex((championship) => championship.id === id);
    if (at < 0) continue;
    const [found] = ordered.splice(at, 1);
    if (found !== undefined) ordered.unshift(found);
  }
  return ordered;
}
