'use strict';

// Cart, wish-list, checkout and order records.

const catalogue = require('../catalogue');
const { real, writeJson } = require('../json');
const { iso } = require('../time');
const { SHOP_USER_ID, attributeLink, productAttr, attrValue } = require('./product');
const { orderCustomer } = require('./account');

/**
 * With a variant the price row takes the variant's id; without one it falls back to ten times the
 * product id, so product 12 gives 120, the id priceRecord in product.js also uses.
 */
function cartLinePrice(product, variant, codes, prices) {
  return {
    id: variant ? variant.id : product.id * 10,
    term_id: product.id,
    variation_id_code: codes,
    price: prices.price,
    regular_price: prices.regular,
    special_price: prices.special,
    price_type: 1,
    starting_date: null,
    ending_date: null,
    created_at: product.createdAt,
    updated_at: product.updatedAt,
    translations: [],
  };
}

/** One line of a customer's cart; its price is the chosen variant's. */
function cartLineRecord(line) {
  // The product must still be in the catalogue, because its fields are read straight away without
  // a check for a missing one.
  const product = catalogue.productById(line.productId);
  // The line stores only the chosen value ids. They are resolved to a variant and its codes here,
  // and the price is looked up from that variant on each call, so a cart line has no price of its
  // own to keep up to date.
  const { variant, codes } = catalogue.resolveVariant(product, line.valueIds);
  const prices = catalogue.unitPrice(product, variant);
  return {
    rowId: line.rowId,
    id: product.id,
    qty: line.qty,
    name: product.title,
    price: prices.price,
    weight: real(product.weight),
    options: {
      attribute_full: codes.map((v) => {
        // One link object serves for the ids and for the nested attribute, so they cannot
        // disagree. The attribute list further down holds the same links in their plain form, and
        // both lists follow the order of codes.
        const link = attributeLink(product.id, v);
        return {
          id: link.id,
          category_id: link.category_id,
          variation_id: link.variation_id,
          term_id: product.id,
          attribute: link,
          variation: attrValue(v),
        };
      }),
      attribute: codes.map((v) => attributeLink(product.id, v)),
      attr: product.attrs.map(productAttr),
      options: [],
      preview: product.images[0],
      stock: variant ? variant.stock : product.stock,
      price: cartLinePrice(product, variant, codes, prices),
    },
    taxRate: 0,
  };
}

/**
 * A wish names no variant, so the first one sets the price, and null stands in for a product
 * without variants. This is the choice productPrice makes in product.js, which keeps the wish list
 * and the product page on the same price.
 */
function wishRecord(entry) {
  const product = catalogue.productById(entry.productId);
  const prices = catalogue.unitPrice(product, product.variants[0] || null);
  return {
    rowId: entry.rowId,
    id: product.id,
    qty: 1,
    name: product.title,
    price: prices.price,
    weight: real(product.weight),
    options: { attribute: [], options: [], preview: product.images[0], slug: product.slug },
    taxRate: 0,
  };
}

/**
 * Supplies the keys that payment methods, shipping methods and brands have in common. Callers
 * spread it first and add their own keys after it, so a key repeated by a caller would win. Only
 * type is read from extra.
 */
function genericTerm(term, extra) {
  return {
    id: term.id,
    name: term.name,
    slug: term.slug,
    type: extra.type,
    p_id: null,
    featured: 0,
    menu_status: 1,
    is_admin: 1,
    created_at: '2025-01-01T00:00:00.000Z',
    updated_at: '2025-01-01T00:00:00.000Z',
    user_id: SHOP_USER_ID,
    lang_id: 'vi',
    serial_number: null,
    childes: [],
    translations: [],
  };
}

/**
 * The method's text sits in description and in actives_getway, while the outer content stays null.
 * All three category_id values are the method's own id, and the icon path is built from the slug,
 * so renaming a slug also moves the picture.
 */
