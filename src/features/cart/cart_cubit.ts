import { ShareObs } from '@/session/share_obs';
import { Cubit } from '@/core/cubit';
import { logError } from '@/core/log';
import { tr } from '@/core/translations';
import { locator } from '@/core/locator';
import { AddCartRequest } from '@/data/models/cart/request/add_cart_request';
import { UpdateQtyCartRequest } from '@/data/models/cart/request/update_qty_cart_request';
import { Cart } from '@/data/models/cart/response/cart_response';
import type { Attr } from '@/data/models/product/response/product';
import type { WishModel } from '@/data/models/wish/response/wish_response';
import { DataRepository } from '@/data/repositories/data_repository';
import { AppPreference } from '@/data/storage/app_preference';
import { CartStateData, CartStateKind, initialCartStateData } from './cart_state';
import { appUi } from '@/ui/app_ui';
import type { UiPort } from '@/ui/ui_port';

/**
 * The cart of whoever uses the app: the backend's for a signed-in customer, the device's for a
 * guest. Each operation picks its side when it runs, and every emission patches the state current
 * at that moment.
 */
export class CartCubit extends Cubit<CartStateKind, CartStateData> {
  private readonly dataRepository: DataRepository;
  private readonly appPreference: AppPreference;

  constructor(private readonly ui: UiPort = appUi()) {
    super('initial', initialCartStateData);
    this.dataRepository = locator.get(DataRepository);
    this.appPreference = locator.get(AppPreference);
  }

  private get isLoggedIn(): boolean {
    return ShareObs.isLoggedIn.value;
  }

  /** Loads the lines, sets the badge count (lines, not units) and recomputes the total. */
  async getCart({ isShowLoading = true }: { isShowLoading?: boolean } = {}): Promise<void> {
    try {
      this.emit('showLoading', { isLoading: isShowLoading });
      const lines = this.isLoggedIn
        ? (await this.dataRepository.getCart()).cart
        : await this.appPreference.getCartProductLocal();
      ShareObs.quantityCart.value = lines.length;
      this.emit('getCarts', { carts: Object.freeze([...lines]) });
      this.emit('isEmpty', { isEmpty: lines.length === 0 });
      await this.calculationTotalAmount();
    } catch (error) {
      logError('Get cart error: ', error);
    } finally {
      this.emit('showLoading', { isLoading: false });
    }
  }

  /** The total of the current lines; with no line the last total stays. */
  async calculationTotalAmount(): Promise<void> {
    const { carts } = this.state.data;
    if (carts.length === 0) return;
    try {
      const unitPrice = this.isLoggedIn
        ? (line: Cart) => line.options?.price?.price ?? 0
        : // A guest line keeps the price it was added with; a line without one adds nothing.
          (line: Cart) => Math.trunc(line.price ?? 0);
      this.emit('calculationTotalAmount', { totalAmount: cartTotal(carts, unitPrice) });
    } catch (error) {
      logError('Calculation total amount cart error: ', error);
    }
  }

  /** One unit less; a line never goes below 1 this way (removal is `removeCart`). */
  async minusCart(line: Cart): Promise<void> {
    const qty = line.qty ?? 0;
    if (qty <= 1) return;
    try {
      line.qty = qty - 1;
      await this.updateQtyCart(line);
    } catch (error) {
      logError('Minus cart error: ', error);
    }
  }

  /** One unit more, without an upper bound. */
  async plusCart(line: Cart): Promise<void> {
    if (line.qty === null) return;
    try {
      line.qty = line.qty + 1;
      await this.updateQtyCart(line);
    } catch (error) {
      logError('Plus cart error: ', error);
    }
  }

  /** Writes the line's quantity (already changed on the line) and refreshes the line. */
  async updateQtyCart(line: Cart): Promise<void> {
    this.ui.showLoading();
    try {
      if (this.isLoggedIn) {
        const reply = await this.dataRepository.cartUpdate(
          new UpdateQtyCartRequest({
            key: productKey(line),
            qty: line.qty,
            rowId: line.rowId,
            variation: line.options?.getIdSelectedAttribute() ?? [],
          }),
        );
        if (!this.replaceLine(line.id, reply.cart)) return;
      } else {
        if (!(await this.writeGuestQuantity(line))) return;
      }
      await this.calculationTotalAmount();
    } catch (error) {
      logError('Update qty cart error: ', error);
      this.ui.errorHandling(error, { isShowDialog: false });
    } finally {
      this.ui.hideLoading();
    }
  }

  /** Asks first; only a confirmation removes the line. */
  async removeCart(line: Cart): Promise<void> {
    this.ui.showCupertinoDialog('are_you_sure_remove_this_item', () => void this.confirmRemove(line), {
      isShowClose: true,
    });
  }

