import { logError } from '@/core/log';
import { tr } from '@/core/translations';
import { SnackBarType } from '@/ui/snack_bar_type';
import { locator } from '@/core/locator';
import type { BaseRespone } from '@/data/models/base/base_respone';
import type { Cart } from '@/data/models/cart/response/cart_response';
import { PlaceOrderLocalRequest, Products } from '@/data/models/order/request/place_order_local_request';
import { PlaceOrderRequest } from '@/data/models/order/request/place_order_request';
import { PaymentMethod } from '@/data/models/order/response/payment_method';
import type { ShippingMethod } from '@/data/models/order/response/shipping_method';
import type { Store } from '@/data/models/store/response/store';
import { DataRepository } from '@/data/repositories/data_repository';
import { AppPreference } from '@/data/storage/app_preference';
import { cartStore, currentCartTotal } from '@/session/customer_or_guest';
import { readAppliedVoucher, removeAppliedVoucher, saveAppliedVoucher } from '@/session/applied_voucher';
import { CheckOutStateData, CheckOutStateKind, DeliveryType, initialCheckOutStateData } from './check_out_state';
import type { CheckOutDraft } from '@/ui/routes/route_params';
import type { UiPort } from '@/ui/ui_port';
import { UiCubit } from '@/ui/ui_cubit';

/** The payment methods the app offers itself, appended when the backend has none of that slug. */
export function builtInPaymentMethods(): PaymentMethod[] {
  return [
    new PaymentMethod({ id: 1145, name: 'Wallet', slug: 'wallet' }),
    new PaymentMethod({ id: 309, name: 'VNPay', slug: 'vnpay' }),
    new PaymentMethod({ id: 311, name: 'MoMo', slug: 'momo' }),
  ];
}

/** The backend's list followed by each built-in method whose slug it lacks. */
export function withBuiltInPaymentMethods(fromBackend: readonly PaymentMethod[]): PaymentMethod[] {
  const slugs = new Set(fromBackend.map((m) => m.slug));
  return [...fromBackend, ...builtInPaymentMethods().filter((m) => !slugs.has(m.slug))];
}

/** The store marked as default, else the first one, else none. */
export function defaultStore(stores: readonly Store[]): Store | null {
  return stores.find((s) => s.isDefault === 1) ?? stores[0] ?? null;
}

/** What to pay: never below 0, whatever the discount; a discount below 0 counts as none. */
export function grandTotalOf(totalAmount: number, discount: number): number {
  return Math.max(0, totalAmount - Math.max(0, discount));
}

// A decimal number, as the backend writes a discount ("20", "12.5").
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * The backend's discount (thousands, as text) in currency units: "12.5" gives 12000. One below 0
 * counts as 0: a voucher never raises the amount to pay.
 */
export function discountFromAnswer(text: string): number {
  if (!DECIMAL.test(text)) throw new TypeError(`Discount is not a number: "${text}"`);
  const thousands = Math.trunc(Number(text));
  const amount = thousands * 1000;
  if (!Number.isSafeInteger(amount)) throw new RangeError(`Discount out of range: "${text}"`);
  return Math.max(0, amount);
}

export interface PlaceOrderArgs {
  /** The applied voucher's code; a guest's order never carries one. */
  code: string | null;
  comment: string;
  deliveryAddress: string;
  email: string;
  name: string;
  phone: string;
}

/** Slugs of the online payments: confirming with one of them sends nothing yet. */
const ONLINE_PAYMENTS: readonly (string | null)[] = ['momo', 'vnpay'];

const ORDER_PLACED = 'Order_Place_Successfully';

/** The refusal shown when pick-up has no store to go to. */
export const NO_STORE_CHOSEN = 'Vui lòng chọn chi nhánh';

type OrderPhase = 'idle' | 'confirming' | 'sending';

/**
 * Checkout: the lines being ordered, the shipping and payment methods, the pick-up stores, the
 * amounts, and the order itself, for a signed-in customer or a guest. Every emission patches the
 * state current at that moment, so the first-load steps can run interleaved.
 */
