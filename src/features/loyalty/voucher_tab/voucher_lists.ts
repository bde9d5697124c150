import { type ListFlags, useCubit, useCubitState } from '@/core/cubit';
import type { Voucher } from '@/data/models/voucher/response/voucher';
import { VoucherCubit } from './voucher_cubit';

/** One list of the nearest `VoucherCubit`, as a list body takes it; rebuilds only on that list's cases. */
export interface VoucherList {
  readonly items: readonly Voucher[];
  readonly flags: ListFlags;
  /** Asks for the list: once the page is drawn, and again after a failure. */
  readonly load: () => void;
}

/** The offers to buy with points: the tab's section and the offers page. */
export function useOffers(): VoucherList {
  const cubit = useCubit(VoucherCubit);
  const { data } = useCubitState(cubit, [
    'getRedeemVoucher',
    'showLoadingRedeemVouchers',
    'isEmptyRedeemVoucher',
    'loadFailed',
  ]);
  return {
    items: data.redeemVouchers,
    flags: {
      isLoading: data.isLoadingRedeemVouchers,
      isEmpty: data.isEmptyRedeemVoucher,
      loadFailed: data.redeemVouchersFailed,
    },
    load: () => void cubit.getRedeemVoucher(),
  };
}

/** The customer's first vouchers, on the tab. */
export function useFirstVouchers(): VoucherList {
  const cubit = useCubit(VoucherCubit);
  const { data } = useCubitState(cubit, ['getMyVouchers', 'showLoadingMyVouchers', 'isEmptyMyVoucher', 'loadFailed']);
  return {
    items: data.myVouchers,
    flags: { isLoading: data.isLoadingMyVouchers, isEmpty: data.isEmptyMyVoucher, loadFailed: data.myVouchersFailed },
    load: () => void cubit.getMyVoucher(),
  };
}
