import type { CubitState } from '@/core/cubit';
import type { Cart } from '@/data/models/cart/response/cart_response';

/**
 * What the cart screens show. `carts` is frozen; its lines are not: the quantity buttons change a
 * line's `qty` in place before the backend is asked.
 */
export interface CartStateData {
  readonly carts: readonly Cart[];
  /** The line whose variant is being edited. */
  readonly cartModel: Cart | null;
  /** A load is running: the line area shows placeholders. */
  readonly isLoading: boolean;
  /** The last successful load found no line. */
  readonly isEmpty: boolean;
  /** The last load failed: with no line read, the failure is shown, never the empty block. */
  readonly loadFailed: boolean;
  /** Whole units of the shop's currency. */
  readonly totalAmount: number;
  readonly hasAttributes: boolean;
}

export type CartStateKind =
  'initial' | 'getCarts' | 'showLoading' | 'calculationTotalAmount' | 'isEmpty' | 'getCartModel' | 'loadFailed';

/** A cart state: the step that produced it and the data after that step. */
export type CartState = CubitState<CartStateKind, CartStateData>;

export const initialCartStateData: CartStateData = Object.freeze({
  carts: Object.freeze([]),
  cartModel: null,
  isLoading: false,
  isEmpty: false,
  loadFailed: false,
  totalAmount: 0,
  hasAttributes: false,
});

const instance = (item: object): string => `Instance of '${item.constructor.name}'`;

export function cartStateDataText(d: CartStateData): string {
  return (
    `CartStateData(carts: [${d.carts.map(instance).join(', ')}], ` +
    `cartModel: ${d.cartModel === null ? 'null' : instance(d.cartModel)}, isLoading: ${d.isLoading}, ` +
    `isEmpty: ${d.isEmpty}, totalAmount: ${d.totalAmount}, hasAttributes: ${d.hasAttributes})`
  );
}

export function cartStateText(state: CartState): string {
  return `CartState.${state.kind}(data: ${cartStateDataText(state.data)})`;
}
