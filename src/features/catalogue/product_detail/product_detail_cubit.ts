import { eventBus, RefreshWishProduct } from '@/core/event_bus';
import { isJsonNumber, JsonValue, numberValue } from '@/core/json';
import { logError } from '@/core/log';
import { tr } from '@/core/translations';
import { locator } from '@/core/locator';
import { AddCartRequest } from '@/data/models/cart/request/add_cart_request';
import type { Cart } from '@/data/models/cart/response/cart_response';
import { Attr, Product, VariantPrice } from '@/data/models/product/response/product';
import { DataRepository } from '@/data/repositories/data_repository';
import { addToCart, wishStore } from '@/session/customer_or_guest';
import { initialProductDetailStateData, ProductDetailStateData, ProductDetailStateKind } from './product_detail_state';
import type { UiPort } from '@/ui/ui_port';
import { UiCubit } from '@/ui/ui_cubit';

/** How long a guest waits for the "added" message after an add to the device's cart. */
export const GUEST_ADD_MESSAGE_DELAY_MS = 1000;

/**
 * One product as the customer looks at it: its full record, the choice of one value per
 * attribute and the variant price it names, the quantity and amount, and whether it is wished.
 * The cart and the wish list are those of the customer or the guest, through their stores, taken
 * when each operation starts.
 */
export class ProductDetailCubit extends UiCubit<ProductDetailStateKind, ProductDetailStateData> {
  private readonly dataRepository = locator.get(DataRepository);

  constructor(ui?: UiPort) {
    super('initial', initialProductDetailStateData(), ui);
  }

  /**
   * Loads the product's full record. With `isLoadDefaulVariant` false, the choice made on the
   * given copy is carried over to the loaded record (the variant chooser reopening a choice). A
   * failure is marked, so the screen shows it rather than an empty product.
   */
  async getProductDetail(
    product: Product | null,
    { isLoadDefaulVariant = true }: { isLoadDefaulVariant?: boolean } = {},
  ): Promise<void> {
    await this.loadRecordState({
      load: () => this.dataRepository.getProductDetail(product?.id ?? null, product?.slug ?? null),
      kind: 'getProductDetail',
      patch: (productDetail) => ({ productDetail }),
      failure: 'Get product detail error: ',
      session: false,
      flags: { loading: ['isLoading', 'isLoading'] },
      afterAnswer: async () => {
        if (isLoadDefaulVariant) {
          await this.checkHasAttributes();
        } else {
          await this.callbackUpdateAttrValue(product?.getAttrValueIdsSelected() ?? []);
        }
        await this.calculationTotalAmount();
      },
    });
  }

  async checkHasAttributes(): Promise<void> {
    const attrs = this.state.data.productDetail?.attr ?? [];
    this.emit('hasAttributes', { hasAttributes: attrs.length > 0 });
  }

  /** Makes exactly the given values chosen (none without a list), then applies their price. */
  async callbackUpdateAttrValue(ids: readonly number[] | null | undefined): Promise<void> {
    const product = this.state.data.productDetail;
    const attrs = product?.attr ?? [];
    if (product === null || attrs.length === 0) return;
    const chosen = new Set(ids ?? []);
    for (const attribute of attrs) {
      for (const value of attribute.value) value.isSelected = value.id !== null && chosen.has(value.id);
    }
    this.emit('getProductDetail', { productDetail: product.copyWith({ attr: product.attr }) });
    await this.updatePriceByVariant();
  }

  /** Chooses `value` as the only chosen value of its attribute, then applies the variant's price. */
  async chooseAttrValue(value: Attr, product: Product | null): Promise<void> {
    const copy = product?.copyWith() ?? null;
    for (const attribute of copy?.attr ?? []) {
      if (attribute.id === null || attribute.id !== value.pId) continue;
      for (const v of attribute.value) v.isSelected = v.id === value.id;
    }
    this.emit('getProductDetail', { productDetail: copy });
    await this.updatePriceByVariant();
  }

  /** For products priced by variant (`priceStatus` 1), takes the price of the variant the choice names. */
  async updatePriceByVariant(): Promise<void> {
    const current = this.state.data.productDetail;
    if (current === null) return;
    const copy = current.copyWith();
    if (copy.priceStatus !== 1) return;
    const variant = this.findPriceByAttr(copy.getAttrValueIdsSelected());
    if (variant === null) return;
    if (copy.price !== null) {
      copy.price = copy.price.copyWith({
        price: variant.price,
        regularPrice: variant.regularPrice,
        specialPrice: numberOrNull(variant.specialPrice),
      });
    }
    this.emit('getProductDetail', { productDetail: copy });
    await this.calculationTotalAmount();
  }

