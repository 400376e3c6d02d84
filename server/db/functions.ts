import type Database from 'better-sqlite3';

/** Lower case without accents, so that "taca" finds "Taça" and "SÃO" finds "são". */
export function searchKey(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

export function registerFunctions(db: Database.Database): void {
  db.function('search_key', { deterministic: true }, (value: unknown) => (typeof value === 'string' ? searchKey(value) : null));
}
