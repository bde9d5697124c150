import type { CubitState } from '@/core/cubit';
import type { OrderData } from '@/data/models/order/response/order_response';

export interface HistoryOrderStateData {
  /** The orders of the tab, in the backend's order. */
  readonly orders: readonly OrderData[];
  readonly isLoading: boolean;
  /** The last load kept no order. */
  readonly isEmpty: boolean;
  /** The last load failed: with no order read, the failure is shown, never the empty block. */
  readonly loadFailed: boolean;
}

export type HistoryOrderStateKind = 'initial' | 'showLoading' | 'getOrders' | 'isEmpty' | 'loadFailed';

/** One tab of the order history. */
export type HistoryOrderState = CubitState<HistoryOrderStateKind, HistoryOrderStateData>;

export const initialHistoryOrderStateData: HistoryOrderStateData = Object.freeze({
  orders: Object.freeze([]) as readonly OrderData[],
  isLoading: false,
  isEmpty: false,
  loadFailed: false,
});

export function historyOrderStateDataText(data: HistoryOrderStateData): string {
  const orders = data.orders.map((o) => `OrderData(id: ${o.id}, status: ${o.status})`).join(', ');
  return `HistoryOrderStateData(orders: [${orders}], isLoading: ${data.isLoading}, isEmpty: ${data.isEmpty})`;
}

export function historyOrderStateText(state: HistoryOrderState): string {
  return `HistoryOrderState.${state.kind}(data: ${historyOrderStateDataText(state.data)})`;
}
