/*
 * Feeds JSON texts to the order detail records and checks what they hold and write back. The
 * sample is nested from the inside out, from `PREVIEW` and `GETWAY` up to `DETAIL` and `SAMPLE`,
 * with its keys in the order the records declare them, because the round trip compares text. The
 * other tests cover strict failures that name the path of the bad value, members that keep
 * whatever was sent, and the lenient `ContentValue`, which is parsed from a text inside the order.
 */
import { decodeObject, JsonDecodeError, JsonSyntaxError, writeJson } from '@/core/json';
import { ContentValue, Customer, DealOfTheDay, Getway, OrderDetailResponse, Term } from './order_detail_response';

const PREVIEW = '{"category_id":4,"type":"excerpt","content":"Thẻ ngân hàng"}';
/**
 * Used twice in the sample, as the order's `getway` and as the one element of `brand_id` in
 * `TERM`, so a change here affects both places.
 */
const GETWAY =
  '{"id":4,"name":"VNPay","slug":"vnpay","type":"getway","p_id":null,"featured":0,"menu_status":1,"is_admin":1,' +
  '"created_at":"2024-01-01","updated_at":"2024-01-02","user_id":3,"lang_id":null,"serial_number":2,' +
  '"childes":[],"translations":[{"lang":"en"}],"icon":"vnpay.png","image":["a.png","b.png"],"photo":"p.png",' +
  `"banner_type":"none","content":null,"status_add_money":0,"preview":${PREVIEW},"actives_deposit":null,` +
  '"pivot":{"term_id":10,"category_id":4}}';
/**
 * `special_price` is text while `price` and `regular_price` are numbers; the round trip thus shows
 * that the quotes survive.
 */
const PRICE =
  '{"id":31,"term_id":10,"variation_id_code":null,"price":90000,"regular_price":120000,"special_price":"99000",' +
  '"price_type":1,"starting_date":"2024-01-01","ending_date":"2024-12-31","created_at":null,"updated_at":null,' +
  '"translations":[]}';
/**
 * `prices` holds `1` and `2.0` so that the round trip also proves that an untyped list keeps the
 * spelling of its numbers; `2.0` must not become `2`.
 */
const TERM =
  '{"id":10,"title":"Cà phê sữa","slug":"ca-phe-sua","user_id":3,"status":1,"featured":0,"type":"product",' +
  '"is_admin":1,"created_at":"2024-01-01","updated_at":"2024-01-02","price_status":1,"lang_id":"vi",' +
  `"attribute":[{"id":1}],"brand_id":[${GETWAY}],"unit":"ly","min_qty":1,"refundable":0,"flash_deal":null,` +
  '"video_provider":"youtube","video_url":null,"colors":[],"image":["cf1.png","cf2.png"],"variant_product":0,' +
  '"thumbnail":"cf.png","free_shipping":0,"attachment":null,"featured_status":1,"meta_title":null,' +
  '"meta_description":null,"meta_image":"m.png","request_status":1,"denied_note":null,"shipping_cost":0,' +
  `"multiply_qty":0,"temp_shipping_cost":null,"is_shipping_cost_updated":null,"reviews_count":2,"price":${PRICE},` +
  '"description":"<p>Ngon</p>","rating":[{"total_rating":"4.5","term_id":10}],"prices":[1,2.0],"attributes":[],' +
  '"brands":[],"medias":[{"id":5,"user_id":3,"name":"cf1","url":"u/cf1.png","created_at":null,"updated_at":null,' +
  `"pivot":{"term_id":10,"media_id":5}}],"deal_of_the_day":null,"content":{"id":2,"order_id":null,"key":"excerpt",` +
  '"value":"x","term_id":10},"ratings":[]}';
/**
 * `wallet_balance` has to be spelled `150000.0` here. A plain `150000` would be read as well, but
 * written back with `.0`, and the comparison with `SAMPLE` would fail.
 */
const CUSTOMER =
  '{"id":1021,"name":"Lan","email":"lan@x.vn","phone":901234567,"domain_id":9,"created_by":3,"token":null,' +
  '"cm_firebase_token":null,"wallet_balance":150000.0,"total_point":"1200","curent_point":35,"created_at":null,' +
  '"updated_at":null,"email_verified_at":null,"email_verified":0,"status":1}';
/**
 * Kept as a separate text because it is needed in two forms: escaped inside `DETAIL`, and bare as
 * the expected output of `ContentValue`.
 */
const CONTENT_VALUE =
  '{"name":"Lan","email":"lan@x.vn","phone":"0912","comment":"","address":"1 Lê Lợi","zip_code":"VN",' +
  '"coupon_discount":20000,"sub_total":"200000"}';
