import { useSyncExternalStore } from 'react';

export type Listener<T> = (value: T) => void;

/** An observable cell: setting a different value notifies every subscriber. */
export class Obs<T> {
  private current: T;
  private readonly listeners = new Set<Listener<T>>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    // A copy, so a listener that unsubscribes (or subscribes) meanwhile does not skip or repeat anyone.
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Returns the function that ends this subscription. Bound, so it can be handed around as is. */
  readonly subscribe = (listener: Listener<T>): (() => void) => {
    // A wrapper per call, so subscribing the same function twice gives two independent subscriptions.
    const entry: Listener<T> = (value) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  };
}

/** The app-wide observable values; each starts afresh with every run. */

/** The cell's current value; the component re-renders when it changes. */
export function useObs<T>(obs: Obs<T>): T {
  return useSyncExternalStore(
    obs.subscribe,
    () => obs.value,
    () => obs.value,
  );
}
