'use strict';

// Catalogue records as the app reads them: products with their prices,
// attributes and variants, categories, brands and banners. Keys are written
// in the app's record order.

const catalogue = require('../catalogue');

/**
 * The owner id written on records here and, through the export, on the loyalty and order records,
 * so they all name the same shop user.
 */
const SHOP_USER_ID = 1;

/**
 * Builds both brands and categories. The type 'brand' picks the brands folder and any other type
 * the categories folder. Without a productId the pivot is null; with one, pivotCategoryId should
 * be given too, or the pivot's category_id stays null.
 */
function brandTerm(term, { type, parentId = null, pivotCategoryId = null, productId = null }) {
  return {
    id: term.id,
    name: term.name,
    slug: term.slug,
    type,
    p_id: parentId,
    featured: 0,
    menu_status: 1,
    is_admin: 1,
    created_at: catalogue.catalogueTime(-30),
    updated_at: catalogue.catalogueTime(-30),
    user_id: SHOP_USER_ID,
    lang_id: 'vi',
    serial_number: null,
    childes: [],
    translations: [],
    icon: `storage/${type === 'brand' ? 'brands' : 'categories'}/${term.slug}.png`,
    image: [`storage/${type === 'brand' ? 'brands' : 'categories'}/${term.slug}.jpg`],
    photo: null,
    banner_type: null,
    content: null,
    status_add_money: null,
    pivot: productId === null ? null : { term_id: productId, category_id: pivotCategoryId },
    preview: { category_id: term.id, type: 'preview', content: `storage/previews/${term.slug}.jpg` },
    actives_deposit: null,
  };
}

/**
 * Describes one value, with the attribute it belongs to as its parent. The id must be known to the
 * catalogue, or reading the value throws. It is passed directly to map, which also hands over the
 * index, so a second parameter added here would receive that index.
 */
function attrValue(valueId) {
  const v = catalogue.valuesById.get(valueId);
  return attrRecord({ id: v.id, name: v.name, values: [], type: 'attribute_value', parentId: v.attributeId });
}

/**
 * Attributes and their values share this one shape. They are told apart by type and by p_id, which
 * is null for an attribute and the attribute's id for a value.
 */
function attrRecord({ id, name, values, type, parentId }) {
  return {
    id,
    name,
    value: values,
    childes: [],
    translations: [],
    icon: null,
    image: [],
    photo: null,
    banner_type: null,
    content: null,
    status_add_money: null,
    preview: null,
    actives_deposit: null,
    type,
    p_id: parentId,
  };
}

/** An attribute of a product with the values that product offers. */
function productAttr(productAttribute) {
  // The name comes from the catalogue's attribute, but the values come from the product, so a size
  // the product is not sold in does not appear.
  const a = catalogue.attributesById.get(productAttribute.attributeId);
  return attrRecord({
    id: a.id,
    name: a.name,
    values: productAttribute.valueIds.map(attrValue),
    type: 'attribute',
    parentId: null,
  });
}

/**
 * Packs both ids into one number: product 12 with value 34 gives 120034. Results stay distinct as
 * long as value ids are below 10000. Because the id is computed, the cart and the product record
 * arrive at the same id for the same choice.
 */
function attributeLinkId(productId, valueId) {
  return productId * 10000 + valueId;
}

/** The link between a product and one value of one of its attributes. */
function attributeLink(productId, valueId) {
  // The attribute is found through the value, so callers need to know only the value id. The
  // nested attribute has an empty value list; the full list comes from productAttr. Whether the
  // product offers the value is not checked here.
  const v = catalogue.valuesById.get(valueId);
  const a = catalogue.attributesById.get(v.attributeId);
  return {
    id: attributeLinkId(productId, valueId),
    category_id: a.id,
    variation_id: v.id,
    term_id: productId,
    attribute: attrRecord({ id: a.id, name: a.name, values: [], type: 'attribute', parentId: null }),
    variation: attrValue(valueId),
  };
}

/**
 * The id is ten times the product id, also when the amounts are those of a variant;
 * variation_id_code tells which one they belong to.
 */
function priceRecord(product, prices, codes) {
  return {
    id: product.id * 10,
    term_id: product.id,
    variation_id_code: codes,
    price: prices.price,
    regular_price: prices.regular,
    special_price: prices.special,
    price_type: 1,
    starting_date: null,
    ending_date: null,
    translations: [],
  };
}

/**
 * The first variant stands for the whole product, so the order of the variants decides the price
 * shown. A product without variants is priced by itself and gets an empty code list.
 */
function productPrice(product) {
  const first = product.variants[0] || null;
  return priceRecord(product, catalogue.unitPrice(product, first), first ? first.codes : []);
}

/**
 * Reads the amounts stored on the variant directly and uses the variant's own id, which is the id
 * a cart line for that variant carries as well.
 */
function variantPrice(product, variant) {
  return {
    id: variant.id,
    term_id: product.id,
    variation_id_code: variant.codes,
    price: variant.price,
    regular_price: variant.regular,
    special_price: variant.special,
    price_type: 1,
    translations: [],
  };
}

