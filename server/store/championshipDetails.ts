/*
 * Assembles the full details answer of one championship from its own row, its league and game, its
 * registrations, races and results. championshipRecord is the entry point: it loads the main row,
 * stops if there is none, and then has the calendar built, which in turn takes the standings from
 * the shared cache. Neither half of the record depends on a user, so the same record serves every
 * driver. Stored paths become addresses through the caller's `address` function.
 */
import type Database from 'better-sqlite3';

import type { ChampionshipCache } from './championshipCache';
import { PLACE_TAKING_STATUSES } from './registrationStatus';
import { cachedStandings } from './standings';

type Address = (path: string) => string;

/**
 * One joined row of championship, game and league. The columns from `configuration` to
 * `qualifypoints` hold JSON text and are parsed only when the record is built.
 */
interface ChampionshipRow {
  id: number;
  name: string;
  description: string;
  featured_image: string;
  featured_video: string | null;
  game: string;
  game_image: string;
  platform: string;
  places: number;
  subscription_price: number;
  subscription_price_currency: string;
  configuration: string;
  cars: string;
  tyres: string;
  penalties: string;
  prizes: string;
  other_prize: string;
  racepoints: string;
  qualifypoints: string;
  league_id: number;
  league_name: string;
  league_country: string;
  league_logo: string;
  website_url: string;
  twitch_tv: string;
  youtube_url: string;
  twitter: string;
  instagram: string;
  facebook_url: string;
  zelmora_tag: string;
  whatsapp_group: string;
  discord_or_teamspeak: string;
}

interface RaceRow {
  id: number;
  track_name: string;
  track_image: string;
  track_video: string;
  real_date: string;
  real_hour: string;
  time_or_laps: string;
  weather: string;
  track_hour: string;
}

interface ResultRow {
  race_id: number;
  user_id: number;
  position: number;
  points: number;
  player: string;
  player_country: string;
}

/**
 * An element of the JSON in the `cars` column. The type is asserted, not checked, and only `image`
 * is changed on the way out.
 */
interface CarEntry {
  name: string;
  weight: string | number;
  power: string | number;
  image: string;
}

/**
 * Valid JSON that is not an array, such as '{}' or 'null', gives an empty list, but malformed text
 * throws and fails the whole record. The element type is a cast, so callers get whatever was
 * stored.
 */
