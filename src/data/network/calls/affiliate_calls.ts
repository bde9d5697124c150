// The affiliate programme.
import { realOut } from '@/core/json';
import { AffiliateEarningHistoryResponse } from '@/data/models/affiliate/response/affiliate_earning_history';
import { AffiliateReferralCustomerResponse } from '@/data/models/affiliate/response/affiliate_referral_customer';
import { AffiliateStatsResponse } from '@/data/models/affiliate/response/affiliate_stats_response';
import { AffiliateWithdrawRequestHistoryResponse } from '@/data/models/affiliate/response/affiliate_withdraw_request_history';
import { AffiliateWithdrawRequestResponse } from '@/data/models/affiliate/response/affiliate_withdraw_request_response';
import { BaseRespone } from '@/data/models/base/base_respone';
import { Decoder, fields, RestClient } from '../rest_client';

/**
 * `rest.object` takes anything with a `fromJson`, so this small adapter lets the withdrawal answer
 * be read by `fromAnswer`. Passing the class itself would use its `fromJson` instead.
 */
const withdrawAnswer: Decoder<AffiliateWithdrawRequestResponse> = {
  fromJson: (o) => AffiliateWithdrawRequestResponse.fromAnswer(o),
};

export function getAffiliateStats(rest: RestClient) {
  return rest.object(AffiliateStatsResponse, { method: 'GET', path: '/api/v1/customer/affiliate/stats' });
}

/**
 * Takes no page or limit, so the amount of history returned is up to the backend; the withdrawal
 * history below works the same way.
 */
export function getAffiliateEarningHistory(rest: RestClient) {
  return rest.object(AffiliateEarningHistoryResponse, {
    method: 'GET',
    path: '/api/v1/customer/affiliate/earning-history',
  });
}

export function getAffiliateReferralCustomer(rest: RestClient) {
  return rest.object(AffiliateReferralCustomerResponse, {
    method: 'GET',
    path: '/api/v1/customer/affiliate/refferal-users',
  });
}

/**
 * Shares its address with `requestWithdraw`: GET reads the past requests, POST makes a new one. A
 * change of the path has to be made in both.
 */
export function getAffiliateWithdrawRequestHistory(rest: RestClient) {
  return rest.object(AffiliateWithdrawRequestHistoryResponse, {
    method: 'GET',
    path: '/api/v1/customer/affiliate/withdraw-request-history',
  });
}

/**
 * The amount is passed on without a check for zero, negative or too large values, so any such
 * limit belongs to the caller or the backend.
 */
export function requestWithdraw(rest: RestClient, amount: number) {
  // Read leniently: a withdrawal marked done by a flag may come without the account.
  return rest.object(withdrawAnswer, {
    method: 'POST',
    path: '/api/v1/customer/affiliate/withdraw-request-history',
    // The amount is a real number: 100 goes out as 100.0.
    body: fields({ amount: realOut(amount) }),
  });
}

/**
 * Both settings are put into one body under their snake case names, even when the caller changes
 * just one. The arguments have the same type, so their order matters: the PayPal address first,
 * then the bank text.
 */
export function updateAffiliatePaymentSetting(
  rest: RestClient,
  paypalEmail: string | null,
  bankInformation: string | null,
) {
  return rest.object(BaseRespone, {
    method: 'POST',
    path: '/api/v1/customer/affiliate/payment-setting',
    body: fields({ paypal_email: paypalEmail, bank_information: bankInformation }),
  });
}
