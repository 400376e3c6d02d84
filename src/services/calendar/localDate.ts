import type { LocalDateTime } from './types';

/** The instant of a wall-clock time in the device's own zone. */
export function localDate({ year, month, day, hour, minute }: LocalDateTime): Date {
  const date = new Date(2000, 0, 1, hour, minute, 0, 0);
  // setFullYear, unlike the constructor, does not move years 0-99 into the 1900s.
  date.setFullYear(year, month - 1, day);
  return date;
}
