import { createHash, randomBytes } from 'node:crypto';
import type Database from 'better-sqlite3';

// Only a digest is stored, so a copy of the data file signs nobody in.
function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export const DAY_MS = 24 * 60 * 60 * 1000;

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

export function createDriverSessions(db: Database.Database, { lifetimeMs, clock }: { lifetimeMs: number; clock: () => number }): DriverSessions {
  // Kept in memory: a write per request would cost more than it is worth. After a restart no
  // session has been used yet.
  const lastUse = new Map<string, { order: number; address: string }>();
  let uses = 0;
  const touch = (tokenHash: string, address: string) => {
    uses += 1;
    lastUse.set(tokenHash, { order: uses, address });
  };
  const cutoff = () => new Date(clock() - lifetimeMs).toISOString();
  const forget = (where: string, ...values: (string | number)[]) => {
    const hashes = db.prepare<(string | number)[], { token_hash: string }>(`SELECT token_hash FROM tokens WHERE ${where}`).all(...values);
    for (const { token_hash } of hashes) lastUse.delete(token_hash);
    db.prepare(`DELETE FROM tokens WHERE ${where}`).run(...values);
  };
  return {
    issue(userId, address) {
      forget('created_at < ?', cutoff());
      const token = randomBytes(20).toString('hex');
      const tokenHash = digest(token);
      db.prepare('INSERT INTO tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(tokenHash, userId, new Date(clock()).toISOString());
      touch(tokenHash, address);
      return token;
    },
    lookup(token) {
      const tokenHash = digest(token);
      const row = db.prepare<[string], { user_id: number; created_at: string }>('SELECT user_id, created_at FROM tokens WHERE token_hash = ?').get(tokenHash);
      if (row === undefined) return { kind: 'unknown' };
      if (row.created_at < cutoff()) {
        forget('token_hash = ?', tokenHash);
        return { kind: 'expired' };
      }
      return { kind: 'driver', userId: row.user_id, tokenHash };
    },
    touch,
    latestFrom(userId, address) {
      const hashes = db.prepare<[number], { token_hash: string }>('SELECT token_hash FROM tokens WHERE user_id = ?').all(userId);
      let latest: { hash: string; order: number } | undefined;
      for (const { token_hash } of hashes) {
        const use = lastUse.get(token_hash);
        if (use !== undefined && use.address === address && (latest === undefined || use.order > latest.order)) {
          latest = { hash: token_hash, order: use.order };
        }
      }
      return latest?.hash;
    },
    endAll(userId, keep) {
      if (keep === undefined) forget('user_id = ?', userId);
      else forget('user_id = ? AND token_hash != ?', userId, keep);
    },
  };
}
