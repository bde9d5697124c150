/*
 * Shapes the wallet cubit's state as the shared list state, with the items kept under the key
 * `transactions`.
 */
import { type CubitState, initialListStateData, type ListStateData, type ListStateKind } from '@/core/cubit';
import type { WalletTransaction } from '@/data/models/wallet/response/wallet_transaction_response';

/** The first page of the wallet's transactions. */
export type WalletStateData = ListStateData<'transactions', WalletTransaction>;

export type WalletStateKind = ListStateKind<'getWalletTransactions'>;

export type WalletState = CubitState<WalletStateKind, WalletStateData>;

/**
 * The key appears both as a type and as a string because a type argument does not exist at run
 * time; the two must match.
 */
export const initialWalletStateData: WalletStateData = initialListStateData<'transactions', WalletTransaction>(
  'transactions',
);
