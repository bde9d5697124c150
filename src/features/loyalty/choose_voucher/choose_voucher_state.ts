import type { CubitState } from '@/core/cubit';
import type { Voucher } from '@/data/models/voucher/response/voucher';

/** The checkout's voucher list with its mark. */
export interface ChooseVoucherStateData {
  /** Each voucher carries its own mark (`isSelected`); the list is frozen. */
  readonly myVouchers: readonly Voucher[];
  readonly isLoading: boolean;
  /** The marked voucher, if any. */
  readonly voucherChoosen: Voucher | null;
  /** The last load failed; the list read before (if any) stays. */
  readonly loadFailed: boolean;
}

export type ChooseVoucherStateKind = 'initial' | 'getMyVouchers' | 'showLoading' | 'chooseVoucher' | 'loadFailed';

export type ChooseVoucherState = CubitState<ChooseVoucherStateKind, ChooseVoucherStateData>;

export const initialChooseVoucherStateData: ChooseVoucherStateData = Object.freeze({
  myVouchers: Object.freeze([]),
  isLoading: false,
  voucherChoosen: null,
  loadFailed: false,
});
