import type Database from 'better-sqlite3';

interface Entry {
  revision: number;
  /** By key: what was built, and the condition (such as the day) it was built under. */
  built: Map<string, { under: string; value: unknown }>;
}

/** Championships whose built answers are kept at once; the least used go first. */
const DEFAULT_LIMIT = 64;

/**
 * What is built from one championship's rows (its standings, its details answer), kept until a
 * write touches that championship: each build is kept with the championship's `revision`, which
 * SQLite moves on at every such write (see db/derived.ts), and is made again once it has moved.
 */
export class ChampionshipCache {
  private readonly entries = new Map<number, Entry>();
  private readonly revisionOf: Database.Statement<[number], number>;

  constructor(
    db: Database.Database,
    private readonly limit = DEFAULT_LIMIT,
  ) {
    this.revisionOf = db.prepare<[number], number>('SELECT revision FROM championships WHERE id = ?').pluck();
  }

  /**
   * What `build` makes for the championship under `key`, built again only after a write touched
   * the championship or when `under` (what else the build depends on, such as the day) changed;
   * undefined when there is no such championship.
   */
  get<T>(championshipId: number, key: string, build: () => T, under = ''): T | undefined {
    const revision = this.revisionOf.get(championshipId);
    if (revision === undefined) return undefined;
    let entry = this.entries.get(championshipId);
    if (entry === undefined || entry.revision !== revision) entry = { revision, built: new Map() };
    // Put last, as the most recently used.
    this.entries.delete(championshipId);
    this.entries.set(championshipId, entry);
    for (const oldest of this.entries.keys()) {
      if (this.entries.size <= this.limit) break;
      this.entries.delete(oldest);
    }
    const kept = entry.built.get(key);
    if (kept !== undefined && kept.under === under) return kept.value as T;
    const value = build();
    entry.built.set(key, { under, value });
    return value;
  }
}
