/*
 * Checks when ChampionshipCache reuses a build and when it makes a new one, by counting builds.
 * The tests share one in-memory database, so their writes stay, but each creates its own cache and
 * counters and therefore starts with nothing built.
 */
import type Database from 'better-sqlite3';

import { openDatabase } from '../db/open';
import { DEMO_EMAIL } from '../settings';
import { ChampionshipCache } from './championshipCache';

let db: Database.Database;
beforeAll(async () => {
  db = await openDatabase({ dataPath: ':memory:', demoEmail: DEMO_EMAIL, demoPassword: 'pitlane42', syntheticChampionships: 0 });
});
afterAll(() => db.close());

/** A build that counts how often it runs, and answers which run it was. */
function counting() {
  let runs = 0;
  return {
    // Answering the run number makes reuse visible: getting 1 twice means the second read did not
    // build.
    build: () => (runs += 1),
    get runs() {
      return runs;
    },
  };
}

/**
 * The cache compares the row's revision, not `places`; this write serves only to move that
 * revision on.
 */
const touch = (championshipId: number) => db.prepare('UPDATE championships SET places = places + 1 WHERE id = ?').run(championshipId);

test('builds once while the championship is unchanged, and again after a write touches it', () => {
  const cache = new ChampionshipCache(db);
  const standings = counting();
  expect([cache.get(1, 'standings', standings.build), cache.get(1, 'standings', standings.build)]).toEqual([1, 1]);
  touch(2);
  expect(cache.get(1, 'standings', standings.build)).toBe(1);
  touch(1);
  expect([cache.get(1, 'standings', standings.build), cache.get(1, 'standings', standings.build)]).toEqual([2, 2]);
  expect(standings.runs).toBe(2);
});

test('keeps each key apart, and builds again when what else it depends on changes', () => {
  const cache = new ChampionshipCache(db);
  const details = counting();
  const other = counting();
  expect(cache.get(3, 'details', details.build, '2026-03-01')).toBe(1);
  expect(cache.get(3, 'other', other.build)).toBe(1);
  expect(cache.get(3, 'details', details.build, '2026-03-01')).toBe(1);
  // Only the condition changed, not the revision, so 'details' is rebuilt while 'other' keeps its
  // first build.
  expect(cache.get(3, 'details', details.build, '2026-03-02')).toBe(2);
  expect(cache.get(3, 'other', other.build)).toBe(1);
});

test('answers undefined for a championship that does not exist, without building', () => {
  const cache = new ChampionshipCache(db);
  const build = counting();
  expect(cache.get(999_999, 'details', build.build)).toBeUndefined();
  expect(build.runs).toBe(0);
});

test('keeps a bounded number of championships, the least recently used going first', () => {
  const cache = new ChampionshipCache(db, 2);
  const builds = new Map([1, 2, 3].map((id) => [id, counting()]));
  const read = (id: number) => cache.get(id, 'details', builds.get(id)?.build ?? (() => 0));
  // With a limit of 2, least recently used first, the cache goes 1; 1,2; 2,1; 1,3; 3,1; 1,2. The
  // last read builds 2 a second time and drops 3.
  for (const id of [1, 2, 1, 3, 1, 2]) read(id);
  // 2 went when 3 came, 1 was used again in between and stayed.
  expect([1, 2, 3].map((id) => builds.get(id)?.runs)).toEqual([1, 2, 1]);
});
