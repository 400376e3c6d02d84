/** A wall-clock time without a zone: the device reads it as its own local time. */
export interface LocalDateTime {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

/** One entry for the driver's own calendar. */
export interface CalendarEntry {
  /** Names the race for good: the same race added twice is one event in a calendar file. */
  readonly uid: string;
  readonly title: string;
  readonly start: LocalDateTime;
  readonly durationMinutes: number;
  /** A reminder this many minutes before the start. */
  readonly alarmMinutesBefore: number;
  readonly notes: string;
  /** Name of the file the browser saves, with its ".ics" ending. */
  readonly fileName: string;
}

/** What the system says about the calendar permission. "denied" means it was refused before. */
export type CalendarPermission = 'granted' | 'denied' | 'undetermined';

export interface DeviceCalendar {
  /** "device": entries are written into a calendar of the device; "file": the browser saves a file. */
  readonly kind: 'device' | 'file';
  /** The current state of the permission, without asking. */
  getPermission(): Promise<CalendarPermission>;
  /** Asks the system for the permission and answers the new state. */
  requestPermission(): Promise<CalendarPermission>;
  /** Writes the entry (device) or saves it as an iCalendar file (browser); fails when it cannot. */
  addEntry(entry: CalendarEntry): Promise<void>;
  /**
   * Writes the entries one by one (device), or saves them all as one iCalendar file named
   * `fileName` (browser); fails at the first that cannot be written.
   */
  addEntries(entries: readonly CalendarEntry[], fileName: string): Promise<void>;
}
