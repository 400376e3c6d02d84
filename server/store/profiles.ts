import type Database from 'better-sqlite3';

import { championshipStandings } from './standings';
import { statusText } from './registrationStatus';

type Address = (path: string) => string;

interface UserRow {
  id: number;
  name: string;
  email: string | null;
  celphone: string | null;
  country: string;
  user_image: string;
  user_cover_image: string;
  twitter_user: string;
  instagram_user: string;
  facebook_user: string;
}

function ranking(db: Database.Database, user: UserRow) {
  const own = db
    .prepare<[number], { total: number | null; wins: number | null; poles: number | null; fast_laps: number | null; races: number }>(
      `SELECT SUM(points) AS total, SUM(position = 1) AS wins, SUM(pole) AS poles, SUM(fast_lap) AS fast_laps, COUNT(*) AS races
         FROM race_results WHERE user_id = ?`,
    )
    .get(user.id);
  const raced = (own?.races ?? 0) > 0;
  const total = own?.total ?? 0;
  // Ranks count drivers with more points; a driver who never raced has no rank (0).
  const ahead = (countryOnly: boolean) =>
    db
      .prepare<[number, string, number], { n: number }>(
        `SELECT COUNT(*) AS n FROM (
           SELECT rr.user_id FROM race_results rr JOIN users u ON u.id = rr.user_id
            WHERE (? = 0 OR u.country = ?)
            GROUP BY rr.user_id HAVING SUM(rr.points) > ?)`,
      )
      .get(countryOnly ? 1 : 0, user.country, total)?.n ?? 0;
  return {
    fast_laps: own?.fast_laps ?? 0,
    wins: own?.wins ?? 0,
    poles: own?.poles ?? 0,
    world_rank: raced ? ahead(false) + 1 : 0,
    country_rank: raced && user.country !== '' ? ahead(true) + 1 : 0,
  };
}

function activeChampionships(db: Database.Database, userId: number, address: Address) {
  const rows = db
    .prepare<
      [number],
      {
        championship_id: number;
        championship_name: string;
        championship_image: string;
        status: number;
        league_name: string;
        league_image: string;
        subscription_price: number;
        subscription_price_currency: string;
      }
    >(
      `SELECT c.id AS championship_id, c.name AS championship_name, c.featured_image AS championship_image, r.status,
              l.name AS league_name, l.logo AS league_image, c.subscription_price, c.subscription_price_currency
         FROM registrations r
         JOIN championships c ON c.id = r.championship_id
         JOIN leagues l ON l.id = c.league_id
        WHERE r.user_id = ?
        ORDER BY r.created_at DESC, c.id`,
    )
    .all(userId);
  return rows.map((row) => {
    const standing = championshipStandings(db, row.championship_id).find((entry) => entry.user_id === userId);
    return {
      championship_id: row.championship_id,
      championship_name: row.championship_name,
      championship_image: address(row.championship_image),
      championship_status: statusText(row.status),
      championship_points: standing?.total_points ?? 0,
      championship_place: standing?.position ?? 0,
      league_name: row.league_name,
      league_image: address(row.league_image),
      subscription_price: row.subscription_price,
      subscription_price_currency: row.subscription_price_currency,
      url: address(`/championships/${row.championship_id}/`),
    };
  });
}

export function teamsOf(db: Database.Database, userId: number): { id: number; name: string }[] {
  return db.prepare<[number], { id: number; name: string }>('SELECT id, name FROM user_teams WHERE user_id = ? ORDER BY id').all(userId);
}

export function platformsOf(db: Database.Database, userId: number): { id: number; name: string; platform: string }[] {
  return db
    .prepare<[number], { id: number; name: string; platform: string }>(
      'SELECT id, name, platform FROM user_platforms WHERE user_id = ? ORDER BY id',
    )
    .all(userId);
}

/**
 * A driver's profile as `viewerId` may see it: e-mail and phone number only on the own profile.
 */
export function driverProfile(db: Database.Database, userId: number, viewerId: number, address: Address) {
  const user = db
    .prepare<[number], UserRow>(
      `SELECT id, name, email, celphone, country, user_image, user_cover_image, twitter_user, instagram_user, facebook_user
         FROM users WHERE id = ?`,
    )
    .get(userId);
  if (user === undefined) return undefined;
  const own = userId === viewerId;
  return {
    id: user.id,
    name: user.name,
    email: own ? (user.email ?? '') : '',
    celphone: own ? user.celphone : null,
    country: user.country,
    user_image: address(user.user_image),
    user_cover_image: address(user.user_cover_image),
    twitter_user: user.twitter_user,
    instagram_user: user.instagram_user,
    facebook_user: user.facebook_user,
    ranking: ranking(db, user),
    championships: activeChampionships(db, userId, address),
    teams: teamsOf(db, userId),
    platforms: platformsOf(db, userId),
  };
}