function parseList<T>(text: string): T[] {
  const value: unknown = JSON.parse(text);
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * `typeof` answers 'object' for null and arrays too, hence the extra tests. An array let through
 * would be spread into the configuration under the keys "0", "1" and so on.
 */
function parseObject(text: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * Counts only registrations whose status takes a place, and never answers below zero: 20 places
 * with 22 taken give 0.
 */
export function availablePlaces(db: Database.Database, championshipId: number, places: number): number {
  const taken =
    db
      .prepare<[number], { n: number }>(
        `SELECT COUNT(*) AS n FROM registrations WHERE championship_id = ? AND status IN (${PLACE_TAKING_STATUSES.join(',')})`,
      )
      .get(championshipId)?.n ?? 0;
  return Math.max(0, places - taken);
}

/**
 * Races in calendar order, each with its results and the drivers' running championship points;
 * races before `day` (an ISO date) or with results are past.
 */
function calendars(db: Database.Database, cache: ChampionshipCache, championshipId: number, address: Address, day: string) {
  // This order also decides the running totals below, which add up race by race; the id settles
  // races with the same date and hour.
  const races = db
    .prepare<[number], RaceRow>(
      `SELECT id, track_name, track_image, track_video, real_date, real_hour, time_or_laps, weather, track_hour
         FROM races WHERE championship_id = ? ORDER BY real_date, real_hour, id`,
    )
    .all(championshipId);
  // Fetches the results of all the championship's races in one query. Grouping them by race
  // afterwards keeps the order by position within each race.
  const results = db
    .prepare<[number], ResultRow>(
      `SELECT rr.race_id, rr.user_id, rr.position, rr.points, u.name AS player, u.country AS player_country
         FROM race_results rr JOIN users u ON u.id = rr.user_id
        WHERE rr.race_id IN (SELECT id FROM races WHERE championship_id = ?)
        ORDER BY rr.position`,
    )
    .all(championshipId);
  const resultsOfRace = new Map<number, ResultRow[]>();
  for (const row of results) {
    const rows = resultsOfRace.get(row.race_id);
    if (rows) rows.push(row);
    else resultsOfRace.set(row.race_id, [row]);
  }
  // Points per driver so far, carried from one race to the next. A driver scoring 25 and then 18
  // shows total_points of 25 in the first race and 43 in the second.
  const totals = new Map<number, number>();
  const past: unknown[] = [];
  const upcoming: unknown[] = [];
  for (const race of races) {
    const rows = (resultsOfRace.get(race.id) ?? []).map((row) => {
      const total = (totals.get(row.user_id) ?? 0) + row.points;
      totals.set(row.user_id, total);
      return { position: row.position, player: row.player, player_country: row.player_country, points: row.points, total_points: total };
    });
    const entry = {
      track_name: race.track_name,
      track_image: address(race.track_image),
      track_video: race.track_video,
      real_date: race.real_date,
      real_hour: race.real_hour,
      time_or_laps: race.time_or_laps,
      weather: race.weather,
      track_hour: race.track_hour,
      results: rows,
    };
    // ISO dates sort as text, so a string comparison is enough. A race dated `day` itself is
    // upcoming until it has results, and a later race that already has results counts as past.
    (race.real_date < day || rows.length > 0 ? past : upcoming).push(entry);
  }
  // Each row is copied before its photo is replaced, because the standings rows may be shared
  // through the cache and must keep their stored path.
  const standings = (cachedStandings(db, cache, championshipId)?.rows ?? []).map((row) => ({ ...row, photo: address(row.photo) }));
  // A championship without a calendar has no standings at all, not an empty table.
  return races.length === 0
    ? { past_races: past, upcoming_races: upcoming }
    : { past_races: past, upcoming_races: upcoming, all_races_results: standings };
}

/**
 * One championship's details record in two halves, around the one field that differs from driver
 * to driver (`status`, which goes between them); undefined when there is no such championship.
 */
export function championshipRecord(db: Database.Database, cache: ChampionshipCache, championshipId: number, address: Address, day: string) {
  // The joins are inner ones, so a championship whose league or game row is absent is also
  // answered as undefined.
  const row = db
    .prepare<[number], ChampionshipRow>(
      `SELECT c.id, c.name, c.description, c.featured_image, c.featured_video, g.name AS game, g.image AS game_image,
              c.platform, c.places, c.subscription_price, c.subscription_price_currency, c.configuration, c.cars,
              c.tyres, c.penalties, c.prizes, c.other_prize, c.racepoints, c.qualifypoints,
              l.id AS league_id, l.name AS league_name, l.country AS league_country, l.logo AS league_logo,
              l.website_url, l.twitch_tv, l.youtube_url, l.twitter, l.instagram, l.facebook_url, l.zelmora_tag,
              l.whatsapp_group, l.discord_or_teamspeak
         FROM championships c
         JOIN leagues l ON l.id = c.league_id
         JOIN games g ON g.id = c.game_id
        WHERE c.id = ?`,
    )
    .get(championshipId);
  if (row === undefined) return undefined;
  // Object keys are serialised in the order they are written, so the order of fields here and in
  // the second half sets their order in the answer.
  const beforeStatus = {
    id: row.id,
    name: row.name,
    description: row.description,
    featured_image: address(row.featured_image),
    // A trailer the league never set is left out rather than sent as null.
    ...(row.featured_video === null ? {} : { featured_video: row.featured_video }),
    game: row.game,
    game_image: address(row.game_image),
    platform: row.platform,
  };
  // In `configuration` the stored object is spread last, so a key of the same name in it would
  // replace the subscription price or currency taken from the columns.
  const afterStatus = {
    url: address(`/championships/${row.id}/`),
    available_places: availablePlaces(db, row.id, row.places),
    league: {
      id: row.league_id,
      name: row.league_name,
      country: row.league_country,
      logo: address(row.league_logo),
      website_url: row.website_url,
      twitch_tv: row.twitch_tv,
      youtube_url: row.youtube_url,
      twitter: row.twitter,
      instagram: row.instagram,
      facebook_url: row.facebook_url,
      zelmora_tag: address(row.zelmora_tag),
      whatsapp_group: row.whatsapp_group,
      discord_or_teamspeak: row.discord_or_teamspeak,
    },
    configuration: {
      subscription_price: row.subscription_price,
      subscription_price_currency: row.subscription_price_currency,
      ...parseObject(row.configuration),
    },
    cars: parseList<CarEntry>(row.cars).map((car) => ({ ...car, image: address(car.image) })),
    tyres: parseList(row.tyres),
    penalties: parseList(row.penalties),
    prizes: parseList(row.prizes),
    other_prize: parseList(row.other_prize),
    racepoints: parseList(row.racepoints),
    qualifypoints: parseList(row.qualifypoints),
    calendars: calendars(db, cache, row.id, address, day),
  };
  return { beforeStatus, afterStatus };
}
