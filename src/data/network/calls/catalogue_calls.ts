// The catalogue past the home: search, product detail, the order menu's categories and products.
import { CategoryModel } from '@/data/models/category/category_model';
import { Product, ProductResponse } from '@/data/models/product/response/product';
import { QueryMap } from '../query_string';
import { RestClient, segment } from '../rest_client';

export function searchProducts(rest: RestClient, queries: QueryMap) {
  return rest.object(ProductResponse, { method: 'GET', path: '/api/v1/products/search', query: queries });
}

/**
 * The path has the slug before the id, the reverse of the argument order: id 5 with slug "tea"
 * asks for `/api/v1/products/details/tea/5`.
 */
export function getProductDetail(rest: RestClient, id: number | null, slug: string | null) {
  return rest.object(Product, {
    method: 'GET',
    path: `/api/v1/products/details/${segment(slug)}/${segment(id)}`,
  });
}

/**
 * The path has no `/api/v1` prefix, unlike the other catalogue calls. The brackets belong to the
 * parameter name, and the whole list of ids is handed over under that one key.
 */
export function getProductsByCategories(rest: RestClient, categories: readonly number[]) {
  return rest.object(ProductResponse, {
    method: 'GET',
    path: '/get_shop_products',
    query: { 'categories[]': categories },
  });
}

export function getCategories(rest: RestClient) {
  return rest.array(CategoryModel, { method: 'GET', path: '/api/v1/categories' });
}
