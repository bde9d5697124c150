/** @jest-environment node */
// Every record's decoder, and the writer after it, fed with mutations of the
// demo backend's real answers: the only outcomes allowed are a decoded record
// (that writes and reads back) or the JSON kit's own error.
import http from 'node:http';

import * as fc from 'fast-check';

import {
  decodeList,
  decodeObject,
  isJsonObject,
  JsonDecodeError,
  JsonObject,
  JsonReal,
  JsonSyntaxError,
  JsonValue,
  keysOf,
  parseJson,
} from '@/core/json';
import { DemoBackend, startBackend } from '@/data/repositories/wire_test_kit';
import { AffiliateEarningHistoryResponse } from './affiliate/response/affiliate_earning_history';
import { AffiliateReferralCustomerResponse } from './affiliate/response/affiliate_referral_customer';
import { AffiliateStatsResponse } from './affiliate/response/affiliate_stats_response';
import { AffiliateWithdrawRequestHistoryResponse } from './affiliate/response/affiliate_withdraw_request_history';
import { BannerModel } from './banner/response/banner_model';
import { BlogResponse } from './blog/response/blog_response';
import { BookedResponse } from './booking/response/booked_response';
import { BookingHistoryResponse } from './booking/response/booking_history_response';
import { CategoryServiceBookingResponse } from './booking/response/category_service_booking_response';
import { CartResponse } from './cart/response/cart_response';
import { CategoryModel } from './category/category_model';
import { ConfigsModel } from './configs/response/configs_model';
import { CouponModel } from './coupons/response/coupon_model';
import { DepositMethodResponse } from './deposit/response/deposit_method_response';
import { NotificationModel } from './notify/response/notification_model';
import { ContentValue, OrderDetailResponse } from './order/response/order_detail_response';
import { OrderResponse } from './order/response/order_response';
import { PaymentMethod } from './order/response/payment_method';
import { ShippingMethod } from './order/response/shipping_method';
import { HistoryTransactionPointResponse } from './point/response/history_transaction_point_response';
import { Product, ProductResponse } from './product/response/product';
import { Store } from './store/response/store';
import { CustomerInfo } from './user/response/customer_info';
import { LoyaltyRank } from './user/response/loyalty_rank';
import { UserModel } from './user/response/user_model';
import { WalletTransactionResponse } from './wallet/response/wallet_transaction_response';
import { Voucher } from './voucher/response/voucher';
import { WishResponse } from './wish/response/wish_response';

/**
 * All that `outcome` needs from a record is a way back to a JSON tree, so records of unrelated
 * classes can share one list.
 */
interface Written {
  toJson(): JsonObject;
}
/**
 * The `fromJson` functions are stored and passed on detached from their classes, so one added to
 * the table must work without `this`.
 */
type Decoder = (o: JsonObject) => Written;

