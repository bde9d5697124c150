import { logError } from '@/core/log';
import type { AddCartRequest } from '@/data/models/cart/request/add_cart_request';
import { UpdateQtyCartRequest } from '@/data/models/cart/request/update_qty_cart_request';
import type { Cart } from '@/data/models/cart/response/cart_response';
import type { DataRepository } from '@/data/repositories/data_repository';
import type { AppPreference } from '@/data/storage/app_preference';
import { BadgeCount } from './badge_count';
import { readInSession, sessionMark } from './session_flag';

/**
 * The cart badge: the number of cart lines (not units). Written here only, by the stores below;
 * everything else reads it as `ShareObs.quantityCart`.
 */
export const cartBadge = new BadgeCount(0);

/** A sign-out forgets the customer's count. */
export function resetCartBadge(): void {
  cartBadge.value = 0;
}

/** One product going into the cart; each side builds only what it sends or keeps. */
export interface CartAddition {
  /** The customer's request to the backend. */
  request(): AddCartRequest;
  /** The guest's new line on the device. */
  line(): Cart;
}

/** A change of one line: its quantity, and for a customer the variant to send with it. */
export interface CartLineChange {
  line: Cart | null;
  variation: readonly number[];
}

/**
 * The cart of whoever uses the app: the backend's for a signed-in customer, the device's for a
 * guest. Pick one with `cartStore()`; each store keeps the badge in step with its lines.
 */
export interface CartStore {
  readonly isCustomer: boolean;
  /** The lines, and the badge set to their number; null when the answer came in another session. */
  load(): Promise<readonly Cart[] | null>;
  /**
   * Adds a product and sets the badge to the cart's lines after the add. With `recount` false a
   * customer's badge is left to a load that follows.
   */
  add(item: CartAddition, options?: { recount?: boolean }): Promise<void>;
  /**
   * Writes the line's quantity (and a customer's variant). The answer is the lines the backend
   * now has; the device has nothing newer than the line itself, so its answer is empty. Null when
   * nothing was written.
   */
  update(change: CartLineChange): Promise<readonly Cart[] | null>;
  remove(line: Cart): Promise<void>;
  /** After a placed order: nothing is left in the cart. */
  ordered(): Promise<void>;
  /** What one unit of a line costs on this side, in whole currency units. */
  unitPrice(line: Cart): number;
}

/** A signed-in customer's line is priced by its options' price record. */
export const customerUnitPrice = (line: Cart): number => line.options?.price?.price ?? 0;

/** A guest line carries the price it was added with; one without a price counts as 0. */
export function guestUnitPrice(line: Cart): number {
  return line.price === null ? 0 : Math.trunc(line.price);
}

const maxAmount = BigInt(Number.MAX_SAFE_INTEGER);

/**
 * Quantity × unit price over the lines, counted exactly. A total beyond what a money amount can
 * hold fails rather than being shown wrapped or rounded.
 */
export function cartTotal(lines: readonly Cart[], unitPrice: (line: Cart) => number): number {
  let total = 0n;
  for (const line of lines) total += BigInt(line.qty ?? 0) * BigInt(unitPrice(line));
  if (total > maxAmount || total < -maxAmount) throw new RangeError(`The cart total ${total} is out of range`);
  return Number(total);
}

/** The product id as the backend's "key" text. */
function productKey(line: Cart): string | null {
  return line.id === null ? null : String(line.id);
}

/** Loads of either side, dropped when the session changed while the answer was on its way. */
abstract class CartStoreBase implements CartStore {
  abstract readonly isCustomer: boolean;
  protected abstract read(): Promise<readonly Cart[]>;
  abstract add(item: CartAddition, options?: { recount?: boolean }): Promise<void>;
  abstract update(change: CartLineChange): Promise<readonly Cart[] | null>;
  abstract remove(line: Cart): Promise<void>;
  abstract ordered(): Promise<void>;
  abstract unitPrice(line: Cart): number;

  async load(): Promise<readonly Cart[] | null> {
    const count = cartBadge.beginRead();
    const lines = await readInSession(() => this.read());
    if (lines !== null) count(lines.length);
    return lines;
  }
}

export class BackendCartStore extends CartStoreBase {
  readonly isCustomer = true;

  constructor(private readonly dataRepository: DataRepository) {
    super();
  }

  protected async read(): Promise<readonly Cart[]> {
    return (await this.dataRepository.getCart()).cart;
  }

  /**
   * The backend merges a product already in the cart into its line, so the badge is read back from
   * the cart rather than counted up. A failed read-back leaves the badge as it was: the add itself
   * went through.
   */
  async add(item: CartAddition, { recount = true }: { recount?: boolean } = {}): Promise<void> {
    const mark = sessionMark();
    await this.dataRepository.addCart(item.request());
    if (!recount || !mark.isCurrent) return;
    try {
      await this.load();
    } catch (error) {
      logError('Get cart error: ', error);
    }
  }

  async update({ line, variation }: CartLineChange): Promise<readonly Cart[]> {
    const reply = await this.dataRepository.cartUpdate(
      new UpdateQtyCartRequest({
        key: line === null ? null : productKey(line),
        qty: line?.qty ?? null,
        rowId: line?.rowId ?? null,
        variation: [...variation],
      }),
    );
    return reply.cart;
  }

  async remove(line: Cart): Promise<void> {
    await this.dataRepository.deleteCart(line.rowId);
  }

  /** The backend empties its cart with the order. */
  async ordered(): Promise<void> {
    cartBadge.value = 0;
  }

  unitPrice(line: Cart): number {
    return customerUnitPrice(line);
  }
}

export class DeviceCartStore extends CartStoreBase {
  readonly isCustomer = false;

  constructor(private readonly appPreference: AppPreference) {
    super();
  }

  protected read(): Promise<readonly Cart[]> {
    return this.appPreference.getCartProductLocal();
  }

  async add(item: CartAddition): Promise<void> {
    await this.appPreference.saveCartProductLocal(item.line());
    const count = cartBadge.beginRead();
    count((await this.appPreference.getCartProductLocal()).length);
  }

  /** Only the quantity is kept for a guest; the variant is not. */
  async update({ line }: CartLineChange): Promise<readonly Cart[] | null> {
    if (line === null) return null;
    await this.appPreference.updateProductQuantityAndPrice(
      new UpdateQtyCartRequest({ qty: line.qty, rowId: line.rowId }),
    );
    return [];
  }

  async remove(line: Cart): Promise<void> {
    await this.appPreference.removeCartProductLocal(line);
  }

  async ordered(): Promise<void> {
    await this.clear();
  }

  /** Empties the guest cart. */
  async clear(): Promise<void> {
    await this.appPreference.removeCartLocal();
    cartBadge.value = 0;
  }

  unitPrice(line: Cart): number {
    return guestUnitPrice(line);
  }
}
