/*
 * Guards the query plans behind a driver's profile and a championship's details. The test runs
 * both reads through a recording database, then asks for the plan of each recorded query and
 * expects no full table scan. It needs the large championship in the in-memory database.
 */
import type Database from 'better-sqlite3';

import { openDatabase } from '../db/open';
import { DEMO_EMAIL } from '../settings';
import { fullScans, recordingDatabase } from '../testing/queryPlans';
import { ChampionshipCache } from './championshipCache';
import { championshipDetailsJson } from './detailsAnswer';
import { driverProfile } from './profiles';

let db: Database.Database;
beforeAll(async () => {
  db = await openDatabase({ dataPath: ':memory:', demoEmail: DEMO_EMAIL, demoPassword: 'pitlane42', syntheticChampionships: 0, largeChampionship: true });
});
afterAll(() => db.close());

const address = (path: string) => `http://127.0.0.1:8787${path}`;

// Reads whose cost must not grow with the world: every row they need is found through an index.
test('profiles and details find their rows through indexes, in a world holding the large championship', () => {
  const recording = recordingDatabase(db);
  // A new cache starts empty, so the reads below have to run their building queries, which a
  // filled cache would skip.
  const cache = new ChampionshipCache(recording.db);
  // These look-ups use `db`, because `recording.db` is meant for the code under test.
  const demo = db.prepare<[string], number>('SELECT id FROM users WHERE email = ?').pluck().get(DEMO_EMAIL) ?? 0;
  const large = db.prepare<[], number>('SELECT MAX(id) FROM championships').pluck().get() ?? 0;
  const inLarge = db.prepare<[number], number>('SELECT user_id FROM registrations WHERE championship_id = ? LIMIT 1').pluck().get(large) ?? 0;

  expect(driverProfile(recording.db, cache, demo, demo, address)?.ranking.world_rank).toBeGreaterThan(0);
  expect(driverProfile(recording.db, cache, inLarge, demo, address)?.championships).toHaveLength(1);
  for (const id of [1, large]) expect(championshipDetailsJson(recording.db, cache, id, demo, address, '2026-03-01')).toBeDefined();

  // With nothing recorded, the scan check below would pass without proving anything.
  expect(recording.queries.length).toBeGreaterThan(10);
  // Whitespace is collapsed so that a failure shows each statement on one line beside its scans.
  const scanning = recording.queries.map((query) => ({ sql: query.sql.replace(/\s+/g, ' '), scans: fullScans(db, query) })).filter((query) => query.scans.length > 0);
  expect(scanning).toEqual([]);
});
