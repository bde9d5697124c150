import type { CubitState } from '@/core/cubit';
import type { WalletTransaction } from '@/data/models/wallet/response/wallet_transaction_response';

export interface WalletStateData {
  /** The first page of the wallet's transactions, in the backend's order. */
  readonly transactions: readonly WalletTransaction[];
  readonly isLoading: boolean;
  /** The last load succeeded with no transaction. */
  readonly isEmpty: boolean;
}

export type WalletStateKind = 'initial' | 'getWalletTransactions' | 'showLoading' | 'isEmpty';

export type WalletState = CubitState<WalletStateKind, WalletStateData>;

export const initialWalletStateData: WalletStateData = Object.freeze({
  transactions: Object.freeze([]) as readonly WalletTransaction[],
  isLoading: false,
  isEmpty: false,
});
