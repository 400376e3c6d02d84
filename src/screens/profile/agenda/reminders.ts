import { translate } from '@/i18n';
import { raceUid } from '@/data/championshipDetails/raceUid';
import type { LocalNotification, LocalNotifications } from '@/services/notifications';

import type { AgendaRace } from './agenda';

const MINUTES_BEFORE = 30;
const CHANNEL_ID = 'race-reminders';

/**
 * A reminder's id names its championship and its race, the hour included: two races on one track
 * on one day are two reminders, and a race whose hour moved gets a new one in place of the old.
 */
const PREFIX = 'race-reminder:';
const ID = /^race-reminder:(\d+):/;

const two = (value: number) => String(value).padStart(2, '0');

export function reminderId(entry: AgendaRace & { window: NonNullable<AgendaRace['window']> }): string {
  const { hour, minute } = entry.window.start;
  return `${PREFIX}${entry.championshipId}:${raceUid(entry.championshipId, entry.race)}:${two(hour)}${two(minute)}`;
}

/** The championship a scheduled reminder belongs to; undefined for a notification that is no reminder. */
function championshipOf(id: string): number | undefined {
  const match = ID.exec(id);
  return match ? Number(match[1]) : undefined;
}

/** The reminders the agenda asks for: 30 minutes before each race whose start can be read, none in the past. */
export function wantedReminders(agenda: readonly AgendaRace[], now: Date): LocalNotification[] {
  const wanted = new Map<string, LocalNotification>();
  for (const entry of agenda) {
    if (!entry.window) continue;
    const at = new Date(entry.window.startsAt.getTime() - MINUTES_BEFORE * 60_000);
    if (at.getTime() <= now.getTime()) continue;
    const id = reminderId({ ...entry, window: entry.window });
    wanted.set(id, {
      id,
      body: translate('raceReminder', { name: `${entry.race.track_name} · ${entry.championshipName}` }),
      at,
      link: `championship/${entry.championshipId}`,
      channel: { id: CHANNEL_ID, name: translate('raceRemindersChannel') },
    });
  }
  return [...wanted.values()];
}

export interface ReminderPlan {
  wanted: readonly LocalNotification[];
  /** Championships whose details could not be loaded: their reminders stay as they are. */
  unknown: ReadonlySet<number>;
}

/**
 * Brings the system's reminders up to the plan: races added get one, races moved get theirs moved,
 * reminders of races gone or of championships the driver no longer races in are cancelled.
 * `current` answers false once the plan is no longer the driver's (a sign-out, a newer plan), and
 * the work stops there.
 */
export async function syncReminders(notifications: LocalNotifications, plan: ReminderPlan, current: () => boolean = () => true): Promise<void> {
  const wanted = new Map(plan.wanted.map((notification) => [notification.id, notification]));
  const scheduled = await notifications.listScheduled();
  const inPlace = new Set<string>();
  for (const held of scheduled) {
    if (!current()) return;
    const championship = championshipOf(held.id);
    if (championship === undefined) continue;
    const want = wanted.get(held.id);
    if (want && want.body === held.body && want.link === held.link && want.at.getTime() === held.at?.getTime()) {
      inPlace.add(held.id);
    } else if (!want && plan.unknown.has(championship)) {
      inPlace.add(held.id);
    } else {
      await notifications.cancel(held.id);
    }
  }
  for (const notification of wanted.values()) {
    if (!current()) return;
    // The moment may have passed while the others were written.
    if (inPlace.has(notification.id) || notification.at.getTime() <= Date.now()) continue;
    await notifications.schedule(notification);
  }
}

/** The app schedules nothing but race reminders: switched off, they all go. */
export function clearReminders(notifications: LocalNotifications): Promise<void> {
  return notifications.cancelAll();
}
