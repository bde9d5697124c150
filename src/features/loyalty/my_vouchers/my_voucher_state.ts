import type { CubitState } from '@/core/cubit';
import type { Voucher } from '@/data/models/voucher/response/voucher';

export interface MyVoucherStateData {
  /** The customer's vouchers, in the backend's order. */
  readonly vouchers: readonly Voucher[];
  readonly isLoading: boolean;
  /** The last successful load found no voucher. */
  readonly isEmpty: boolean;
}

export type MyVoucherStateKind = 'initial' | 'getMyVoucher' | 'showLoading' | 'isEmpty';

export type MyVoucherState = CubitState<MyVoucherStateKind, MyVoucherStateData>;

export const initialMyVoucherStateData: MyVoucherStateData = Object.freeze({
  vouchers: Object.freeze([]) as readonly Voucher[],
  isLoading: false,
  isEmpty: false,
});
