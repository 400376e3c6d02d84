import { createHash, randomBytes } from 'node:crypto';
import type Database from 'better-sqlite3';

// Only a digest is stored, so a copy of the data file signs nobody in.
function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export const DAY_MS = 24 * 60 * 60 * 1000;

/** Rows one statement deletes at most, so that no clean-up holds the server up for long. */
const BATCH = 200;

export type TokenLookup = { kind: 'driver'; userId: number; tokenHash: string } | { kind: 'expired' } | { kind: 'unknown' };

/** The drivers' sign-ins: tokens that last a fixed time from their sign-in, and can be ended early. */
export interface DriverSessions {
  /** A new session, signed in from that client address (which counts as its first use). */
  issue(userId: number, address: string): string;
  lookup(token: string): TokenLookup;
  /** Notes that a session was just used from a client address. */
  touch(tokenHash: string, address: string): void;
  /** The driver's session used most recently from this address, if any was used from it. */
  latestFrom(userId: number, address: string): string | undefined;
  /** Ends every session of the driver but the one kept. */
  endAll(userId: number, keep?: string): void;
}

export interface SessionRules {
  lifetimeMs: number;
  /** Sessions a driver keeps at most; a new one beyond them ends the oldest. */
  perDriver: number;
  clock: () => number;
}

export function createDriverSessions(db: Database.Database, { lifetimeMs, perDriver, clock }: SessionRules): DriverSessions {
  // Kept in memory: a write per request would cost more than it is worth. After a restart no
  // session has been used yet.
  const lastUse = new Map<string, { order: number; address: string }>();
  let uses = 0;
  const touch = (tokenHash: string, address: string) => {
    uses += 1;
    lastUse.set(tokenHash, { order: uses, address });
  };
  const isoAgo = (ms: number) => new Date(clock() - ms).toISOString();

  const insert = db.prepare('INSERT INTO tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)');
  const byHash = db.prepare<[string], { user_id: number; created_at: string }>('SELECT user_id, created_at FROM tokens WHERE token_hash = ?');
  // Never more than the cap (and one new one) per driver.
  const ofDriver = db.prepare<[number], { rowid: number; token_hash: string }>('SELECT rowid, token_hash FROM tokens WHERE user_id = ?');
  // An expired token is kept for one more lifetime, so that it is still told apart from one that never was.
  const longExpired = db.prepare<[string, number], { rowid: number; token_hash: string }>(
    'SELECT rowid, token_hash FROM tokens WHERE created_at < ? LIMIT ?',
  );
  const beyondCap = db.prepare<[number, number, number], { rowid: number; token_hash: string }>(
    'SELECT rowid, token_hash FROM tokens WHERE user_id = ? ORDER BY created_at DESC, rowid DESC LIMIT ? OFFSET ?',
  );
  const crowded = db.prepare<[number], { user_id: number }>('SELECT user_id FROM tokens GROUP BY user_id HAVING COUNT(*) > ?');
  const deleteRow = db.prepare<[number]>('DELETE FROM tokens WHERE rowid = ?');

  const forget = (rows: { rowid: number; token_hash: string }[]) => {
    db.transaction(() => {
      for (const { rowid, token_hash } of rows) {
        lastUse.delete(token_hash);
        deleteRow.run(rowid);
      }
    })();
    return rows.length;
  };
  /** Ends the driver's oldest sessions beyond the cap, one batch. */
  const trim = (userId: number) => forget(beyondCap.all(userId, BATCH, perDriver));

  // A data file from before the cap may hold a great many sessions of one driver: down to the cap
  // at start, so that no later request has to end them all at once.
  for (const { user_id } of crowded.all(perDriver)) {
    let ended: number;
    do ended = trim(user_id);
    while (ended === BATCH);
  }

  return {
    issue(userId, address) {
      forget(longExpired.all(isoAgo(2 * lifetimeMs), BATCH));
      const token = randomBytes(20).toString('hex');
      const tokenHash = digest(token);
      insert.run(tokenHash, userId, new Date(clock()).toISOString());
      touch(tokenHash, address);
      trim(userId);
      return token;
    },
    lookup(token) {
      const tokenHash = digest(token);
      const row = byHash.get(tokenHash);
      if (row === undefined) return { kind: 'unknown' };
      if (row.created_at < isoAgo(lifetimeMs)) return { kind: 'expired' };
      return { kind: 'driver', userId: row.user_id, tokenHash };
    },
    touch,
    latestFrom(userId, address) {
      let latest: { hash: string; order: number } | undefined;
      for (const { token_hash } of ofDriver.all(userId)) {
        const use = lastUse.get(token_hash);
        if (use !== undefined && use.address === address && (latest === undefined || use.order > latest.order)) {
          latest = { hash: token_hash, order: use.order };
        }
      }
      return latest?.hash;
    },
    endAll(userId, keep) {
      forget(ofDriver.all(userId).filter((row) => row.token_hash !== keep));
    },
  };
}