export class CheckOutCubit extends UiCubit<CheckOutStateKind, CheckOutStateData> {
  private readonly dataRepository = locator.get(DataRepository);
  private readonly appPreference = locator.get(AppPreference);
  /** The body built by the last `placeOrder` that got past its confirmation. */
  orderRequest: PlaceOrderRequest | PlaceOrderLocalRequest | null = null;
  private orderPhase: OrderPhase = 'idle';

  /**
   * `draft`: what the page before chose and typed, for a page opened after a voucher was applied; it
   * starts with that delivery type and takes that store and those methods once its lists are in.
   */
  constructor(
    readonly draft: CheckOutDraft | null = null,
    ui?: UiPort,
  ) {
    super('initial', { ...initialCheckOutStateData, deliveryType: draft?.deliveryType ?? 'delivery' }, ui);
  }

  private get isLoggedIn(): boolean {
    return cartStore().isCustomer;
  }

  /** What is chosen here and `typed` on the page, for the page opened once a voucher is applied. */
  draftWith(typed: Pick<CheckOutDraft, 'name' | 'phone' | 'email' | 'address' | 'note'>): CheckOutDraft {
    const { deliveryType, selectedStore, paymentMethodSelected, shippingMethodSelected } = this.state.data;
    return {
      deliveryType,
      storeId: selectedStore?.id ?? null,
      paymentMethodId: paymentMethodSelected?.id ?? null,
      shippingMethodId: shippingMethodSelected?.id ?? null,
      ...typed,
    };
  }

  /** An order is being confirmed or sent; the order button does nothing meanwhile. */
  get isPlacingOrder(): boolean {
    return this.orderPhase !== 'idle';
  }

  /** The first load, every step started at once, as the page does after its first layout. */
  startFirstLoad(): void {
    void this.calculationGrandTotal();
    void this.calculationFeeShip();
    void this.calculationTotalAmount();
    void this.getCart();
    void this.getShippingMethod();
    void this.calculationGrandTotal();
    void this.getPaymentMethod();
    void this.getStores();
  }

  /**
   * The page is on top again (a dialog closed, the voucher chooser popped): the applied voucher may
   * have changed or gone, so the amounts are worked out again. A confirmation that was closed by
   * its close button or by "back" no longer holds the order button.
   */
  onPageShown(): void {
    if (this.orderPhase === 'confirming') this.orderPhase = 'idle';
    void this.calculationGrandTotal();
  }

  /**
   * The store sets the badge; an answer that arrives after a sign-out or another sign-in is dropped.
   * The amounts are worked out while the lines still count as loading.
   */
  async getCart(): Promise<void> {
    await this.loadRecordState<readonly Cart[]>({
      load: () => cartStore().load(),
      kind: 'getCarts',
      patch: (lines) => ({ carts: Object.freeze([...lines]) }),
      failure: 'Get cart error: ',
      flags: { failed: ['cartsFailed', 'loadFailed'] },
      afterAnswer: async () => {
        await this.calculationTotalAmount();
        await this.calculationFeeShip();
        await this.calculationGrandTotal();
      },
    });
  }

  /** With no line the last total stays. */
  async calculationTotalAmount(): Promise<void> {
    const totalAmount = currentCartTotal(this.state.data.carts);
    if (totalAmount !== null) this.emit('calculationTotalAmount', { totalAmount });
  }

  /** No fee is charged; the step only marks that the fee was looked at. */
  async calculationFeeShip(): Promise<void> {
    try {
      this.emit('calculationFeeShip');
    } catch (error) {
      logError('Calculation total fee ship cart error: ', error);
    }
  }

  /**
   * The amount to pay after the applied voucher. A guest's order carries no code, so a guest gets
   * no discount whatever is stored.
   */
  async calculationGrandTotal(): Promise<void> {
    try {
      const voucher = this.isLoggedIn ? await readAppliedVoucher(this.appPreference) : null;
      const discount = Math.max(0, voucher?.discount ?? 0);
      const { totalAmount } = this.state.data;
      this.emit('calculationGrandTotal', {
        discount,
        voucherCode: voucher?.code ?? '',
        grandTotal: grandTotalOf(totalAmount, discount),
      });
    } catch (error) {
      logError('Calculation grand total cart error: ', error);
    }
  }

