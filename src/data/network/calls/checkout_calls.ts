// The checkout: payment and shipping methods, a voucher's discount, placing the order.
import { BaseRespone } from '@/data/models/base/base_respone';
import type { PlaceOrderLocalRequest } from '@/data/models/order/request/place_order_local_request';
import type { PlaceOrderRequest } from '@/data/models/order/request/place_order_request';
import { PaymentMethod } from '@/data/models/order/response/payment_method';
import { ShippingMethod } from '@/data/models/order/response/shipping_method';
import { ApplyVoucher } from '@/data/models/voucher/response/apply_voucher';
import { QueryMap } from '../query_string';
import { record, RestClient } from '../rest_client';

export function getPaymentMethod(rest: RestClient) {
  return rest.array(PaymentMethod, { method: 'GET', path: '/api/v1/payment-method/detail' });
}

export function getShippingMethod(rest: RestClient) {
  return rest.array(ShippingMethod, { method: 'GET', path: '/api/v1/shipping-method/detail' });
}

/**
 * The voucher code travels in the query that the caller builds; this function adds nothing to it.
 * An unknown code is recognised by a null `discount` in the decoded answer.
 */
export function applyVoucher(rest: RestClient, queries: QueryMap) {
  return rest.object(ApplyVoucher, { method: 'GET', path: '/api/v1/discount/apply', query: queries });
}

/**
 * A missing or null request sends an empty object as the body, so the POST still carries one.
 */
export function placeOrder(rest: RestClient, request?: PlaceOrderRequest | null) {
  return rest.object(BaseRespone, {
    method: 'POST',
    path: '/api/v1/customer/order/place',
    body: request ? record(request) : {},
  });
}

/**
 * Differs from `placeOrder` in its request type and in its address, which lacks the `/customer`
 * part. The two records are not interchangeable, though the answer is read the same way.
 */
export function placeOrderLocal(rest: RestClient, request?: PlaceOrderLocalRequest | null) {
  return rest.object(BaseRespone, {
    method: 'POST',
    path: '/api/v1/order/place',
    body: request ? record(request) : {},
  });
}
