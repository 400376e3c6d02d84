// Shared plumbing of the facades' jest doubles: every call is recorded in order, and a test can make
// a method fail (until `reset`) to drive the caller's failure path.

export interface RecordedCall<Method extends string> {
  readonly method: Method;
  readonly args: readonly unknown[];
}

export interface Recorder<Method extends string> {
  readonly calls: RecordedCall<Method>[];
  readonly failures: Partial<Record<Method, Error>>;
  /** Records the call, then throws the failure set for `method`, if any. */
  enter(method: Method, ...args: unknown[]): void;
  reset(): void;
}

export function createRecorder<Method extends string>(): Recorder<Method> {
  const calls: RecordedCall<Method>[] = [];
  const failures: Partial<Record<Method, Error>> = {};
  return {
    calls,
    failures,
    enter(method, ...args) {
      calls.push({ method, args });
      const failure = failures[method];
      if (failure) throw failure;
    },
    reset() {
      calls.length = 0;
      for (const method of Object.keys(failures) as Method[]) delete failures[method];
    },
  };
}

/** Names of the methods of a facade interface. */
export type MethodOf<Facade> = Extract<keyof Facade, string>;
