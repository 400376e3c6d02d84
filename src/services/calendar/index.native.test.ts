/*
 * Checks which calendar an entry lands in and what event is made there, with expo-calendar
 * replaced by a mock. Each mock calendar's createEvent records its own id and the event in one
 * shared list, and the tests read that list after addEntry. The set of calendars is rebuilt before
 * each test, and the second table then puts its own set in place.
 */
import { onThisSystem } from '@test/system';

import { deviceCalendar } from './index.native';
import type { CalendarEntry } from './types';

// The calendar module as the device has it: each calendar records the events it was given.
const created: [string, unknown][] = [];
const mockCalendar = (id: string, change: object = {}) => ({
  id,
  allowsModifications: true,
  isVisible: true,
  isPrimary: false,
  createEvent: async (event: unknown) => {
    created.push([id, event]);
  },
  ...change,
});
let mockCalendars: ReturnType<typeof mockCalendar>[] = [];

// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names start with "mock". The functions read mockCalendars when they are called, so a list
// assigned later in a test is the one they return.
jest.mock('expo-calendar', () => ({
  EntityTypes: { EVENT: 'event' },
  getCalendars: async () => mockCalendars,
  getDefaultCalendarSync: () => mockCalendar('default'),
  getCalendarPermissions: async () => ({ granted: true, status: 'granted' }),
  requestCalendarPermissions: async () => ({ granted: true, status: 'granted' }),
}));

const ENTRY: CalendarEntry = {
  uid: 'race-1',
  title: 'Interlagos',
  start: { year: 2027, month: 3, day: 14, hour: 20, minute: 0 },
  durationMinutes: 90,
  alarmMinutesBefore: 30,
  notes: 'Copa',
  fileName: 'interlagos.ics',
};

beforeEach(() => {
  created.length = 0;
  // The order matters: two unusable primary calendars and a writable one that is not primary stand
  // before "own", so dropping any one of the three conditions picks a wrong calendar.
  mockCalendars = [
    mockCalendar('read-only', { allowsModifications: false, isPrimary: true }),
    mockCalendar('hidden', { isVisible: false, isPrimary: true }),
    mockCalendar('work'),
    mockCalendar('own', { isPrimary: true }),
  ];
});

// iOS has a default calendar for new events; Android has none and takes its primary writable one.
test.each(onThisSystem([['ios', 'default'], ['android', 'own']] as const))('on %s a race goes into the %s calendar', async (_system, id) => {
  await deviceCalendar.addEntry(ENTRY);
  expect(created.map(([calendar]) => calendar)).toEqual([id]);
  expect(created[0]?.[1]).toMatchObject({ title: 'Interlagos', notes: 'Copa', alarms: [{ relativeOffset: -30 }] });
});

test.each(
  onThisSystem([
    ['android', 'no writable calendar is primary: the first writable one', ['work', 'other'], 'work'],
    ['android', 'no calendar takes new events: the entry fails', [], undefined],
    ['ios', 'the default calendar, whatever else the device has', [], 'default'],
  ] as const),
)('on %s, %s', async (_system, _case, writable, id) => {
  mockCalendars = [mockCalendar('read-only', { allowsModifications: false, isPrimary: true }), ...writable.map((name) => mockCalendar(name))];
  const adding = deviceCalendar.addEntry(ENTRY);
  if (id) {
    await adding;
    expect(created.map(([calendar]) => calendar)).toEqual([id]);
  } else {
    // The choice of calendar fails before createEvent is reached, so nothing may have been
    // recorded.
    await expect(adding).rejects.toThrow('No calendar on this device takes new events.');
    expect(created).toEqual([]);
  }
});
