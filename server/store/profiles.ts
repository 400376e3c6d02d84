/*
 * Assembles a driver's profile from the user row, the totals in `driver_points`, the registrations
 * and the two lists of own entries. `driverProfile` is the entry point: it reads the user first
 * and runs the other queries only when that row exists. Points and places per championship come
 * from the cached standings, which the caller's `cache` shares between profiles. Stored image
 * paths pass through the caller's `address` function on the way out.
 */
import type Database from 'better-sqlite3';

import type { ChampionshipCache } from './championshipCache';
import { statusText } from './registrationStatus';
import { cachedStandings } from './standings';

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

/**
 * Real ranks start at 1, so 0 can stand for "not ranked".
 */
const NO_RANKING = { fast_laps: 0, wins: 0, poles: 0, world_rank: 0, country_rank: 0 };

/** Ranks count drivers (of the world, of the country) with more points; one who never raced has none (0). */
function ranking(db: Database.Database, user: UserRow) {
  const own = db
    .prepare<[number], { points: number; wins: number; poles: number; fast_laps: number }>(
      'SELECT points, wins, poles, fast_laps FROM driver_points WHERE user_id = ? AND races > 0',
    )
    .get(user.id);
  if (own === undefined) return NO_RANKING;
  // Only strictly higher points count, so equal drivers share a rank: points of 50, 40, 40 and 30
  // give ranks 1, 2, 2 and 4.
  const worldAhead = db.prepare<[number], number>('SELECT COUNT(*) FROM driver_points WHERE points > ?').pluck().get(own.points) ?? 0;
  // A driver without a country is compared with nobody. The undefined kept here becomes rank 0
  // below, while a count of 0 means nobody is ahead and becomes rank 1.
  const countryAhead =
    user.country === ''
      ? undefined
      : db
          .prepare<[string, number], number>('SELECT COUNT(*) FROM driver_points WHERE country = ? AND points > ?')
          .pluck()
          .get(user.country, own.points);
  return {
    fast_laps: own.fast_laps,
    wins: own.wins,
    poles: own.poles,
    world_rank: worldAhead + 1,
    country_rank: countryAhead === undefined ? 0 : countryAhead + 1,
  };
}

/**
 * Lists each championship the driver has a registration in, whatever its status, so refused and
 * cancelled ones appear too. The latest registration comes first, and the championship id settles
 * equal times.
 */
function activeChampionships(db: Database.Database, cache: ChampionshipCache, userId: number, address: Address) {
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
    // Standings hold accepted drivers only and stay empty until a race has results. A driver
    // missing from the map therefore gets 0 points and place 0 below.
    const standing = cachedStandings(db, cache, row.championship_id)?.byDriver.get(userId);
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

/**
 * Ordered by id so that the list keeps its order after a rename; a driver without teams gets an
 * empty array.
 */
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
export function driverProfile(db: Database.Database, cache: ChampionshipCache, userId: number, viewerId: number, address: Address) {
  const user = db
    .prepare<[number], UserRow>(
      `SELECT id, name, email, celphone, country, user_image, user_cover_image, twitter_user, instagram_user, facebook_user
         FROM users WHERE id = ?`,
    )
    .get(userId);
  // An unknown driver ends here as undefined, so the caller can tell it from a profile with empty
  // lists.
  if (user === undefined) return undefined;
  // Decides the two private fields. A hidden e-mail and a missing one both read as an empty
  // string, whereas the phone number is null in either case.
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
    championships: activeChampionships(db, cache, userId, address),
    teams: teamsOf(db, userId),
    platforms: platformsOf(db, userId),
  };
}
