// Stores and favourite stores.
import { BaseRespone } from '@/data/models/base/base_respone';
import { Store } from '@/data/models/store/response/store';
import { fields, QueriesArg, RestClient } from '../rest_client';

/**
 * The filter is optional: without `args` the query is undefined and the stores are asked for
 * without one.
 */
export function getStores(rest: RestClient, args?: QueriesArg) {
  return rest.array(Store, { method: 'GET', path: '/api/v1/location', query: args?.queries });
}

export function getStoresFavorties(rest: RestClient) {
  return rest.array(Store, { method: 'GET', path: '/api/v1/location/favorites' });
}

export function addStoreFavorite(rest: RestClient, id: number | null) {
  return rest.object(BaseRespone, {
    method: 'POST',
    path: '/api/v1/location/add',
    body: fields({ location_id: id }),
  });
}

/**
 * Removing is a POST as well, with the same `location_id` body as adding. Only the last part of
 * the path tells the two apart, so it must not be mixed up.
 */
export function removeStoreFavorite(rest: RestClient, id: number | null) {
  return rest.object(BaseRespone, {
    method: 'POST',
    path: '/api/v1/location/remove',
    body: fields({ location_id: id }),
  });
}
