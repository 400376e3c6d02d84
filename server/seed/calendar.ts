const DAY = 24 * 60 * 60 * 1000;

/** Midnight (UTC) of the day the world is seeded; race days are counted from it. */
export function seedDay(now: Date): Date {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
}

/** ISO date text ("2024-05-17") of the day `days` after `day` (before it when negative). */
export function isoDay(day: Date, days: number): string {
  return new Date(day.getTime() + days * DAY).toISOString().slice(0, 10);
}

/** Today's ISO date text, the line between past and upcoming races. */
export function today(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}