/**
 * A product without variants still gets one stock row, so readers find at least one: product 7
 * gives id 700 and sku ZV-0007. Ids longer than four digits are not shortened.
 */
function stockRecords(product) {
  if (product.variants.length === 0) {
    return [
      {
        id: product.id * 100,
        term_id: product.id,
        stock_manage: 1,
        stock_status: 1,
        stock_qty: product.stock,
        sku: `ZV-${String(product.id).padStart(4, '0')}`,
        variation_id_code: [],
      },
    ];
  }
  // The sku ends in the variant's position, so product 7 has ZV-0007-1, ZV-0007-2 and so on.
  // Reordering the variants would therefore give them other skus, while their ids stay the same.
  return product.variants.map((v, i) => ({
    id: v.id,
    term_id: product.id,
    stock_manage: 1,
    stock_status: 1,
    stock_qty: v.stock,
    sku: `ZV-${String(product.id).padStart(4, '0')}-${i + 1}`,
    variation_id_code: v.codes,
  }));
}

/**
 * The name is what follows the last slash, or the whole address if there is none. Ids start at ten
 * times the product id plus 1, so product 7 has 71 and 72. They stay distinct across products with
 * up to ten pictures each; an eleventh would get 81, the first id of product 8.
 */
function mediaRecords(product) {
  return product.images.map((url, i) => ({
    id: product.id * 10 + i + 1,
    user_id: SHOP_USER_ID,
    name: url.slice(url.lastIndexOf('/') + 1),
    url,
    pivot: { term_id: product.id, media_id: product.id * 10 + i + 1 },
  }));
}

/**
 * The star value goes into term_id and the count becomes text: 12 ratings of 5 stars give
 * total_rating '12' and term_id 5.
 */
function ratingRecords(product) {
  return product.ratings.map(([stars, count]) => ({ total_rating: String(count), term_id: stars }));
}

function brandOf(product) {
  return brandTerm(catalogue.brandsById.get(product.brand), {
    type: 'brand',
    productId: product.id,
    pivotCategoryId: product.brand,
  });
}

/**
 * Uses the child category the product is filed under. The main category is reachable only through
 * p_id, which holds the child's parent id.
 */
function categoryLink(product) {
  const child = catalogue.categoriesById.get(product.childId);
  return {
    category_id: child.id,
    term_id: product.id,
    category: brandTerm(child, {
      type: 'category',
      parentId: child.parentId,
      productId: product.id,
      pivotCategoryId: child.id,
    }),
  };
}

/**
 * Keyed by product id and kept for as long as the process runs. Callers receive the cached object
 * itself, so changing a returned record would change it for later requests too.
 */
const productCache = new Map();

/** The full product record; built once, as the catalogue never changes. */
function productRecord(product) {
  const cached = productCache.get(product.id);
  if (cached) return cached;
  // This one object is placed in price, in prices and, for a deal, in deal_of_the_day, so the
  // three cannot differ.
  const price = productPrice(product);
  const description = `<p>${product.desc}</p><ul><li>Thương hiệu: ${catalogue.brandsById.get(product.brand).name}</li><li>Đơn vị: ${product.unit}</li></ul>`;
  // A null special price means no discount and gives an empty list. A deal of the day needs both a
  // featured product and a special price. The attributes list is flat, with one link per value: an
  // attribute with three values and one with two give five links. The same choices appear grouped
  // by attribute in attr.
  const record = {
    id: product.id,
    title: product.title,
    slug: product.slug,
    user_id: SHOP_USER_ID,
    status: 1,
    featured: product.featured || 0,
    type: 'product',
    is_admin: 1,
    created_at: product.createdAt,
    updated_at: product.updatedAt,
    price_status: product.priceStatus,
    lang_id: 'vi',
    reviews_count: product.ratings.reduce((n, [, count]) => n + count, 0),
    brand_id: [brandOf(product)],
    unit: product.unit,
    min_qty: 1,
    refundable: 1,
    flash_deal: null,
    video_provider: null,
    video_url: null,
    colors: null,
    image: product.images,
    variant_product: product.variants.length > 0 ? 1 : 0,
    thumbnail: product.thumbnail,
    free_shipping: 0,
    attachment: null,
    featured_status: product.featured || 0,
    meta_title: product.title,
    meta_description: product.desc,
    meta_image: product.thumbnail,
    request_status: 1,
    denied_note: null,
    shipping_cost: 0,
    multiply_qty: 0,
    temp_shipping_cost: null,
    is_shipping_cost_updated: null,
    price,
    description,
    rating: ratingRecords(product),
    prices: [price],
    preview: {
      media_id: product.id * 10 + 1,
      term_id: product.id,
      media: { id: product.id * 10 + 1, url: product.thumbnail, name: `${product.slug}-thumb.jpg` },
    },
    category: categoryLink(product),
    options: [],
    stocks: stockRecords(product),
    affiliate: null,
    discount:
      product.special === null ? [] : [{ special_price: product.special, term_id: product.id, translations: [] }],
    deal_of_the_day: product.featured && product.special !== null ? price : null,
    attributes: product.attrs.flatMap((a) => a.valueIds.map((v) => attributeLink(product.id, v))),
    brands: [brandOf(product)],
    medias: mediaRecords(product),
    content: { id: product.id, term_id: product.id, key: 'excerpt', value: product.desc },
    ratings: ratingRecords(product),
    attr: product.attrs.map(productAttr),
    variants_price: product.variants.map((v) => variantPrice(product, v)),
    name: product.title,
  };
  // Stored only once the record is complete, so a lookup that throws on the way leaves no
  // half-built entry behind.
  productCache.set(product.id, record);
  return record;
}

