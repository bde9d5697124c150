// Waiting in tests: for a promise the test settles itself, or for the app's pending work to run out.
import { setImmediate as realSetImmediate } from 'timers';

/** A promise the test settles by hand, to hold a request open. */
export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lets every pending promise chain run out: one turn of Node's own event loop, after which no
 * microtask is left. Node's timers are not the faked ones, so it works under fake timers too, where
 * the app's own delays still wait for `jest.advanceTimersByTime`.
 */
export function settle(): Promise<void> {
  return new Promise((resolve) => realSetImmediate(resolve));
}

/**
 * Settles until `done()` holds, for work that waits on a real socket (the demo backend); fails after
 * `turns` turns of the event loop rather than waiting for ever.
 */
export async function settleUntil(done: () => boolean, turns = 10_000): Promise<void> {
  for (let i = 0; i < turns; i++) {
    if (done()) return;
    await settle();
  }
  throw new Error('What the test waited for did not happen');
}
