/*
 * Fills a seeded SQLite world with one outsized championship, so that screens can be measured
 * against a long calendar and a big grid. The builder first looks the shape's name up; when it is
 * missing, it writes the championship, then drivers with their registrations, then races with
 * their results, as the later rows need the ids of the earlier ones. League and game are rows
 * already there, so seeding must come first.
 */
import type Database from 'better-sqlite3';

import { picturePath } from '../media/svg';
import { ACCEPTED } from '../store/registrationStatus';
import { isoDay, seedDay } from './calendar';
import { CHAMPIONSHIPS } from './championships';
import { TRACKS } from './tracks';

export const LARGE_CHAMPIONSHIP_NAME = 'Long Season Endurance League';
export const SEASON_CHAMPIONSHIP_NAME = 'Twenty Race Grand Prix Season';

/**
 * For the turns to reach everyone, pastRaces times finishersPerRace must be at least drivers;
 * finishersPerRace must not exceed drivers, or someone would finish twice in one race.
 */
export interface ChampionshipShape {
  name: string;
  pastRaces: number;
  drivers: number;
  cars: number;
  /** Finishers scored in each race; the drivers take turns, so every one of them has points. */
  finishersPerRace: number;
}

/**
 * 300 races of 20 finishers make 6,000 results, six for each of the 1,000 drivers.
 */
const LARGE_CHAMPIONSHIP: ChampionshipShape = { name: LARGE_CHAMPIONSHIP_NAME, pastRaces: 300, drivers: 1000, cars: 100, finishersPerRace: 20 };

/** A full season of a big grid, every driver at every race: the Season screen's benchmark. */
export const SEASON_CHAMPIONSHIP: ChampionshipShape = { name: SEASON_CHAMPIONSHIP_NAME, pastRaces: 20, drivers: 200, cars: 20, finishersPerRace: 200 };

/**
 * One championship of unusual size (a long calendar, a big grid, many cars), for measuring the
 * details screen. Its drivers are accounts without a password. Added once; its id is answered.
 */
export function addLargeChampionship(db: Database.Database, now: Date): number {
  return addChampionshipOfShape(db, now, LARGE_CHAMPIONSHIP);
}

/** A championship of the given size, added once (by name) to a seeded world; its id is answered. */
export function addChampionshipOfShape(db: Database.Database, now: Date, shape: ChampionshipShape): number {
  // The name alone decides: a championship already there is answered as it stands, even if its
  // counts differ from the shape's.
  const existing = db
    .prepare<[string], { id: number }>('SELECT id FROM championships WHERE name = ?')
    .get(shape.name);
  if (existing) return existing.id;
  const template = CHAMPIONSHIPS[0];
  const league = db.prepare<[], { id: number }>('SELECT id FROM leagues ORDER BY id LIMIT 1').get();
  const game = db.prepare<[], { id: number }>('SELECT id FROM games ORDER BY id LIMIT 1').get();
  if (!template || !league || !game) throw new Error(`${shape.name} needs the seeded world.`);
  const tracks = Object.entries(TRACKS);
  const day = seedDay(now);
  const createdAt = now.toISOString();

  // One transaction for all the inserts: a failure part-way rolls everything back, so the lookup
  // by name cannot later find a half-filled championship.
  return db.transaction(() => {
    const cars = Array.from({ length: shape.cars }, (_, n) => ({
      name: `Prototype ${n + 1}`,
      weight: 900 + n,
      power: `${500 + n} hp`,
      image: picturePath('car', `large-${n + 1}`),
    }));
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO championships (league_id, game_id, platform, name, description, featured_image, featured_video, open,
           places, subscription_price, subscription_price_currency, configuration, cars, tyres, penalties, prizes,
           other_prize, racepoints, qualifypoints)
         VALUES (?, ?, 'PC', ?, ?, ?, '', 1, ?, 0, 'BRL', ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        league.id,
        game.id,
        shape.name,
        `${shape.pastRaces} races, ${shape.drivers} drivers and ${shape.cars} cars.`,
        picturePath('championship', 'large-season'),
        shape.drivers + 10,
        JSON.stringify(template.configuration),
        JSON.stringify(cars),
        JSON.stringify(template.tyres),
        JSON.stringify(template.penalties),
        JSON.stringify(template.prizes),
        JSON.stringify(template.other_prize),
        JSON.stringify(template.racepoints),
        JSON.stringify(template.qualifypoints),
      );
    const championshipId = Number(lastInsertRowid);

    const insertUser = db.prepare("INSERT INTO users (name, country, created_at) VALUES (?, 'BR', ?)");
    const insertRegistration = db.prepare(
      'INSERT INTO registrations (user_id, championship_id, status, car, team, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    const drivers: number[] = [];
    for (let n = 1; n <= shape.drivers; n += 1) {
      const userId = Number(insertUser.run(`Endurance Driver ${n}`, createdAt).lastInsertRowid);
      drivers.push(userId);
      // Cars and teams go round by remainder: with 100 cars, driver 1 gets index 1 (Prototype 2)
      // and driver 100 index 0; teams run from Team 0 to Team 49.
      insertRegistration.run(userId, championshipId, ACCEPTED, cars[n % cars.length]?.name ?? '', `Team ${n % 50}`, createdAt);
    }

    const insertRace = db.prepare(
      `INSERT INTO races (championship_id, track_name, track_image, real_date, real_hour, time_or_laps, weather, track_hour)
       VALUES (?, ?, ?, ?, '20:00', '60 min', 'Clear', '14:00')`,
    );
    const insertResult = db.prepare('INSERT INTO race_results (race_id, user_id, position, points) VALUES (?, ?, ?, ?)');
    for (let r = 0; r < shape.pastRaces; r += 1) {
      const [slug, track] = tracks[r % tracks.length] ?? [];
      if (!slug || !track) continue;
      // Races fall on consecutive days, all in the past: of 300, the first is 301 days before the
      // seed day and the last (r = 299) 2 days before.
      const raceId = Number(
        insertRace.run(championshipId, track.name, track.hasPicture ? picturePath('track', slug) : '', isoDay(day, r - shape.pastRaces - 1))
          .lastInsertRowid,
      );
      for (let p = 0; p < shape.finishersPerRace; p += 1) {
        // With 20 finishers and 1,000 drivers, race 0 takes indexes 0 to 19, race 49 takes 980 to
        // 999 and race 50 starts again at 0.
        const userId = drivers[(r * shape.finishersPerRace + p) % drivers.length];
        // The winner gets 25 points, each place after it one less, down to 1 at place 25 and for
        // everyone behind.
        if (userId !== undefined) insertResult.run(raceId, userId, p + 1, Math.max(1, 25 - p));
      }
    }
    return championshipId;
  })();
}
