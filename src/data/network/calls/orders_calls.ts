// The order history, an order's detail, cancelling an order.
import { BaseRespone } from '@/data/models/base/base_respone';
import { OrderDetailResponse } from '@/data/models/order/response/order_detail_response';
import { OrderResponse } from '@/data/models/order/response/order_response';
import { QueryMap } from '../query_string';
import { RestClient } from '../rest_client';

export function getOrders(rest: RestClient) {
  return rest.object(OrderResponse, { method: 'GET', path: '/api/v1/customer/order/list' });
}

/**
 * The function does not add an order id itself; the caller has to name the order in `queries`.
 */
export function getOrderDetail(rest: RestClient, queries: QueryMap) {
  return rest.object(OrderDetailResponse, { method: 'GET', path: '/api/v1/customer/order/details', query: queries });
}

/**
 * Cancelling goes out as a GET with its input in the query. Its path lies under `/api/v1/order`,
 * not under the `/api/v1/customer/order` of the two reads above.
 */
export function cancelOrder(rest: RestClient, queries: QueryMap) {
  return rest.object(BaseRespone, { method: 'GET', path: '/api/v1/order/cancel-order', query: queries });
}
