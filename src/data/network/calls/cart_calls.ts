// Changes to a customer's cart and wish list.
import { BaseRespone } from '@/data/models/base/base_respone';
import type { AddCartRequest } from '@/data/models/cart/request/add_cart_request';
import type { UpdateQtyCartRequest } from '@/data/models/cart/request/update_qty_cart_request';
import { UpdateCartResponse } from '@/data/models/cart/response/update_cart_response';
import type { AddWishRequest } from '@/data/models/wish/request/add_wish_request';
import { AddWishResponse } from '@/data/models/wish/response/add_wish_response';
import { fields, record, RestClient } from '../rest_client';

/**
 * Nothing is decoded from the answer, so a caller who needs the cart after the addition has to
 * read it again, for example with `getCart`. `cartUpdate` differs here: it returns a record.
 */
export function addCart(rest: RestClient, request: AddCartRequest) {
  return rest.none({ method: 'POST', path: '/api/v1/cart/add', body: record(request) });
}

export function cartUpdate(rest: RestClient, request: UpdateQtyCartRequest) {
  return rest.object(UpdateCartResponse, { method: 'PUT', path: '/api/v1/cart/update', body: record(request) });
}

/**
 * The DELETE carries a body, because the line is named there by its `row_id` and the path is the
 * same for all lines.
 */
export function deleteCart(rest: RestClient, rowId: string | null) {
  return rest.object(BaseRespone, { method: 'DELETE', path: '/api/v1/cart/remove', body: fields({ row_id: rowId }) });
}

export function addWish(rest: RestClient, request: AddWishRequest) {
  return rest.object(AddWishResponse, {
    method: 'POST',
    path: '/api/v1/customer/wish-list/add',
    body: record(request),
  });
}

/**
 * Expects the row id of the wish-list entry, whereas `addWish` names a product by its
 * `id_product`. The two are not interchangeable.
 */
export function removeWish(rest: RestClient, rowId: string | null) {
  return rest.none({ method: 'DELETE', path: '/api/v1/customer/wish-list/remove', body: fields({ row_id: rowId }) });
}
