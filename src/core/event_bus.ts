/** Bottom-bar tab to show: 0 home, 1 order menu, 2 stores, 3 vouchers, 4 "more". */
export class ChangeTabEvent {
  constructor(readonly tabIndex: number) {}
}

/** Asks the main screen to reload the customer's profile. */
export class GetUserInfoEvent {}

/** Asks the wish list to reload. */
export class RefreshWishProduct {}

type EventType<E> = abstract new (...args: any[]) => E;

/**
 * Broadcast bus keyed by event class. `fire` returns at once; listeners
 * run later, one after the other in subscription order. An event with no
 * listener at delivery time is lost, as nothing is stored.
 */
export class EventBus {
  private readonly listeners = new Map<EventType<unknown>, ((e: unknown) => void)[]>();

  on<E>(type: EventType<E>, listener: (event: E) => void): () => void {
    const list = this.listeners.get(type) ?? [];
    const entry = listener as (e: unknown) => void;
    this.listeners.set(type, [...list, entry]);
    return () => {
      const now = this.listeners.get(type);
      if (now !== undefined)
        this.listeners.set(
          type,
          now.filter((l) => l !== entry),
        );
    };
  }

  fire(event: object): void {
    const type = event.constructor as EventType<unknown>;
    // Listeners subscribed when the event fired get it, in their order;
    // one that cancels before delivery does not.
    const targets = this.listeners.get(type) ?? [];
    if (targets.length === 0) return;
    setTimeout(() => {
      const live = this.listeners.get(type) ?? [];
      for (const l of targets) {
        if (!live.includes(l)) continue;
        try {
          l(event);
        } catch (e) {
          // One failing listener must not keep the event from the others.
          setTimeout(() => {
            throw e;
          }, 0);
        }
      }
    }, 0);
  }
}

export const eventBus = new EventBus();
