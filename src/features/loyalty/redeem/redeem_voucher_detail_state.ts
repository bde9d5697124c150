import type { CubitState } from '@/core/cubit';

/** Whether a redeem is on its way: the sheet's button shows it is busy and sends nothing more. */
export interface RedeemVoucherDetailStateData {
  readonly isRedeeming: boolean;
}

export type RedeemVoucherDetailStateKind = 'initial' | 'redeemVoucher';

export type RedeemVoucherDetailState = CubitState<RedeemVoucherDetailStateKind, RedeemVoucherDetailStateData>;

export const initialRedeemVoucherDetailStateData: RedeemVoucherDetailStateData = Object.freeze({ isRedeeming: false });
