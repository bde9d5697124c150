import { type CubitState, initialListStateData, type ListStateData, type ListStateKind } from '@/core/cubit';
import type { Voucher } from '@/data/models/voucher/response/voucher';

/** The customer's vouchers, in the backend's order, with the list flags. */
export type MyVoucherStateData = ListStateData<'vouchers', Voucher>;

export type MyVoucherStateKind = ListStateKind<'getMyVoucher'>;

export type MyVoucherState = CubitState<MyVoucherStateKind, MyVoucherStateData>;

export const initialMyVoucherStateData: MyVoucherStateData = initialListStateData<'vouchers', Voucher>('vouchers');
