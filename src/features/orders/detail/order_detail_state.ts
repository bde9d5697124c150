/*
 * Defines what the order detail page can hold, its starting value, and text forms of both data and
 * state.
 */
import type { CubitState } from '@/core/cubit';
import type { OrderDetail } from '@/data/models/order/response/order_detail_response';

export interface OrderDetailStateData {
  /** Never set: the load shows the app-wide overlay instead. */
  readonly isLoading: boolean;
  /**
   * Null together with the kind 'getOrderDetail' means the answer held no detail.
   */
  readonly orderDetail: OrderDetail | null;
}

/**
 * A failed load has no kind of its own; the state stays as it was.
 */
export type OrderDetailStateKind = 'initial' | 'getOrderDetail';

/** The order detail page: nothing yet, or the loaded detail. */
export type OrderDetailState = CubitState<OrderDetailStateKind, OrderDetailStateData>;

/**
 * Shared as the starting value by each cubit, hence frozen.
 */
export const initialOrderDetailStateData: OrderDetailStateData = Object.freeze({
  isLoading: false,
  orderDetail: null,
});

/**
 * Shortens the detail to its id, such as "OrderDetail(id: 1001)".
 */
export function orderDetailStateDataText(data: OrderDetailStateData): string {
  const detail = data.orderDetail === null ? 'null' : `OrderDetail(id: ${data.orderDetail.id})`;
  return `OrderDetailStateData(isLoading: ${data.isLoading}, orderDetail: ${detail})`;
}

export function orderDetailStateText(state: OrderDetailState): string {
  return `OrderDetailState.${state.kind}(data: ${orderDetailStateDataText(state.data)})`;
}