/**
 * `writeJson(CONTENT_VALUE)` is given a string, so it yields a quoted and escaped JSON text.
 * Inserting `CONTENT_VALUE` directly would make `value` an object, which the record refuses.
 */
const DETAIL =
  '{"id":88,"order_no":"ORD-0088","transaction_id":"TX-9","category_id":2,"customer_id":1021,"user_id":3,' +
  '"order_type":1,"payment_status":1,"status":"completed","tax":0,"shipping":30000,"total":210000,' +
  '"created_at":"2024-03-05T08:15:00Z","updated_at":"2024-03-06T08:15:00Z",' +
  `"order_item":[{"id":1,"order_id":88,"term_id":10,"info":"size L","qty":2,"amount":180000,"term":${TERM}}],` +
  `"customer":${CUSTOMER},"order_content":{"id":7,"order_id":88,"key":"order_info",` +
  `"value":${writeJson(CONTENT_VALUE)},"term_id":null},"shipping_info":{"method":"inhouse"},` +
  `"getway":${GETWAY},"payment_method":4}`;
/**
 * The outer `term` list mixes an object with a number, as its elements are not typed.
 */
const SAMPLE = `{"order_detail":[${DETAIL}],"term":[{"any":true},3]}`;

describe('OrderDetailResponse', () => {
  test('reads a full order and writes every record back in its key order', () => {
    const r = decodeObject(SAMPLE, OrderDetailResponse.fromJson);
    const d = r.orderDetail[0];
    expect([d.orderNo, d.tax, d.shipping, d.total]).toEqual(['ORD-0088', 0, 30000, 210000]);
    const item = d.orderItem[0];
    expect([item.qty, item.amount, item.term?.title, item.term?.image[0], item.term?.price?.regularPrice]).toEqual([
      2,
      180000,
      'Cà phê sữa',
      'cf1.png',
      120000,
    ]);
    // The comparison of texts alone would not show that a brand became a real `Getway` and not a
    // plain object.
    expect(item.term?.brandId[0]).toBeInstanceOf(Getway);
    expect(d.getway?.pivot?.categoryId).toBe(4);
    expect(d.customer?.walletBalance).toBe(150000);
    expect(writeJson(r.toJson())).toBe(SAMPLE);
  });

  test('the content value is a JSON text of its own', () => {
    const r = decodeObject(SAMPLE, OrderDetailResponse.fromJson);
    // Decoding the order leaves `value` as text; this second parse opens it. The `!` marks assert
    // that both the content and its value are present, which holds for the sample.
    const v = ContentValue.fromRawJson(r.orderDetail[0].orderContent!.value!);
    expect([v.address, v.couponDiscount, v.subTotal]).toEqual(['1 Lê Lợi', 20000, '200000']);
    expect(writeJson(v.toJson())).toBe(CONTENT_VALUE);
  });

  test.each([
    ['{}', '{"order_detail":[],"term":[]}'],
    ['{"order_detail":null,"term":null}', '{"order_detail":[],"term":[]}'],
  ])('%s has no order', (src, written) => {
    const r = decodeObject(src, OrderDetailResponse.fromJson);
    expect(r.orderDetail).toEqual([]);
    expect(writeJson(r.toJson())).toBe(written);
  });

  // `toThrow` with a text looks for a part of the message, so several cases give just the path or
  // the start of the reason. The paths count from zero: `image[1]` is the second image.
  test.each([
    ['{"order_detail":[{"total":210000.0}]}', 'order_detail[0].total: expected whole number, got 210000.0'],
    ['{"order_detail":{}}', 'order_detail: expected an array, got an object'],
    ['{"order_detail":[{"order_item":[{"qty":"2"}]}]}', 'order_detail[0].order_item[0].qty: expected whole number'],
    [
      '{"order_detail":[{"order_item":[{"term":{"image":["a.png",null]}}]}]}',
      'order_detail[0].order_item[0].term.image[1]: expected text, got null',
    ],
    [
      '{"order_detail":[{"order_item":[{"term":{"price":{"regular_price":1.5}}}]}]}',
      'order_detail[0].order_item[0].term.price.regular_price: expected whole number, got 1.5',
    ],
    [
      '{"order_detail":[{"order_item":[{"term":{"brand_id":[{"pivot":[]}]}}]}]}',
      'order_detail[0].order_item[0].term.brand_id[0].pivot: expected an object, got an array',
    ],
    [
      '{"order_detail":[{"order_item":[{"term":{"medias":[{"pivot":{"media_id":"5"}}]}}]}]}',
      'order_detail[0].order_item[0].term.medias[0].pivot.media_id: expected whole number',
    ],
    ['{"order_detail":[{"customer":{"wallet_balance":"150000"}}]}', 'order_detail[0].customer.wallet_balance'],
    ['{"order_detail":[{"customer":{"wallet_balance":true}}]}', 'order_detail[0].customer.wallet_balance'],
    ['{"order_detail":[{"order_content":{"value":{}}}]}', 'order_detail[0].order_content.value: expected text'],
    ['{"order_detail":[{"getway":{"preview":{"type":1}}}]}', 'order_detail[0].getway.preview.type: expected text'],
  ])('%s fails as a whole', (src, message) => {
    // Wrapped in a function because each `toThrow` has to call it itself; the source is thus
    // decoded twice, once for the error class and once for the message.
    const run = () => decodeObject(src, OrderDetailResponse.fromJson);
    expect(run).toThrow(JsonDecodeError);
    expect(run).toThrow(message);
  });

  test('an empty image list gives no first image', () => {
    // `Term.fromJson` takes a parsed value, not a text, and the keys left out here raise no error.
    expect(Term.fromJson({ image: [] }).image[0]).toBeUndefined();
  });

  // The source puts `special_price` before `price`, yet the output follows the declared order,
  // where `price_type` comes next. That explains the comma in the expected text, which also shows
  // that the value ends there.
  test.each(['99000', '"99000"', 'null', '{"v":1}'])('special_price %s is kept as it came', (v) => {
    const p = decodeObject(`{"special_price":${v},"price":90000}`, DealOfTheDay.fromJson);
    expect(writeJson(p.toJson())).toContain(`"special_price":${v},`);
  });

  // A number stays a number and a text keeps its quotes, so the leading zero of `"0901234567"` is
  // not lost.
  test.each([
    ['901234567', '901234567'],
    ['"0901234567"', '"0901234567"'],
  ])('the order customer takes phone %s', (v, written) => {
    expect(writeJson(decodeObject(`{"phone":${v}}`, Customer.fromJson).toJson())).toContain(`"phone":${written},`);
  });

  // A whole number gains `.0`, so 150000 becomes 150000.0, while 12.75 already has a fraction and
  // stays as it is.
  test.each([
    ['150000', '150000.0'],
    ['150000.0', '150000.0'],
    ['12.75', '12.75'],
  ])('wallet_balance %s is written as the real %s', (v, written) => {
    expect(writeJson(decodeObject(`{"wallet_balance":${v}}`, Customer.fromJson).toJson())).toContain(
      `"wallet_balance":${written},`,
    );
  });

  test('a gateway without preview and pivot writes both as null', () => {
    const json = writeJson(decodeObject('{"id":4}', Getway.fromJson).toJson());
    expect(json).toContain('"preview":null,');
    // `endsWith` also pins `pivot` as the last key of the record.
    expect(json.endsWith('"pivot":null}')).toBe(true);
  });
});