function paymentMethodRecord(m) {
  return {
    ...genericTerm(m, { type: 'payment_getway' }),
    icon: `storage/payments/${m.slug}.png`,
    image: [`storage/payments/${m.slug}.png`],
    photo: null,
    banner_type: null,
    content: null,
    status_add_money: null,
    description: { category_id: m.id, type: 'description', content: m.content },
    actives_getway: {
      id: m.id,
      user_id: SHOP_USER_ID,
      category_id: m.id,
      content: m.content,
      status: 1,
      status_add_money: 0,
      created_at: '2025-01-01T00:00:00.000Z',
      updated_at: '2025-01-01T00:00:00.000Z',
      image: null,
    },
    preview: { category_id: m.id, type: 'preview', content: `storage/payments/${m.slug}.png` },
    actives_deposit: null,
  };
}

/**
 * Shipping methods have no picture, which is given as a null icon and an empty image list rather
 * than by leaving the keys out.
 */
function shippingMethodRecord(m) {
  return {
    ...genericTerm(m, { type: 'shipping_method' }),
    icon: null,
    image: [],
    photo: null,
    banner_type: null,
    content: null,
    status_add_money: null,
    preview: null,
    actives_deposit: null,
  };
}

/** A payment method as an order's gateway. */
function getwayRecord(m) {
  // Close to paymentMethodRecord, but without description and actives_getway and with a null
  // pivot. The picture paths are written out in both, so a change to one has to be made in the
  // other.
  return {
    ...genericTerm(m, { type: 'payment_getway' }),
    icon: `storage/payments/${m.slug}.png`,
    image: [`storage/payments/${m.slug}.png`],
    photo: null,
    banner_type: null,
    content: null,
    status_add_money: null,
    preview: { category_id: m.id, type: 'preview', content: `storage/payments/${m.slug}.png` },
    actives_deposit: null,
    pivot: null,
  };
}

/**
 * Works from the prices stored on the order lines, not today's catalogue. Two items at 50000 and
 * one at 30000 give a subtotal of 130000; with shipping 20000, no tax and a discount of 10000 the
 * total is 140000. The sum starts at 0, so an order without lines does not throw. The fields must
 * be numbers, as a text value would be joined on instead of added.
 */
function orderTotals(order) {
  const subTotal = order.items.reduce((n, item) => n + item.price * item.qty, 0);
  return { subTotal, total: subTotal + order.shipping + order.tax - order.discount };
}

/**
 * The order without its lines, customer or contact. The total is worked out through orderTotals
 * here and in orderDetailRecord, so both views of an order show the same sum. The payment method
 * must be set, because its slug is read directly.
 */
function orderDataRecord(order) {
  return {
    id: order.id,
    order_no: order.orderNo,
    transaction_id: null,
    category_id: null,
    customer_id: order.customerId,
    user_id: SHOP_USER_ID,
    order_type: 1,
    payment_status: order.paymentStatus,
    status: order.status,
    tax: order.tax,
    shipping: order.shipping,
    total: orderTotals(order).total,
    created_at: iso(order.createdAt),
    updated_at: iso(order.updatedAt),
    payment_method: order.paymentMethod.slug,
  };
}

/**
 * Looks the brand up by the product's brand id and throws if it is unknown. The pivot ties that
 * brand to this product, which is why the record is built per product and not once per brand.
 */
function termBrand(product) {
  const brand = catalogue.brandsById.get(product.brand);
  return {
    ...genericTerm(brand, { type: 'brand' }),
    icon: `storage/brands/${brand.slug}.png`,
    image: [`storage/brands/${brand.slug}.jpg`],
    photo: null,
    banner_type: null,
    content: null,
    status_add_money: null,
    preview: null,
    actives_deposit: null,
    pivot: { term_id: product.id, category_id: brand.id },
  };
}

