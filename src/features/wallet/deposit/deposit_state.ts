import type { CubitState } from '@/core/cubit';
import type { DepositMethodResponse } from '@/data/models/deposit/response/deposit_method_response';

export interface DepositStateData {
  readonly depositMethods: readonly DepositMethodResponse[];
  readonly isDepositMethodsLoading: boolean;
  readonly isDepositMethodsEmpty: boolean;
  readonly isPaymentSuccess: boolean;
  readonly isPaymentFail: boolean;
  readonly isWalletConnectLoading: boolean;
  readonly isWalletConnected: boolean;
  /** The token amount for the amount entered, at a rate fetched for it; "" while there is none. */
  readonly tokenText: string;
  /** A rate for the amount entered is in, so checkout may start. */
  readonly isRateReady: boolean;
  /** The wallet sent a transfer whose crediting has not been confirmed yet. */
  readonly isTransferSent: boolean;
}

export type DepositStateKind =
  | 'initial'
  | 'getDepositMethods'
  | 'isDepositMethodsLoading'
  | 'isDepositMethodsEmpty'
  | 'isPaymentSuccess'
  | 'isPaymentFail'
  | 'isWalletConnectLoading'
  | 'isWalletConnected'
  | 'tokenAmount'
  | 'isTransferSent';

export type DepositState = CubitState<DepositStateKind, DepositStateData>;

export const initialDepositStateData: DepositStateData = Object.freeze({
  depositMethods: Object.freeze([]) as readonly DepositMethodResponse[],
  isDepositMethodsLoading: false,
  isDepositMethodsEmpty: false,
  isPaymentSuccess: false,
  isPaymentFail: false,
  isWalletConnectLoading: false,
  isWalletConnected: false,
  tokenText: '',
  isRateReady: false,
  isTransferSent: false,
});