  /**
   * Loads the shipping methods; for delivery, the first is taken when none is chosen yet. A page
   * opened after a voucher takes the method of the page before, whatever its delivery type.
   */
  async getShippingMethod(): Promise<void> {
    const outcome = await this.loadRecordState<readonly ShippingMethod[]>({
      load: () => this.dataRepository.getShippingMethod(),
      kind: 'getShippingMethods',
      patch: (methods) => ({ shippingMethods: Object.freeze([...methods]) }),
      failure: 'Get shipping method error: ',
      // Never shown: no placeholder.
      showLoading: false,
      session: false,
      flags: {
        loading: ['isLoadingShippingMethods', 'getShippingMethods'],
        failed: ['shippingMethodsFailed', 'loadFailed'],
      },
    });
    if (outcome.status !== 'loaded') return;
    const methods = outcome.value;
    const { deliveryType, shippingMethodSelected } = this.state.data;
    if (shippingMethodSelected !== null || methods.length === 0) return;
    const kept = methods.find((m) => this.draft?.shippingMethodId != null && m.id === this.draft.shippingMethodId);
    if (kept !== undefined) await this.changeShippingMethod(kept);
    else if (deliveryType === 'delivery') await this.changeShippingMethod(methods[0]);
  }

  async changeShippingMethod(method: ShippingMethod): Promise<void> {
    try {
      this.emit('changeShippingMethod', { shippingMethodSelected: method });
      await this.calculationFeeShip();
      await this.calculationGrandTotal();
    } catch (error) {
      logError('Change shipping method error: ', error);
    }
  }

  /**
   * Loads the payment methods, adds the built-in ones, and takes the first when none is chosen (the
   * page before's, after a voucher). A failure is shown with "try again".
   */
  async getPaymentMethod(): Promise<void> {
    const outcome = await this.loadRecordState<readonly PaymentMethod[]>({
      load: async () => withBuiltInPaymentMethods(await this.dataRepository.getPaymentMethod()),
      kind: 'getPaymentMethods',
      patch: (methods) => ({ paymentMethods: Object.freeze([...methods]) }),
      failure: 'Get payment method error: ',
      // No placeholder for the first read: only a retry raises the flag, to take the failure away.
      showLoading: this.state.data.paymentMethodsFailed,
      session: false,
      flags: {
        loading: ['isLoadingPaymentMethods', 'getPaymentMethods'],
        failed: ['paymentMethodsFailed', 'loadFailed'],
      },
    });
    if (outcome.status !== 'loaded' || this.state.data.paymentMethodSelected !== null) return;
    const methods = outcome.value;
    const kept = methods.find((m) => this.draft?.paymentMethodId != null && m.id === this.draft.paymentMethodId);
    await this.changePaymentMethod(kept ?? methods[0] ?? null);
  }

  async changePaymentMethod(method: PaymentMethod | null): Promise<void> {
    try {
      this.emit('changePaymentMethod', { paymentMethodSelected: method });
    } catch (error) {
      logError('Change payment method error: ', error);
    }
  }

  /**
   * Loads the pick-up stores and takes the default one (the page before's, after a voucher). It
   * emits the current case again, as the store block is drawn for every state; a failure is marked
   * so that the block shows it with "try again" rather than "no store".
   */
  async getStores(): Promise<void> {
    try {
      const stores = await this.dataRepository.getStores();
      const kept = stores.find((s) => this.draft?.storeId != null && s.id === this.draft.storeId);
      this.emit(this.state.kind, {
        stores: Object.freeze([...stores]),
        selectedStore: kept ?? defaultStore(stores),
        storesFailed: false,
      });
    } catch (error) {
      logError('Get stores error: ', error);
      this.emit(this.state.kind, { storesFailed: true });
    }
  }

