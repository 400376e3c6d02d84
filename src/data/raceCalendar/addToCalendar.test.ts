import { deviceCalendar } from '@/services/calendar/testDouble';
import { alertStore } from '@/ui/alert';

import { addRaceToCalendar, addRacesToCalendar } from './addToCalendar';

const entry = {
  uid: 'zelmora-championship-7-race-0a1b2c3d',
  title: 'Copa Teste — Suzuka',
  start: { year: 2027, month: 4, day: 1, hour: 21, minute: 30 },
  durationMinutes: 90,
  alarmMinutesBefore: 30,
  notes: 'Duration: 1h30',
  fileName: 'Copa Teste - Suzuka.ics',
};

const alerts = () => alertStore.snapshot().map((alert) => alert.title);
const methods = () => deviceCalendar.calls.map((call) => call.method);

beforeEach(() => deviceCalendar.reset());
afterEach(() => alertStore.clear());

describe('addRaceToCalendar', () => {
  // In the two cases that must not ask, the answer is the opposite of the stored permission. A
  // needless request would therefore change the outcome as well as the call list: 'granted' with
  // the answer 'denied' would end as 'denied' and write nothing.
  test.each([
    ['asked the first time and allowed: written, and said so', 'undetermined', 'granted', 'added', ['getPermission', 'requestPermission', 'addEntry'], ['The race is in your calendar.']],
    ['asked the first time and refused: where to allow it', 'undetermined', 'denied', 'denied', ['getPermission', 'requestPermission'], ['Calendar access is off. Allow it for this app in the system settings to add races.']],
    ['allowed before: written without asking', 'granted', 'denied', 'added', ['getPermission', 'addEntry'], ['The race is in your calendar.']],
    ['refused before: not asked again, where to allow it', 'denied', 'granted', 'denied', ['getPermission'], ['Calendar access is off. Allow it for this app in the system settings to add races.']],
  ] as const)('%s', async (_case, permission, answer, outcome, calls, shown) => {
    deviceCalendar.permission = permission;
    deviceCalendar.answerToRequest = answer;
    await expect(addRaceToCalendar(entry)).resolves.toBe(outcome);
    expect(methods()).toEqual(calls);
    expect(deviceCalendar.entries).toEqual(outcome === 'added' ? [entry] : []);
    expect(alerts()).toEqual(shown);
  });

  test.each([
    ['writing the entry', 'addEntry'],
    ['asking for the permission', 'requestPermission'],
  ] as const)('a failure %s is said in a short alert', async (_case, method) => {
    // The permission stays as the reset leaves it. It has to be 'undetermined' for the second
    // case, because calendarAllowed calls requestPermission in no other state. Both failures land
    // in the same catch, hence one text for both.
    deviceCalendar.failures[method] = new Error('calendar provider gone');
    await expect(addRaceToCalendar(entry)).resolves.toBe('failed');
    expect(alerts()).toEqual(['The race could not be added to the calendar.']);
  });

  test('in the browser the saved file needs no alert', async () => {
    // The kind decides only what follows the write: a 'file' calendar still gets its entry through
    // addEntry, but the uid is not noted and no alert confirms it.
    deviceCalendar.kind = 'file';
    deviceCalendar.permission = 'granted';
    await expect(addRaceToCalendar(entry)).resolves.toBe('added');
    expect(deviceCalendar.entries).toEqual([entry]);
    expect(alerts()).toEqual([]);
  });
});

describe('addRacesToCalendar', () => {
  // The uid must differ from the first entry's, since races already written are recognised by uid
  // alone.
  const second = { ...entry, uid: 'zelmora-championship-9-race-99999999', title: 'Liga — Monza' };

  test('refused: nothing written, where to allow it', async () => {
    deviceCalendar.permission = 'denied';
    await expect(addRacesToCalendar([entry, second])).resolves.toBe('denied');
    expect(deviceCalendar.entries).toEqual([]);
    expect(alerts()).toEqual(['Calendar access is off. Allow it for this app in the system settings to add races.']);
  });

  // Needs a store in which neither uid is noted yet: with the first one noted, the loop would skip
  // it and the second call to addEntry would never come in the first run.
  test('a write that fails midway keeps what was written, and the next try writes only the rest', async () => {
    deviceCalendar.permission = 'granted';
    // Bound before spyOn replaces the property; looked up inside the mock, addEntry would be the
    // mock itself and call itself without end.
    const addEntry = deviceCalendar.addEntry.bind(deviceCalendar);
    let calls = 0;
    const spy = jest.spyOn(deviceCalendar, 'addEntry').mockImplementation(async (added) => {
      calls += 1;
      // Throws before the real addEntry runs, so the second race leaves no entry. By then the
      // first is written and noted, and a written count of 1 selects the "Some races" text.
      if (calls === 2) throw new Error('calendar provider gone');
      await addEntry(added);
    });
    await expect(addRacesToCalendar([entry, second])).resolves.toBe('failed');
    expect(alerts()).toEqual(['Some races could not be added to the calendar.']);
    expect(deviceCalendar.entries.map((written) => written.uid)).toEqual([entry.uid]);
    alertStore.clear();
    // The retry skips the noted first race and makes call 3, which passes the mock and writes the
    // second.
    await expect(addRacesToCalendar([entry, second])).resolves.toBe('added');
    expect(deviceCalendar.entries.map((written) => written.uid)).toEqual([entry.uid, second.uid]);
    expect(alerts()).toEqual(['Your next races are in your calendar.']);
    spy.mockRestore();
  });

  test('in the browser, one file named for the next races, with no alert', async () => {
    deviceCalendar.kind = 'file';
    deviceCalendar.permission = 'granted';
    await expect(addRacesToCalendar([entry, second])).resolves.toBe('added');
    // The second argument of addEntries is the file name; getPermission is called without
    // arguments and so gives undefined.
    expect(deviceCalendar.calls.map((call) => [call.method, call.args[1]])).toEqual([
      ['getPermission', undefined],
      ['addEntries', 'MY NEXT RACES.ics'],
    ]);
    expect(alerts()).toEqual([]);
  });
});
