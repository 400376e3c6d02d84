/*
 * Fills the database with a complete world in one transaction, in an order set by the ids each
 * step needs. Games and leagues come first, then the drivers, then each championship with its
 * registrations, races and results, and finally products and the notes in meta. Slug-to-id maps
 * link championships to their league and game. Results come from driver pace plus noise generated
 * from the championship's slug, so they repeat from one seeding to the next. isSeeded looks for a
 * note that seedWorld writes, which lets a caller avoid seeding twice.
 */
import type Database from 'better-sqlite3';

import { hashPassword } from '../auth/passwords';
import { picturePath } from '../media/svg';
import { ACCEPTED, PLACE_TAKING_STATUSES } from '../store/registrationStatus';
import { isoDay, seedDay } from './calendar';
import type { CarSeed } from './cars';
import { CHAMPIONSHIPS, type ChampionshipSeed, type RaceSeed } from './championships';
import { DEMO_DRIVER, DEMO_REGISTRATIONS } from './demo';
import { DRIVERS, type DriverSeed } from './drivers';
import { GAMES } from './games';
import { LEAGUES } from './leagues';
import { setCalendarDay } from './liveCalendar';
import { PRODUCTS } from './products';
import { randomGenerator, seedFromText } from './random';
import type { PlacePoints } from './rules';
import { TRACKS } from './tracks';

export interface SeedOptions {
  demoEmail: string;
  demoPassword: string;
  now: Date;
}

interface Entrant {
  userId: number;
  /**
   * Higher is faster: byScore puts the largest score first.
   */
  pace: number;
  car: string;
  team: string;
}

function carPicture(car: CarSeed): string {
  // A picture name is a slug; anything else stands for what a league typed instead of an address.
  return /^[a-z0-9-]+$/.test(car.picture) ? picturePath('car', car.picture) : car.picture;
}

/**
 * Searches by position, not by index, so a table shuffled by outOfOrder works too. A place outside
 * the table earns 0.
 */
function pointsFor(table: PlacePoints[], position: number): number {
  return table.find((entry) => entry.position === position)?.points ?? 0;
}

/**
 * The value may be text; parseFloat reads a leading number, so '2 pts' gives 2 and 'none' gives 0.
 */