  /** Only the delivery type changes: the shipping method stays and no amount is recomputed. */
  async changeDeliveryType(type: DeliveryType): Promise<void> {
    this.emit(this.state.kind, { deliveryType: type });
  }

  changeSelectedStore(store: Store): void {
    this.emit(this.state.kind, { selectedStore: store });
  }

  /**
   * Checks the code with the backend; an accepted one is stored and a new checkout page shows it,
   * with what the page before chose and typed. The code goes trimmed, as it is stored; no code (a
   * blank field, a voucher without one) is refused here, so a discount is never stored without the
   * code that earns it. One check at a time; a failure is shown. An answer that arrives after the
   * chooser has gone stores nothing and opens nothing.
   */
  async applyVoucher(given: string | null): Promise<void> {
    if (this.state.data.isApplyingVoucher) return;
    const code = given?.trim() ?? '';
    if (code === '') {
      this.ui.showFlushbar(tr('please_enter_voucher'), SnackBarType.error);
      return;
    }
    this.emit('applyVoucher', { isApplyingVoucher: true });
    this.ui.showLoading();
    try {
      const answer = await this.dataRepository.applyVoucher({ code });
      if (this.isClosed) return;
      if (answer.discount === null) {
        this.ui.showFlushbar(tr('not_found_product'), SnackBarType.error);
        return;
      }
      const discount = discountFromAnswer(answer.discount);
      await saveAppliedVoucher(this.appPreference, { discount, code });
      if (this.isClosed) {
        // Left while it was written: the customer did not take it.
        await removeAppliedVoucher(this.appPreference);
        return;
      }
      void this.ui.push('/check-out-screen', ...(this.draft === null ? [] : [{ draft: this.draft }]));
      this.ui.showSnackBar(tr('successfully_applied_discount'));
    } catch (error) {
      logError('Apply voucher error: ', error);
      this.ui.errorHandling(error, { isShowDialog: false });
    } finally {
      this.ui.hideLoading();
      this.emit('applyVoucher', { isApplyingVoucher: false });
    }
  }

  /**
   * Asks for confirmation, then places the order. Returns once the confirmation is open. An empty
   * cart, a pick-up without a store, an order without a payment method, a delivery without a
   * shipping method (their loads may have failed), or an order already under way is refused here.
   */
  async placeOrder(args: PlaceOrderArgs): Promise<void> {
    if (this.orderPhase !== 'idle') return;
    const refusal = this.refusalOf(this.state.data);
    if (refusal !== null) {
      this.ui.showFlushbar(refusal, SnackBarType.error);
      // The shipping methods are shown nowhere: read again after a failure, so that the next tap goes.
      if (this.state.data.shippingMethodsFailed) void this.getShippingMethod();
      return;
    }
    this.orderPhase = 'confirming';
    this.ui.showCupertinoDialog('confirm_order', () => void this.confirmOrder(args), { isShowClose: true });
  }

  /** Why the order cannot go as the page stands; null when it can. */
  private refusalOf(data: CheckOutStateData): string | null {
    const { carts, deliveryType, selectedStore, paymentMethodSelected, shippingMethodSelected } = data;
    if (carts.length === 0) return tr(data.cartsFailed ? 'load_failed' : 'cart_favorite_empty_description');
    if (deliveryType === 'store' && selectedStore === null) return NO_STORE_CHOSEN;
    if (paymentMethodSelected === null) return tr('choose_payment_method');
    if (deliveryType === 'delivery' && shippingMethodSelected === null) return tr('choose_shipping_method');
    return null;
  }

