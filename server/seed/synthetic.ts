/*
 * Swaps one generated set of championships for another, leaving the seeded rows alone. Leagues and
 * games are read from the database and picked by remainders of n, so the same count over the same
 * rows gives the same set. The swap is one transaction, so a failure keeps the old set.
 */
import type Database from 'better-sqlite3';

import { picturePath } from '../media/svg';
import { CHAMPIONSHIPS } from './championships';
import { PLATFORMS } from './games';

const PREFIXES = ['Club', 'Open', 'Night', 'Weekend', 'Masters', 'Rookie', 'Pro-Am', 'Summer', 'Winter', 'Sunday'];
const SERIES = ['GT3 Cup', 'Touring Trophy', 'Formula Series', 'Rally Challenge', 'Prototype Cup', 'Stock Car League'];
const PRICES: [number, string][] = [
  [0, 'BRL'],
  [19.9, 'BRL'],
  [12, 'EUR'],
  [0, 'USD'],
  [15, 'USD'],
];

/**
 * Replaces the generated catalogue with `count` championships, for measuring long lists. They have
 * no races and nobody registered.
 */
export function replaceSyntheticChampionships(db: Database.Database, count: number): void {
  const leagues = db.prepare<[], { id: number }>('SELECT id FROM leagues ORDER BY id').all();
  const games = db.prepare<[], { id: number }>('SELECT id FROM games ORDER BY id').all();
  // The generated rows share the first seeded championship's configuration, or an empty object if
  // there is none.
  const configuration = JSON.stringify(CHAMPIONSHIPS[0]?.configuration ?? {});
  const insert = db.prepare(
    `INSERT INTO championships (league_id, game_id, platform, name, description, featured_image, featured_video, open,
       places, subscription_price, subscription_price_currency, configuration, synthetic)
     VALUES (?, ?, ?, ?, ?, ?, '', 1, 20, ?, ?, ?, 1)`,
  );
  db.transaction(() => {
    // Comes before the early return and the loop, so a count of 0 just clears the generated rows.
    db.prepare('DELETE FROM championships WHERE synthetic = 1').run();
    if (leagues.length === 0 || games.length === 0) return;
    for (let n = 1; n <= count; n += 1) {
      const league = leagues[n % leagues.length];
      const game = games[n % games.length];
      const platform = PLATFORMS[n % PLATFORMS.length];
      const price = PRICES[n % PRICES.length];
      if (!league || !game || !platform || !price) continue;
      // The series changes every ten rows: n = 12 gives 'Night Touring Trophy 12'. The number at
      // the end keeps names distinct.
      const name = `${PREFIXES[n % PREFIXES.length]} ${SERIES[Math.floor(n / PREFIXES.length) % SERIES.length]} ${n}`;
      insert.run(
        league.id,
        game.id,
        platform.key,
        name,
        `Generated championship number ${n}.`,
        picturePath('championship', `generated-${n}`),
        price[0],
        price[1],
        configuration,
      );
    }
  })();
}
