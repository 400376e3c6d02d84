/*
 * Checks that `driver_points` and `championships.revision` follow writes made in plain SQL, with
 * no store code in between, and that a file taken back to version 2 gains both when it is next
 * opened. The first two groups work on an in-memory world opened anew for each test, whose large
 * championship supplies the driver and the race that the writes change. The last group needs a
 * file on disk, since it closes a server, alters the file and starts another server on it.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEMO_EMAIL } from '../settings';
import { list, record, startTestServer } from '../testing/harness';
import { openDatabase } from './open';

let db: Database.Database;
let large: number;
let enduranceDriver: number;
let raceOfLarge: number;
let demo: number;

beforeEach(async () => {
  db = await openDatabase({ dataPath: ':memory:', demoEmail: DEMO_EMAIL, demoPassword: 'pitlane42', syntheticChampionships: 0, largeChampionship: true });
  // openDatabase adds the large championship after the seeded ones, and no synthetic ones are
  // asked for, so the highest id is taken to be its id.
  large = db.prepare<[], number>('SELECT MAX(id) FROM championships').pluck().get() ?? 0;
  enduranceDriver = db.prepare<[number], number>('SELECT user_id FROM registrations WHERE championship_id = ? ORDER BY user_id LIMIT 1').pluck().get(large) ?? 0;
  // The race has to be one of the large championship in which this driver has a result, so that a
  // change to that result must move this championship's revision and no other.
  raceOfLarge = db.prepare<[number, number], number>(
    'SELECT race_id FROM race_results WHERE user_id = ? AND race_id IN (SELECT id FROM races WHERE championship_id = ?) LIMIT 1',
  )
    .pluck()
    .get(enduranceDriver, large) ?? 0;
  demo = db.prepare<[string], number>('SELECT id FROM users WHERE email = ?').pluck().get(DEMO_EMAIL) ?? 0;
});
afterEach(() => db.close());

describe("each driver's totals", () => {
  /** Totals added up from the results themselves, and as kept. */
  const totals = () => ({
    added: db
      .prepare(
        `SELECT rr.user_id, u.country, SUM(rr.points) AS points, SUM(rr.position = 1) AS wins, SUM(rr.pole) AS poles,
                SUM(rr.fast_lap) AS fast_laps, COUNT(*) AS races
           FROM race_results rr JOIN users u ON u.id = rr.user_id GROUP BY rr.user_id ORDER BY rr.user_id`,
      )
      .all(),
    kept: db.prepare('SELECT user_id, country, points, wins, poles, fast_laps, races FROM driver_points ORDER BY user_id').all(),
  });

  test('are those of the results, after every kind of change to them', () => {
    // `added` reads only the results and users, so it does not depend on the triggers under test.
    const first = totals();
    // Two empty lists would be equal as well, so the size is checked first.
    expect(first.kept.length).toBeGreaterThan(1000);
    expect(first.kept).toEqual(first.added);
    // The changes build on each other, so their order matters. The second hands the result raised
    // by the first to the demo driver, which works only while that driver has none in the same
    // race. The fourth gives the newest user, made by the third, a first result: 0.5 points, no
    // win, one fastest lap, one race. The fifth takes away all the demo driver's results, and the
    // last deletes the race, whose remaining results go by cascade and still fire the delete
    // trigger.
    const changes = [
      () => db.prepare('UPDATE race_results SET points = points + 7, position = 1, pole = 1 WHERE race_id = ? AND user_id = ?').run(raceOfLarge, enduranceDriver),
      () => db.prepare('UPDATE race_results SET user_id = ? WHERE race_id = ? AND user_id = ?').run(demo, raceOfLarge, enduranceDriver),
      () => db.prepare("INSERT INTO users (name, country, created_at) VALUES ('Debutant', 'AR', '2026-01-01')").run(),
      () => db.prepare("INSERT INTO race_results (race_id, user_id, position, points, fast_lap) SELECT ?, MAX(id), 21, 0.5, 1 FROM users").run(raceOfLarge),
      () => db.prepare('DELETE FROM race_results WHERE user_id = ?').run(demo),
      () => db.prepare("UPDATE users SET country = 'UY' WHERE id = ?").run(enduranceDriver + 1),
      () => db.prepare('DELETE FROM races WHERE id = ?').run(raceOfLarge),
    ];
    for (const change of changes) {
      change();
      const { added, kept } = totals();
      // GROUP BY gives no row for a driver without results, so a row of totals left behind with 0
      // races would fail here.
      expect(kept).toEqual(added);
    }
  });
});