// Answer path, whether it is a list, and the record that reads it.
const ANSWERS: [string, 'object' | 'array', Decoder][] = [
  ['/api/v1/config', 'object', ConfigsModel.fromJson],
  ['/api/v1/products/latest?limit=5&offset=1', 'object', ProductResponse.fromJson],
  ['/api/v1/products/search?name=a&limit=5&offset=1', 'object', ProductResponse.fromJson],
  ['/get_shop_products?limit=5&offset=1', 'object', ProductResponse.fromJson],
  ['/api/v1/categories', 'array', CategoryModel.fromJson],
  ['/api/v1/banners', 'array', BannerModel.fromJson],
  ['/api/v1/cart', 'object', CartResponse.fromJson],
  ['/api/v1/payment-method/detail', 'array', PaymentMethod.fromJson],
  ['/api/v1/shipping-method/detail', 'array', ShippingMethod.fromJson],
  ['/api/v1/customer/order/list', 'object', OrderResponse.fromJson],
  ['/api/v1/customer/wish-list', 'object', WishResponse.fromJson],
  ['/api/v1/customer/info', 'object', CustomerInfo.fromJson],
  ['/api/v1/customer/loyalty/get-promotions', 'array', Voucher.fromJson],
  ['/api/v1/loyalty/rank', 'array', LoyaltyRank.fromJson],
  ['/api/v1/customer/loyalty/get-promotion-category', 'array', CategoryModel.fromJson],
  ['/api/v1/coupon/get-coupons', 'object', CouponModel.fromJson],
  ['/api/v1/customer/loyalty/history-transaction-points', 'object', HistoryTransactionPointResponse.fromJson],
  ['/api/v1/customer/wallet/list', 'object', WalletTransactionResponse.fromJson],
  ['/api/v1/payment-deposit/detail', 'array', DepositMethodResponse.fromJson],
  ['/api/v1/customer/affiliate/stats', 'object', AffiliateStatsResponse.fromJson],
  ['/api/v1/customer/affiliate/earning-history', 'object', AffiliateEarningHistoryResponse.fromJson],
  ['/api/v1/customer/affiliate/refferal-users', 'object', AffiliateReferralCustomerResponse.fromJson],
  ['/api/v1/customer/affiliate/withdraw-request-history', 'object', AffiliateWithdrawRequestHistoryResponse.fromJson],
  ['/api/v1/location', 'array', Store.fromJson],
  ['/api/v1/booking', 'object', BookingHistoryResponse.fromJson],
  ['/api/v1/booking/category-service', 'object', CategoryServiceBookingResponse.fromJson],
  ['/api/v1/booking/get-booked-in-7d', 'object', BookedResponse.fromJson],
  ['/api/v1/notifications', 'array', NotificationModel.fromJson],
  ['/api/v1/blog', 'object', BlogResponse.fromJson],
];

const TOKEN = 'demo-token-0901234567';

/**
 * Resolves with the body text whatever the status code, and rejects on a request error. A refused
 * request therefore shows up later, when its body is parsed or decoded.
 */
function fetchText(url: string, method = 'GET', body?: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      {
        method,
        headers: { Authorization: `Bearer ${TOKEN}`, Accept: 'application/json', 'Content-Type': 'application/json' },
      },
      (res) => {
        let text = '';
        // With an encoding set, a multi-byte character split between two chunks, as can happen to
        // Vietnamese text, is held back until it is complete.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve(text));
      },
    );
    req.on('error', reject);
    // For a GET `body` is undefined and this call just finishes the request; without it no answer
    // would come.
    req.end(body);
  });
}

let backend: DemoBackend;
/**
 * Filled once in `beforeAll` and shared by both tests. `mutate` edits a clone, so one run's
 * changes do not reach the tree the next run starts from.
 */
const samples: { label: string; kind: 'object' | 'array'; decode: Decoder; tree: JsonValue }[] = [];

beforeAll(async () => {
  backend = await startBackend();
  // Each request is awaited before the next, so the samples keep the order of `ANSWERS`, which the
  // lookup by index further down relies on.
  for (const [path, kind, decode] of ANSWERS) {
    samples.push({ label: path, kind, decode, tree: parseJson(await fetchText(backend.url + path)) });
  }
  const login = await fetchText(
    backend.url + '/api/v1/auth-v2/login',
    'POST',
    '{"phone":"0901234567","password":"123456"}',
  );
  samples.push({ label: 'login', kind: 'object', decode: UserModel.fromJson, tree: parseJson(login) });
  // Records read from other answers: a product from its page, the order detail and its content.
  const page = samples[1].tree as JsonObject;
  // Index 1 is the second row of `ANSWERS`, the latest products, so that row must keep its place.
  // The page must also hold at least one product, or the sample would have no tree.
  samples.push({ label: 'product', kind: 'object', decode: Product.fromJson, tree: (page.products as JsonValue[])[0] });
  // Found by its decoder function instead of its position, which works because a single row uses
  // `OrderResponse.fromJson`.
  const orders = samples.find((s) => s.decode === OrderResponse.fromJson)!.tree as JsonObject;
  const firstOrder = ((orders.order as JsonObject).data as JsonObject[])[0];
  const detail = parseJson(await fetchText(`${backend.url}/api/v1/customer/order/details?order_id=${firstOrder.id}`));
  samples.push({ label: 'order detail', kind: 'object', decode: OrderDetailResponse.fromJson, tree: detail });
  // Written by hand instead of fetched. It mixes a numeric `coupon_discount` with a `sub_total`
  // sent as text, and the first test requires `ContentValue` to accept both.
  samples.push({
    label: 'order content',
    kind: 'object',
    decode: ContentValue.fromJson,
    tree: { name: 'An', address: '12 Lê Lợi', coupon_discount: 20000, sub_total: '100000' },
  });
});

