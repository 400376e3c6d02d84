import type Database from 'better-sqlite3';

import { cleanEmail, emailKey, isValidEmail } from '../auth/emailKey';
import { MAILS_PER_RECIPIENT } from './driverBounds';

/**
 * `password_hash` is null for an account created through `facebookAccount`.
 */
export interface Account {
  id: number;
  email: string | null;
  password_hash: string | null;
}

/**
 * The account of an e-mail, compared by its folded key. A file from before the folding may hold two
 * accounts under one key: the one spelled exactly so wins, else the oldest. An address that sign-up
 * would refuse names no account.
 */
export function accountByEmail(db: Database.Database, email: string): Account | undefined {
  if (!isValidEmail(email)) return undefined;
  // The comparison yields 1 for the exact spelling and 0 otherwise, so descending order puts an
  // exact match first. If accounts 3 and 7 share a key and 7 is spelled as asked, 7 wins; if
  // neither is, 3 does.
  return db
    .prepare<[string, string], Account>('SELECT id, email, password_hash FROM users WHERE email_key = ? ORDER BY email = ? COLLATE BINARY DESC, id LIMIT 1')
    .get(emailKey(email), email.trim());
}

/** Gives the rows that have none (seeded ones, those of an older file) their folded e-mail key. */
export function fillEmailKeys(db: Database.Database): void {
  const rows = db
    .prepare<[], { id: number; email: string }>('SELECT id, email FROM users WHERE email_key IS NULL AND email IS NOT NULL')
    .all();
  const update = db.prepare('UPDATE users SET email_key = ? WHERE id = ?');
  // One transaction means one commit for the whole batch. Running it again is harmless, as only
  // rows whose key is still null are selected.
  db.transaction(() => {
    for (const row of rows) update.run(emailKey(row.email), row.id);
  })();
}

export function userExists(db: Database.Database, id: number): boolean {
  return db.prepare('SELECT 1 FROM users WHERE id = ?').get(id) !== undefined;
}

export function createAccount(
  db: Database.Database,
  fields: { name: string; email: string | null; passwordHash: string | null; country: string; facebookId?: string },
): number {
  const email = fields.email === null ? null : cleanEmail(fields.email);
  const { lastInsertRowid } = db
    .prepare('INSERT INTO users (name, email, email_key, password_hash, country, facebook_id, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)')
    .run(
      fields.name,
      email,
      email === null ? null : emailKey(email),
      fields.passwordHash,
      fields.country,
      fields.facebookId ?? null,
      new Date().toISOString(),
    );
  return Number(lastInsertRowid);
}

/** The account of a Facebook user: known by its Facebook id, else by its e-mail (then linked), else new. */
export function facebookAccount(db: Database.Database, facebookId: string, email: string | undefined, name: string): number {
  return db.transaction(() => {
    const known = db.prepare<[string], { id: number }>('SELECT id FROM users WHERE facebook_id = ?').get(facebookId);
    if (known !== undefined) return known.id;
    // An address that fails validation is treated as absent, so the new account is stored without
    // an e-mail.
    const usable = email !== undefined && isValidEmail(email) ? email : null;
    const byEmail = usable === null ? undefined : accountByEmail(db, usable);
    if (byEmail !== undefined) {
      db.prepare('UPDATE users SET facebook_id = ? WHERE id = ?').run(facebookId, byEmail.id);
      return byEmail.id;
    }
    return createAccount(db, { name, email: usable, passwordHash: null, country: '', facebookId });
  })();
}

export function setPasswordHash(db: Database.Database, id: number, hash: string): void {
  db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, id);
}

/**
 * These names serve as both column names and parameter names in `updateProfileFields`, so each
 * must be a column of `users`.
 */
export const PROFILE_FIELDS = [
  'user_image',
  'user_cover_image',
  'name',
  'celphone',
  'country',
  'facebook_user',
  'twitter_user',
  'instagram_user',
] as const;

export type ProfileChanges = Partial<Record<(typeof PROFILE_FIELDS)[number], string | null>>;

export function updateProfileFields(db: Database.Database, id: number, changes: ProfileChanges): void {
  const keys = PROFILE_FIELDS.filter((key) => changes[key] !== undefined);
  // Without this, an empty change would produce an UPDATE with nothing after SET, which is a
  // syntax error.
  if (keys.length === 0) return;
  const assignments = keys.map((key) => `${key} = @${key}`).join(', ');
  const values: Record<string, string | number | null> = { id };
  for (const key of keys) values[key] = changes[key] ?? null;
  db.prepare(`UPDATE users SET ${assignments} WHERE id = @id`).run(values);
}

export function recordMail(db: Database.Database, recipient: string, subject: string, body: string): void {
  db.prepare('INSERT INTO outbox (recipient, subject, body, created_at) VALUES (?, ?, ?, ?)').run(
    recipient,
    subject,
    body,
    new Date().toISOString(),
  );
  // Recoveries of one address, however spread out in time, keep only its latest mails.
  db.prepare('DELETE FROM outbox WHERE recipient = ? AND id NOT IN (SELECT id FROM outbox WHERE recipient = ? ORDER BY id DESC LIMIT ?)').run(
    recipient,
    recipient,
    MAILS_PER_RECIPIENT,
  );
}

export function outbox(db: Database.Database): { recipient: string; subject: string; body: string; created_at: string }[] {
  return db
    .prepare<[], { recipient: string; subject: string; body: string; created_at: string }>(
      'SELECT recipient, subject, body, created_at FROM outbox ORDER BY id',
    )
    .all();
}
