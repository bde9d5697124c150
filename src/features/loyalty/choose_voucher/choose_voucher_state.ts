import { type CubitState, initialRecordFlags, type RecordFlags, type RecordStateKind } from '@/core/cubit';
import type { Voucher } from '@/data/models/voucher/response/voucher';

/** The checkout's voucher list with its mark, and the load flags (the failure keeps the list read before). */
export type ChooseVoucherStateData = RecordFlags & {
  /** Each voucher carries its own mark (`isSelected`); the list is frozen. */
  readonly myVouchers: readonly Voucher[];
  /** The marked voucher, if any. */
  readonly voucherChoosen: Voucher | null;
};

export type ChooseVoucherStateKind = RecordStateKind<'getMyVouchers' | 'chooseVoucher'>;

export type ChooseVoucherState = CubitState<ChooseVoucherStateKind, ChooseVoucherStateData>;

export const initialChooseVoucherStateData: ChooseVoucherStateData = Object.freeze({
  myVouchers: Object.freeze([]),
  voucherChoosen: null,
  ...initialRecordFlags,
});
