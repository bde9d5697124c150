import type { CubitState } from '@/core/cubit';
import type { AffiliateEarningHistoryResponse } from '@/data/models/affiliate/response/affiliate_earning_history';
import type { AffiliateReferralCustomerResponse } from '@/data/models/affiliate/response/affiliate_referral_customer';
import type { AffiliateStatsResponse } from '@/data/models/affiliate/response/affiliate_stats_response';
import type { AffiliateWithdrawRequestHistoryResponse } from '@/data/models/affiliate/response/affiliate_withdraw_request_history';

/** What an affiliate screen holds; each screen uses only its own field. */
export interface AffiliateStateData {
  readonly isLoading: boolean;
  readonly affiliateStats: AffiliateStatsResponse | null;
  readonly affiliateEarningHistories: AffiliateEarningHistoryResponse | null;
  readonly affiliateWithdrawRequestHistories: AffiliateWithdrawRequestHistoryResponse | null;
  readonly affiliateReferralCustomers: AffiliateReferralCustomerResponse | null;
  /** The screen's last load failed; what it had read before stays. */
  readonly loadFailed: boolean;
}

export type AffiliateStateKind =
  | 'initial'
  | 'getAffiliateStats'
  | 'affiliateEarningHistories'
  | 'affiliateWithdrawRequestHistories'
  | 'affiliateReferralCustomers'
  | 'isLoading'
  | 'loadFailed';

export type AffiliateState = CubitState<AffiliateStateKind, AffiliateStateData>;

export const initialAffiliateStateData: AffiliateStateData = Object.freeze({
  isLoading: false,
  affiliateStats: null,
  affiliateEarningHistories: null,
  affiliateWithdrawRequestHistories: null,
  affiliateReferralCustomers: null,
  loadFailed: false,
});

// A record shows only its kind in the log, never what it holds.
const kindOf = (record: object | null) => (record === null ? 'null' : record.constructor.name);

export function affiliateStateDataText(data: AffiliateStateData): string {
  return (
    `AffiliateStateData(isLoading: ${data.isLoading}, ` +
    `affiliateStats: ${kindOf(data.affiliateStats)}, ` +
    `affiliateEarningHistories: ${kindOf(data.affiliateEarningHistories)}, ` +
    `affiliateWithdrawRequestHistories: ${kindOf(data.affiliateWithdrawRequestHistories)}, ` +
    `affiliateReferralCustomers: ${kindOf(data.affiliateReferralCustomers)}, ` +
    `loadFailed: ${data.loadFailed})`
  );
}

export function affiliateStateText(state: AffiliateState): string {
  return `AffiliateState.${state.kind}(data: ${affiliateStateDataText(state.data)})`;
}