/**
 * The items are already cut to the page, and total is the count before cutting, which lets the app
 * tell whether more can be loaded. Limit and offset are echoed, not applied.
 */
function productPage(items, { limit, offset, total }) {
  return {
    status: true,
    total_size: total,
    limit,
    offset,
    products: items.map(productRecord),
  };
}

/**
 * The product count is worked out by the caller and shown as posts_count. The products themselves
 * are not included, which keeps the nested categories small.
 */
function childCategoryRecord(child, parentId, productCount) {
  return {
    id: child.id,
    name: child.name,
    slug: child.slug,
    type: 'category',
    p_id: parentId,
    featured: 0,
    menu_status: 1,
    is_admin: 1,
    created_at: catalogue.catalogueTime(-20),
    updated_at: catalogue.catalogueTime(-20),
    user_id: SHOP_USER_ID,
    lang_id: 'vi',
    serial_number: null,
    posts_count: productCount,
    childes: [],
    translations: [],
    icon: `storage/categories/${child.slug}.png`,
    image: [`storage/categories/${child.slug}.jpg`],
    photo: null,
    banner_type: 'category',
    content: null,
    status_add_money: null,
    categories: [],
    preview: { category_id: child.id, type: 'preview', content: `storage/previews/${child.slug}.jpg` },
    actives_deposit: null,
  };
}

// A category carries a few of its products; the whole list comes from /get_shop_products.
const PRODUCTS_PER_CATEGORY = 4;

/**
 * The position given by the caller fills both position and priority. Each child costs one more
 * catalogue lookup, made just to count its products.
 */
function categoryRecord(category, position) {
  // The first products in catalogue order are taken, and a category with fewer than the limit
  // shows those it has. Their records come from the shared cache.
  const own = catalogue.productsInCategories([category.id]).slice(0, PRODUCTS_PER_CATEGORY);
  return {
    id: category.id,
    name: category.name,
    slug: category.slug,
    parent_id: 0,
    position,
    created_at: catalogue.catalogueTime(-20),
    updated_at: catalogue.catalogueTime(-20),
    home_status: 1,
    priority: position,
    childes: [],
    translations: [],
    icon: `storage/categories/${category.slug}.png`,
    image: [`storage/categories/${category.slug}.jpg`],
    photo: `storage/categories/${category.slug}-banner.jpg`,
    banner_type: null,
    content: null,
    status_add_money: null,
    children_categories: category.children.map((child) =>
      childCategoryRecord(child, category.id, catalogue.productsInCategories([child.id]).length),
    ),
    preview: { category_id: category.id, type: 'preview', content: `storage/previews/${category.slug}.jpg` },
    actives_deposit: null,
    products: own.map(productRecord),
  };
}

/** A voucher category: a category record without children or products. */
function promotionCategoryRecord(category, position) {
  // Has the same keys as categoryRecord, so the app can read both alike, with empty lists where
  // there is nothing to show. Its dates and icon come from the category itself, and the icon also
  // serves as the only picture.
  return {
    id: category.id,
    name: category.name,
    slug: category.slug,
    parent_id: 0,
    position,
    created_at: category.createdAt,
    updated_at: category.createdAt,
    home_status: 1,
    priority: position,
    childes: [],
    translations: [],
    icon: category.icon,
    image: [category.icon],
    photo: null,
    banner_type: 'promotion',
    content: null,
    status_add_money: null,
    children_categories: [],
    preview: null,
    actives_deposit: null,
    products: [],
  };
}

/**
 * A product takes precedence: with productId 7 the banner leads to product 7 even if a category is
 * set. With neither, the type is still 'category' and the id is null, so readers must cope with a
 * banner that has no target.
 */
function bannerRecord(b) {
  return {
    id: b.id,
    photo: b.photo,
    banner_type: b.type,
    published: 1,
    url: b.url,
    created_at: b.createdAt,
    updated_at: b.createdAt,
    resource_type: b.productId ? 'product' : 'category',
    resource_id: b.productId || b.categoryId || null,
    product: null,
    meta: { title: b.title, title_2: b.title2, title_3: b.title3, btn_text: b.button },
  };
}

module.exports = {
  SHOP_USER_ID,
  productRecord,
  productPage,
  categoryRecord,
  promotionCategoryRecord,
  bannerRecord,
  attributeLink,
  productAttr,
  attrValue,
  brandTerm,
};