  private async confirmRemove(line: Cart): Promise<void> {
    this.ui.pop();
    this.ui.showLoading();
    try {
      if (this.isLoggedIn) await this.dataRepository.deleteCart(line.rowId);
      else await this.appPreference.removeCartProductLocal(line);
      await this.getCart({ isShowLoading: false });
      await this.calculationTotalAmount();
    } catch (error) {
      logError('Remove cart error: ', error);
      this.ui.errorHandling(error, { isShowDialog: false });
    } finally {
      this.ui.hideLoading();
    }
  }

  /** Puts a wished product into the cart, one unit of it. */
  async addWishtoCart(wish: WishModel | null): Promise<void> {
    this.ui.showLoading();
    try {
      if (this.isLoggedIn) {
        await this.dataRepository.addCart(new AddCartRequest({ idProduct: wish?.id ?? null }));
      } else {
        if (wish === null) throw new TypeError('No wish-list entry to put into the cart');
        await this.appPreference.saveCartProductLocal(wish.toCartModel());
      }
      await this.getCart();
      this.ui.showSnackBar(tr('add_to_cart_success'));
    } catch (error) {
      logError('Add cart error: ', error);
      this.ui.errorHandling(error, { isShowDialog: false });
    } finally {
      this.ui.hideLoading();
    }
  }

  // ----- the variant of one line -----

  /** Makes the line the one under variant edit. */
  async getProductCart(line: Cart | null): Promise<void> {
    this.ui.showLoading();
    try {
      this.emit('getCartModel', { cartModel: line });
    } finally {
      this.ui.hideLoading();
    }
  }

  /** Marks exactly the values of the edited line whose ids are given. */
  async callbackUpdateAttrValue(ids: readonly number[] | null): Promise<void> {
    const line = this.state.data.cartModel;
    const attrs = line?.options?.attr;
    if (line === null || attrs === null || attrs === undefined || attrs.length === 0) return;
    for (const attribute of attrs) {
      for (const value of attribute.value) value.isSelected = value.id !== null && (ids?.includes(value.id) ?? false);
    }
    // A fresh line object, so the marks changed in place make a new state.
    this.emit('getCartModel', { cartModel: line.copyWith() });
  }

  /** Marks `value` as the one chosen for its attribute; the other attributes keep their marks. */
  async chooseAttrValue(value: Attr): Promise<void> {
    const copy = this.state.data.cartModel?.copyWith() ?? null;
    for (const attribute of copy?.options?.attr ?? []) {
      if (attribute.id !== value.pId) continue;
      for (const v of attribute.value) v.isSelected = v.id === value.id;
    }
    this.emit('getCartModel', { cartModel: copy });
  }

  /** Writes the line's new variant choice; a guest's line keeps only its quantity. */
  async updateVariantCart(line: Cart | null, ids: readonly number[] | null): Promise<void> {
    this.ui.showLoading();
    try {
      if (this.isLoggedIn) {
        const reply = await this.dataRepository.cartUpdate(
          new UpdateQtyCartRequest({
            key: line === null ? null : productKey(line),
            qty: line?.qty ?? null,
            rowId: line?.rowId ?? null,
            variation: [...(ids ?? [])],
          }),
        );
        const productId = line?.id ?? null;
        if (!this.replaceLine(productId, reply.cart)) return;
        this.emit('getCartModel', { cartModel: reply.cart.find((l) => l.id === productId) ?? null });
      } else {
        if (line === null || !(await this.writeGuestQuantity(line))) return;
      }
      await this.calculationTotalAmount();
    } catch (error) {
      logError('Update qty cart error: ', error);
      this.ui.errorHandling(error, { isShowDialog: false });
    } finally {
      this.ui.hideLoading();
    }
  }

  /**
   * Puts the backend's line of that product in place of the first local one and emits the list.
   * Without a local line of that product nothing is emitted and false comes back. When the
   * backend's answer lacks the product, the local line (with its new quantity) stays.
   */
  private replaceLine(productId: number | null, replyLines: readonly Cart[]): boolean {
    const carts = [...this.state.data.carts];
    const at = carts.findIndex((l) => l.id === productId);
    if (at < 0) return false;
    const fromBackend = replyLines.find((l) => l.id === productId);
    if (fromBackend !== undefined) carts[at] = fromBackend;
    this.emit('getCarts', { carts: Object.freeze(carts) });
    return true;
  }

  /** Stores a guest line's quantity and emits the list; false when the list has no line of that product. */
  private async writeGuestQuantity(line: Cart): Promise<boolean> {
    await this.appPreference.updateProductQuantityAndPrice(
      new UpdateQtyCartRequest({ qty: line.qty, rowId: line.rowId }),
    );
    const carts = [...this.state.data.carts];
    if (!carts.some((l) => l.id === line.id)) return false;
    this.emit('getCarts', { carts: Object.freeze(carts) });
    return true;
  }
}

/** The product id as the backend's "key" text. */
function productKey(line: Cart): string | null {
  return line.id === null ? null : String(line.id);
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
