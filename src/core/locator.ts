/**
 * The app's registry of lazily created singletons, keyed by class.
 * Tests swap an entry through `replace`, never by branching in app code.
 */
type Key<T> = abstract new (...args: any[]) => T;

interface Entry<T> {
  factory: () => T;
  instance?: T;
  creating?: boolean;
}

export class Locator {
  private readonly entries = new Map<Key<unknown>, Entry<unknown>>();
  private readonly order: Key<unknown>[] = [];

  registerLazySingleton<T>(key: Key<T>, factory: () => T): void {
    if (this.entries.has(key)) throw new Error(`${key.name} is already registered`);
    this.entries.set(key, { factory });
    this.order.push(key);
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: Key<T>): T {
    const entry = this.entries.get(key) as Entry<T> | undefined;
    if (entry === undefined) throw new Error(`${key.name} is not registered`);
    if (!('instance' in entry)) {
      if (entry.creating === true) throw new Error(`${key.name} depends on itself`);
      entry.creating = true;
      try {
        entry.instance = entry.factory();
      } finally {
        entry.creating = false;
      }
    }
    return entry.instance as T;
  }

  /** Puts `instance` in place of whatever `key` holds (or would create). */
  replace<T>(key: Key<T>, instance: T): void {
    if (!this.entries.has(key)) this.order.push(key);
    this.entries.set(key, { factory: () => instance, instance });
  }

  /** Registration order, as keys. */
  get registered(): readonly Key<unknown>[] {
    return this.order;
  }

  reset(): void {
    this.entries.clear();
    this.order.length = 0;
  }
}

export const locator = new Locator();
