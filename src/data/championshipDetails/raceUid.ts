import type { CalendarRace } from './records';

/** FNV-1a over the text's code units: short, and the same on every device. */
function hash(text: string): string {
  let value = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    value ^= text.charCodeAt(index);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value.toString(16).padStart(8, '0');
}

/**
 * The calendar id of a race: its championship, its track and its day. Added again, even after its
 * hour moved, the race keeps its id, so a calendar updates the event it has rather than add one.
 */
export function raceUid(championshipId: number, race: CalendarRace): string {
  return `zelmora-championship-${championshipId}-race-${hash(`${race.track_name}\n${race.real_date}`)}`;
}
