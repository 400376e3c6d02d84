import type { CalendarEntry } from '@/services/calendar';
import { isValidUrl } from '@/util';

import type { CalendarRace, ChampionshipDetails } from '../records';
import { labelled } from '../tabs/infoTexts';
import { readRaceStart } from './raceStart';

/** Races whose length is a number of laps, or that say nothing of it, get two hours. */
export const DEFAULT_DURATION_MINUTES = 120;
const ALARM_MINUTES_BEFORE = 30;

const HOURS_UNIT = '(?:h|hr|hrs|hours?|horas?)';
const MINUTES_UNIT = '(?:m|min|mins|minutes?|minutos?)';
const HOURS_AND_MINUTES = new RegExp(`^(\\d{1,3})\\s*${HOURS_UNIT}\\s*(?:(\\d{1,2})\\s*(?:${MINUTES_UNIT})?)?$`, 'i');
const MINUTES_ONLY = new RegExp(`^(\\d{1,4})\\s*${MINUTES_UNIT}$`, 'i');
/** Longer than any race a calendar entry is made for (a 24-hour race is 1440). */
const LONGEST = 7 * 24 * 60;

/** The race length in minutes when `time_or_laps` is a time ("60 min", "1h30", "6 hours"), else two hours. */
export function durationMinutes(timeOrLaps: string): number {
  const text = timeOrLaps.trim();
  const both = HOURS_AND_MINUTES.exec(text);
  const minutesOnly = MINUTES_ONLY.exec(text);
  const minutes = both ? Number(both[1]) * 60 + Number(both[2] ?? 0) : minutesOnly ? Number(minutesOnly[1]) : 0;
  return minutes > 0 && minutes <= LONGEST ? minutes : DEFAULT_DURATION_MINUTES;
}

// Characters no file system takes in a name, control characters, and runs of blanks.
const UNSAFE_IN_NAME = /[\\/:*?"<>|\p{Cc}]+/gu;
const LONGEST_NAME = 80;

/** "Copa Serra - Suzuka.ics": a name every system saves, however long or odd the names are. */
export function calendarFileName(championship: string, track: string): string {
  // A name starting with a dot is hidden on many systems.
  const clean = (text: string) => text.replace(UNSAFE_IN_NAME, ' ').replace(/\s+/g, ' ').trim().replace(/^\.+\s*/, '');
  const base = [clean(championship), clean(track)].filter(Boolean).join(' - ');
  const cut = Array.from(base).slice(0, LONGEST_NAME).join('').trim();
  return `${cut || 'race'}.ics`;
}

/** The calendar entry of an upcoming race; undefined when its start cannot be read. */
export function raceCalendarEntry(details: ChampionshipDetails, race: CalendarRace): CalendarEntry | undefined {
  const start = readRaceStart(race.real_date, race.real_hour);
  if (!start) return undefined;
  const notes = [
    labelled('duration', race.time_or_laps),
    labelled('weather', race.weather),
    labelled('trackHour', race.track_hour),
    ...(isValidUrl(details.url) ? [details.url] : []),
  ];
  return {
    title: `${details.name} — ${race.track_name}`,
    start,
    durationMinutes: durationMinutes(race.time_or_laps),
    alarmMinutesBefore: ALARM_MINUTES_BEFORE,
    notes: notes.join('\n'),
    fileName: calendarFileName(details.name, race.track_name),
  };
}