function fastLapPoints(value: number | string): number {
  const parsed = typeof value === 'number' ? value : parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * Adds the user row first because teams and platforms refer to its id, which is returned for
 * registrations and results. Without an account the email and hash are null; only the demo driver
 * gets one.
 */
function insertDriver(db: Database.Database, seed: DriverSeed, createdAt: string, account?: { email: string; passwordHash: string }): number {
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO users (email, password_hash, name, celphone, country, user_image, user_cover_image,
         twitter_user, instagram_user, facebook_user, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      account?.email ?? null,
      account?.passwordHash ?? null,
      seed.name,
      seed.celphone,
      seed.country,
      seed.hasPhoto ? picturePath('photo', seed.slug) : '',
      picturePath('cover', seed.slug),
      seed.twitter_user,
      seed.instagram_user,
      seed.facebook_user,
      createdAt,
    );
  const userId = Number(lastInsertRowid);
  for (const team of seed.teams) db.prepare('INSERT INTO user_teams (user_id, name) VALUES (?, ?)').run(userId, team);
  for (const entry of seed.platforms) {
    db.prepare('INSERT INTO user_platforms (user_id, name, platform) VALUES (?, ?, ?)').run(userId, entry.name, entry.platform);
  }
  return userId;
}

function insertRaces(
  db: Database.Database,
  championshipId: number,
  seed: ChampionshipSeed,
  entrants: Entrant[],
  day: Date,
): void {
  // Each championship has its own sequence, so editing one leaves the others' draws alone. Within
  // it the order of calls matters: an extra random() shifts the draws after it.
  const random = randomGenerator(seedFromText(seed.slug));
  const fastLap = fastLapPoints(seed.configuration.point_fast_lap);
  const insertRace = db.prepare(
    `INSERT INTO races (championship_id, track_name, track_image, track_video, real_date, real_hour, time_or_laps, weather, track_hour)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertResult = db.prepare(
    'INSERT INTO race_results (race_id, user_id, position, points, pole, fast_lap) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const race of seed.races) {
    const track = TRACKS[race.track];
    const { lastInsertRowid } = insertRace.run(
      championshipId,
      track.name,
      track.hasPicture ? picturePath('track', race.track) : '',
      race.video ?? '',
      isoDay(day, race.inDays),
      race.hour,
      race.length,
      race.weather,
      race.trackHour,
    );
    // An upcoming or pending race keeps its row but gets no results, and uses no draws.
    if (!hasResults(race) || entrants.length === 0) continue;
    // Not everybody makes every round.
    const starters = entrants.filter(() => random() < 0.92);
    // Noise below 0.3 lets a driver of pace 0.6 qualify ahead of one at 0.8, but not of one at
    // 0.95. The race makes its own draws, so grid and finish can differ.
    const qualifying = byScore(starters, (e) => e.pace + random() * 0.3);
    const finish = byScore(starters, (e) => e.pace + random() * 0.35);
    // One of the first five finishers, or of all when there are fewer. With no starters this is
    // undefined and the loop below does nothing.
    const fastest = finish[Math.floor(random() * Math.min(5, finish.length))];
    finish.forEach((entrant, index) => {
      const position = index + 1;
      const gridPosition = qualifying.indexOf(entrant) + 1;
      const isFastest = entrant === fastest;
      // A win from pole with SPRINT_POINTS, QUALIFY_TOP3 and 1 point for the fastest lap makes 25
      // + 3 + 1 = 29.
      const points =
        pointsFor(seed.racepoints, position) + pointsFor(seed.qualifypoints, gridPosition) + (isFastest ? fastLap : 0);
      insertResult.run(Number(lastInsertRowid), entrant.userId, position, points, gridPosition === 1 ? 1 : 0, isFastest ? 1 : 0);
    });
  }
}

/** Best first, each scored once. */
function byScore<T>(list: T[], score: (item: T) => number): T[] {
  // Scores are taken before sorting because they include random draws: scoring inside the
  // comparison would give shifting answers and a number of draws that depends on the sort. map
  // makes a new array, so starters keeps its order for the second use.
  return list
    .map((item) => ({ item, score: score(item) }))
    .sort((a, b) => b.score - a.score)
    .map(({ item }) => item);
}

function hasResults(race: RaceSeed): boolean {
  // A race on the day itself, with inDays 0, counts as still to come.
  return race.inDays < 0 && !race.resultsPending;
}

/** Fills an empty database with the seeded world. */
export async function seedWorld(db: Database.Database, options: SeedOptions): Promise<void> {
  // Hashing is awaited before the transaction because better-sqlite3 transactions must run
  // synchronously.
  const passwordHash = await hashPassword(options.demoPassword);
  const day = seedDay(options.now);
  const createdAt = options.now.toISOString();

  // A throw anywhere inside rolls back the inserts, the seeded_at note included, so a failed
  // seeding still counts as unseeded.
  db.transaction(() => {
    const gameIds = new Map<string, number>();
    for (const game of GAMES) {
      const { lastInsertRowid } = db
        .prepare('INSERT INTO games (name, image) VALUES (?, ?)')
        .run(game.name, picturePath('game', game.slug));
      gameIds.set(game.slug, Number(lastInsertRowid));
    }

    const leagueIds = new Map<string, number>();
    for (const league of LEAGUES) {
      const { lastInsertRowid } = db
        .prepare(
          `INSERT INTO leagues (name, country, logo, website_url, twitch_tv, youtube_url, twitter, instagram,
             facebook_url, whatsapp_group, discord_or_teamspeak, description)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          league.name,
          league.country,
          league.hasLogo ? picturePath('logo', league.slug) : '',
          league.website_url,
          league.twitch_tv,
          league.youtube_url,
          league.twitter,
          league.instagram,
          league.facebook_url,
          league.whatsapp_group,
          league.discord_or_teamspeak,
          league.description,
        );
      const id = Number(lastInsertRowid);
      if (league.platformPage) db.prepare('UPDATE leagues SET zelmora_tag = ? WHERE id = ?').run(`/leagues/${id}/`, id);
      leagueIds.set(league.slug, id);
    }

    const demoId = insertDriver(db, DEMO_DRIVER, createdAt, { email: options.demoEmail, passwordHash });
    const drivers = DRIVERS.map((seed) => ({ seed, userId: insertDriver(db, seed, createdAt) }));

    const insertRegistration = db.prepare(
      'INSERT INTO registrations (user_id, championship_id, status, car, team, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    CHAMPIONSHIPS.forEach((seed, index) => {
      const leagueId = leagueIds.get(seed.league);
      const gameId = gameIds.get(seed.game);
      // A mistyped slug stops the whole seeding instead of leaving a championship without its
      // league or game.
      if (leagueId === undefined || gameId === undefined) throw new Error(`${seed.slug}: unknown league or game`);
      const configuration = { ...seed.configuration };
      const { lastInsertRowid } = db
        .prepare(
          `INSERT INTO championships (league_id, game_id, platform, name, description, featured_image, featured_video, open,
             places, subscription_price, subscription_price_currency, configuration, cars, tyres, penalties, prizes,
             other_prize, racepoints, qualifypoints)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, 0, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          leagueId,
          gameId,
          seed.platform,
          seed.name,
          seed.description,
          seed.pictured ? picturePath('championship', seed.slug) : '',
          seed.video,
          seed.open ? 1 : 0,
          seed.price,
          seed.currency,
          JSON.stringify(configuration),
          JSON.stringify(seed.cars.map((car) => ({ name: car.name, weight: car.weight, power: car.power, image: carPicture(car) }))),
          JSON.stringify(seed.tyres),
          JSON.stringify(seed.penalties),
          JSON.stringify(seed.prizes),
          JSON.stringify(seed.other_prize),
          JSON.stringify(seed.racepoints),
          JSON.stringify(seed.qualifypoints),
        );
      const championshipId = Number(lastInsertRowid);

      // Each championship draws its grid from a different part of the driver list.
      const offset = (index * 7) % drivers.length;
      // Rotates the list and cuts it to size. With 20 drivers and index 3, offset is 21 % 20 = 1,
      // so the grid starts at the second driver and can wrap round to the first. No driver appears
      // twice, and asking for more entrants than there are drivers yields them all.
      const grid = [...drivers.slice(offset), ...drivers.slice(0, offset)].slice(0, seed.entrants);
      // Hands cars out in turn, starting one further along for each championship. Math.max avoids
      // a remainder by 0 when there are no cars, and the name is then empty.
      const carName = (i: number) => seed.cars[(i + index) % Math.max(1, seed.cars.length)]?.name ?? '';
      const entrants: Entrant[] = grid.map(({ seed: driver, userId }, i) => ({
        userId,
        pace: driver.pace,
        car: carName(i),
        team: driver.teams[0] ?? '',
      }));
      const demo = DEMO_REGISTRATIONS.find((r) => r.championship === seed.slug);
      // An accepted demo driver joins the grid and so can race; with another status there is just
      // a registration without car or team.
      if (demo?.status === ACCEPTED) {
        entrants.push({ userId: demoId, pace: DEMO_DRIVER.pace, car: carName(entrants.length), team: DEMO_DRIVER.teams[0] ?? '' });
      } else if (demo !== undefined) {
        insertRegistration.run(demoId, championshipId, demo.status, '', '', createdAt);
      }
      for (const entrant of entrants) {
        insertRegistration.run(entrant.userId, championshipId, ACCEPTED, entrant.car, entrant.team, createdAt);
      }
      insertRaces(db, championshipId, seed, entrants, day);

      // Must follow the registrations, as it counts them. The demo driver's request counts too if
      // its status takes a place.
      const taken = db
        .prepare<[number], { taken: number }>(
          `SELECT COUNT(*) AS taken FROM registrations WHERE championship_id = ? AND status IN (${PLACE_TAKING_STATUSES.join(',')})`,
        )
        .get(championshipId)?.taken ?? 0;
      // Replaces the 0 written at insert: 18 taken and 4 free gives 22 places.
      db.prepare('UPDATE championships SET places = ? WHERE id = ?').run(taken + seed.freePlaces, championshipId);
    });

    for (const product of PRODUCTS) {
      db.prepare(
        'INSERT INTO products (name, price, price_currency, manufacturer, link, description, images) VALUES (?, ?, ?, ?, ?, ?, ?)',
      ).run(
        product.name,
        product.price,
        product.price_currency,
        product.manufacturer,
        '',
        product.description,
        JSON.stringify(product.pictures.map((picture) => picturePath('product', picture))),
      );
    }
    // Runs after the products are in, since each link is built from its row's id.
    db.prepare("UPDATE products SET link = '/store/' || id || '/'").run();
    db.prepare("INSERT INTO meta (key, value) VALUES ('seeded_at', ?)").run(createdAt);
    setCalendarDay(db, day);
  })();
}

export function isSeeded(db: Database.Database): boolean {
  return db.prepare("SELECT 1 FROM meta WHERE key = 'seeded_at'").get() !== undefined;
}
