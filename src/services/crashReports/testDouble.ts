import { createRecorder, type MethodOf, type RecordedCall } from '@/services/testing/recorder';

import type { CrashReports } from './types';

export interface CrashReportsDouble extends CrashReports {
  readonly calls: readonly RecordedCall<MethodOf<CrashReports>>[];
  /** Set a method's failure to make it reject (until `reset`). */
  readonly failures: Partial<Record<MethodOf<CrashReports>, Error>>;
  readonly userId: string | undefined;
  readonly attributes: Readonly<Record<string, string>>;
  reset(): void;
}

function createCrashReportsDouble(): CrashReportsDouble {
  const recorder = createRecorder<MethodOf<CrashReports>>();
  let userId: string | undefined;
  let attributes: Record<string, string> = {};
  return {
    calls: recorder.calls,
    failures: recorder.failures,
    // A getter, because the variable is reassigned; a plain property would stay undefined.
    get userId() {
      return userId;
    },
    get attributes() {
      return attributes;
    },
    async setUserId(id) {
      recorder.enter('setUserId', id);
      userId = id;
    },
    async setAttribute(name, value) {
      recorder.enter('setAttribute', name, value);
      // A new object each time: one read earlier keeps its contents, and a repeated name takes the
      // latest value.
      attributes = { ...attributes, [name]: value };
    },
    reset() {
      recorder.reset();
      userId = undefined;
      attributes = {};
    },
  };
}

export const crashReports = createCrashReportsDouble();
