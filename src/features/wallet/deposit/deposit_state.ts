import type { CubitState } from '@/core/cubit';
import type { DepositMethodResponse } from '@/data/models/deposit/response/deposit_method_response';

/** The method list of the wallet screen's sheet; its load flags carry names of their own. */
export interface DepositMethodsData {
  readonly depositMethods: readonly DepositMethodResponse[];
  readonly isDepositMethodsLoading: boolean;
  readonly isDepositMethodsEmpty: boolean;
  /** The last method load failed; the methods read before stay. */
  readonly depositMethodsFailed: boolean;
}

/** How a crypto transfer ended, as far as the screen knows. */
export interface TransferData {
  readonly isPaymentSuccess: boolean;
  readonly isPaymentFail: boolean;
  /**
   * A transfer went out whose crediting is not confirmed: its hash is waiting to be credited, or the
   * wallet has not answered yet. Checkout sends no second one meanwhile.
   */
  readonly isTransferSent: boolean;
}

/** What the wallet is busy with for the customer; its button shows it and sends nothing more. */
export type WalletBusy = 'connect' | 'disconnect' | 'transfer';

/** The wallet connection, as the screen's buttons show it. */
export interface WalletConnectionData {
  readonly isWalletConnectLoading: boolean;
  readonly isWalletConnected: boolean;
  readonly walletBusy: WalletBusy | null;
}

/** Why the token amount is empty though the amount is one: no usable rate, or its request failed. */
export type RateProblem = 'missing' | 'failed';

/** The token amount of the amount entered. */
export interface TokenAmountData {
  /** The token amount for the amount entered, at a rate fetched for it; "" while there is none. */
  readonly tokenText: string;
  /** A rate for the amount entered is in, so checkout may start. */
  readonly isRateReady: boolean;
  /** The last rate asked for the amount entered gave none; null while there is one or none is asked. */
  readonly rateProblem: RateProblem | null;
}

export interface DepositStateData extends DepositMethodsData, TransferData, WalletConnectionData, TokenAmountData {}

type DepositMethodsKind =
  'getDepositMethods' | 'isDepositMethodsLoading' | 'isDepositMethodsEmpty' | 'depositMethodsFailed';
type TransferKind = 'isPaymentSuccess' | 'isPaymentFail' | 'isTransferSent';
type WalletConnectionKind = 'isWalletConnectLoading' | 'isWalletConnected' | 'walletBusy';

export type DepositStateKind = 'initial' | DepositMethodsKind | TransferKind | WalletConnectionKind | 'tokenAmount';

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
