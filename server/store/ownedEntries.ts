/*
 * Stores, renames and deletes the rows a driver keeps in `user_teams` and `user_platforms`. The
 * update and delete functions match on the row id alone, so ownership rests on `requireOwnEntry`
 * having run first for the same table and id. The add and update functions build their answer from
 * the arguments and do not read the row back.
 */
import type Database from 'better-sqlite3';

import { forbidden, notFound } from '../http/errors';

/** The two kinds of entries a driver keeps on the profile: teams and platform IDs. */
export type OwnedTable = 'user_teams' | 'user_platforms';

/** Refuses an entry that does not exist (404) or belongs to another driver (403). */
export function requireOwnEntry(db: Database.Database, table: OwnedTable, id: number, userId: number): void {
  // SQLite cannot bind a table name as a parameter, so it goes into the SQL text; `OwnedTable`
  // narrows it to two literals.
  const row = db.prepare<[number], { user_id: number }>(`SELECT user_id FROM ${table} WHERE id = ?`).get(id);
  if (row === undefined) throw notFound();
  if (row.user_id !== userId) throw forbidden();
}

export function addTeam(db: Database.Database, userId: number, name: string) {
  const { lastInsertRowid } = db.prepare('INSERT INTO user_teams (user_id, name) VALUES (?, ?)').run(userId, name);
  // The driver types `lastInsertRowid` as number or bigint, and a bigint would make
  // `JSON.stringify` throw.
  return { id: Number(lastInsertRowid), name };
}

export function updateTeam(db: Database.Database, id: number, name: string) {
  db.prepare('UPDATE user_teams SET name = ? WHERE id = ?').run(name, id);
  return { id, name };
}

export function addIdPlatform(db: Database.Database, userId: number, name: string, platform: string) {
  const { lastInsertRowid } = db
    .prepare('INSERT INTO user_platforms (user_id, name, platform) VALUES (?, ?, ?)')
    .run(userId, name, platform);
  return { id: Number(lastInsertRowid), name, platform };
}

export function updateIdPlatform(db: Database.Database, id: number, name: string, platform: string) {
  db.prepare('UPDATE user_platforms SET name = ?, platform = ? WHERE id = ?').run(name, platform, id);
  return { id, name, platform };
}

export function deleteEntry(db: Database.Database, table: OwnedTable, id: number): void {
  db.prepare(`DELETE FROM ${table} WHERE id = ?`).run(id);
}
