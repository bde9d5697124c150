import {
  asAny,
  asRec,
  asText,
  decoder,
  field,
  FieldDef,
  JsonDecodeError,
  JsonObject,
  list,
  num,
  rec,
  record,
  RecordType,
  required,
} from '@/core/json';

/**
 * Record shapes that several answers share, declared once here. Files that
 * name them under their own resource re-export them.
 *
 * A record spreads a shape and names again, after the spread, a member it
 * reads otherwise: the member keeps its place in the shape, and so in the
 * written key order (`{ ...termDisplay(), image: field.list('image', asAny) }`).
 */

/** A term's preview link ("category_id", "type", "content"); also a payment method's description. */
export class Preview extends record({
  categoryId: field.int('category_id'),
  type: field.text('type'),
  content: field.text('content'),
}) {
  static fromJson = decoder(Preview);
}

/** The members naming a term, before its dates; a booking category sends only these and the owner. */
export function termIdentity() {
  return {
    id: field.int('id'),
    name: field.text('name'),
    slug: field.text('slug'),
    type: field.text('type'),
    pId: field.any('p_id'),
    featured: field.int('featured'),
    menuStatus: field.int('menu_status'),
    isAdmin: field.int('is_admin'),
  };
}

/** The members every term (brand, category, gateway, method) starts with. */
export function termHead() {
  return {
    ...termIdentity(),
    createdAt: field.text('created_at'),
    updatedAt: field.text('updated_at'),
    userId: field.int('user_id'),
  };
}

/** A term's first members through its lists. */
export function termFields() {
  return {
    ...termHead(),
    langId: field.any('lang_id'),
    serialNumber: field.any('serial_number'),
    childes: field.list('childes', asAny),
    translations: field.list('translations', asAny),
  };
}

/** A term's pictures and banner, after its lists. */
export function termDisplay() {
  return {
    icon: field.text('icon'),
    image: field.list('image', asText),
    photo: field.text('photo'),
    bannerType: field.text('banner_type'),
    content: field.any('content'),
    statusAddMoney: field.any('status_add_money'),
  };
}

/** The same where the backend leaves them unchecked, followed by the preview and deposit links. */
export function looseTermDisplay() {
  return {
    ...termDisplay(),
    icon: field.any('icon'),
    image: field.list('image', asAny),
    preview: field.any('preview'),
    activesDeposit: field.any('actives_deposit'),
  };
}

/** A term's link to a category ("term_id", "category_id"): a gateway's or a brand's pivot. */
export class CategoryPivot extends record({
  termId: field.int('term_id'),
  categoryId: field.int('category_id'),
}) {
  static fromJson = decoder(CategoryPivot);
}

/** A payment method's active gateway, or a deposit method's active deposit. */
export function activeLink() {
  return {
    id: field.int('id'),
    userId: field.int('user_id'),
    categoryId: field.int('category_id'),
    content: field.text('content'),
    status: field.int('status'),
    statusAddMoney: field.int('status_add_money'),
    createdAt: field.text('created_at'),
    updatedAt: field.text('updated_at'),
  };
}

/** An image of a product's "medias"; an order line's product dates its images too. */
export function mediaHead() {
  return {
    id: field.int('id'),
    userId: field.int('user_id'),
    name: field.text('name'),
    url: field.text('url'),
  };
}

/** The pivot of a media link. */
export class MediaPivot extends record({
  termId: field.int('term_id'),
  mediaId: field.int('media_id'),
}) {
  static fromJson = decoder(MediaPivot);
}

/**
 * A list the backend nests one level down (`{"<key>": {"data": [...]}}`),
 * required, and written flat under "data".
 */
export function nestedList<T extends { toJson(): JsonObject }>(key: string, of: () => RecordType<T>): FieldDef<T[]> {
  return field.custom<T[]>(
    'data',
    [],
    (o) => required(o, key, (x, k) => rec(x, k, (inner) => list(inner, 'data', asRec(of().fromJson)))),
    (items) => items.map((x) => x.toJson()),
  );
}

// Nearest whole number, halves away from zero (Math.round sends -12.5 to -12).
function roundedNumber(o: JsonObject, key: string): number | null {
  const v = num(o, key);
  if (v === null) return null;
  const whole = Math.sign(v) * Math.round(Math.abs(v)) + 0;
  if (!Number.isSafeInteger(whole)) {
    throw new JsonDecodeError(`whole number outside ±(2^53−1): ${v}`, [key]);
  }
  return whole;
}

