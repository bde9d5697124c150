import { type CubitState, initialListStateData, type ListStateData, type ListStateKind } from '@/core/cubit';
import type { PoinTransaction } from '@/data/models/point/response/history_transaction_point_response';

/** The first page of the customer's point transactions, in the backend's order, with the list flags. */
export type HistoryPointStateData = ListStateData<'pointTransactions', PoinTransaction>;

export type HistoryPointStateKind = ListStateKind<'getPointTransactions'>;

export type HistoryPointState = CubitState<HistoryPointStateKind, HistoryPointStateData>;

export const initialHistoryPointStateData: HistoryPointStateData = initialListStateData<
  'pointTransactions',
  PoinTransaction
>('pointTransactions');
