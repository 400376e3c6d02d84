/*
 * Brings a data file to the current table layout each time it is opened, whether the file is new
 * or made by an older version. One transaction makes the missing tables, reads the version kept in
 * `meta`, runs the migrations that version still needs, then adds the indexes and triggers that
 * rely on the migrated columns. A failure at any step rolls all of it back, so a file is never
 * left between two versions. The caller still has to fill in the e-mail keys afterwards, as
 * openDatabase does with fillEmailKeys.
 */
import type Database from 'better-sqlite3';

import { createDerivedRows, fillDriverPoints } from './derived';

/**
 * Text rather than a number, because `meta.value` is TEXT and is compared with `===`. Raising it
 * also needs a branch in createSchema that accepts '3'; without one, every file at version 3 would
 * be refused. A column added to STATEMENTS needs a migration too, since `IF NOT EXISTS` leaves an
 * existing table as it is.
 */
export const SCHEMA_VERSION = '3';

// List fields of a championship that nobody queries into (cars, tyres, prizes…) are kept as JSON
// texts in the order the league typed them; the client sorts them itself.
const STATEMENTS = `
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  email TEXT UNIQUE COLLATE NOCASE,
  email_key TEXT,
  password_hash TEXT,
  facebook_id TEXT UNIQUE,
  name TEXT NOT NULL DEFAULT '',
  celphone TEXT,
  country TEXT NOT NULL DEFAULT '',
  user_image TEXT NOT NULL DEFAULT '',
  user_cover_image TEXT NOT NULL DEFAULT '',
  twitter_user TEXT NOT NULL DEFAULT '',
  instagram_user TEXT NOT NULL DEFAULT '',
  facebook_user TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS user_teams (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS user_platforms (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  platform TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS uploads (
  id INTEGER PRIMARY KEY,
  content_type TEXT NOT NULL,
  data BLOB NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS games (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  image TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS leagues (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  country TEXT NOT NULL DEFAULT '',
  logo TEXT NOT NULL DEFAULT '',
  website_url TEXT NOT NULL DEFAULT '',
  twitch_tv TEXT NOT NULL DEFAULT '',
  youtube_url TEXT NOT NULL DEFAULT '',
  twitter TEXT NOT NULL DEFAULT '',
  instagram TEXT NOT NULL DEFAULT '',
  facebook_url TEXT NOT NULL DEFAULT '',
  zelmora_tag TEXT NOT NULL DEFAULT '',
  whatsapp_group TEXT NOT NULL DEFAULT '',
  discord_or_teamspeak TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS championships (
  id INTEGER PRIMARY KEY,
  league_id INTEGER NOT NULL REFERENCES leagues(id),
  game_id INTEGER NOT NULL REFERENCES games(id),
  platform TEXT NOT NULL,
  name TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  featured_image TEXT NOT NULL DEFAULT '',
  featured_video TEXT,
  open INTEGER NOT NULL DEFAULT 1,
  places INTEGER NOT NULL,
  subscription_price REAL NOT NULL DEFAULT 0,
  subscription_price_currency TEXT NOT NULL DEFAULT '',
  configuration TEXT NOT NULL,
  cars TEXT NOT NULL DEFAULT '[]',
  tyres TEXT NOT NULL DEFAULT '[]',
  penalties TEXT NOT NULL DEFAULT '[]',
  prizes TEXT NOT NULL DEFAULT '[]',
  other_prize TEXT NOT NULL DEFAULT '[]',
  racepoints TEXT NOT NULL DEFAULT '[]',
  qualifypoints TEXT NOT NULL DEFAULT '[]',
  synthetic INTEGER NOT NULL DEFAULT 0,
  revision INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS championships_league ON championships(league_id);
CREATE TABLE IF NOT EXISTS races (
  id INTEGER PRIMARY KEY,
  championship_id INTEGER NOT NULL REFERENCES championships(id) ON DELETE CASCADE,
  track_name TEXT NOT NULL,
  track_image TEXT NOT NULL DEFAULT '',
  track_video TEXT NOT NULL DEFAULT '',
  real_date TEXT NOT NULL,
  real_hour TEXT NOT NULL,
  time_or_laps TEXT NOT NULL DEFAULT '',
  weather TEXT NOT NULL DEFAULT '',
  track_hour TEXT NOT NULL DEFAULT ''
);
CREATE INDEX IF NOT EXISTS races_championship ON races(championship_id, real_date);
CREATE TABLE IF NOT EXISTS race_results (
  race_id INTEGER NOT NULL REFERENCES races(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  points REAL NOT NULL,
  pole INTEGER NOT NULL DEFAULT 0,
  fast_lap INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (race_id, user_id)
);
CREATE INDEX IF NOT EXISTS race_results_user ON race_results(user_id);
CREATE TABLE IF NOT EXISTS registrations (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  championship_id INTEGER NOT NULL REFERENCES championships(id) ON DELETE CASCADE,
  status INTEGER NOT NULL,
  car TEXT NOT NULL DEFAULT '',
  team TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, championship_id)
);
CREATE INDEX IF NOT EXISTS registrations_championship ON registrations(championship_id, status);
CREATE TABLE IF NOT EXISTS products (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  price REAL NOT NULL,
  price_currency TEXT NOT NULL,
  manufacturer TEXT NOT NULL,
  link TEXT NOT NULL,
  description TEXT NOT NULL,
  images TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS driver_points (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  country TEXT NOT NULL DEFAULT '',
  points REAL NOT NULL,
  wins INTEGER NOT NULL,
  poles INTEGER NOT NULL,
  fast_laps INTEGER NOT NULL,
  races INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS outbox (
  id INTEGER PRIMARY KEY,
  recipient TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;

// Indexes on columns that a file of an older version gains only when it is brought up to date.
const LATER_STATEMENTS = `
CREATE INDEX IF NOT EXISTS users_email_key ON users(email_key);
DROP INDEX IF EXISTS tokens_user;
CREATE INDEX IF NOT EXISTS tokens_user_created ON tokens(user_id, created_at);
CREATE INDEX IF NOT EXISTS tokens_created ON tokens(created_at);
CREATE INDEX IF NOT EXISTS user_teams_user ON user_teams(user_id);
CREATE INDEX IF NOT EXISTS user_platforms_user ON user_platforms(user_id);
CREATE INDEX IF NOT EXISTS driver_points_points ON driver_points(points);
CREATE INDEX IF NOT EXISTS driver_points_country ON driver_points(country, points);
CREATE INDEX IF NOT EXISTS outbox_recipient ON outbox(recipient, id);
`;

/**
 * SQLite has no `ADD COLUMN IF NOT EXISTS`, and adding a column twice is an error, so the
 * migrations ask here first. A table that does not exist gives no rows and so false. The table
 * name goes straight into the SQL text, so pass only names written in the code.
 */
function hasColumn(db: Database.Database, table: string, column: string): boolean {
  return db.prepare<[], { name: string }>(`PRAGMA table_info(${table})`).all().some((info) => info.name === column);
}

/**
 * Version 2 compares e-mails by a folded key. The key is not unique: an older file may hold two
 * accounts whose e-mails fold alike, and both must still open. Keys are filled in by the caller.
 */
function migrateFrom1(db: Database.Database): void {
  // The column may already be there: STATEMENTS runs before this and creates `users` with it when
  // the table was missing. Existing accounts get NULL as their key.
  if (!hasColumn(db, 'users', 'email_key')) db.exec('ALTER TABLE users ADD COLUMN email_key TEXT');
}

/**
 * Version 3 folds e-mails without invisible code points and a closing dot (every key is made anew),
 * keeps each driver's totals in `driver_points` and counts a championship's changes in `revision`.
 */
function migrateFrom2(db: Database.Database): void {
  // NULL marks a key as still to be made. For a file coming from version 1 this changes nothing,
  // as the column was added empty a moment before.
  db.exec('UPDATE users SET email_key = NULL');
  // SQLite adds a NOT NULL column only with a default that is not null. The 0 also gives the
  // triggers a number to count from, as NULL + 1 would stay NULL.
  if (!hasColumn(db, 'championships', 'revision')) db.exec('ALTER TABLE championships ADD COLUMN revision INTEGER NOT NULL DEFAULT 0');
  // The triggers only add and subtract differences, so they need right totals to start from. A
  // driver with 25 points for a first place and 18 for a second starts with 43 points, 1 win and 2
  // races.
  fillDriverPoints(db);
}

/**
 * Safe to repeat on a current file: it finds version 3, skips the migrations and makes only what
 * is absent. An unknown version throws, and the rollback also takes back any table made just
 * before.
 */
export function createSchema(db: Database.Database): void {
  db.transaction(() => {
    // Has to come first: the version is read from `meta`, which a new file does not have yet, and
    // migrateFrom2 fills `driver_points`, which an older file may lack.
    db.exec(STATEMENTS);
    const row = db.prepare<[], { value: string }>("SELECT value FROM meta WHERE key = 'schema_version'").get();
    if (row === undefined) {
      // With no version row the file counts as new. Its tables were just made in their current
      // form, so it takes the current version without any migration.
      db.prepare("INSERT INTO meta (key, value) VALUES ('schema_version', ?)").run(SCHEMA_VERSION);
    } else if (row.value === '1' || row.value === '2') {
      // Migrations run in order and add up: a file at '1' goes through both, a file at '2' only
      // through the second.
      if (row.value === '1') migrateFrom1(db);
      migrateFrom2(db);
      db.prepare("UPDATE meta SET value = ? WHERE key = 'schema_version'").run(SCHEMA_VERSION);
    } else if (row.value !== SCHEMA_VERSION) {
      throw new Error(
        `The data file was made by another version of the server (schema ${row.value}, expected ${SCHEMA_VERSION}); delete it to start a fresh world.`,
      );
    }
    // Must follow the migrations: in a version 1 file the index on `email_key` would fail before
    // that column is added. Dropping `tokens_user` loses no lookup, since `tokens_user_created`
    // also starts with `user_id`.
    db.exec(LATER_STATEMENTS);
    // Comes after the totals are filled and `revision` exists, as the triggers write to both. A
    // trigger already in the file is kept as it is, so a changed body under the same name reaches
    // old files only if the old trigger is dropped first.
    createDerivedRows(db);
  })();
}
