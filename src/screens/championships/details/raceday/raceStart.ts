import type { LocalDateTime } from '@/services/calendar';

// The platform's race times carry no zone: a race starts at its date and hour on the device's own
// clock, as the Calendar tab shows them. A zone sent by the platform one day would be read here.

// A calendar day, optionally followed by a time that is ignored (the hour comes from `real_hour`).
const DATE = /^\s*(\d{4})-(\d{2})-(\d{2})(?:[T ][\d:.]*)?\s*$/;
// Hours and minutes, optionally seconds.
const HOUR = /^\s*(\d{1,2}):(\d{2})(?::(\d{2}))?\s*$/;

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/** The start of a race read from its day and start time; undefined when either cannot be read. */
export function readRaceStart(realDate: string, realHour: string): LocalDateTime | undefined {
  const day = DATE.exec(realDate);
  const time = HOUR.exec(realHour);
  if (!day || !time) return undefined;
  const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
  const [hour, minute, second] = [Number(time[1]), Number(time[2]), Number(time[3] ?? 0)];
  if (month < 1 || month > 12 || date < 1 || date > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return { year, month, day: date, hour, minute };
}
