// The enums that expo-calendar's object API re-exports from its legacy module, which also holds every
// function of the legacy API (about 25 KB of the device's bytecode). The device bundle resolves that
// module to this one when the object API asks for it (metro.config.js); calendarEnums.node.test.ts
// holds these to the library's own values.
export enum AlarmMethod {
  ALARM = 'alarm',
  ALERT = 'alert',
  EMAIL = 'email',
  SMS = 'sms',
  DEFAULT = 'default',
}

export enum AttendeeRole {
  UNKNOWN = 'unknown',
  REQUIRED = 'required',
  OPTIONAL = 'optional',
  CHAIR = 'chair',
  /**
   * Values are not simply the lower-cased names: this one is camel case, as are `inProcess` and
   * `notSupported`, while `freebusy` is not. Copy the library's string exactly.
   */
  NON_PARTICIPANT = 'nonParticipant',
  ATTENDEE = 'attendee',
  ORGANIZER = 'organizer',
  PERFORMER = 'performer',
  SPEAKER = 'speaker',
  NONE = 'none',
}

export enum AttendeeStatus {
  UNKNOWN = 'unknown',
  PENDING = 'pending',
  ACCEPTED = 'accepted',
  DECLINED = 'declined',
  TENTATIVE = 'tentative',
  DELEGATED = 'delegated',
  COMPLETED = 'completed',
  IN_PROCESS = 'inProcess',
  INVITED = 'invited',
  NONE = 'none',
}

export enum AttendeeType {
  UNKNOWN = 'unknown',
  PERSON = 'person',
  ROOM = 'room',
  GROUP = 'group',
  RESOURCE = 'resource',
  /**
   * The same strings as in `AttendeeRole`, but TypeScript treats the two enums as separate types,
   * so their members cannot be swapped.
   */
  OPTIONAL = 'optional',
  REQUIRED = 'required',
  NONE = 'none',
}

export enum Availability {
  NOT_SUPPORTED = 'notSupported',
  BUSY = 'busy',
  FREE = 'free',
  TENTATIVE = 'tentative',
  UNAVAILABLE = 'unavailable',
}

export enum CalendarAccessLevel {
  CONTRIBUTOR = 'contributor',
  EDITOR = 'editor',
  FREEBUSY = 'freebusy',
  OVERRIDE = 'override',
  OWNER = 'owner',
  READ = 'read',
  RESPOND = 'respond',
  ROOT = 'root',
  NONE = 'none',
}

/**
 * The member names here are lower case, unlike the other enums. Names are compared with the
 * library as well as values, so they cannot be restyled.
 */
export enum CalendarDialogResultActions {
  done = 'done',
  canceled = 'canceled',
  deleted = 'deleted',
  responded = 'responded',
  saved = 'saved',
}

export enum CalendarType {
  LOCAL = 'local',
  CALDAV = 'caldav',
  EXCHANGE = 'exchange',
  SUBSCRIBED = 'subscribed',
  BIRTHDAYS = 'birthdays',
  UNKNOWN = 'unknown',
}

export enum DayOfTheWeek {
  /**
   * Counting starts at 1, whereas JavaScript's `getDay()` gives 0 for Sunday: add 1 to convert, so
   * Saturday goes from 6 to 7.
   */
  Sunday = 1,
  Monday = 2,
  Tuesday = 3,
  Wednesday = 4,
  Thursday = 5,
  Friday = 6,
  Saturday = 7,
}

export enum EntityTypes {
  EVENT = 'event',
  REMINDER = 'reminder',
}

export enum EventAccessLevel {
  CONFIDENTIAL = 'confidential',
  PRIVATE = 'private',
  PUBLIC = 'public',
  DEFAULT = 'default',
}

export enum EventStatus {
  NONE = 'none',
  CONFIRMED = 'confirmed',
  TENTATIVE = 'tentative',
  CANCELED = 'canceled',
}

export enum Frequency {
  DAILY = 'daily',
  WEEKLY = 'weekly',
  MONTHLY = 'monthly',
  YEARLY = 'yearly',
}

export enum MonthOfTheYear {
  /**
   * One more than JavaScript's `getMonth()`, which gives 0 for January and 11 for December.
   */
  January = 1,
  February = 2,
  March = 3,
  April = 4,
  May = 5,
  June = 6,
  July = 7,
  August = 8,
  September = 9,
  October = 10,
  November = 11,
  December = 12,
}

export enum ReminderStatus {
  COMPLETED = 'completed',
  INCOMPLETE = 'incomplete',
}

/**
 * Five of these strings also appear in `CalendarType`; `mobileme` is only here and `unknown` only
 * there, so neither enum can stand in for the other.
 */
export enum SourceType {
  LOCAL = 'local',
  EXCHANGE = 'exchange',
  CALDAV = 'caldav',
  MOBILEME = 'mobileme',
  SUBSCRIBED = 'subscribed',
  BIRTHDAYS = 'birthdays',
}
