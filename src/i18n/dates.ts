import { getDeviceLocale } from './locale';

type DateText = string | null | undefined;

/** Day, full month name and year by the device locale, e.g. "March 14, 2027"; no date: the input. */
export function formatLongDate<T extends DateText>(text: T): T | string {
  return formatDate(text, 'long');
}

/** Day and month as numbers by the device locale, e.g. "3/14" or "14/03"; no date: the input. */
export function formatShortDate<T extends DateText>(text: T): T | string {
  return formatDate(text, 'short');
}

type Style = 'long' | 'short' | 'time' | 'dayMonth' | 'calendarDay';

const STYLE_OPTIONS: Record<Style, Intl.DateTimeFormatOptions> = {
  long: { day: 'numeric', month: 'long', year: 'numeric' },
  short: { day: 'numeric', month: 'numeric' },
  time: { timeStyle: 'short' },
  dayMonth: { day: 'numeric', month: 'short' },
  // With the en-CA locale: "2027-03-14", a day to compare with another.
  calendarDay: { year: 'numeric', month: '2-digit', day: '2-digit' },
};

// A calendar date with optional time and offset, in the ISO 8601 extended form.
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

type Reading = { instant: Date; timeZone: 'UTC' | 'device' };

function formatDate<T extends DateText>(text: T, style: Style): T | string {
  if (typeof text !== 'string') return text;
  const reading = readIsoDate(text);
  if (reading === undefined) return text;
  const { languageTag, timeZone } = getDeviceLocale();
  try {
    const zone = reading.timeZone === 'UTC' ? 'UTC' : timeZone;
    return formatter(languageTag, zone, style).format(reading.instant);
  } catch {
    return text;
  }
}

function readIsoDate(text: string): Reading | undefined {
  const match = ISO_DATE.exec(text);
  if (match === null) return undefined;
  const [, y, mo, d, h, mi, s, offset] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;

  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  const wallClock = utcDate(year, month, day, hour, minute, second);
  if (offset === undefined) {
    // Without an offset the text is a date on the device's own calendar (a
    // date alone, or local time): show that very day in every zone.
    return { instant: wallClock, timeZone: 'UTC' };
  }
  const offsetMinutes = parseOffset(offset);
  if (offsetMinutes === undefined) return undefined;
  return {
    instant: new Date(wallClock.getTime() - offsetMinutes * 60_000),
    timeZone: 'device',
  };
}

function parseOffset(offset: string): number | undefined {
  if (offset.toUpperCase() === 'Z') return 0;
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || 0);
  if (hours > 23 || minutes > 59) return undefined;
  return sign * (hours * 60 + minutes);
}

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one.
  return utcDate(year, month + 1, 0).getUTCDate();
}

function utcDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): Date {
  // setUTCFullYear, unlike Date.UTC, does not move years 0-99 into the 1900s.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, 0);
  return date;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

/** A date format of the app's, made once for each language, zone and style. */
export function formatter(languageTag: string, timeZone: string, style: Style): Intl.DateTimeFormat {
  const cacheKey = `${languageTag}|${timeZone}|${style}`;
  let cached = formatters.get(cacheKey);
  if (cached === undefined) {
    cached = new Intl.DateTimeFormat(languageTag, { ...STYLE_OPTIONS[style], timeZone });
    formatters.set(cacheKey, cached);
  }
  return cached;
}
