import { translate } from '@/i18n';

const MINUTE = 60_000;
const MINUTES_A_DAY = 24 * 60;

/**
 * How long until a race starts: "in 2 days 4 h", "in 3 h 20 min", "in 12 min", then "now" until it
 * ends, then nothing. A part that is zero is left out ("in 1 day", "in 3 h").
 */
export function countdownText(start: Date, end: Date, now: Date): string | undefined {
  const left = start.getTime() - now.getTime();
  if (Number.isNaN(left)) return undefined;
  if (left <= 0) return now.getTime() < end.getTime() ? translate('countdownNow') : undefined;
  // Whole minutes left, and never "in 0 min" while the start is still ahead.
  const minutes = Math.max(1, Math.floor(left / MINUTE));
  const wholeDays = Math.floor(minutes / MINUTES_A_DAY);
  const hours = Math.floor((minutes % MINUTES_A_DAY) / 60);
  const rest = minutes % 60;
  const parts =
    wholeDays > 0
      ? [translate('countdownDays', { count: wholeDays }), hours > 0 ? `${hours} h` : '']
      : hours > 0
        ? [`${hours} h`, rest > 0 ? `${rest} min` : '']
        : [`${rest} min`];
  return translate('countdownIn', { duration: parts.filter(Boolean).join(' ') });
}
