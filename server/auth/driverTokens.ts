import { createHash, randomBytes } from 'node:crypto';
import type Database from 'better-sqlite3';

// Only a digest is stored, so a copy of the data file signs nobody in.
function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function issueDriverToken(db: Database.Database, userId: number): string {
  const token = randomBytes(20).toString('hex');
  db.prepare('INSERT INTO tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(
    digest(token),
    userId,
    new Date().toISOString(),
  );
  return token;
}

export function driverForToken(db: Database.Database, token: string): number | undefined {
  const row = db
    .prepare<[string], { user_id: number }>('SELECT user_id FROM tokens WHERE token_hash = ?')
    .get(digest(token));
  return row?.user_id;
}
