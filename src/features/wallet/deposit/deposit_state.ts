import type { CubitState } from '@/core/cubit';
import type { DepositMethodResponse } from '@/data/models/deposit/response/deposit_method_response';

/** Why the token amount is empty though the amount is one: no usable rate, or its request failed. */
export type RateProblem = 'missing' | 'failed';

/** What the wallet is busy with for the customer; its button shows it and sends nothing more. */
export type WalletBusy = 'connect' | 'disconnect' | 'transfer';

export interface DepositStateData {
  readonly depositMethods: readonly DepositMethodResponse[];
  readonly isDepositMethodsLoading: boolean;
  readonly isDepositMethodsEmpty: boolean;
  /** The last method load failed; the methods read before stay. */
  readonly depositMethodsFailed: boolean;
  readonly isPaymentSuccess: boolean;
  readonly isPaymentFail: boolean;
  readonly isWalletConnectLoading: boolean;
  readonly isWalletConnected: boolean;
  /** The token amount for the amount entered, at a rate fetched for it; "" while there is none. */
  readonly tokenText: string;
  /** A rate for the amount entered is in, so checkout may start. */
  readonly isRateReady: boolean;
  /** The last rate asked for the amount entered gave none; null while there is one or none is asked. */
  readonly rateProblem: RateProblem | null;
  /**
   * A transfer went out whose crediting is not confirmed: its hash is waiting to be credited, or the
   * wallet has not answered yet. Checkout sends no second one meanwhile.
   */
  readonly isTransferSent: boolean;
  readonly walletBusy: WalletBusy | null;
}

export type DepositStateKind =
  | 'initial'
  | 'getDepositMethods'
  | 'isDepositMethodsLoading'
  | 'isDepositMethodsEmpty'
  | 'depositMethodsFailed'
  | 'isPaymentSuccess'
  | 'isPaymentFail'
  | 'isWalletConnectLoading'
  | 'isWalletConnected'
  | 'tokenAmount'
  | 'isTransferSent'
  | 'walletBusy';

export type DepositState = CubitState<DepositStateKind, DepositStateData>;

export const initialDepositStateData: DepositStateData = Object.freeze({
  depositMethods: Object.freeze([]) as readonly DepositMethodResponse[],
  isDepositMethodsLoading: false,
  isDepositMethodsEmpty: false,
  depositMethodsFailed: false,
  isPaymentSuccess: false,
  isPaymentFail: false,
  isWalletConnectLoading: false,
  isWalletConnected: false,
  tokenText: '',
  isRateReady: false,
  rateProblem: null,
  isTransferSent: false,
  walletBusy: null,
});
