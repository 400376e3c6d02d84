/*
 * Writes the registrations that tie a driver to a championship, from two sides. A driver's own
 * request must pass a series of checks before a row is inserted as awaiting acceptance. The
 * league's side sets any status directly or removes the row, checking only that driver and
 * championship exist. Each function does its reads and writes in one transaction, and a thrown
 * error rolls it back and reaches the caller.
 */
import type Database from 'better-sqlite3';

import { badRequest, notFound } from '../http/errors';
import { availablePlaces } from './championshipDetails';
import { REGISTRATIONS_PER_DRIVER } from './driverBounds';
import { AWAITING_ACCEPTANCE, type RegistrationStatusId } from './registrationStatus';

/** A driver's participation request: from "Available" to "Awaiting Acceptance", taking a place. */
export function requestParticipation(db: Database.Database, userId: number, championshipId: number): RegistrationStatusId {
  return db.transaction(() => {
    const championship = db
      .prepare<[number], { id: number; open: number; places: number }>('SELECT id, open, places FROM championships WHERE id = ?')
      .get(championshipId);
    if (championship === undefined) throw notFound();
    const existing = db
      .prepare<[number, number], { status: number }>('SELECT status FROM registrations WHERE user_id = ? AND championship_id = ?')
      .get(userId, championshipId);
    // A row in any status blocks a new request, refused and cancelled ones included; only its
    // removal opens the way again.
    if (existing !== undefined) throw badRequest('You have already requested participation in this championship.');
    if (championship.open !== 1) throw badRequest('Registrations for this championship are closed.');
    if (availablePlaces(db, championshipId, championship.places) <= 0) {
      throw badRequest('There is no place left in this championship.');
    }
    // Counts rows of every status, so a refused registration still uses up one of the driver's 50.
    // At 49 the insert goes ahead, at 50 it is refused.
    const taken = db.prepare<[number], number>('SELECT COUNT(*) FROM registrations WHERE user_id = ?').pluck().get(userId) ?? 0;
    if (taken >= REGISTRATIONS_PER_DRIVER) {
      throw badRequest(`A driver can take part in at most ${REGISTRATIONS_PER_DRIVER} championships at once.`);
    }
    db.prepare('INSERT INTO registrations (user_id, championship_id, status, created_at) VALUES (?, ?, ?, ?)').run(
      userId,
      championshipId,
      AWAITING_ACCEPTANCE,
      new Date().toISOString(),
    );
    return AWAITING_ACCEPTANCE;
  })();
}

/** What the league does from its side (accept, refuse, ask for payment…); null removes the request. */
export function setRegistrationStatus(
  db: Database.Database,
  userId: number,
  championshipId: number,
  status: RegistrationStatusId | null,
): void {
  db.transaction(() => {
    if (db.prepare('SELECT 1 FROM users WHERE id = ?').get(userId) === undefined) throw notFound();
    if (db.prepare('SELECT 1 FROM championships WHERE id = ?').get(championshipId) === undefined) throw notFound();
    // Removing a registration that does not exist changes nothing and raises no error.
    if (status === null) {
      db.prepare('DELETE FROM registrations WHERE user_id = ? AND championship_id = ?').run(userId, championshipId);
      return;
    }
    // An existing row has only its status changed and keeps its first `created_at`. The conflict
    // clause relies on a unique index over driver and championship.
    db.prepare(
      `INSERT INTO registrations (user_id, championship_id, status, created_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (user_id, championship_id) DO UPDATE SET status = excluded.status`,
    ).run(userId, championshipId, status, new Date().toISOString());
  })();
}