/** The ordered product as an order line carries it, priced as it was sold. */
function termRecord(item, order) {
  // Title, pictures and texts come from the catalogue as it is now, while the money comes from the
  // order line.
  const product = catalogue.productById(item.productId);
  // The special price here is the reduction, not the reduced price: regular 200000 sold at 150000
  // gives 50000, and an item sold at its regular price gives null. The row's id is based on the
  // product even when a variant was sold; the sold values are found in variation_id_code.
  const price = {
    id: product.id * 10,
    term_id: product.id,
    variation_id_code: item.valueIds,
    price: item.price,
    regular_price: item.regular,
    special_price: item.regular > item.price ? item.regular - item.price : null,
    price_type: 1,
    starting_date: null,
    ending_date: null,
    created_at: product.createdAt,
    updated_at: product.updatedAt,
    translations: [],
  };
  // Follows the shape of productRecord but is built anew each time, since price, attribute and
  // content depend on the order and must not end up in a shared cache. Ratings are pairs of stars
  // and count: 5 stars 8 times and 4 stars twice make a reviews_count of 10, with the stars placed
  // in term_id. Media ids run from ten times the product id plus 1, so product 7 has 71, 72 and so
  // on.
  return {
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
    attribute: item.valueIds.map((v) => catalogue.valuesById.get(v).name),
    brand_id: [termBrand(product)],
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
    reviews_count: product.ratings.reduce((n, [, count]) => n + count, 0),
    price,
    description: `<p>${product.desc}</p>`,
    rating: product.ratings.map(([stars, count]) => ({ total_rating: String(count), term_id: stars })),
    prices: [],
    attributes: [],
    brands: [termBrand(product)],
    medias: product.images.map((url, i) => ({
      id: product.id * 10 + i + 1,
      user_id: SHOP_USER_ID,
      name: url.slice(url.lastIndexOf('/') + 1),
      url,
      created_at: product.createdAt,
      updated_at: product.updatedAt,
      pivot: { term_id: product.id, media_id: product.id * 10 + i + 1 },
    })),
    deal_of_the_day: null,
    content: { id: product.id, order_id: order.id, key: 'excerpt', value: product.desc, term_id: product.id },
    ratings: product.ratings.map(([stars, count]) => ({ total_rating: String(count), term_id: stars })),
  };
}

/**
 * Adds lines, customer, contact, shipping and gateway to the fields of orderDataRecord. The
 * customer may be missing and is then null; the order can still be shown because the contact
 * details are stored with it.
 */
function orderDetailRecord(order, customer) {
  // Both sums are needed: the total goes on the record itself, the subtotal into the order_info
  // text.
  const { subTotal, total } = orderTotals(order);
  const c = order.contact;
  // The contact details go through writeJson separately, so order_content.value is a text to be
  // parsed on its own after the answer has been read. Each line's info joins the chosen value
  // names with a slash, and is empty for a product bought without choices. An order without a
  // shipping method keeps the shipping_info object, with null id and name, so its location_shop is
  // still passed on.
  return {
    id: order.id,
    order_no: order.orderNo,
    transaction_id: null,
    category_id: null,
    customer_id: order.customerId,
    user_id: SHOP_USER_ID,
    order_type: 1,
    payment_status: order.paymentStatus,
    status: order.status,
    tax: order.tax,
    shipping: order.shipping,
    total,
    created_at: iso(order.createdAt),
    updated_at: iso(order.updatedAt),
    order_item: order.items.map((item) => ({
      id: item.id,
      order_id: order.id,
      term_id: item.productId,
      info: item.valueIds.map((v) => catalogue.valuesById.get(v).name).join(' / '),
      qty: item.qty,
      amount: item.price * item.qty,
      term: termRecord(item, order),
    })),
    customer: customer ? orderCustomer(customer) : null,
    order_content: {
      id: order.id,
      order_id: order.id,
      key: 'order_info',
      value: writeJson({
        name: c.name,
        email: c.email,
        phone: c.phone,
        comment: c.comment,
        address: c.address,
        zip_code: c.zipCode,
        coupon_discount: order.discount,
        sub_total: String(subTotal),
      }),
      term_id: null,
    },
    shipping_info: order.shippingMethod
      ? { id: order.shippingMethod.id, name: order.shippingMethod.name, location_shop: order.locationShop }
      : { id: null, name: null, location_shop: order.locationShop },
    getway: getwayRecord(order.paymentMethod),
    payment_method: order.paymentMethod.slug,
  };
}

// The term, price and gateway builders stay private, as they only make sense inside an order or
// cart record. orderTotals is shared so that other code can use the same sum.
module.exports = {
  cartLineRecord,
  wishRecord,
  paymentMethodRecord,
  shippingMethodRecord,
  orderDataRecord,
  orderDetailRecord,
  orderTotals,
};