  private async confirmOrder(args: PlaceOrderArgs): Promise<void> {
    // A second tap on "confirm" before the dialog has gone is not a second order.
    if (this.orderPhase !== 'confirming') return;
    this.orderPhase = 'sending';
    this.ui.pop();
    this.ui.showLoading();
    try {
      const { deliveryType, selectedStore, shippingMethodSelected, paymentMethodSelected } = this.state.data;
      const pickUp = deliveryType === 'store';
      const common = {
        name: args.name,
        // Sent as the form checked it.
        email: args.email.trim(),
        phone: args.phone,
        deliveryAddress: pickUp ? (selectedStore?.address ?? null) : args.deliveryAddress,
        zipCode: 'VN',
        shippingMode: shippingMethodSelected?.id ?? null,
        paymentMethod: paymentMethodSelected?.id ?? null,
        locationShop: pickUp ? (selectedStore?.id ?? null) : null,
        comment: args.comment,
      };
      const slug = paymentMethodSelected?.slug ?? null;

      const store = cartStore();
      if (store.isCustomer) {
        const request = new PlaceOrderRequest({ ...common, code: args.code });
        this.orderRequest = request;
        if (ONLINE_PAYMENTS.includes(slug)) {
          this.ui.dismissKeyboard();
          return;
        }
        const answer = await this.dataRepository.placeOrder(request);
        if (answer.status === true) {
          await store.ordered();
          // Used up with this order; left stored it would be sent again with the next one.
          await this.afterPlaced(() => removeAppliedVoucher(this.appPreference));
        }
        this.showOrderResult(answer);
      } else {
        const lines = await this.appPreference.getCartProductLocal();
        if (lines.length === 0) {
          this.ui.showFlushbar(tr('cart_favorite_empty_description'), SnackBarType.error);
          return;
        }
        const products = lines.map((line) => new Products({ id: line.id, quantity: line.qty }));
        const request = new PlaceOrderLocalRequest({ ...common, products });
        this.orderRequest = request;
        if (ONLINE_PAYMENTS.includes(slug)) {
          this.ui.dismissKeyboard();
          return;
        }
        if (slug === 'wallet') {
          // The wallet is a customer's: sign in first.
          void this.ui.push('/login-screen');
          return;
        }
        const answer = await this.dataRepository.placeOrderLocal(request);
        // Cleared at once, not on the dialog's confirm: a dialog closed by "back" must not leave
        // the ordered lines behind to be ordered again.
        if (answer.status === true) await this.afterPlaced(() => store.ordered());
        this.showOrderResult(answer);
      }
    } catch (error) {
      logError('Place order error:  ', error);
      // Left meanwhile: a banner on whatever page is showing, never a dialog over it.
      if (this.isClosed) this.uiAfterClose.errorHandling(error, { isShowDialog: false });
      else this.ui.errorHandling(error);
    } finally {
      this.ui.hideLoading();
      this.orderPhase = 'idle';
    }
  }

  /** Tidying up after a placed order; its failure must not make the order look failed. */
  private async afterPlaced(tidy: () => Promise<void>): Promise<void> {
    try {
      await tidy();
    } catch (error) {
      logError('Clear after order error: ', error);
    }
  }

  /**
   * Only a true status is a placed order: the success text, then back to the main screen. Any other
   * answer is a failure shown with the backend's message; the page keeps its cart and its form. When
   * the customer has left the page meanwhile, the outcome still reaches them, as a banner.
   */
  private showOrderResult(answer: BaseRespone): void {
    if (answer.status === true) {
      // The lines are ordered: nothing is left here to order a second time.
      this.emit('getCarts', { carts: Object.freeze([]) });
      this.emit('calculationTotalAmount', { totalAmount: 0 });
      this.emit('calculationGrandTotal', { discount: 0, voucherCode: '', grandTotal: 0 });
      if (this.isClosed) this.uiAfterClose.showSnackBar(tr(ORDER_PLACED));
      else this.ui.showCupertinoDialog(ORDER_PLACED, () => this.ui.popUntil('/main-screen'));
    } else {
      const message = answer.message !== null && answer.message.trim() !== '' ? answer.message : 'something_went_wrong';
      if (this.isClosed) this.uiAfterClose.showFlushbar(tr(message), SnackBarType.error);
      else this.ui.showCupertinoDialog(message, () => this.ui.pop());
    }
  }
}
