'use strict';

// Lookups over the seeded catalogue: products with their variants worked out,
// categories, attributes, and the text folding used by the searches.

const seed = require('./seed/catalogue');

const attributesById = new Map(seed.attributes.map((a) => [a.id, a]));
const valuesById = new Map();
for (const a of seed.attributes) {
  for (const [id, name] of a.values) valuesById.set(id, { id, name, attributeId: a.id });
}

const brandsById = new Map(seed.brands.map((b) => [b.id, b]));

const categoriesById = new Map();
const childToParent = new Map();
for (const c of seed.categories) {
  categoriesById.set(c.id, c);
  for (const child of c.children) {
    childToParent.set(child.id, c.id);
    categoriesById.set(child.id, { ...child, parentId: c.id });
  }
}

function cartesian(lists) {
  return lists.reduce((acc, list) => acc.flatMap((combo) => list.map((v) => [...combo, v])), [[]]);
}

function stockFor(productId, index) {
  return ((productId * 7 + index * 13) % 40) + 5;
}

function buildProduct(def, index) {
  const attrs = (def.attrs || []).map(([attributeId, valueIds]) => ({ attributeId, valueIds }));
  const regularBase = def.regular || def.price;
  const extraOf = (codes) => codes.reduce((sum, id) => sum + ((def.extra && def.extra[id]) || 0), 0);
  const combos = attrs.length > 0 ? cartesian(attrs.map((a) => a.valueIds)) : [];
  const variants = combos.map((codes, i) => {
    const price = def.price + extraOf(codes);
    const regular = regularBase + extraOf(codes);
    return {
      id: def.id * 100 + i + 1,
      codes,
      price,
      regular,
      special: regular > price ? regular - price : null,
      stock: stockFor(def.id, i),
    };
  });
  const parentId = childToParent.get(def.child);
  return {
    ...def,
    categoryId: parentId,
    childId: def.child,
    attrs,
    variants,
    regular: regularBase,
    special: regularBase > def.price ? regularBase - def.price : null,
    priceStatus: attrs.length > 0 ? 1 : 0,
    stock: variants.length > 0 ? variants.reduce((n, v) => n + v.stock, 0) : stockFor(def.id, 0) * 3,
    images: [`storage/products/${def.slug}-1.jpg`, `storage/products/${def.slug}-2.jpg`],
    thumbnail: `storage/products/${def.slug}-thumb.jpg`,
    createdAt: seed.catalogueTime(index),
    updatedAt: seed.catalogueTime(index + 30),
    ratings: [
      [5, ((def.id * 5) % 23) + 8],
      [4, ((def.id * 3) % 7) + 2],
      [3, def.id % 3],
    ],
  };
}

const products = seed.products.map(buildProduct);
const productsById = new Map(products.map((p) => [p.id, p]));

function productById(id) {
  return productsById.get(id) || null;
}

/**
 * The variant that a list of chosen value ids names. Missing attributes take
 * their first value, so adding a product without a choice still lands on a
 * real variant. Returns null when an id is not one of the product's values.
 */
function resolveVariant(product, valueIds) {
  if (product.attrs.length === 0) return { variant: null, codes: [] };
  const chosen = new Set(valueIds);
  const codes = [];
  for (const a of product.attrs) {
    const hit = a.valueIds.find((v) => chosen.has(v));
    codes.push(hit === undefined ? a.valueIds[0] : hit);
  }
  const known = new Set(product.attrs.flatMap((a) => a.valueIds));
  if (valueIds.some((v) => !known.has(v))) return null;
  const variant = product.variants.find((v) => v.codes.every((c, i) => c === codes[i]));
  return variant ? { variant, codes } : null;
}

/** Unit price of a product, or of one of its variants. */
function unitPrice(product, variant) {
  if (variant) return { price: variant.price, regular: variant.regular, special: variant.special };
  return { price: product.price, regular: product.regular, special: product.special };
}

/** Lower case without Vietnamese diacritics, so that "ca phe" finds "Cà phê". */
function fold(text) {
  return String(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'd')
    .toLowerCase()
    .trim();
}

function productsInCategories(ids) {
  const wanted = new Set(ids);
  return products.filter((p) => wanted.has(p.categoryId) || wanted.has(p.childId));
}

module.exports = {
  attributesById,
  valuesById,
  brandsById,
  categoriesById,
  topCategories: seed.categories,
  products,
  productById,
  resolveVariant,
  unitPrice,
  fold,
  productsInCategories,
  catalogueTime: seed.catalogueTime,
};
