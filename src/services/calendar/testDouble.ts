/*
 * Keeps calendar entries in memory for tests and notes each call in a recorder. The methods enter
 * the recorder before they touch any state, so a failure set for one rejects with nothing changed.
 * All importers share the one exported instance, so `reset` has to run between tests.
 */
import { createRecorder, type MethodOf, type RecordedCall } from '@/services/testing/recorder';

import type { CalendarEntry, CalendarPermission, DeviceCalendar } from './types';

export interface DeviceCalendarDouble extends DeviceCalendar {
  readonly calls: readonly RecordedCall<MethodOf<DeviceCalendar>>[];
  /** Set a method's failure to make it reject (until `reset`). */
  readonly failures: Partial<Record<MethodOf<DeviceCalendar>, Error>>;
  /** The permission state now; a request answers `answerToRequest` and keeps it. */
  permission: CalendarPermission;
  answerToRequest: CalendarPermission;
  /**
   * Redeclared without `readonly`, so a test can switch to "file".
   */
  kind: 'device' | 'file';
  readonly entries: readonly CalendarEntry[];
  reset(): void;
}

function createDeviceCalendarDouble(): DeviceCalendarDouble {
  const recorder = createRecorder<MethodOf<DeviceCalendar>>();
  const entries: CalendarEntry[] = [];
  const double: DeviceCalendarDouble = {
    calls: recorder.calls,
    failures: recorder.failures,
    permission: 'undetermined',
    answerToRequest: 'granted',
    kind: 'device',
    entries,
    async getPermission() {
      recorder.enter('getPermission');
      return double.permission;
    },
    async requestPermission() {
      recorder.enter('requestPermission');
      // The answer is stored first, so a later `getPermission` agrees with it.
      double.permission = double.answerToRequest;
      return double.permission;
    },
    async addEntry(entry) {
      recorder.enter('addEntry', entry);
      entries.push(entry);
    },
    async addEntries(added, fileName) {
      recorder.enter('addEntries', added, fileName);
      entries.push(...added);
    },
    reset() {
      recorder.reset();
      // Emptied in place: `double.entries` is this same array, and a new one would leave it
      // showing old entries.
      entries.length = 0;
      double.permission = 'undetermined';
      double.answerToRequest = 'granted';
      double.kind = 'device';
    },
  };
  return double;
}

export const deviceCalendar = createDeviceCalendarDouble();
