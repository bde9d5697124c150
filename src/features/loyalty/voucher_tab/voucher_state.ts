import type { CubitState } from '@/core/cubit';
import type { LoyaltyRank } from '@/data/models/user/response/loyalty_rank';
import type { Voucher } from '@/data/models/voucher/response/voucher';

/** What the voucher tab and the offers page show. Lists are frozen. */
export interface VoucherStateData {
  /** Offers that can be bought with points. */
  readonly redeemVouchers: readonly Voucher[];
  /** The customer's own vouchers, first page. */
  readonly myVouchers: readonly Voucher[];
  readonly ranks: readonly LoyaltyRank[];
  readonly isLoadingRedeemVouchers: boolean;
  readonly isLoadingMyVouchers: boolean;
  /** Set only by a load that succeeded with no voucher. */
  readonly isEmptyMyVoucher: boolean;
  /** Set only by a load that succeeded with no offer. */
  readonly isEmptyRedeemVoucher: boolean;
  /** The rank marked in the guest's showcase. */
  readonly rank: LoyaltyRank | null;
  /** The last load of each list failed; what it held stays. */
  readonly redeemVouchersFailed: boolean;
  readonly myVouchersFailed: boolean;
  readonly ranksFailed: boolean;
  /** The ranks are read again after a failure (the first read shows no placeholder). */
  readonly isLoadingRanks: boolean;
}

export type VoucherStateKind =
  | 'initial'
  | 'getRedeemVoucher'
  | 'getMyVouchers'
  | 'showLoadingRedeemVouchers'
  | 'showLoadingMyVouchers'
  | 'isEmptyMyVoucher'
  | 'isEmptyRedeemVoucher'
  | 'getRanks'
  | 'chooseRank'
  | 'loadFailed';

export type VoucherState = CubitState<VoucherStateKind, VoucherStateData>;

export const initialVoucherStateData: VoucherStateData = Object.freeze({
  redeemVouchers: Object.freeze([]),
  myVouchers: Object.freeze([]),
  ranks: Object.freeze([]),
  isLoadingRedeemVouchers: false,
  isLoadingMyVouchers: false,
  isEmptyMyVoucher: false,
  isEmptyRedeemVoucher: false,
  rank: null,
  redeemVouchersFailed: false,
  myVouchersFailed: false,
  ranksFailed: false,
  isLoadingRanks: false,
});