  /** The first variant named by exactly these value ids, in this order. */
  findPriceByAttr(ids: readonly number[] | null | undefined): VariantPrice | null {
    if (ids === null || ids === undefined || ids.length === 0) return null;
    const variants = this.state.data.productDetail?.variantsPrice ?? [];
    return (
      variants.find(
        (v) => v.variationIdCode.length === ids.length && v.variationIdCode.every((id, i) => id === ids[i]),
      ) ?? null
    );
  }

  async calculationTotalAmount(): Promise<void> {
    const price = this.state.data.productDetail?.price?.price ?? 0;
    this.emit('calculationTotalAmount', { totalAmount: price * this.state.data.quantity });
  }

  async plusQuantity(): Promise<void> {
    this.emit('plusQuantity', { quantity: this.state.data.quantity + 1 });
    await this.calculationTotalAmount();
  }

  async minusQuantity(): Promise<void> {
    if (this.state.data.quantity <= 1) return;
    this.emit('minusQuantity', { quantity: this.state.data.quantity - 1 });
    await this.calculationTotalAmount();
  }

  async updateQuantity(quantity: number): Promise<void> {
    this.emit('plusQuantity', { quantity });
    await this.calculationTotalAmount();
  }

  updateProduct(product: Product): void {
    this.emit('getProductDetail', { productDetail: product });
  }

  async checkIsWished(product: Product | null): Promise<void> {
    try {
      const found = await wishStore().lookUp(product);
      // Asked for in another session: it says nothing of this one.
      if (found === null) return;
      if (found.entry !== undefined) this.emit('addWish', { wish: found.entry });
      this.emit('checkIsWished', { isWished: found.isWished, isWishKnown: true });
    } catch (error) {
      logError('Check is waished error: ', error);
    }
  }

  /**
   * Wishes the product. A guest's entry is made from the loaded record when there is one, so an
   * entry re-added from a sheet opened with only an id and a slug keeps its name, price and picture.
   */
  async addWish(product: Product | null): Promise<void> {
    this.ui.showLoading();
    try {
      await wishStore().add(this.state.data.productDetail ?? product);
      this.forgetWishState();
      await this.checkIsWished(product);
      this.ui.showSnackBar(tr('add_wish_success'));
      eventBus.fire(new RefreshWishProduct());
    } catch (error) {
      logError('Add wish error: ', error);
    } finally {
      this.ui.hideLoading();
    }
  }

  /** A customer's removal needs the entry's row id: the sheet offers it once the wish state is known. */
  async removeWish(product: Product | null): Promise<void> {
    this.ui.showLoading();
    try {
      await wishStore().remove(product, this.state.data.wish);
      this.forgetWishState();
      await this.checkIsWished(product);
      this.ui.showSnackBar(tr('remove_wish_success'));
      eventBus.fire(new RefreshWishProduct());
    } catch (error) {
      logError('Remove wish error: ', error);
    } finally {
      this.ui.hideLoading();
    }
  }

  /** The list changed: the heart waits for the next look-up. */
  private forgetWishState(): void {
    this.emit('checkIsWished', { isWishKnown: false });
  }

  /** From the detail sheet: the holder's quantity and the choice on the loaded product. */
  async addCart(product: Product): Promise<void> {
    // Without the failure's banner the customer would not know that nothing went into the cart.
    await this.underLoading(
      'Add cart error: ',
      async () => {
        const { quantity } = this.state.data;
        const { isCustomer } = await addToCart({
          request: () => {
            const loaded = this.state.data.productDetail;
            if (loaded === null) throw new Error('The product has not been loaded');
            return new AddCartRequest({
              idProduct: product.id,
              qty: quantity,
              variation: loaded.getAttrValueIdsSelected(),
            });
          },
          line: () => guestLine(product, quantity),
        });
        if (isCustomer) {
          this.ui.showSnackBar(tr('add_to_cart_success'));
        } else {
          // The line is in the cart already: shown even when the sheet has closed meanwhile.
          setTimeout(() => this.uiAfterClose.showSnackBar(tr('add_to_cart_success')), GUEST_ADD_MESSAGE_DELAY_MS);
        }
      },
      { isShowDialog: false },
    );
  }

  /** From a product list (for a signed-in customer), with what the variant chooser returned. */
  async addCartProduct(product: Product, quantity: number | null, ids: readonly number[] | null): Promise<void> {
    await this.underLoading(
      'Add cart error: ',
      async () => {
        await addToCart({
          request: () => new AddCartRequest({ idProduct: product.id, qty: quantity, variation: [...(ids ?? [])] }),
          line: () => guestLine(product, quantity),
        });
        this.ui.showSnackBar(tr('add_to_cart_success'));
      },
      { isShowDialog: false },
    );
  }
}

/** A guest's new cart line of the product, with the quantity chosen. */
function guestLine(product: Product, quantity: number | null): Cart {
  const line = product.toCartModel();
  line.qty = quantity;
  return line;
}

/** A variant's special price as a number; backends also send it as a numeric text. */
function numberOrNull(value: JsonValue): number | null {
  if (isJsonNumber(value)) return numberValue(value);
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}
