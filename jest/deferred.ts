export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(failure: unknown): void;
}

/** A promise the test settles when it wants, to look at the screen while a request runs. */
export function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Makes a mocked endpoint answer each call only when the test says so, in any order. */
export function answerLater<A extends unknown[], T>(endpoint: jest.Mock<Promise<T>, A>) {
  const calls: { args: A; answer: Deferred<T> }[] = [];
  endpoint.mockImplementation((...args: A) => {
    const answer = deferred<T>();
    calls.push({ args, answer });
    return answer.promise;
  });
  return calls;
}
