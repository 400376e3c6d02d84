import type { CalendarEntry } from '@/services/calendar';
import { isValidUrl } from '@/util';
import type { CalendarRace, ChampionshipDetails } from '@/data/championshipDetails/records';
import { labelled } from '@/i18n/labelled';
import { durationMinutes } from '@/data/championshipDetails/duration';
import { readRaceStart } from '@/data/championshipDetails/raceStart';
import { raceUid } from '@/data/championshipDetails/raceUid';

const ALARM_MINUTES_BEFORE = 30;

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
    uid: raceUid(details.id, race),
    title: `${details.name} — ${race.track_name}`,
    start,
    durationMinutes: durationMinutes(race.time_or_laps),
    alarmMinutesBefore: ALARM_MINUTES_BEFORE,
    notes: notes.join('\n'),
    fileName: calendarFileName(details.name, race.track_name),
  };
}
