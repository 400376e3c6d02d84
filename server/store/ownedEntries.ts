import type Database from 'better-sqlite3';

import { badRequest, forbidden, notFound } from '../http/errors';
import { ID_PLATFORMS_PER_DRIVER, TEAMS_PER_DRIVER } from './driverBounds';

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

// The count and the insert are one statement, so that adds sent at once (or by another server
// process on the same file) cannot pass the bound together.
export function addTeam(db: Database.Database, userId: number, name: string) {
  const { changes, lastInsertRowid } = db
    .prepare('INSERT INTO user_teams (user_id, name) SELECT ?, ? WHERE (SELECT COUNT(*) FROM user_teams WHERE user_id = ?) < ?')
    .run(userId, name, userId, TEAMS_PER_DRIVER);
  if (changes === 0) throw badRequest(`A driver can have at most ${TEAMS_PER_DRIVER} teams: remove one before adding another.`);
  return { id: Number(lastInsertRowid), name };
}

export function updateTeam(db: Database.Database, id: number, name: string) {
  db.prepare('UPDATE user_teams SET name = ? WHERE id = ?').run(name, id);
  return { id, name };
}

export function addIdPlatform(db: Database.Database, userId: number, name: string, platform: string) {
  const { changes, lastInsertRowid } = db
    .prepare(
      'INSERT INTO user_platforms (user_id, name, platform) SELECT ?, ?, ? WHERE (SELECT COUNT(*) FROM user_platforms WHERE user_id = ?) < ?',
    )
    .run(userId, name, platform, userId, ID_PLATFORMS_PER_DRIVER);
  if (changes === 0) {
    throw badRequest(`A driver can have at most ${ID_PLATFORMS_PER_DRIVER} gaming-platform IDs: remove one before adding another.`);
  }
  return { id: Number(lastInsertRowid), name, platform };
}

export function updateIdPlatform(db: Database.Database, id: number, name: string, platform: string) {
  db.prepare('UPDATE user_platforms SET name = ?, platform = ? WHERE id = ?').run(name, platform, id);
  return { id, name, platform };
}

export function deleteEntry(db: Database.Database, table: OwnedTable, id: number): void {
  db.prepare(`DELETE FROM ${table} WHERE id = ?`).run(id);
}
