import { type CubitState, initialListFlags, type ListFlags } from '@/core/cubit';
import type { WalletTransaction } from '@/data/models/wallet/response/wallet_transaction_response';

export interface WalletStateData extends ListFlags {
  /** The first page of the wallet's transactions, in the backend's order. */
  readonly transactions: readonly WalletTransaction[];
}

export type WalletStateKind = 'initial' | 'getWalletTransactions' | 'showLoading' | 'isEmpty';

export type WalletState = CubitState<WalletStateKind, WalletStateData>;

export const initialWalletStateData: WalletStateData = Object.freeze({
  transactions: Object.freeze([]) as readonly WalletTransaction[],
  ...initialListFlags,
});
