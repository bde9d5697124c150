'use strict';

// Products, categories and banners: open to guests.

const catalogue = require('../catalogue');
const shop = require('../seed/shop');
const { fail } = require('../http');
const { productRecord, productPage, categoryRecord, bannerRecord } = require('../records/product');
const { wholeNumber, pageOf, paginate } = require('./util');

/**
 * Sorted once, at load, on a copy: sort works in place, and search and shopProducts still serve
 * catalogue.products in its own order.
 */
const newestFirst = [...catalogue.products].sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1));

/**
 * The total is the length of the whole list, not of the slice, so a client can tell how many pages
 * remain.
 */
function page(list, query, defaultLimit = 10) {
  const paging = pageOf(query, defaultLimit);
  return productPage(paginate(list, paging), { ...paging, total: list.length });
}

function search({ query }) {
  const name = query.get('name');
  if (name === null || name.trim() === '') return page(catalogue.products, query, 100);
  const words = catalogue.fold(name).split(/\s+/);
  // Title and brand are folded the same way as the query, and each word must occur somewhere in
  // them. Order is free and parts of words count, so "shoe red" finds "Red shoes".
  const hits = catalogue.products.filter((p) => {
    const haystack = catalogue.fold(`${p.title} ${catalogue.brandsById.get(p.brand).name}`);
    return words.every((w) => haystack.includes(w));
  });
  return page(hits, query, 100);
}

/**
 * Only the id picks the product; the slug in the path is not read.
 */
function productDetail({ params }) {
  const id = wholeNumber(params.id);
  const product = id === null ? null : catalogue.productById(id);
  if (!product) throw fail(404, 'Không tìm thấy sản phẩm');
  return productRecord(product);
}

function shopProducts({ query }) {
  // Both spellings of the repeated parameter are merged. One malformed id fails the whole request,
  // while no ids at all means the full catalogue.
  const raw = [...query.getAll('categories[]'), ...query.getAll('categories')];
  const ids = raw.map(wholeNumber);
  if (ids.some((id) => id === null)) throw fail(422, 'The categories must be integers.');
  return page(ids.length === 0 ? catalogue.products : catalogue.productsInCategories(ids), query, 100);
}

function banners({ query }) {
  const type = query.get('banner_type');
  return shop.banners
    .filter((b) => type === null || b.type === type)
    .map((b) => bannerRecord({ ...b, createdAt: catalogue.catalogueTime(b.id) }));
}

module.exports = [
  { method: 'GET', path: '/api/v1/products/latest', handler: ({ query }) => page(newestFirst, query) },
  { method: 'GET', path: '/api/v1/products/search', handler: search },
  { method: 'GET', path: '/api/v1/products/details/{slug}/{id}', handler: productDetail },
  { method: 'GET', path: '/get_shop_products', handler: shopProducts },
  {
    method: 'GET',
    path: '/api/v1/categories',
    handler: () => catalogue.topCategories.map((c, i) => categoryRecord(c, i + 1)),
  },
  { method: 'GET', path: '/api/v1/banners', handler: banners },
];
