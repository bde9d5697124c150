import type { CubitState } from '@/core/cubit';
import type { PoinTransaction } from '@/data/models/point/response/history_transaction_point_response';

export interface HistoryPointStateData {
  /** The first page of the customer's point transactions, in the backend's order. */
  readonly pointTransactions: readonly PoinTransaction[];
  readonly isLoading: boolean;
  /** The last successful load found no transaction. */
  readonly isEmpty: boolean;
}

export type HistoryPointStateKind = 'initial' | 'showLoading' | 'isEmpty' | 'getPointTransactions';

export type HistoryPointState = CubitState<HistoryPointStateKind, HistoryPointStateData>;

export const initialHistoryPointStateData: HistoryPointStateData = Object.freeze({
  pointTransactions: Object.freeze([]) as readonly PoinTransaction[],
  isLoading: false,
  isEmpty: false,
});
