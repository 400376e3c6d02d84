import type Database from 'better-sqlite3';

import type { ChampionshipCache } from './championshipCache';
import { ACCEPTED } from './registrationStatus';

export interface StandingEntry {
  position: number;
  user_id: number;
  name: string;
  photo: string;
  country: string;
  total_points: number;
  car: string;
  team: string;
}

/**
 * Accepted drivers by points (then wins, then name); empty while no race of the championship has
 * results.
 */
export function championshipStandings(db: Database.Database, championshipId: number): StandingEntry[] {
  const scored = db
    .prepare<[number], { n: number }>(
      'SELECT COUNT(*) AS n FROM race_results WHERE race_id IN (SELECT id FROM races WHERE championship_id = ?)',
    )
    .get(championshipId);
  if ((scored?.n ?? 0) === 0) return [];
  const rows = db
    .prepare<[number, number, number], Omit<StandingEntry, 'position'>>(
      // Each driver's points are summed once, not looked up per registration: a grid of a thousand
      // drivers over hundreds of races stays quick.
      `WITH totals AS (
         SELECT rr.user_id, SUM(rr.points) AS points, SUM(rr.position = 1) AS wins
           FROM race_results rr JOIN races ra ON ra.id = rr.race_id
          WHERE ra.championship_id = ?
          GROUP BY rr.user_id
       )
       SELECT r.user_id, u.name, u.user_image AS photo, u.country, r.car, r.team,
              COALESCE(t.points, 0) AS total_points
         FROM registrations r
         JOIN users u ON u.id = r.user_id
         LEFT JOIN totals t ON t.user_id = r.user_id
        WHERE r.championship_id = ? AND r.status = ?
        ORDER BY total_points DESC, t.wins DESC, u.name, r.user_id`,
    )
    .all(championshipId, championshipId, ACCEPTED);
  return rows.map((row, index) => ({
    position: index + 1,
    user_id: row.user_id,
    name: row.name,
    photo: row.photo,
    country: row.country,
    total_points: row.total_points,
    car: row.car,
    team: row.team,
  }));
}

export interface Standings {
  rows: StandingEntry[];
  byDriver: Map<number, StandingEntry>;
}

/** The standings, with each driver's row by id, built once per change of the championship. */
export function cachedStandings(db: Database.Database, cache: ChampionshipCache, championshipId: number): Standings | undefined {
  return cache.get(championshipId, 'standings', () => {
    const rows = championshipStandings(db, championshipId);
    return { rows, byDriver: new Map(rows.map((row) => [row.user_id, row])) };
  });
}
