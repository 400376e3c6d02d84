import type Database from 'better-sqlite3';

/**
 * Rows that SQLite keeps up to date itself, so that no write anywhere can leave them behind:
 *
 * - `driver_points`: each driver's totals over all race results, and the driver's country, for the
 *   profile's world and country ranks, which would otherwise add up every result of every driver at
 *   each read.
 * - `championships.revision`: moves on at every write that changes what a championship's details or
 *   standings show (its row, its league or game, its registrations, races and results, and the name,
 *   country or photo of a driver in it), so that what was built from them is kept until then.
 */
const TRIGGERS = `
CREATE TRIGGER IF NOT EXISTS race_results_points_in AFTER INSERT ON race_results BEGIN
  INSERT INTO driver_points (user_id, country, points, wins, poles, fast_laps, races)
  VALUES (NEW.user_id, (SELECT country FROM users WHERE id = NEW.user_id), NEW.points, NEW.position = 1, NEW.pole, NEW.fast_lap, 1)
  ON CONFLICT (user_id) DO UPDATE SET points = points + excluded.points, wins = wins + excluded.wins,
    poles = poles + excluded.poles, fast_laps = fast_laps + excluded.fast_laps, races = races + 1;
  UPDATE championships SET revision = revision + 1 WHERE id = (SELECT championship_id FROM races WHERE id = NEW.race_id);
END;
CREATE TRIGGER IF NOT EXISTS race_results_points_out AFTER DELETE ON race_results BEGIN
  UPDATE driver_points SET points = points - OLD.points, wins = wins - (OLD.position = 1), poles = poles - OLD.pole,
    fast_laps = fast_laps - OLD.fast_lap, races = races - 1
   WHERE user_id = OLD.user_id;
  DELETE FROM driver_points WHERE user_id = OLD.user_id AND races <= 0;
  UPDATE championships SET revision = revision + 1 WHERE id = (SELECT championship_id FROM races WHERE id = OLD.race_id);
END;
CREATE TRIGGER IF NOT EXISTS race_results_points_change AFTER UPDATE ON race_results BEGIN
  UPDATE driver_points SET points = points - OLD.points, wins = wins - (OLD.position = 1), poles = poles - OLD.pole,
    fast_laps = fast_laps - OLD.fast_lap, races = races - 1
   WHERE user_id = OLD.user_id;
  DELETE FROM driver_points WHERE user_id = OLD.user_id AND races <= 0;
  INSERT INTO driver_points (user_id, country, points, wins, poles, fast_laps, races)
  VALUES (NEW.user_id, (SELECT country FROM users WHERE id = NEW.user_id), NEW.points, NEW.position = 1, NEW.pole, NEW.fast_lap, 1)
  ON CONFLICT (user_id) DO UPDATE SET points = points + excluded.points, wins = wins + excluded.wins,
    poles = poles + excluded.poles, fast_laps = fast_laps + excluded.fast_laps, races = races + 1;
  UPDATE championships SET revision = revision + 1
   WHERE id IN (SELECT championship_id FROM races WHERE id IN (OLD.race_id, NEW.race_id));
END;

${championshipRevisionOnRowsOf('registrations')}
${championshipRevisionOnRowsOf('races')}
CREATE TRIGGER IF NOT EXISTS championships_revision AFTER UPDATE ON championships WHEN NEW.revision = OLD.revision BEGIN
  UPDATE championships SET revision = revision + 1 WHERE id = NEW.id;
END;
CREATE TRIGGER IF NOT EXISTS leagues_revision AFTER UPDATE ON leagues BEGIN
  UPDATE championships SET revision = revision + 1 WHERE league_id = NEW.id;
END;
CREATE TRIGGER IF NOT EXISTS games_revision AFTER UPDATE ON games BEGIN
  UPDATE championships SET revision = revision + 1 WHERE game_id = NEW.id;
END;
CREATE TRIGGER IF NOT EXISTS users_country AFTER UPDATE OF country ON users WHEN OLD.country IS NOT NEW.country BEGIN
  UPDATE driver_points SET country = NEW.country WHERE user_id = NEW.id;
END;
CREATE TRIGGER IF NOT EXISTS users_revision AFTER UPDATE OF name, country, user_image ON users
  WHEN OLD.name IS NOT NEW.name OR OLD.country IS NOT NEW.country OR OLD.user_image IS NOT NEW.user_image
BEGIN
  UPDATE championships SET revision = revision + 1
   WHERE id IN (SELECT championship_id FROM registrations WHERE user_id = NEW.id
                UNION SELECT ra.championship_id FROM race_results rr JOIN races ra ON ra.id = rr.race_id WHERE rr.user_id = NEW.id);
END;
`;

/** The championship's revision moves on when a row of `table` that names it comes, changes or goes. */
function championshipRevisionOnRowsOf(table: 'registrations' | 'races'): string {
  return `CREATE TRIGGER IF NOT EXISTS ${table}_revision_in AFTER INSERT ON ${table} BEGIN
  UPDATE championships SET revision = revision + 1 WHERE id = NEW.championship_id;
END;
CREATE TRIGGER IF NOT EXISTS ${table}_revision_change AFTER UPDATE ON ${table} BEGIN
  UPDATE championships SET revision = revision + 1 WHERE id IN (OLD.championship_id, NEW.championship_id);
END;
CREATE TRIGGER IF NOT EXISTS ${table}_revision_out AFTER DELETE ON ${table} BEGIN
  UPDATE championships SET revision = revision + 1 WHERE id = OLD.championship_id;
END;`;
}

export function createDerivedRows(db: Database.Database): void {
  db.exec(TRIGGERS);
}

/** Adds up every driver's totals afresh, for a data file from before `driver_points`. */
export function fillDriverPoints(db: Database.Database): void {
  db.exec(`DELETE FROM driver_points;
           INSERT INTO driver_points (user_id, country, points, wins, poles, fast_laps, races)
           SELECT rr.user_id, u.country, SUM(rr.points), SUM(rr.position = 1), SUM(rr.pole), SUM(rr.fast_lap), COUNT(*)
             FROM race_results rr JOIN users u ON u.id = rr.user_id GROUP BY rr.user_id`);
}