describe('ContentValue.fromRawJson', () => {
  test('"{}" gives every member unset', () => {
    expect(writeJson(ContentValue.fromRawJson('{}').toJson())).toBe(
      '{"name":null,"email":null,"phone":null,"comment":null,"address":null,"zip_code":null,' +
        '"coupon_discount":null,"sub_total":null}',
    );
  });

  // Read field by field: a mistyped member is left unset and the others stay.
  test.each([
    ['{"address":"12 Lê Lợi","coupon_discount":20000.0,"name":"An"}', null, '12 Lê Lợi'],
    ['{"address":"12 Lê Lợi","coupon_discount":"20000","name":"An"}', null, '12 Lê Lợi'],
    ['{"address":7,"coupon_discount":20000,"name":"An"}', 20000, null],
    ['{"address":"12 Lê Lợi","coupon_discount":20000,"name":{"x":1}}', 20000, '12 Lê Lợi'],
  ])('%s keeps the readable members', (src, discount, address) => {
    const v = ContentValue.fromRawJson(src);
    expect([v.couponDiscount, v.address]).toEqual([discount, address]);
    // The expected name is derived from the source: the last case sends an object as the name and
    // so expects null, the others expect `An`.
    expect(v.name).toBe(src.includes('"name":"An"') ? 'An' : null);
  });

  // Leniency ends at the members. These texts are valid JSON but not objects, so there is nothing
  // to read field by field.
  test.each([
    ['[]', 'expected an object, got an array'],
    ['"x"', 'expected an object, got text'],
    ['5', 'expected an object, got 5'],
  ])('%s is a type error', (src, message) => {
    expect(() => ContentValue.fromRawJson(src)).toThrow(JsonDecodeError);
    expect(() => ContentValue.fromRawJson(src)).toThrow(message);
  });

  // Text that cannot be parsed raises a different class than a wrong type, so callers can tell the
  // two failures apart.
  test.each(['', 'not json', '{"name":'])('%p is a format error', (src) => {
    expect(() => ContentValue.fromRawJson(src)).toThrow(JsonSyntaxError);
  });
});
