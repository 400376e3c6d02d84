/*
 * Read-only lists of leagues, championships, games and platforms. The league and championship
 * lists filter in SQL, order by id and pass stored paths through the caller's `address` function.
 * The championship list also depends on the asking user: it joins that user's registration and the
 * number of places taken, from which listStatusText makes the status text.
 */
import type Database from 'better-sqlite3';

import { PLATFORMS } from '../seed/games';
import { listStatusText, PLACE_TAKING_STATUSES } from './registrationStatus';

type Address = (path: string) => string;

export interface LeagueFilters {
  name: string;
  country: string;
}

export interface ChampionshipFilters {
  name: string;
  platform: string;
  /** A game's key, or undefined for no filter. */
  game: number | undefined;
  country: string;
  leagueId: number | undefined;
}

// An empty filter is no filter. Names match anywhere, other filters match whole values; letter case
// and accents never matter.
export function listLeagues(db: Database.Database, filters: LeagueFilters, address: Address) {
  // Each filter is bound twice, once for the empty test and once for the comparison, so the
  // arguments must keep this order. `instr` gives % and _ no wildcard meaning, unlike LIKE.
  return db
    .prepare<[string, string, string, string], { id: number; name: string; country: string; logo: string }>(
      `SELECT id, name, country, logo FROM leagues
        WHERE (? = '' OR instr(search_key(name), search_key(?)) > 0)
          AND (? = '' OR search_key(country) = search_key(?))
        ORDER BY id`,
    )
    .all(filters.name, filters.name, filters.country, filters.country)
    .map((row) => ({ ...row, logo: address(row.logo) }));
}

/**
 * A row as SQLite returns it: `open` is a number, compared with 1 later, and `status` is null when
 * the user has no registration.
 */
interface ChampionshipRow {
  id: number;
  league_country: string;
  game: string;
  subscription_price: number;
  subscription_price_currency: string;
  open: number;
  league_logo: string;
  name: string;
  image: string;
  status: number | null;
  free_places: number;
}

export function listChampionships(db: Database.Database, userId: number, filters: ChampionshipFilters, address: Address) {
  // The user condition belongs in the ON clause; in WHERE it would drop championships the user
  // never registered for. Taken places are counted per championship before the join, so they add
  // no rows, and COALESCE covers those with none. With 20 places and 3 taken, free_places is 17;
  // it is not clamped, so 22 taken would give -2.
  const rows = db
    .prepare<Record<string, string | number | null>, ChampionshipRow>(
      `SELECT c.id, l.country AS league_country, g.name AS game, c.subscription_price, c.subscription_price_currency,
              c.open, l.logo AS league_logo, c.name, c.featured_image AS image, r.status,
              c.places - COALESCE(taken.n, 0) AS free_places
         FROM championships c
         JOIN leagues l ON l.id = c.league_id
         JOIN games g ON g.id = c.game_id
         LEFT JOIN registrations r ON r.championship_id = c.id AND r.user_id = @user
         LEFT JOIN (SELECT championship_id, COUNT(*) AS n FROM registrations
                     WHERE status IN (${PLACE_TAKING_STATUSES.join(',')}) GROUP BY championship_id) taken
                ON taken.championship_id = c.id
        WHERE (@name = '' OR instr(search_key(c.name), search_key(@name)) > 0)
          AND (@platform = '' OR c.platform = @platform COLLATE NOCASE)
          AND (@game IS NULL OR c.game_id = @game)
          AND (@country = '' OR search_key(l.country) = search_key(@country))
          AND (@league IS NULL OR c.league_id = @league)
        ORDER BY c.id`,
    )
    .all({
      user: userId,
      name: filters.name,
      platform: filters.platform,
      game: filters.game ?? null,
      country: filters.country,
      league: filters.leagueId ?? null,
    });
  return rows.map((row) => ({
    id: row.id,
    league_country: row.league_country,
    game: row.game,
    subscription_price: row.subscription_price,
    subscription_price_currency: row.subscription_price_currency,
    open: row.open === 1,
    league_logo: address(row.league_logo),
    name: row.name,
    image: address(row.image),
    status: listStatusText(row.status, row.free_places),
    url: address(`/championships/${row.id}/`),
  }));
}

/** Game keys are the games' ids, which the championship filter takes. */
export function listGames(db: Database.Database): { key: number; value: string }[] {
  return db.prepare<[], { key: number; value: string }>('SELECT id AS key, name AS value FROM games ORDER BY id').all();
}

/**
 * Copies just these two fields, so anything else a seed entry holds stays out of the answer.
 */
export function listPlatforms(): { key: string; value: string }[] {
  return PLATFORMS.map(({ key, value }) => ({ key, value }));
}
