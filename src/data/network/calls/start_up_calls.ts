// The calls of the start-up road (configuration, banners, latest products, news, the customer with
// the cart and wish counts, the push token), sent without waiting for a module: these records load
// with the first chunk.
import { BannerModel } from '@/data/models/banner/response/banner_model';
import { BlogResponse } from '@/data/models/blog/response/blog_response';
import { CartResponse } from '@/data/models/cart/response/cart_response';
import { ConfigsModel } from '@/data/models/configs/response/configs_model';
import { ProductResponse } from '@/data/models/product/response/product';
import type { PushFcmTokenRequest } from '@/data/models/user/request/push_fcm_token_request';
import { CustomerInfo } from '@/data/models/user/response/customer_info';
import { WishResponse } from '@/data/models/wish/response/wish_response';
import { encodeQueryComponent, QueryMap } from '../query_string';
import { record, RestClient } from '../rest_client';

export function getConfigs(rest: RestClient) {
  return rest.object(ConfigsModel, { method: 'GET', path: '/api/v1/config' });
}

/**
 * The query is written straight into the path here, so the type has to be encoded by hand;
 * otherwise an `&` or a space in it would change the address. A null type is sent as the word:
 * `?banner_type=null`.
 */
export function getBanners(rest: RestClient, type: string | null) {
  return rest.array(BannerModel, {
    method: 'GET',
    path: `/api/v1/banners?banner_type=${encodeQueryComponent(type ?? 'null')}`,
  });
}

/**
 * The answer has the same `ProductResponse` shape as the search and the products by category, so a
 * change to that record reaches those calls too.
 */
export function getLatestProducts(rest: RestClient, queries: QueryMap) {
  return rest.object(ProductResponse, { method: 'GET', path: '/api/v1/products/latest', query: queries });
}

export function getBlog(rest: RestClient) {
  return rest.object(BlogResponse, { method: 'GET', path: '/api/v1/blog' });
}

export function getCustomerInfo(rest: RestClient) {
  return rest.object(CustomerInfo, { method: 'GET', path: '/api/v1/customer/info' });
}

/**
 * Fetches the cart itself and not a bare count, so a count has to be taken from the decoded
 * record; `getWish` does the same for the wish list.
 */
export function getCart(rest: RestClient) {
  return rest.object(CartResponse, { method: 'GET', path: '/api/v1/cart' });
}

export function getWish(rest: RestClient) {
  return rest.object(WishResponse, { method: 'GET', path: '/api/v1/customer/wish-list' });
}

/**
 * Nothing is decoded from the answer: a caller learns only that the call went through or that it
 * failed.
 */
export function pushFcmToken(rest: RestClient, request: PushFcmTokenRequest) {
  return rest.none({ method: 'PUT', path: '/api/v1/customer/cm-firebase-token', body: record(request) });
}
