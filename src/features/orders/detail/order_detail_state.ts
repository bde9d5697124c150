import type { CubitState } from '@/core/cubit';
import type { OrderDetail } from '@/data/models/order/response/order_detail_response';

export interface OrderDetailStateData {
  /** Never set: the load shows the app-wide overlay instead. */
  readonly isLoading: boolean;
  readonly orderDetail: OrderDetail | null;
  /** The last load failed; the detail read before (if any) stays. */
  readonly loadFailed: boolean;
  /** A confirmed cancellation is on its way: the button is busy and sends nothing more. */
  readonly isCancelling: boolean;
}

export type OrderDetailStateKind = 'initial' | 'getOrderDetail' | 'loadFailed' | 'cancelOrder';

/** The order detail page: nothing yet, the loaded detail, a failed load, or a cancellation under way. */
export type OrderDetailState = CubitState<OrderDetailStateKind, OrderDetailStateData>;

export const initialOrderDetailStateData: OrderDetailStateData = Object.freeze({
  isLoading: false,
  orderDetail: null,
  loadFailed: false,
  isCancelling: false,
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
