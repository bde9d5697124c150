// Waiting in tests: for a promise the test settles itself, or for the app's pending work to run out.
import { setTimeout as realSetTimeout } from 'timers';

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
 * Lets the app's pending work run out: each turn waits for Node's own next timer, by which every
 * promise chain has run and so have the app's zero-delay timers set before it (the event bus's
 * dispatch). Node's timers are not the faked ones, so it works under fake timers too, where the app's
 * delays still wait for `jest.advanceTimersByTime`.
 */
export async function settle(turns = 1): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise((resolve) => realSetTimeout(resolve, 0));
}