afterAll(() => backend.close());

// A test-side writer without the kit's nesting limit, so too-deep texts reach the readers.
function text(v: JsonValue): string {
  // A real is an object wrapping a number, so it is written through its own `toString` before the
  // container checks and stays a number in the text.
  if (v instanceof JsonReal) return v.toString();
  if (Array.isArray(v)) return '[' + v.map(text).join(',') + ']';
  if (isJsonObject(v))
    return (
      '{' +
      keysOf(v)
        .map((k) => JSON.stringify(k) + ':' + text(v[k]))
        .join(',') +
      '}'
    );
  // Strings, plain numbers, booleans and null end up here. The NUL in `DEEP` is escaped by
  // `stringify`, which gives exactly the text that `mutate` searches for.
  return JSON.stringify(v);
}

function clone(v: JsonValue): JsonValue {
  return parseJson(text(v));
}

// Every place in a tree: its parent and the key or index there.
function places(v: JsonValue, out: [JsonObject | JsonValue[], string | number][] = []) {
  // A parent is listed before what it contains: `{"a":[1]}` gives the object with key "a", then
  // the array with index 0. The root has no parent and so is not listed; a scalar or an empty
  // container gives no places.
  if (Array.isArray(v)) {
    v.forEach((x, i) => {
      out.push([v, i]);
      places(x, out);
    });
  } else if (isJsonObject(v)) {
    for (const k of keysOf(v)) {
      out.push([v, k]);
      places(v[k], out);
    }
  }
  return out;
}

/**
 * `deep(3, '1.0')` is `[[[1.0]]]`. Building it as text avoids a tree 20000 levels deep, which the
 * recursive `places` and `text` would have to walk.
 */
const deep = (depth: number, leaf: string) => '['.repeat(depth) + leaf + ']'.repeat(depth);
/**
 * Stands in the tree for a deeply nested array until `mutate` has written the text. The leading
 * NUL keeps it apart from ordinary strings.
 */
const DEEP = '\u0000deep';

/**
 * Mixes wrong kinds with values at the edges: the largest exact integers, reals near the top of
 * the double range, long strings, and text that looks like a number or JSON. Keys such as "10" and
 * "2" matter because JavaScript objects list integer-like keys first, in numeric order. NaN and
 * infinities are kept out since JSON has no form for them.
 */
const replacement: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.constantFrom(2 ** 53 - 1, -(2 ** 53 - 1), 0, -1),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.integer().map((n) => new JsonReal(n)),
  fc.constantFrom(new JsonReal(1e308), new JsonReal(-1e308), new JsonReal(12000)),
  fc.string(),
  fc.string({ minLength: 5000, maxLength: 8000 }),
  fc.constantFrom('12000', '1', 'true', '{"a":1}', '\u0001 12.0'),
  fc.constant([] as JsonValue[]),
  fc.constant({} as JsonObject),
  fc.dictionary(fc.constantFrom('2', '1', '10', 'a', 'id'), fc.integer()),
  fc.array(fc.oneof(fc.integer(), fc.string(), fc.constant(null)), { maxLength: 4 }),
  fc.constant(DEEP),
);

