import { useSyncExternalStore } from 'react';

import type { ConfigsModel } from '../models/configs/response/configs_model';
import type { CustomerInfo } from '../models/user/response/customer_info';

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
export class ShareObs {
  private constructor() {}

  static readonly isLoggedIn = new Obs<boolean>(false);
  static readonly customerInfo = new Obs<CustomerInfo | null>(null);
  /** Lines in the cart, for the cart badge. */
  static readonly quantityCart = new Obs<number>(0);
  static readonly wishes = new Obs<number>(0);
  static readonly notify = new Obs<number>(0);
  static readonly myVoucher = new Obs<number>(0);
  static readonly configModel = new Obs<ConfigsModel | null>(null);
  static readonly isEnablePushNotify = new Obs<boolean>(true);
  static readonly isShowHUDGlobal = new Obs<boolean>(false);
  static readonly isEnableGesture = new Obs<boolean>(true);

  /** Forgets the signed-in customer's values; the rest stays. */
  static logout(): void {
    ShareObs.isLoggedIn.value = false;
    ShareObs.myVoucher.value = 0;
    ShareObs.customerInfo.value = null;
    ShareObs.notify.value = 0;
    ShareObs.quantityCart.value = 0;
    ShareObs.wishes.value = 0;
  }
}

/** The cell's current value; the component re-renders when it changes. */
export function useObs<T>(obs: Obs<T>): T {
  return useSyncExternalStore(
    obs.subscribe,
    () => obs.value,
    () => obs.value,
  );
}