/** The affiliate account's fields; `balance` is required and held as a whole number. */
export const affiliateCustomerFields = {
  id: field.int('id'),
  userId: field.int('user_id'),
  customerId: field.int('customer_id'),
  paypalEmail: field.text('paypal_email'),
  bankInformation: field.text('bank_information'),
  informations: field.text('informations'),
  balance: field.custom<number | null>(
    'balance',
    null,
    (o, k) => required(o, k, roundedNumber),
    (v) => v,
  ),
  status: field.int('status'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
};

/** A catalogue product's first members; an order line's product starts with them too. */
export function productHead() {
  return {
    id: field.int('id'),
    title: field.text('title'),
    slug: field.text('slug'),
    userId: field.int('user_id'),
    status: field.int('status'),
    featured: field.int('featured'),
    type: field.text('type'),
    isAdmin: field.int('is_admin'),
    createdAt: field.text('created_at'),
    updatedAt: field.text('updated_at'),
    priceStatus: field.int('price_status'),
  };
}

/** How a product is sold and shown: unit, quantities, deal, video and colours (after its brands). */
export function productSale() {
  return {
    unit: field.text('unit'),
    minQty: field.int('min_qty'),
    refundable: field.int('refundable'),
    flashDeal: field.any('flash_deal'),
    videoProvider: field.any('video_provider'),
    videoUrl: field.any('video_url'),
    colors: field.any('colors'),
  };
}

/** A product's listing members, after its images: variants, thumbnail, meta texts, review and shipping. */
export function productListing() {
  return {
    variantProduct: field.int('variant_product'),
    thumbnail: field.text('thumbnail'),
    freeShipping: field.int('free_shipping'),
    attachment: field.any('attachment'),
    featuredStatus: field.int('featured_status'),
    metaTitle: field.any('meta_title'),
    metaDescription: field.any('meta_description'),
    metaImage: field.text('meta_image'),
    requestStatus: field.int('request_status'),
    deniedNote: field.any('denied_note'),
    shippingCost: field.int('shipping_cost'),
    multiplyQty: field.int('multiply_qty'),
    tempShippingCost: field.any('temp_shipping_cost'),
    isShippingCostUpdated: field.any('is_shipping_cost_updated'),
  };
}

/** An order as the history lists it; the order detail adds its lines, customer and gateway. */
export function orderSummary() {
  return {
    id: field.int('id'),
    orderNo: field.text('order_no'),
    transactionId: field.any('transaction_id'),
    categoryId: field.int('category_id'),
    customerId: field.int('customer_id'),
    userId: field.int('user_id'),
    orderType: field.int('order_type'),
    paymentStatus: field.int('payment_status'),
    status: field.text('status'),
    tax: field.int('tax'),
    shipping: field.int('shipping'),
    total: field.int('total'),
    /** ISO 8601 date-time text. */
    createdAt: field.text('created_at'),
    updatedAt: field.text('updated_at'),
  };
}

/** Who an order goes to and how, as a customer's and a guest's order both begin. */
export function orderContact() {
  return {
    name: field.text('name'),
    email: field.text('email'),
    phone: field.text('phone'),
    /** The typed address, or the store's address for a pick-up. */
    deliveryAddress: field.text('delivery_address'),
    zipCode: field.text('zip_code'),
    shippingMode: field.int('shipping_mode'),
    paymentMethod: field.int('payment_method'),
  };
}

/** An appointment: a taken one lists its dates after these, the customer's own its category, service and store. */
export function bookingFields() {
  return {
    id: field.int('id'),
    bookingNo: field.text('booking_no'),
    name: field.text('name'),
    phone: field.text('phone'),
    bookingDate: field.text('booking_date'),
    status: field.int('status'),
    userId: field.int('user_id'),
    customerId: field.int('customer_id'),
    locationId: field.int('location_id'),
    serviceId: field.int('service_id'),
    categoryServiceId: field.int('category_service_id'),
  };
}

/** A wallet or point movement; the wallet writes its signed `amount` as a real, the points as read. */
export function movementFields(amount: FieldDef<number | null>) {
  return {
    id: field.int('id'),
    userId: field.int('user_id'),
    customerId: field.int('customer_id'),
    targetId: field.int('target_id'),
    transactionType: field.text('transaction_type'),
    amount,
    balance: field.text('balance'),
    status: field.int('status'),
    blockchainAmount: field.any('blockchain_amount'),
    blockchainResult: field.any('blockchain_result'),
    blockchainTransaction: field.any('blockchain_transaction'),
    blockchainAddressFrom: field.any('blockchain_address_from'),
    createdAt: field.text('created_at'),
    updatedAt: field.text('updated_at'),
  };
}