/**
 * `at` can be any natural number because it is reduced to a valid place only when applied, so one
 * edit fits every sample. `depth` counts only when `value` is `DEEP`.
 */
type Mutation = { at: number; op: 'set' | 'drop' | 'swap'; value: JsonValue; depth: number };

/**
 * "set" is listed twice so that it is drawn about half of the time, against a quarter each for
 * "drop" and "swap".
 */
const mutation: fc.Arbitrary<Mutation> = fc.record({
  at: fc.nat(),
  op: fc.constantFrom('set', 'set', 'drop', 'swap'),
  value: replacement,
  depth: fc.constantFrom(3, 600, 20000),
});

function mutate(tree: JsonValue, ms: Mutation[]): string {
  const t = clone(tree);
  // Zero means that no deep nesting was asked for. If several edits place the marker, the depth of
  // the last one is used.
  let deepDepth = 0;
  for (const m of ms) {
    // Listed again for each edit, since the one before may have added or removed places. With 3
    // places, an `at` of 7 picks index 1.
    const all = places(t);
    // Earlier drops can empty the tree. The remainder by zero would then be NaN and there would be
    // no pair to take apart.
    if (all.length === 0) break;
    const [parent, key] = all[m.at % all.length];
    const old = (parent as JsonObject)[key as string];
    // Dropping applies to object keys only. For an array element a "drop" falls through to the
    // last branch and sets `value` instead, because `delete` would leave a hole and `text` would
    // write `[1,,3]`, which is not JSON. A "swap" turns an array into an empty object and wraps
    // anything else in a one-element array.
    if (m.op === 'drop' && !Array.isArray(parent)) delete (parent as JsonObject)[key as string];
    else if (m.op === 'swap') (parent as JsonObject)[key as string] = Array.isArray(old) ? {} : [old];
    else {
      if (m.value === DEEP) deepDepth = m.depth;
      (parent as JsonObject)[key as string] = m.value;
    }
  }
  // Replacing by a string changes the first match only, so a second marker stays as plain text. If
  // a later edit removed the marker, nothing is replaced.
  const out = text(t);
  return deepDepth === 0 ? out : out.replace(JSON.stringify(DEEP), deep(deepDepth, '1.0'));
}

/**
 * Takes a function instead of records so that decoding runs inside the `try`. A `TypeError`, or
 * the `RangeError` of an exhausted stack, is thrown on and fails the property.
 */
function outcome(decode: () => Written[]): void {
  let records: Written[];
  try {
    records = decode();
  } catch (e) {
    if (e instanceof JsonDecodeError || e instanceof JsonSyntaxError) return;
    throw e;
  }
  // This runs outside the `try`, so an error from `toJson` is a failure even if it is one of the
  // two accepted kinds. The written text is parsed again but not decoded into a second record.
  for (const r of records) {
    const written = text(r.toJson());
    // What a record writes, it reads back.
    expect(() => parseJson(written)).not.toThrow();
  }
}

// Loops inside one test because `samples` is still empty while Jest collects the tests, so a
// `test.each` over it would have no rows.
test('the demo answers decode as they are', () => {
  for (const s of samples) {
    const raw = text(s.tree);
    const read = s.kind === 'array' ? decodeList(raw, s.decode) : [decodeObject(raw, s.decode)];
    // This matters for list answers: an empty list would decode without its record's decoder ever
    // running.
    expect(read.length).toBeGreaterThanOrEqual(1);
  }
});

test('mutated answers give a record or the decode error, never another failure', () => {
  fc.assert(
    fc.property(fc.nat(), fc.array(mutation, { minLength: 1, maxLength: 4 }), (which, ms) => {
      // The 29 rows and 4 extra samples make 33, so 2000 runs give each about 60 mutated answers
      // if spread evenly.
      const s = samples[which % samples.length];
      const raw = mutate(s.tree, ms);
      outcome(() => (s.kind === 'array' ? decodeList(raw, s.decode) : [decodeObject(raw, s.decode)]));
    }),
    { numRuns: 2000 },
  );
});
