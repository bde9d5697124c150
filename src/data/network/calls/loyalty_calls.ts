// Loyalty: offers and vouchers, the ranks, coupons, the point history.
import { BaseRespone } from '@/data/models/base/base_respone';
import { CategoryModel } from '@/data/models/category/category_model';
import { CouponModel } from '@/data/models/coupons/response/coupon_model';
import { HistoryTransactionPointResponse } from '@/data/models/point/response/history_transaction_point_response';
import { LoyaltyRank } from '@/data/models/user/response/loyalty_rank';
import { Voucher } from '@/data/models/voucher/response/voucher';
import { QueryMap } from '../query_string';
import { QueriesArg, RestClient } from '../rest_client';

/**
 * The same `Voucher` record also reads the promotions by source, by feature and those of the
 * customer, so a change to its fields affects four calls.
 */
export function getRedeemVoucher(rest: RestClient) {
  return rest.array(Voucher, { method: 'GET', path: '/api/v1/customer/loyalty/get-promotions' });
}

/**
 * Redeeming is sent as a GET, so what to redeem travels in the query and there is no body. The
 * answer is the general one and holds no `Voucher`; the customer's vouchers are read with
 * `getMyVoucher`.
 */
export function redeemVoucher(rest: RestClient, queries: QueryMap) {
  return rest.object(BaseRespone, { method: 'GET', path: '/api/v1/customer/loyalty/redeem-loyalty', query: queries });
}

export function getLoyaltyRank(rest: RestClient) {
  return rest.array(LoyaltyRank, { method: 'GET', path: '/api/v1/loyalty/rank' });
}

/**
 * Promotion categories are read with the same `CategoryModel` as the product categories of
 * `getCategories`, though they come from another address.
 */
export function getCategoriesPromotion(rest: RestClient) {
  return rest.array(CategoryModel, { method: 'GET', path: '/api/v1/customer/loyalty/get-promotion-category' });
}

export function getPromotionBySource(rest: RestClient, queries: QueryMap) {
  return rest.array(Voucher, {
    method: 'GET',
    path: '/api/v1/customer/loyalty/get-promotion-by-source',
    query: queries,
  });
}

export function getPromotionByFeature(rest: RestClient) {
  return rest.array(Voucher, { method: 'GET', path: '/api/v1/customer/loyalty/get-promotion-by-feature' });
}

/**
 * Without `args` the query is undefined and the plain address is asked; with them, the map inside
 * is passed on as it is.
 */
export function getMyVoucher(rest: RestClient, args?: QueriesArg) {
  return rest.array(Voucher, {
    method: 'GET',
    path: '/api/v1/customer/loyalty/get-promotion-customers',
    query: args?.queries,
  });
}

/**
 * Expects a single object, not a list like the voucher calls; `rest.array` would not fit this
 * answer.
 */
export function getCoupons(rest: RestClient) {
  return rest.object(CouponModel, { method: 'GET', path: '/api/v1/coupon/get-coupons' });
}

export function getPointTransactions(rest: RestClient, queries: QueryMap) {
  return rest.object(HistoryTransactionPointResponse, {
    method: 'GET',
    path: '/api/v1/customer/loyalty/history-transaction-points',
    query: queries,
  });
}
