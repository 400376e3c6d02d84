import type { LocalDateTime } from '@/services/calendar';

// The platform's race times carry no zone as a rule: a race starts at its date and hour on the
// device's own clock, as the Calendar tab shows them. A date that does carry an offset
// ("2027-03-14T20:00:00-03:00") places the start at that instant, shown on the device's clock.

// A calendar day, optionally followed by a time that is ignored (the hour comes from `real_hour`)
// and an offset, which is not.
const DATE = /^\s*(\d{4})-(\d{2})-(\d{2})(?:[T ][\d:.]*?(Z|[+-]\d{2}(?::?\d{2})?)?)?\s*$/i;
// Hours and minutes, optionally seconds.
const HOUR = /^\s*(\d{1,2}):(\d{2})(?::(\d{2}))?\s*$/;

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/** Minutes east of UTC, or undefined for an offset no zone has. */
function offsetMinutes(offset: string): number | undefined {
  if (offset.toUpperCase() === 'Z') return 0;
  const digits = offset.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || 0);
  if (hours > 18 || minutes > 59) return undefined;
  return (offset.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/** The device's wall-clock time at the instant that `start` names at `offset` minutes east of UTC. */
function onDeviceClock(start: LocalDateTime, offset: number): LocalDateTime {
  const instant = new Date(0);
  instant.setUTCFullYear(start.year, start.month - 1, start.day);
  instant.setUTCHours(start.hour, start.minute - offset, 0, 0);
  return {
    year: instant.getFullYear(),
    month: instant.getMonth() + 1,
    day: instant.getDate(),
    hour: instant.getHours(),
    minute: instant.getMinutes(),
  };
}

/**
 * The start of a race on the device's clock, read from its day and start time; undefined when
 * either cannot be read.
 */
export function readRaceStart(realDate: string, realHour: string): LocalDateTime | undefined {
  const day = DATE.exec(realDate);
  const time = HOUR.exec(realHour);
  if (!day || !time) return undefined;
  const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
  const [hour, minute, second] = [Number(time[1]), Number(time[2]), Number(time[3] ?? 0)];
  if (month < 1 || month > 12 || date < 1 || date > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const start = { year, month, day: date, hour, minute };
  if (day[4] === undefined) return start;
  const offset = offsetMinutes(day[4]);
  return offset === undefined ? undefined : onDeviceClock(start, offset);
}
