/*
 * Runs agenda sources through mergeAgenda, wantedReminders and syncReminders against a
 * notifications double, then checks what the double still holds. Most cases call `sync` one or
 * more times; a later call stands for a newer agenda meeting the reminders left by the earlier
 * one. `held` and `local` write moments as ISO text, so results and expectations compare as plain
 * strings.
 */
import { localNotifications } from '@/services/notifications/testDouble';
import { localDate } from '@/services/calendar/localDate';
import { toCalendarRace } from '@/data/championshipDetails/records';
import { race } from '@/data/championshipDetails/testSupport';

import { mergeAgenda, type AgendaSource } from './agenda';
import { syncReminders, wantedReminders } from './reminders';

const NOW = localDate({ year: 2027, month: 3, day: 10, hour: 20, minute: 0 });

// syncReminders reads Date.now() before each write, while wantedReminders is handed NOW. The faked
// clock keeps the two equal; on a real clock past these dates, every reminder would be skipped.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  localNotifications.permission = 'granted';
});
afterEach(() => jest.useRealTimers());

const at = (track: string, day: string, hour: string) => toCalendarRace(race(track, day, { real_hour: hour }));
const copa = (...upcoming: ReturnType<typeof at>[]): AgendaSource => ({ championshipId: 7, championshipName: 'Copa Serra', upcoming });
const liga = (...upcoming: ReturnType<typeof at>[]): AgendaSource => ({ championshipId: 9, championshipName: 'Liga Sul', upcoming });

/** What the system holds: each reminder's text and moment, soonest first. */
const held = () =>
  [...localNotifications.scheduled.values()]
    .sort((a, b) => a.at.getTime() - b.at.getTime())
    .map((notification) => `${notification.body} @ ${notification.at.toISOString()}`);
const local = (day: number, hour: number, minute: number, month = 3) => localDate({ year: 2027, month, day, hour, minute }).toISOString();

/**
 * `unknown` holds the ids of championships whose load failed; left out, each championship missing
 * from `sources` counts as one the driver left.
 */
async function sync(sources: AgendaSource[], unknown: number[] = []) {
  await syncReminders(localNotifications, { wanted: wantedReminders(mergeAgenda(sources, NOW), NOW), unknown: new Set(unknown) });
}

describe('the reminders of the agenda', () => {
  test('one 30 minutes before each race whose start can be read, with its text and the link to its championship', async () => {
    // 'soon' is no date, so that race has no window and asks for nothing. Suzuka comes first in
    // the result because `held` sorts by moment, not by source.
    await sync([copa(at('Spa', '2027-03-20', '20:00'), at('Unreadable', 'soon', '20:00')), liga(at('Suzuka', '2027-03-12', '14:30'))]);
    expect(held()).toEqual([`Race in 30 min: Suzuka · Liga Sul @ ${local(12, 14, 0)}`, `Race in 30 min: Spa · Copa Serra @ ${local(20, 19, 30)}`]);
    expect([...localNotifications.scheduled.values()].map((notification) => notification.link).sort()).toEqual(['championship/7', 'championship/9']);
  });

  test('never in the past: a race starting within 30 minutes, one running and one over get none', async () => {
    // With NOW at 20:00, the 20:20 race would remind at 19:50, already past, while the 20:31 race
    // reminds at 20:01, one minute ahead.
    await sync([copa(at('In 20 min', '2027-03-10', '20:20'), at('Running', '2027-03-10', '19:30'), at('Over', '2027-03-09', '20:00'), at('In 31 min', '2027-03-10', '20:31'))]);
    expect(held()).toEqual([`Race in 30 min: In 31 min · Copa Serra @ ${local(10, 20, 1)}`]);
  });

  test('races added get one, a moved race has its reminder moved, a race gone loses its own', async () => {
    await sync([copa(at('Spa', '2027-03-20', '20:00'), at('Monza', '2027-03-27', '20:00'))]);
    const calls = localNotifications.calls.length;
    // The same agenda again changes nothing.
    await sync([copa(at('Spa', '2027-03-20', '20:00'), at('Monza', '2027-03-27', '20:00'))]);
    // A lone listScheduled shows that matching reminders are neither cancelled nor written again.
    expect(localNotifications.calls.slice(calls).map((call) => call.method)).toEqual(['listScheduled']);

    // Spa's hour is part of its id, so the move from 20:00 to 18:00 cancels the old reminder and
    // schedules another under a new id.
    await sync([copa(at('Spa', '2027-03-21', '18:00'), at('Imola', '2027-04-03', '20:00'))]);
    expect(held()).toEqual([`Race in 30 min: Spa · Copa Serra @ ${local(21, 17, 30)}`, `Race in 30 min: Imola · Copa Serra @ ${local(3, 19, 30, 4)}`]);
  });

  test('two races on one track on one day are two reminders', async () => {
    // The ids differ in their last part, 1400 against 2000.
    await sync([copa(at('Spa', '2027-03-20', '14:00'), at('Spa', '2027-03-20', '20:00'))]);
    expect(held()).toHaveLength(2);
  });

  test("a championship that could not be loaded keeps its reminders; one the driver left loses them", async () => {
    await sync([copa(at('Spa', '2027-03-20', '20:00')), liga(at('Suzuka', '2027-03-12', '14:30'))]);
    // Copa Serra is absent from the wanted reminders but 7 is in `unknown`, so its reminder stays.
    // The next sync drops the 7, and the same reminder is cancelled.
    await sync([liga(at('Suzuka', '2027-03-12', '14:30'))], [7]);
    expect(held()).toHaveLength(2);
    await sync([liga(at('Suzuka', '2027-03-12', '14:30'))]);
    expect(held()).toEqual([`Race in 30 min: Suzuka · Liga Sul @ ${local(12, 14, 0)}`]);
  });

  test('notifications that are no race reminders are left alone', async () => {
    // The id lacks the race reminder prefix, so the sync passes over it even with an empty plan.
    const other = { id: 'something-else', body: 'Other', at: new Date(NOW.getTime() + 3_600_000), link: 'store', channel: { id: 'other', name: 'Other' } };
    localNotifications.scheduled.set(other.id, other);
    await sync([]);
    expect(localNotifications.scheduled.get('something-else')).toBe(other);
  });

  test('stops once the plan is no longer current', async () => {
    let current = true;
    const wanted = wantedReminders(mergeAgenda([copa(at('Spa', '2027-03-20', '20:00'), at('Monza', '2027-03-27', '20:00'))], NOW), NOW);
    // Bound before the spy replaces the method; otherwise the mock would call itself without end.
    const schedule = localNotifications.schedule.bind(localNotifications);
    jest.spyOn(localNotifications, 'schedule').mockImplementation(async (notification) => {
      await schedule(notification);
      // Turns false after the first write, so the check ahead of the second one ends the sync with
      // a single reminder held.
      current = false;
    });
    await syncReminders(localNotifications, { wanted, unknown: new Set() }, () => current);
    expect(held()).toHaveLength(1);
  });
});
