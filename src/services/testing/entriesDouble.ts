// The body the two stores' doubles share: text entries in memory, every call recorded, a failure set
// for a method making it reject, and a check of each key where the store has one.
import { createRecorder, type RecordedCall } from './recorder';

export interface EntriesDouble<Method extends string> {
  readonly calls: readonly RecordedCall<Method>[];
  /** Set a method's failure to make it reject (until `reset`). */
  readonly failures: Partial<Record<Method, Error>>;
  /** The stored entries; tests may fill it before the code under test reads. */
  readonly entries: Map<string, string>;
  reset(): void;
}

export interface EntryMethods<Method extends string> {
  read(method: Method, key: string): Promise<string | null>;
  write(method: Method, key: string, value: string): Promise<void>;
  remove(method: Method, key: string): Promise<void>;
  removeAll(method: Method): Promise<void>;
}

export function createEntriesDouble<Method extends string>(
  checkKey: (key: string) => void = () => undefined,
): { double: EntriesDouble<Method>; methods: EntryMethods<Method> } {
  const recorder = createRecorder<Method>();
  const entries = new Map<string, string>();
  const double: EntriesDouble<Method> = {
    calls: recorder.calls,
    failures: recorder.failures,
    entries,
    reset() {
      recorder.reset();
      entries.clear();
    },
  };
  const methods: EntryMethods<Method> = {
    async read(method, key) {
      recorder.enter(method, key);
      checkKey(key);
      return entries.get(key) ?? null;
    },
    async write(method, key, value) {
      recorder.enter(method, key, value);
      checkKey(key);
      entries.set(key, value);
    },
    async remove(method, key) {
      recorder.enter(method, key);
      checkKey(key);
      entries.delete(key);
    },
    async removeAll(method) {
      recorder.enter(method);
      entries.clear();
    },
  };
  return { double, methods };
}
