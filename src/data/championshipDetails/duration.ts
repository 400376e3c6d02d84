/** Races whose length is a number of laps, or that say nothing of it, get two hours. */
export const DEFAULT_DURATION_MINUTES = 120;
/** Longer than any race a calendar entry is made for (a 24-hour race is 1440). */
const LONGEST = 7 * 24 * 60;

const NUMBER = '(\\d+(?:[.,]\\d+)?)';
const HOURS = '(?:h|hr|hrs|hours?|horas?)';
const MINUTES = '(?:m|min|mins|minutes?|minutos?)';

// "PT1H30M", "PT90M", "P1DT2H": the ISO 8601 form.
const ISO = new RegExp(`^p(?:${NUMBER}d)?(?:t(?:${NUMBER}h)?(?:${NUMBER}m)?(?:${NUMBER}s)?)?$`);
// "01:30:00", "1:30": hours and minutes on a clock.
const CLOCK = /^(\d{1,3}):([0-5]\d)(?::[0-5]\d)?$/;
// "1h30": hours, then minutes without their unit.
const HOURS_THEN_BARE_MINUTES = new RegExp(`^(\\d{1,3})\\s*${HOURS}\\s*(\\d{1,2})$`);
// "1 hour and 30 minutes", "2 horas e 30 minutos", "1.5h", "90 min": numbers with their units.
const SPOKEN_PART = new RegExp(`${NUMBER}\\s*(${HOURS}|${MINUTES})(?![a-z])`, 'g');
const CONNECTORS = /^(?:\s|,|&|\+|and|e)*$/;
const IN_HOURS = new RegExp(`^${HOURS}$`);

const amount = (text: string | undefined) => (text === undefined ? 0 : Number(text.replace(',', '.')));

function isoMinutes(text: string): number | undefined {
  const iso = ISO.exec(text);
  if (!iso || text === 'p' || text.endsWith('t')) return undefined;
  return amount(iso[1]) * 24 * 60 + amount(iso[2]) * 60 + amount(iso[3]) + amount(iso[4]) / 60;
}

function clockMinutes(text: string): number | undefined {
  const clock = CLOCK.exec(text) ?? HOURS_THEN_BARE_MINUTES.exec(text);
  return clock ? Number(clock[1]) * 60 + Number(clock[2]) : undefined;
}

function spokenMinutes(text: string): number | undefined {
  let minutes = 0;
  let found = false;
  const rest = text.replace(SPOKEN_PART, (_part, value: string, unit: string) => {
    found = true;
    minutes += amount(value) * (IN_HOURS.test(unit) ? 60 : 1);
    return ' ';
  });
  // Anything but the parts and the words between them ("20 laps", "1 stage") is no time.
  return found && CONNECTORS.test(rest) ? minutes : undefined;
}

/**
 * The race length in minutes when `time_or_laps` is a time, in any of the ways leagues write it
 * ("60 min", "1h30", "1 hour and 30 minutes", "2 horas e 30 minutos", "01:30:00", "1.5h",
 * "PT1H30M"); two hours otherwise.
 */
export function durationMinutes(timeOrLaps: string): number {
  const text = timeOrLaps.trim().toLowerCase();
  const minutes = Math.round(isoMinutes(text) ?? clockMinutes(text) ?? spokenMinutes(text) ?? 0);
  return minutes > 0 && minutes <= LONGEST ? minutes : DEFAULT_DURATION_MINUTES;
}
