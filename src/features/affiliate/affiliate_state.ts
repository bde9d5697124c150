/*
 * Defines the state shared by the affiliate cubits and turns it into text for the log and the
 * tests. A state pairs a kind, which says what has just happened, with the full data, so a
 * listener can react to one kind and still read every field. The text names the class of each
 * record and leaves out its contents.
 */
import { initialRecordFlags, type CubitState, type RecordFlags } from '@/core/cubit';
import type { AffiliateEarningHistoryResponse } from '@/data/models/affiliate/response/affiliate_earning_history';
import type { AffiliateReferralCustomerResponse } from '@/data/models/affiliate/response/affiliate_referral_customer';
import type { AffiliateStatsResponse } from '@/data/models/affiliate/response/affiliate_stats_response';
import type { AffiliateWithdrawRequestHistoryResponse } from '@/data/models/affiliate/response/affiliate_withdraw_request_history';

/** The fields of the three history lists; each also names the case its load emits. */
export type AffiliateListField =
  'affiliateEarningHistories' | 'affiliateWithdrawRequestHistories' | 'affiliateReferralCustomers';

/** What an affiliate screen holds; each screen uses only its own field, under the record load's flags. */
export interface AffiliateStateData extends RecordFlags {
  /**
   * Null until an answer has come. It does not tell "not loaded yet" from "failed"; `loadFailed`
   * does that.
   */
  readonly affiliateStats: AffiliateStatsResponse | null;
  readonly affiliateEarningHistories: AffiliateEarningHistoryResponse | null;
  readonly affiliateWithdrawRequestHistories: AffiliateWithdrawRequestHistoryResponse | null;
  readonly affiliateReferralCustomers: AffiliateReferralCustomerResponse | null;
}

/**
 * The list fields are kinds as well, so a new list needs only its name in `AffiliateListField` and
 * its field in the data.
 */
export type AffiliateStateKind = 'initial' | 'getAffiliateStats' | AffiliateListField | 'isLoading' | 'loadFailed';

export type AffiliateState = CubitState<AffiliateStateKind, AffiliateStateData>;

/**
 * One object serves as the start of every cubit, hence the freeze: a write to it would show up in
 * all of them.
 */
export const initialAffiliateStateData: AffiliateStateData = Object.freeze({
  ...initialRecordFlags,
  affiliateStats: null,
  affiliateEarningHistories: null,
  affiliateWithdrawRequestHistories: null,
  affiliateReferralCustomers: null,
});

// A record shows only its kind in the log, never what it holds.
const kindOf = (record: object | null) => (record === null ? 'null' : record.constructor.name);

/**
 * The tests compare this text literally, so the order of fields and the spacing are part of what
 * they check.
 */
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
