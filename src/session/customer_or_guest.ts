import { locator } from '@/core/locator';
import { logError } from '@/core/log';
import type { Cart } from '@/data/models/cart/response/cart_response';
import { DataRepository } from '@/data/repositories/data_repository';
import { AppPreference } from '@/data/storage/app_preference';
import { BackendCartStore, type CartAddition, type CartStore, cartTotal, DeviceCartStore } from './cart_store';
import { signedIn } from './session_flag';
import { BackendWishStore, DeviceWishStore, type WishStore } from './wish_store';

// The one place where the app tells a signed-in customer (the backend's cart and wish list) from a
// guest (the device's). Each call looks at the sign-in flag anew, so an operation takes the side
// in force when it starts.

export function cartStore(): CartStore {
  return signedIn.value ? new BackendCartStore(locator.get(DataRepository)) : deviceCartStore();
}

export function wishStore(): WishStore {
  return signedIn.value ? new BackendWishStore(locator.get(DataRepository)) : deviceWishStore();
}

/** The guest's cart, whoever is signed in (a sign-in and a domain change empty it). */
export function deviceCartStore(): DeviceCartStore {
  return new DeviceCartStore(locator.get(AppPreference));
}

export function deviceWishStore(): DeviceWishStore {
  return new DeviceWishStore(locator.get(AppPreference));
}

/**
 * Puts a product into the cart of whoever uses the app; the badge follows. Says which cart it went
 * to, for a caller whose message differs.
 */
export async function addToCart(item: CartAddition, options?: { recount?: boolean }): Promise<{ isCustomer: boolean }> {
  const store = cartStore();
  await store.add(item, options);
  return { isCustomer: store.isCustomer };
}

/** A sign-in has fully succeeded: the customer's lists are the backend's, so the guest's go. */
export async function emptyGuestLists(): Promise<void> {
  await deviceCartStore().clear();
  await deviceWishStore().clear();
}

/**
 * The total of the lines priced on the current side. Null when there is no line (the last total
 * stays) or when it cannot be counted (logged).
 */
export function currentCartTotal(lines: readonly Cart[]): number | null {
  if (lines.length === 0) return null;
  try {
    const store = cartStore();
    return cartTotal(lines, (line) => store.unitPrice(line));
  } catch (error) {
    logError('Calculation total amount cart error: ', error);
    return null;
  }
}
