import { asAny, asText, decodeObject, decoder, field, record, RecordType } from '@/core/json';
import {
  CategoryPivot as GetwayPivot,
  mediaHead,
  MediaPivot,
  orderSummary,
  Preview,
  productHead,
  productListing,
  productSale,
  termDisplay,
  termFields,
} from '@/data/models/base/shapes';

export { GetwayPivot, Preview, MediaPivot };

// The records of one order as the order detail answers it. Some share their
// names with records of other files; these are the order detail's own.

/** The payment gateway of an order; also the brand terms of a `Term`. */
export class Getway extends record({
  ...termFields(),
  ...termDisplay(),
  preview: field.rec('preview', (): RecordType<Preview> => Preview),
  activesDeposit: field.any('actives_deposit'),
  pivot: field.rec('pivot', (): RecordType<GetwayPivot> => GetwayPivot),
}) {
  static fromJson = decoder(Getway);
}

/** A price record of a `Term`. */
export class DealOfTheDay extends record({
  id: field.int('id'),
  termId: field.int('term_id'),
  variationIdCode: field.any('variation_id_code'),
  price: field.int('price'),
  regularPrice: field.int('regular_price'),
  specialPrice: field.any('special_price'),
  priceType: field.int('price_type'),
  startingDate: field.text('starting_date'),
  endingDate: field.text('ending_date'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  translations: field.list('translations', asAny),
}) {
  /**
   * Serves both `price` and `deal_of_the_day` of a `Term`. A `regular_price` of 1.5 fails the
   * decoding, whereas `special_price` takes 99000 and "99000" alike, so its kind must be checked
   * before calculating with it.
   */
  static fromJson = decoder(DealOfTheDay);
}

/**
 * An entry of `rating` or `ratings` in a `Term`. Both members keep the kind they were sent in: a
 * total of "4.5" stays text and has to be converted before any arithmetic.
 */
export class Rating extends record({
  totalRating: field.any('total_rating'),
  termId: field.any('term_id'),
}) {
  static fromJson = decoder(Rating);
}

export class Media extends record({
  ...mediaHead(),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  pivot: field.rec('pivot', (): RecordType<MediaPivot> => MediaPivot),
}) {
  static fromJson = decoder(Media);
}

/** The order content; `value` is a JSON text read with `ContentValue.fromRawJson`. */
export class Content extends record({
  id: field.int('id'),
  orderId: field.int('order_id'),
  key: field.text('key'),
  value: field.text('value'),
  termId: field.int('term_id'),
}) {
  /**
   * `value` is not parsed here, so a broken inner document does not stop the order from decoding;
   * it shows up once `ContentValue.fromRawJson` is called. An object in place of the text is
   * refused.
   */
  static fromJson = decoder(Content);
}

/** Delivery details and voucher discount, parsed from `Content.value`. */
export class ContentValue extends record(
  {
    name: field.text('name'),
    email: field.text('email'),
    phone: field.text('phone'),
    comment: field.text('comment'),
    address: field.text('address'),
    zipCode: field.text('zip_code'),
    couponDiscount: field.int('coupon_discount'),
    subTotal: field.text('sub_total'),
  },
  // Kept by the shop as free text: a member it mistyped is left unset, the rest is shown.
  { lenient: true },
) {
  /**
   * Expects a value that is already parsed. With `lenient`, a `coupon_discount` of "20000" or
   * 20000.0 becomes null while `address` and `name` keep their values, so a null discount can also
   * mean an unreadable one.
   */
  static fromJson = decoder(ContentValue);

  /**
   * Parses the text, then decodes the result. `{}` gives a record with its members null; `[]` or
   * `5` throws `JsonDecodeError`, and text that is not JSON throws `JsonSyntaxError`.
   * `Content.value` can be null, so check it before passing it in.
   */
  static fromRawJson(source: string): ContentValue {
    return decodeObject(source, ContentValue.fromJson);
  }
}

/** The product of an order line, as it was ordered. */
export class Term extends record({
  ...productHead(),
  langId: field.any('lang_id'),
  attribute: field.list('attribute', asAny),
  brandId: field.recs('brand_id', (): RecordType<Getway> => Getway),
  ...productSale(),
  image: field.list('image', asText),
  ...productListing(),
  reviewsCount: field.int('reviews_count'),
  price: field.rec('price', (): RecordType<DealOfTheDay> => DealOfTheDay),
  description: field.text('description'),
  rating: field.recs('rating', (): RecordType<Rating> => Rating),
  prices: field.list('prices', asAny),
  attributes: field.list('attributes', asAny),
  brands: field.recs('brands', (): RecordType<Getway> => Getway),
  medias: field.recs('medias', (): RecordType<Media> => Media),
  dealOfTheDay: field.rec('deal_of_the_day', (): RecordType<DealOfTheDay> => DealOfTheDay),
  content: field.rec('content', (): RecordType<Content> => Content),
  ratings: field.recs('ratings', (): RecordType<Rating> => Rating),
}) {
  static fromJson = decoder(Term);
}

/** The order detail's customer: the account's keys, with kinds of its own. */
export class Customer extends record({
  id: field.int('id'),
  name: field.text('name'),
  email: field.text('email'),
  phone: field.any('phone'),
  domainId: field.int('domain_id'),
  createdBy: field.int('created_by'),
  token: field.text('token'),
  cmFirebaseToken: field.text('cm_firebase_token'),
  /** Always written as a real. */
  walletBalance: field.real('wallet_balance'),
  totalPoint: field.any('total_point'),
  curentPoint: field.any('curent_point'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  emailVerifiedAt: field.text('email_verified_at'),
  emailVerified: field.int('email_verified'),
  status: field.int('status'),
}) {
  /**
   * `phone` can arrive as the number 901234567 or the text "0901234567" and is kept either way, so
   * it needs converting for display. `wallet_balance` must be a number: "150000" is refused, while
   * 150000 is accepted and written as 150000.0.
   */
  static fromJson = decoder(Customer);
}

/** One line of an order. */
export class OrderItem extends record({
  id: field.int('id'),
  orderId: field.int('order_id'),
  termId: field.int('term_id'),
  info: field.text('info'),
  qty: field.int('qty'),
  amount: field.int('amount'),
  term: field.rec('term', (): RecordType<Term> => Term),
}) {
  /**
   * `term` is null when the line carries no product, so readers need `item.term?.title`. `qty` has
   * to be a whole number; the text "2" is refused.
   */
  static fromJson = decoder(OrderItem);
}

export class OrderDetail extends record({
  ...orderSummary(),
  orderItem: field.recs('order_item', (): RecordType<OrderItem> => OrderItem),
  customer: field.rec('customer', (): RecordType<Customer> => Customer),
  orderContent: field.rec('order_content', (): RecordType<Content> => Content),
  shippingInfo: field.any('shipping_info'),
  getway: field.rec('getway', (): RecordType<Getway> => Getway),
  paymentMethod: field.any('payment_method'),
}) {
  static fromJson = decoder(OrderDetail);
}

/**
 * The outermost record of the answer. An absent or null `order_detail` or `term` becomes an empty
 * array, so `{}` decodes without an error and `orderDetail[0]` is then undefined. Code that takes
 * the first element has to handle that case.
 */
export class OrderDetailResponse extends record({
  /** The order; the screen shows the first element. */
  orderDetail: field.recs('order_detail', (): RecordType<OrderDetail> => OrderDetail),
  term: field.list('term', asAny),
}) {
  /**
   * Callers hand this over detached, as in `decodeObject(src, OrderDetailResponse.fromJson)`, so
   * it must keep working without `this`.
   */
  static fromJson = decoder(OrderDetailResponse);
}
