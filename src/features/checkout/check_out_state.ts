import type { CubitState } from '@/core/cubit';
import type { Cart } from '@/data/models/cart/response/cart_response';
import type { PaymentMethod } from '@/data/models/order/response/payment_method';
import type { ShippingMethod } from '@/data/models/order/response/shipping_method';
import type { Store } from '@/data/models/store/response/store';

export type DeliveryType = 'delivery' | 'store';

/** What the checkout page shows. Every list is frozen; amounts are whole units of the shop's currency. */
export interface CheckOutStateData {
  readonly carts: readonly Cart[];
  readonly shippingMethods: readonly ShippingMethod[];
  readonly shippingMethodSelected: ShippingMethod | null;
  /** The backend's methods, then the app's own ones the backend does not have. */
  readonly paymentMethods: readonly PaymentMethod[];
  readonly paymentMethodSelected: PaymentMethod | null;
  /** Sum of the lines. */
  readonly totalAmount: number;
  readonly feeShip: number;
  /** The applied voucher's discount that `grandTotal` was computed with; 0 without one. */
  readonly discount: number;
  /** What to pay: `totalAmount` less `discount`, never below 0. */
  readonly grandTotal: number;
  /** The code of that same voucher, sent with the order; "" without one. */
  readonly voucherCode: string;
  /** The lines are being loaded. */
  readonly isLoading: boolean;
  readonly deliveryType: DeliveryType;
  /** The stores that offer pick-up. */
  readonly stores: readonly Store[];
  readonly selectedStore: Store | null;
  /** The last load of each list failed; what it held stays. */
  readonly cartsFailed: boolean;
  readonly shippingMethodsFailed: boolean;
  readonly paymentMethodsFailed: boolean;
  readonly storesFailed: boolean;
  /** Never raised: it keeps the shipping load's end from clearing the cart's `isLoading`. */
  readonly isLoadingShippingMethods: boolean;
  /** The payment methods read again after a failure (their first read shows no placeholder). */
  readonly isLoadingPaymentMethods: boolean;
  /** A voucher code is being checked: the apply buttons are busy and send nothing more. */
  readonly isApplyingVoucher: boolean;
}

export type CheckOutStateKind =
  | 'initial'
  | 'getCarts'
  | 'getShippingMethods'
  | 'getPaymentMethods'
  | 'calculationTotalAmount'
  | 'calculationFeeShip'
  | 'calculationGrandTotal'
  | 'changeShippingMethod'
  | 'changePaymentMethod'
  | 'showLoading'
  | 'loadFailed'
  | 'applyVoucher';

/** A checkout state: the step that produced it and the data after that step. */
export type CheckOutState = CubitState<CheckOutStateKind, CheckOutStateData>;

export const initialCheckOutStateData: CheckOutStateData = Object.freeze({
  carts: Object.freeze([]),
  shippingMethods: Object.freeze([]),
  shippingMethodSelected: null,
  paymentMethods: Object.freeze([]),
  paymentMethodSelected: null,
  totalAmount: 0,
  feeShip: 0,
  discount: 0,
  grandTotal: 0,
  voucherCode: '',
  isLoading: false,
  deliveryType: 'delivery',
  stores: Object.freeze([]),
  selectedStore: null,
  cartsFailed: false,
  shippingMethodsFailed: false,
  paymentMethodsFailed: false,
  storesFailed: false,
  isLoadingShippingMethods: false,
  isLoadingPaymentMethods: false,
  isApplyingVoucher: false,
});

const instance = (item: object | null): string => (item === null ? 'null' : `Instance of '${item.constructor.name}'`);
const listText = (items: readonly object[]): string => `[${items.map(instance).join(', ')}]`;

export function checkOutStateDataText(d: CheckOutStateData): string {
  return (
    `CheckOutStateData(carts: ${listText(d.carts)}, shippingMethods: ${listText(d.shippingMethods)}, ` +
    `shippingMethodSelected: ${instance(d.shippingMethodSelected)}, ` +
    `paymentMethods: ${listText(d.paymentMethods)}, paymentMethodSelected: ${instance(d.paymentMethodSelected)}, ` +
    `totalAmount: ${d.totalAmount}, feeShip: ${d.feeShip}, discount: ${d.discount}, ` +
    `grandTotal: ${d.grandTotal}, voucherCode: ${d.voucherCode}, isLoading: ${d.isLoading}, ` +
    `deliveryType: ${d.deliveryType}, stores: ${listText(d.stores)}, selectedStore: ${instance(d.selectedStore)})`
  );
}

export function checkOutStateText(state: CheckOutState): string {
  return `CheckOutState.${state.kind}(data: ${checkOutStateDataText(state.data)})`;
}
