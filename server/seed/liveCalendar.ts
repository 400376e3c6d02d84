import type Database from 'better-sqlite3';

import { isoDay, seedDay } from './calendar';

const DAY = 24 * 60 * 60 * 1000;
const CALENDAR_DAY = 'calendar_day';

/** Notes the day the seeded race and news days are counted from. */
export function setCalendarDay(db: Database.Database, day: Date): void {
  db.prepare('INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value').run(
    CALENDAR_DAY,
    isoDay(seedDay(day), 0),
  );
}

/** The day the seeded calendar is counted from; a file that never noted it counts from its seeding. */
export function calendarDay(db: Database.Database): Date | undefined {
  const rows = db
    .prepare<[string], { key: string; value: string }>("SELECT key, value FROM meta WHERE key IN (?, 'seeded_at')")
    .all(CALENDAR_DAY);
  const value = (rows.find((row) => row.key === CALENDAR_DAY) ?? rows.find((row) => row.key === 'seeded_at'))?.value;
  return value === undefined ? undefined : seedDay(new Date(value));
}

/**
 * Moves the seeded calendar forward to `now` by whole days, so that a world kept in a data file
 * keeps the split of a fresh one: the same races done with results, the same still to come. Every
 * race is a seeded one (no request adds races), so all of them move.
 */
export function bringCalendarToToday(db: Database.Database, now: Date): void {
  db.transaction(() => {
    const from = calendarDay(db);
    if (from === undefined) return;
    const days = Math.round((seedDay(now).getTime() - from.getTime()) / DAY);
    if (days !== 0) {
      db.prepare('UPDATE races SET real_date = date(real_date, ?)').run(`${days > 0 ? '+' : ''}${days} days`);
    }
    setCalendarDay(db, now);
  })();
}