describe("a championship's revision", () => {
  const revisions = () => new Map(db.prepare<[], { id: number; revision: number }>('SELECT id, revision FROM championships').all().map((row) => [row.id, row.revision]));
  // Ordered by id because the test compares it with a sorted list.
  const ofLeague = () => db.prepare<[number], number>('SELECT id FROM championships WHERE league_id = (SELECT league_id FROM championships WHERE id = ?) ORDER BY id').pluck().all(large);
  // A new user has no registrations or results: renaming one touches no championship, and
  // registering one cannot clash with the key of user and championship.
  const loner = () => Number(db.prepare("INSERT INTO users (name, country, created_at) VALUES ('Spectator', 'CL', '2026-01-01')").run().lastInsertRowid);

  // Writes and expected ids are functions, since the ids they use are known only after beforeEach.
  // An empty list marks a write that must leave the kept answers alone: saving the same name fires
  // no update because the trigger compares old and new values, and the phone number is not among
  // the columns it watches.
  test.each<[string, () => void, () => number[]]>([
    ['a registration made', () => db.prepare("INSERT INTO registrations (user_id, championship_id, status, created_at) VALUES (?, ?, 1, '2026-01-01')").run(loner(), large), () => [large]],
    ['a registration moved on', () => db.prepare('UPDATE registrations SET status = 4 WHERE user_id = ? AND championship_id = ?').run(enduranceDriver, large), () => [large]],
    ['a registration removed', () => db.prepare('DELETE FROM registrations WHERE user_id = ? AND championship_id = ?').run(enduranceDriver, large), () => [large]],
    ['a race moved to another day', () => db.prepare("UPDATE races SET real_date = '2020-01-01' WHERE id = ?").run(raceOfLarge), () => [large]],
    ['a result changed', () => db.prepare('UPDATE race_results SET points = points + 1 WHERE race_id = ? AND user_id = ?').run(raceOfLarge, enduranceDriver), () => [large]],
    ['a driver in it renamed', () => db.prepare("UPDATE users SET name = 'Renamed' WHERE id = ?").run(enduranceDriver), () => [large]],
    ['a driver in it with a new photo', () => db.prepare("UPDATE users SET user_image = '/media/uploads/9.png' WHERE id = ?").run(enduranceDriver), () => [large]],
    ['a driver in it moving country', () => db.prepare("UPDATE users SET country = 'UY' WHERE id = ?").run(enduranceDriver), () => [large]],
    ['a driver in it saving the same name', () => db.prepare('UPDATE users SET name = name WHERE id = ?').run(enduranceDriver), () => []],
    ['a driver in it changing the phone number', () => db.prepare("UPDATE users SET celphone = '+55 51 0000' WHERE id = ?").run(enduranceDriver), () => []],
    ['a driver in no championship renamed', () => db.prepare("UPDATE users SET name = 'Nobody' WHERE id = ?").run(loner()), () => []],
    ['the championship itself changed', () => db.prepare('UPDATE championships SET places = places + 1 WHERE id = ?').run(large), () => [large]],
    ['its league renamed', () => db.prepare("UPDATE leagues SET name = 'Renamed League' WHERE id = (SELECT league_id FROM championships WHERE id = ?)").run(large), ofLeague],
    ['a sign-in', () => db.prepare("INSERT INTO tokens (token_hash, user_id, created_at) VALUES ('x', ?, '2026-01-01')").run(enduranceDriver), () => []],
  ])('moves on with %s, for the championships it touches only', (_case, write, touched) => {
    const before = revisions();
    write();
    const after = revisions();
    // Any difference counts as moved, whatever its size. The sort is numeric because the default
    // one compares as text and would put 10 before 9.
    const moved = [...after].filter(([id, revision]) => before.get(id) !== revision).map(([id]) => id).sort((a, b) => a - b);
    expect(moved).toEqual(touched());
  });
});

describe('a data file from before', () => {
  test('gains the totals and revisions at start, and keeps them up to date from then on', async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'platform-derived-'));
    try {
      const dataPath = path.join(folder, 'platform.sqlite');
      // The first start makes and seeds the file in the present layout, and closing it leaves the
      // file free to be altered.
      await (await startTestServer({ dataPath })).close();
      // As version 2 left it: no triggers, no totals, no revisions.
      const old = new Database(dataPath);
      // The triggers go first because SQLite refuses to drop a column that a trigger still uses.
      // The names are read in full before the first DROP, so no query is open while the schema
      // changes.
      for (const name of old.prepare<[], string>("SELECT name FROM sqlite_master WHERE type = 'trigger'").pluck().all()) old.exec(`DROP TRIGGER ${name}`);
      // The version set back to 2 is what sends the next start through the migration; without it
      // the missing column would not be added again.
      old.exec("DROP TABLE driver_points; ALTER TABLE championships DROP COLUMN revision; UPDATE meta SET value = '2' WHERE key = 'schema_version'");
      old.close();

      const t = await startTestServer({ dataPath, devTools: true });
      try {
        const { token, userId } = await t.signInDemo();
        const ranking = record(record((await t.api('/user_profile/', { token })).body).ranking);
        expect(ranking.world_rank).toBeGreaterThan(0);
        // In WAL mode a second connection can read the file while the server has it open.
        const reopened = new Database(dataPath, { readonly: true });
        const kept = reopened.prepare('SELECT COUNT(*) FROM driver_points').pluck().get();
        const drivers = reopened.prepare('SELECT COUNT(DISTINCT user_id) FROM race_results').pluck().get();
        reopened.close();
        // One row for each driver with a result: fewer would mean totals not filled in, more would
        // mean rows for drivers without results.
        expect(kept).toBe(drivers);

        const championship = Number(list((await t.api('/list_championships/', { token })).body).find((c) => c.status === 'Accepted')?.id);
        // This read also leaves a kept details answer behind. If 5 places are free here, the read
        // after the cancellation must say 6, which an answer kept past the write would not.
        const places = Number(record((await t.api(`/championship/${championship}/`, { token })).body).available_places);
        await t.api('/dev/subscriptions/', { method: 'PUT', token: t.appToken, json: { user_id: userId, championship_id: championship, status: 'Cancelled' } });
        // A cancelled request gives its place back: the kept answer was built anew.
        expect(record((await t.api(`/championship/${championship}/`, { token })).body)).toMatchObject({ status: 'Cancelled', available_places: places + 1 });
      } finally {
        await t.close();
      }
    } finally {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});
