import { logError } from '@/core/log';
import { tr } from '@/core/translations';
import { AddCartRequest } from '@/data/models/cart/request/add_cart_request';
import type { Cart } from '@/data/models/cart/response/cart_response';
import type { Attr } from '@/data/models/product/response/product';
import type { WishModel } from '@/data/models/wish/response/wish_response';
import { addToCart, cartStore, currentCartTotal } from '@/session/customer_or_guest';
import { CartStateData, CartStateKind, initialCartStateData } from './cart_state';
import type { UiPort } from '@/ui/ui_port';
import { UiCubit } from '@/ui/ui_cubit';

/**
 * The cart of whoever uses the app, through the cart store of the customer or the guest. Each
 * operation takes its store when it runs, and every emission patches the state current at that
 * moment.
 */
export class CartCubit extends UiCubit<CartStateKind, CartStateData> {
  constructor(ui?: UiPort) {
    super('initial', initialCartStateData, ui);
  }

  /**
   * Loads the lines (the store sets the badge: lines, not units) and recomputes the total. An
   * answer that arrives after a sign-out or another sign-in, or after a newer load has started, is
   * dropped. A failure is marked, so the screen shows it rather than an empty cart.
   */
  async getCart({ isShowLoading = true }: { isShowLoading?: boolean } = {}): Promise<void> {
    // The flag is written first either way; only a load that shows it raises it.
    if (!isShowLoading) this.emit('showLoading', { isLoading: false });
    await this.loadListState({
      load: () => cartStore().load(),
      kind: 'getCarts',
      patch: (carts) => ({ carts }),
      failure: 'Get cart error: ',
      showLoading: isShowLoading,
      afterAnswer: () => this.calculationTotalAmount(),
    });
  }

  /** The total of the current lines; with no line the last total stays. */
  async calculationTotalAmount(): Promise<void> {
    const totalAmount = currentCartTotal(this.state.data.carts);
    if (totalAmount !== null) this.emit('calculationTotalAmount', { totalAmount });
  }

  /** One unit less; a line never goes below 1 this way (removal is `removeCart`). */
  async minusCart(line: Cart): Promise<void> {
    const qty = line.qty ?? 0;
    if (qty <= 1) return;
    try {
      line.qty = qty - 1;
      await this.updateQtyCart(line, qty);
    } catch (error) {
      logError('Minus cart error: ', error);
    }
  }

  /** One unit more, without an upper bound. */
  async plusCart(line: Cart): Promise<void> {
    const qty = line.qty;
    if (qty === null) return;
    try {
      line.qty = qty + 1;
      await this.updateQtyCart(line, qty);
    } catch (error) {
      logError('Plus cart error: ', error);
    }
  }

  /**
   * Writes the line's quantity (already changed on the line) and refreshes the line. When it fails,
   * the line takes back `formerQty` (when given), so the screen and the next tap match the cart.
   */
  async updateQtyCart(line: Cart, formerQty?: number | null): Promise<void> {
    this.ui.showLoading();
    try {
      const reply = await cartStore().update({ line, variation: line.options?.getIdSelectedAttribute() ?? [] });
      if (reply === null || !this.replaceLine(line.id, reply)) return;
      await this.calculationTotalAmount();
    } catch (error) {
      if (formerQty !== undefined) this.restoreQuantity(line, formerQty);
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
      await cartStore().remove(line);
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
    await this.underLoading(
      'Add cart error: ',
      async () => {
        // The load below counts the lines.
        await addToCart(
          {
            request: () => new AddCartRequest({ idProduct: wish?.id ?? null }),
            line: () => {
              if (wish === null) throw new TypeError('No wish-list entry to put into the cart');
              return wish.toCartModel();
            },
          },
          { recount: false },
        );
        await this.getCart();
        this.ui.showSnackBar(tr('add_to_cart_success'));
      },
      { isShowDialog: false },
    );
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
    await this.underLoading(
      'Update qty cart error: ',
      async () => {
        const store = cartStore();
        const reply = await store.update({ line, variation: ids ?? [] });
        const productId = line?.id ?? null;
        if (reply === null || !this.replaceLine(productId, reply)) return;
        // A guest's line keeps no variant: the line under edit stays as it is.
        if (store.isCustomer) {
          this.emit('getCartModel', { cartModel: reply.find((l) => l.id === productId) ?? null });
        }
        await this.calculationTotalAmount();
      },
      { isShowDialog: false },
    );
  }

  /**
   * Puts the store's line of that product in place of the first local one and emits the list.
   * Without a local line of that product nothing is emitted and false comes back. When the
   * answer lacks the product (the device's answer always does), the local line (with its new
   * quantity) stays.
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

  /**
   * A quantity change failed: the line object gets its former quantity back, and the list holds a
   * fresh copy of it so that the screen redraws the line.
   */
  private restoreQuantity(line: Cart, formerQty: number | null): void {
    line.qty = formerQty;
    const carts = [...this.state.data.carts];
    const at = carts.indexOf(line);
    if (at < 0) return;
    carts[at] = line.copyWith();
    this.emit('getCarts', { carts: Object.freeze(carts) });
  }
}

// Kept here for the cart's public face; the count lives with the cart stores.
export { cartTotal } from '@/session/cart_store';
