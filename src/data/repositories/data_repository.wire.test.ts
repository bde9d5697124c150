/** @jest-environment node */
// Every backend operation against the demo backend over a real socket:
// verb, path, query, body bytes, headers and the decoded answer.
import { Configs } from '../configs';
import { locator } from '@/core/locator';
import { AddBookingRequest } from '../models/booking/request/add_booking_request';
import { AddCartRequest } from '../models/cart/request/add_cart_request';
import { UpdateQtyCartRequest } from '../models/cart/request/update_qty_cart_request';
import { DepositRequest } from '../models/deposit/request/deposit_request';
import { PlaceOrderLocalRequest, Products } from '../models/order/request/place_order_local_request';
import { PlaceOrderRequest } from '../models/order/request/place_order_request';
import { LoginOtpRequest } from '../models/user/request/login_otp_request';
import { LoginRequestV2 } from '../models/user/request/login_request_v2';
import { PushFcmTokenRequest } from '../models/user/request/push_fcm_token_request';
import { SignUpRequestV2 } from '../models/user/request/sign_up_request_v2';
import { UserModel } from '../models/user/response/user_model';
import { AddWishRequest } from '../models/wish/request/add_wish_request';
import { AppPreference } from '../storage/app_preference';
import { DataRepository } from './data_repository';
import { DemoBackend, FakePreferences, startBackend } from './wire_test_kit';

/**
 * signIn puts this token into the preferences and expectWire wants it back as "Bearer
 * demo-token-0901234567". The demo backend must tie it to the seeded customer, since rows such as
 * getCustomerInfo expect that customer's wallet balance of 1250000.
 */
const AN_TOKEN = 'demo-token-0901234567';
/**
 * The seeded cart line that holds product 7 with quantity 2, as the getCart row spells out.
 * deleteCart sends this id, not the product id, so the seed and this constant have to change
 * together.
 */
const AN_CART_ROW = 'e6675db8eedf7cfe4020b0d8e7556806';
/**
 * The second seeded cart line, product 1 with quantity 1. cartUpdate sends quantity 3 for it and
 * expects 3 back, which shows that the update replaces the quantity; adding would give 4.
 */
const AN_SECOND_CART_ROW = 'b3c504f2b611d31be8f5ef6542272d42';
/**
 * The wish-list row of product 26. The other seeded wish, product 22, is matched by product id and
 * any string as row id, so only this row id is fixed here.
 */
const AN_WISH_ROW = 'a897b57df5ac3dfbf42e4d3c940edd92';

/**
 * One server serves the whole file. It is started once and brought back to its seed before each
 * test, which is cheaper than a new socket per test.
 */
let backend: DemoBackend;
/**
 * Replaced before each test and written by signIn, so the signed-in state is chosen per test and
 * not carried over.
 */
let prefs: FakePreferences;
let repo: DataRepository;

beforeAll(async () => {
  // The address is known only once the server has started, so this has to finish before the next
  // line reads backend.url.
  backend = await startBackend();
  // The spy replaces the getter, so kBaseUrl must stay an accessor property; Jest refuses to spy
  // with 'get' on a plain field. The address is read once here and returned from then on, so a
  // reset must keep the server at the same address.
  jest.spyOn(Configs, 'kBaseUrl', 'get').mockReturnValue(backend.url);
});

afterAll(async () => {
  // A server that is still listening can keep the test process alive, so the close is awaited
  // before the run ends.
  await backend.close();
});

beforeEach(() => {
  // Empties the request log and restores the seeded data. The forms tests count on the first, as
  // they demand exactly one logged request. The cases count on the second: updateProfile and
  // removeAccount(1) run before many rows that still read that customer, and requestWithdraw
  // expects 850000 - 100000 = 750000, whatever earlier tests did.
  backend.reset();
  // A new object for each test, so nothing that a call stored in the preferences reaches the next
  // test.
  prefs = new FakePreferences();
  // The cast through unknown turns off the compiler's check that the fake matches AppPreference.
  // If the repository starts to use a member that the fake lacks, it shows only when a test runs.
  locator.replace(AppPreference, prefs as unknown as AppPreference);
  // Built after the fake is registered, so the repository gets the fake whether it looks up its
  // preferences on construction or on first use.
  repo = new DataRepository();
});

/**
 * Decides two things for a test: what signIn stores as the user, and whether expectWire demands a
 * bearer token or demands that no authorization header is sent.
 */
type Who = 'guest' | 'customer';

/**
 * The expected request. Query and body are raw text and not parsed values, so key order, number
 * format and percent-encoding are all part of what is tested.
 */
interface Wire {
  method: string;
  /**
   * The path as it goes over the socket, still encoded: the slug "a/../b?x#y" must show up as
   * a%2F..%2Fb%3Fx%23y, which keeps it inside one segment.
   */
  path: string;
  /**
   * Written without the question mark; leaving it out means an empty query. A null name drops the
   * parameter, while an empty name gives "name=". Spaces become "+", and a list repeats its key,
   * so [5, 12] gives categories%5B%5D=5&categories%5B%5D=12.
   */
  query?: string;
  /**
   * Leaving it out means no body and also no content type, which differs from '{}', a body that
   * carries one. The text must match to the character: requestWithdraw(100000) has to send
   * 100000.0, and a plain JSON.stringify would print 100000. Nulls differ by operation too:
   * signUpv2 sends "gender":null, whereas updateProfile leaves the null email out.
   */
  body?: string;
}

/**
 * The answer type is widened to unknown so that rows with different answers fit into one array.
 * Rows are made through row(), which checks the types before they are widened.
 */
interface Case {
  op: string;
  who: Who;
  /**
   * Receives the repository as an argument because beforeEach makes a new one for each test, long
   * after this table was built.
   */
  call: (r: DataRepository) => Promise<unknown>;
  wire: Wire;
  /**
   * Runs its own expectations and returns nothing; a failed expectation throws and so fails the
   * test.
   */
  answer: (a: unknown) => void;
}

/**
 * T is inferred from what the call resolves to, so a row's expectations are checked against the
 * real answer type. Reading a field that the model does not have is a compile error in the row,
 * not a silent undefined.
 */
function row<T>(op: string, who: Who, call: (r: DataRepository) => Promise<T>, wire: Wire, answer: (a: T) => void) {
  // Under strict function types a function that takes T does not fit one that takes unknown, hence
  // the cast. It holds because the runner passes to answer only what the same row's call resolved
  // to. The satisfies check still verifies the other fields against Case.
  return { op, who, call, wire, answer: answer as (a: unknown) => void } satisfies Case;
}

/** A date-time text of the booking form, `days` ahead at 10:00. */
function bookingDate(days: number): string {
  const d = new Date();
  // setDate carries an overflow into the next month: 20 days after 25 January asks for day 45,
  // which becomes 14 February.
  d.setDate(d.getDate() + days);
  // Pads to two digits, so day 5 becomes "05" and the text keeps a fixed width.
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, so February is 1 and needs the +1 to give "02". The parts are read in
  // local time; toISOString would use UTC and could name the neighbouring day.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} 10:00:00`;
}

/**
 * Worked out once, so the request and its expected body share the same text even if midnight
 * passes during the run. Twenty days ahead keeps the booking in the future at whatever hour the
 * tests start.
 */
const FUTURE_BOOKING = bookingDate(20);

/**
 * This array is built while the module loads, before beforeAll has run, so a row may touch backend
 * or the repository only inside its functions. That is why getConfigs reads backend.url within its
 * answer check and not in its wire. Each row becomes a test of its own, starting from the seeded
 * data, so rows must not rely on one another.
 */
const cases: Case[] = [
  // ----- sign-in, account, configuration and the device token -----
  row(
    'loginv2',
    'guest',
    (r) => r.loginv2(new LoginRequestV2({ phone: '0901234567', password: '123456' })),
    { method: 'POST', path: '/api/v1/auth-v2/login', body: '{"phone":"0901234567","password":"123456"}' },
    (a) => {
      // Proves that the answer was decoded into the model class; a plain object with the same
      // fields would fail here.
      expect(a).toBeInstanceOf(UserModel);
      // Only the type is checked, so the backend is free to issue a different token at each
      // sign-in.
      expect(a.accessToken).toEqual(expect.any(String));
      // If the customer is absent, the optional chain gives undefined, which is not 1, so the row
      // fails with a readable message and not with a type error.
      expect(a.customer?.id).toBe(1);
    },
  ),
  row(
    'loginOtp',
    'guest',
    (r) => r.loginOtp(new LoginOtpRequest({ phone: '0901234567', idToken: 'demo-id-token.84901234567' })),
    {
      method: 'POST',
      path: '/api/v1/auth-v2/login',
      body: '{"phone":"0901234567","id_token":"demo-id-token.84901234567"}',
    },
    (a) => expect(a.customer?.name).toBe('Nguyễn Văn An'),
  ),
  row(
    'signUpv2',
    'guest',
    (r) =>
      r.signUpv2(
        new SignUpRequestV2({
          name: 'Lê Minh',
          email: 'le.minh@example.com',
          password: 'secret1',
          phone: '0933333333',
          gender: null,
        }),
      ),
    {
      method: 'POST',
      path: '/api/v1/auth-v2/register',
      body: '{"name":"Lê Minh","email":"le.minh@example.com","password":"secret1","phone":"0933333333","gender":null}',
    },
    (a) => expect(a.token).toEqual(expect.any(String)),
  ),
  row(
    'socialLogin',
    'guest',
    (r) => r.socialLogin('new.google@example.com', null, 'demo-google-token', 'google'),
    {
      method: 'POST',
      path: '/api/v1/auth/social-login',
      body: '{"type":"google","email":"new.google@example.com","token":"demo-google-token"}',
    },
    (a) => expect(a.token).toEqual(expect.any(String)),
  ),
  row(
    'forgotPass',
    'guest',
    (r) => r.forgotPass('an.nguyen@example.com'),
    { method: 'POST', path: '/api/v1/auth/forgot-password', body: '{"email":"an.nguyen@example.com"}' },
    (a) => expect(a.status).toBe(true),
  ),
  row(
    'verifyOtp',
    'guest',
    async (r) => {
      // The row asks for the password reset itself. The forgotPass row runs as a separate test,
      // and the reset between tests wipes whatever it left on the backend.
      await r.forgotPass('an.nguyen@example.com');
      // This is the second request of the row, which is why the runner compares the last logged
      // request and not the first.
      return r.verifyOtp('123456', 'newpass1', 'newpass1', 'an.nguyen@example.com');
    },
    {
      method: 'POST',
      path: '/api/v1/auth/verify-otp',
      body: '{"otp":"123456","password":"newpass1","password_confirmation":"newpass1","email":"an.nguyen@example.com"}',
    },
    (a) => expect([a.status, a.message]).toEqual([true, 'Đổi mật khẩu thành công']),
  ),
  row(
    'getCustomerInfo',
    'customer',
    (r) => r.getCustomerInfo(),
    { method: 'GET', path: '/api/v1/customer/info' },
    (a) => expect([a.name, a.walletBalance, a.curentPoint]).toEqual(['Nguyễn Văn An', 1250000, 1850]),
  ),
  row(
    'updateProfile',
    'customer',
    (r) => r.updateProfile('An Nguyễn', null, '0901234567'),
    { method: 'PUT', path: '/api/v1/customer/update-profile', body: '{"name":"An Nguyễn","phone":"0901234567"}' },
    (a) => expect(a.success).toBe(true),
  ),
  row(
    'removeAccount',
    'customer',
    (r) => r.removeAccount(1),
    { method: 'PUT', path: '/api/v1/remove-account/1' },
    (a) => expect(a).toBeUndefined(),
  ),
  row(
    'pushFcmToken',
    'customer',
    (r) => r.pushFcmToken(new PushFcmTokenRequest({ cmFirebaseToken: null })),
    { method: 'PUT', path: '/api/v1/customer/cm-firebase-token', body: '{"cm_firebase_token":null}' },
    (a) => expect(a).toBeUndefined(),
  ),
  row(
    'getConfigs',
    'guest',
    (r) => r.getConfigs(),
    { method: 'GET', path: '/api/v1/config' },
    (a) => expect(a.baseUrls?.productImageUrl).toBe(`${backend.url}/storage/products`),
  ),

  // ----- catalogue, cart, checkout, orders and wish list -----
  row(
    'getLatestProducts',
    'guest',
    (r) => r.getLatestProducts({ limit: 8, offset: 1 }),
    { method: 'GET', path: '/api/v1/products/latest', query: 'limit=8&offset=1' },
    (a) => expect([a.products.length, a.totalSize, a.products[0].id]).toEqual([8, 36, 36]),
  ),
  row(
    'searchProducts',
    'guest',
    (r) => r.searchProducts({ name: 'áo thun' }),
    { method: 'GET', path: '/api/v1/products/search', query: 'name=%C3%A1o+thun' },
    (a) => expect(a.products.map((p) => p.id)).toContain(7),
  ),
  row(
    'getProductDetail',
    'guest',
    (r) => r.getProductDetail(7, 'ao-thun-cotton-basic'),
    { method: 'GET', path: '/api/v1/products/details/ao-thun-cotton-basic/7' },
    (a) => expect([a.id, a.slug, a.title]).toEqual([7, 'ao-thun-cotton-basic', 'Áo thun cotton basic']),
  ),
  row(
    'getProductsByCategories',
    'guest',
    (r) => r.getProductsByCategories([1]),
    { method: 'GET', path: '/get_shop_products', query: 'categories%5B%5D=1' },
    (a) => expect(a.products.length).toBeGreaterThan(0),
  ),
  row(
    'getCategories',
    'guest',
    (r) => r.getCategories(),
    { method: 'GET', path: '/api/v1/categories' },
    (a) => expect([a.length, a[0].name]).toEqual([6, 'Cà phê & Trà']),
  ),
  row(
    'getBanners',
    'guest',
    (r) => r.getBanners('slider'),
    { method: 'GET', path: '/api/v1/banners', query: 'banner_type=slider' },
    (a) => expect(a.map((b) => b.bannerType)).toEqual(['slider', 'slider', 'slider']),
  ),
  row(
    'getCart',
    'customer',
    (r) => r.getCart(),
    { method: 'GET', path: '/api/v1/cart' },
    (a) =>
      expect(a.cart.map((c) => [c.rowId, c.id, c.qty])).toEqual([
        [AN_CART_ROW, 7, 2],
        [AN_SECOND_CART_ROW, 1, 1],
      ]),
  ),
  row(
    'addCart',
    'customer',
    (r) => r.addCart(new AddCartRequest({ idProduct: 26, qty: null, variation: [] })),
    { method: 'POST', path: '/api/v1/cart/add', body: '{"id_product":26,"qty":null,"variation":[]}' },
    (a) => expect(a).toBeUndefined(),
  ),
  row(
    'cartUpdate',
    'customer',
    (r) => r.cartUpdate(new UpdateQtyCartRequest({ key: '1', qty: 3, rowId: AN_SECOND_CART_ROW, variation: [] })),
    {
      method: 'PUT',
      path: '/api/v1/cart/update',
      body: `{"key":"1","qty":3,"row_id":"${AN_SECOND_CART_ROW}","variation":[]}`,
    },
    (a) => expect([a.status, a.cart.find((c) => c.id === 1)?.qty]).toEqual([true, 3]),
  ),
  row(
    'deleteCart',
    'customer',
    (r) => r.deleteCart(AN_CART_ROW),
    { method: 'DELETE', path: '/api/v1/cart/remove', body: `{"row_id":"${AN_CART_ROW}"}` },
    (a) => expect(a.status).toBe(true),
  ),
  row(
    'getPaymentMethod',
    'guest',
    (r) => r.getPaymentMethod(),
    { method: 'GET', path: '/api/v1/payment-method/detail' },
    (a) => expect(a.map((m) => m.slug)).toEqual(['cod', 'bank-transfer']),
  ),
  row(
    'getShippingMethod',
    'guest',
    (r) => r.getShippingMethod(),
    { method: 'GET', path: '/api/v1/shipping-method/detail' },
    (a) => expect(a.map((m) => m.id)).toEqual([1, 2]),
  ),
  row(
    'applyVoucher',
    'customer',
    (r) => r.applyVoucher({ code: 'ZAVRO20K-AN01' }),
    { method: 'GET', path: '/api/v1/discount/apply', query: 'code=ZAVRO20K-AN01' },
    (a) => expect(a.discount).toBe('20'),
  ),
  row(
    'placeOrder',
    'customer',
    (r) =>
      r.placeOrder(
        new PlaceOrderRequest({
          name: 'Nguyễn Văn An',
          email: null,
          phone: '0901234567',
          deliveryAddress: '1 Lê Lợi',
          zipCode: '700000',
          shippingMode: 1,
          paymentMethod: 1,
          code: null,
          comment: 'Giao giờ hành chính',
          locationShop: 2,
        }),
      ),
    {
      method: 'POST',
      path: '/api/v1/customer/order/place',
      body:
        '{"name":"Nguyễn Văn An","email":null,"phone":"0901234567","delivery_address":"1 Lê Lợi","zip_code":"700000",' +
        '"shipping_mode":1,"payment_method":1,"code":null,"comment":"Giao giờ hành chính","location_shop":2}',
    },
    (a) => expect(a.message).toBe('Order_Place_Successfully!'),
  ),
  row(
    'placeOrderLocal',
    'guest',
    (r) =>
      r.placeOrderLocal(
        new PlaceOrderLocalRequest({
          name: 'Khách',
          email: 'khach@example.com',
          phone: '0977000111',
          deliveryAddress: '2 Hai Bà Trưng',
          zipCode: 'VN',
          shippingMode: 2,
          paymentMethod: 1,
          locationShop: null,
          comment: null,
          products: [new Products({ id: 7, quantity: 2 })],
        }),
      ),
    {
      method: 'POST',
      path: '/api/v1/order/place',
      body:
        '{"name":"Khách","email":"khach@example.com","phone":"0977000111","delivery_address":"2 Hai Bà Trưng",' +
        '"zip_code":"VN","shipping_mode":2,"payment_method":1,"comment":null,"products":[{"id":7,"quantity":2}]}',
    },
    (a) => expect([a.status, a.message]).toEqual([true, 'Order_Place_Successfully!']),
  ),
  row(
    'getOrders',
    'customer',
    (r) => r.getOrders(),
    { method: 'GET', path: '/api/v1/customer/order/list' },
    (a) => expect([a.totalSize, a.order?.data[0].orderNo, a.order?.data[0].status]).toEqual([5, 'DH1001', 'pending']),
  ),
  row(
    'getOrderDetail',
    'customer',
    (r) => r.getOrderDetail({ order_id: 1001 }),
    { method: 'GET', path: '/api/v1/customer/order/details', query: 'order_id=1001' },
    (a) => expect(a.orderDetail.map((d) => d.orderNo)).toEqual(['DH1001']),
  ),
  row(
    'cancelOrder',
    'customer',
    (r) => r.cancelOrder({ order_id: 1001 }),
    { method: 'GET', path: '/api/v1/order/cancel-order', query: 'order_id=1001' },
    (a) => expect(a.success).toBe(true),
  ),
  row(
    'getWish',
    'customer',
    (r) => r.getWish(),
    { method: 'GET', path: '/api/v1/customer/wish-list' },
    (a) =>
      expect(a.wishlist.map((w) => [w.rowId, w.id])).toEqual([
        [AN_WISH_ROW, 26],
        [expect.any(String), 22],
      ]),
  ),
  row(
    'addWish',
    'customer',
    (r) => r.addWish(new AddWishRequest({ idProduct: 7 })),
    { method: 'POST', path: '/api/v1/customer/wish-list/add', body: '{"id_product":7}' },
    (a) => expect([a.status, a.wishlist.map((w) => w.id)]).toEqual(['success', [26, 22, 7]]),
  ),
  row(
    'removeWish',
    'customer',
    (r) => r.removeWish(AN_WISH_ROW),
    { method: 'DELETE', path: '/api/v1/customer/wish-list/remove', body: `{"row_id":"${AN_WISH_ROW}"}` },
    (a) => expect(a).toBeUndefined(),
  ),

  // ----- loyalty, vouchers, wallet, deposit and affiliate -----
  row(
    'getRedeemVoucher',
    'customer',
    (r) => r.getRedeemVoucher(),
    { method: 'GET', path: '/api/v1/customer/loyalty/get-promotions' },
    (a) => expect(a.map((v) => v.point)).toEqual(['200', '500', '150', '800', '300', '1500']),
  ),
  row(
    'redeemVoucher',
    'customer',
    (r) => r.redeemVoucher({ promotion_id: 1 }),
    { method: 'GET', path: '/api/v1/customer/loyalty/redeem-loyalty', query: 'promotion_id=1' },
    (a) => expect(a.status).toBe(true),
  ),
  row(
    'getLoyaltyRank',
    'guest',
    (r) => r.getLoyaltyRank(),
    { method: 'GET', path: '/api/v1/loyalty/rank' },
    (a) => {
      // The answer is the list itself, with no wrapper object around it, so its length is checked
      // directly.
      expect(a).toHaveLength(4);
      // Looks one level down, so a decoder that builds the ranks but loses their content is
      // noticed.
      expect(a[0].content.length).toBeGreaterThan(0);
    },
  ),
  row(
    'getCategoriesPromotion',
    'customer',
    (r) => r.getCategoriesPromotion(),
    { method: 'GET', path: '/api/v1/customer/loyalty/get-promotion-category' },
    (a) => expect(a).toHaveLength(4),
  ),
  row(
    'getPromotionBySource',
    'customer',
    (r) => r.getPromotionBySource({ source: 'partner' }),
    { method: 'GET', path: '/api/v1/customer/loyalty/get-promotion-by-source', query: 'source=partner' },
    (a) => {
      // Fails early on an empty list with a clear message; how many vouchers match is left open.
      expect(a.length).toBeGreaterThan(0);
      // The set folds duplicates together, so three partner vouchers give the same single-element
      // set as one. A single voucher from another source adds a second element and fails the row.
      expect(new Set(a.map((v) => v.source))).toEqual(new Set(['partner']));
    },
  ),
  row(
    'getPromotionByFeature',
    'customer',
    (r) => r.getPromotionByFeature(),
    { method: 'GET', path: '/api/v1/customer/loyalty/get-promotion-by-feature' },
    (a) => {
      expect(a.length).toBeGreaterThan(0);
      // The flag has to be decoded as the number 1, since toEqual treats "1" and true as different
      // values. One voucher with another flag is enough to fail.
      expect(new Set(a.map((v) => v.featured))).toEqual(new Set([1]));
    },
  ),
  row(
    'getMyVoucher',
    'customer',
    (r) => r.getMyVoucher({ queries: { limit: 5, offset: 1 } }),
    { method: 'GET', path: '/api/v1/customer/loyalty/get-promotion-customers', query: 'limit=5&offset=1' },
    (a) => expect(a.map((v) => v.code)).toEqual(['ZAVRO20K-AN01', 'CAPHE29K-AN02']),
  ),
  row(
    'getCoupons',
    'customer',
    (r) => r.getCoupons(),
    { method: 'GET', path: '/api/v1/coupon/get-coupons' },
    (a) => expect(a.data).toHaveLength(3),
  ),
  row(
    'getPointTransactions',
    'customer',
    (r) => r.getPointTransactions({ limit: 10, offset: 1 }),
    { method: 'GET', path: '/api/v1/customer/loyalty/history-transaction-points', query: 'limit=10&offset=1' },
    (a) => expect(a.pointTransactionList).toHaveLength(7),
  ),
  row(
    'getWalletTransaction',
    'customer',
    (r) => r.getWalletTransaction({ limit: 10, offset: 1 }),
    { method: 'GET', path: '/api/v1/customer/wallet/list', query: 'limit=10&offset=1' },
    (a) => expect([a.totalWalletBalance, a.walletTransactionList.length]).toEqual([1250000, 5]),
  ),
  row(
    'getDepositMethod',
    'guest',
    (r) => r.getDepositMethod(),
    { method: 'GET', path: '/api/v1/payment-deposit/detail' },
    (a) => expect(a).toHaveLength(2),
  ),
  row(
    'deposit',
    'customer',
    (r) => r.deposit(new DepositRequest({ amount: 100000, transaction: '0xabc' })),
    { method: 'POST', path: '/api/v1/customer/wallet/add-money', body: '{"amount":100000,"transaction":"0xabc"}' },
    (a) => expect(a.status).toBe(true),
  ),
  row(
    'getAffiliateStats',
    'customer',
    (r) => r.getAffiliateStats(),
    { method: 'GET', path: '/api/v1/customer/affiliate/stats' },
    (a) => expect([a.affliateStats?.countClick, a.affiliateCustomer?.balance]).toEqual(['152', 850000]),
  ),
  row(
    'getAffiliateEarningHistory',
    'customer',
    (r) => r.getAffiliateEarningHistory(),
    { method: 'GET', path: '/api/v1/customer/affiliate/earning-history' },
    (a) => expect(a.data.length).toBeGreaterThan(0),
  ),
  row(
    'getAffiliateReferralCustomer',
    'customer',
    (r) => r.getAffiliateReferralCustomer(),
    { method: 'GET', path: '/api/v1/customer/affiliate/refferal-users' },
    (a) => expect(a.data.length).toBeGreaterThan(0),
  ),
  row(
    'getAffiliateWithdrawRequestHistory',
    'customer',
    (r) => r.getAffiliateWithdrawRequestHistory(),
    { method: 'GET', path: '/api/v1/customer/affiliate/withdraw-request-history' },
    (a) => expect(a.data.length).toBeGreaterThan(0),
  ),
  row(
    'requestWithdraw',
    'customer',
    (r) => r.requestWithdraw(100000),
    { method: 'POST', path: '/api/v1/customer/affiliate/withdraw-request-history', body: '{"amount":100000.0}' },
    (a) => expect([a.message, a.data?.balance]).toEqual([' Withdraw Amount Successfully !', 750000]),
  ),
  row(
    'updateAffiliatePaymentSetting',
    'customer',
    (r) => r.updateAffiliatePaymentSetting(null, '9876543210'),
    { method: 'POST', path: '/api/v1/customer/affiliate/payment-setting', body: '{"bank_information":"9876543210"}' },
    (a) => expect(a.status).toBe(true),
  ),

  // ----- stores, booking, notifications and blog -----
  row(
    'getStores',
    'guest',
    (r) => r.getStores({ queries: { name: 'Quận 1' } }),
    { method: 'GET', path: '/api/v1/location', query: 'name=Qu%E1%BA%ADn+1' },
    (a) => expect(a.map((s) => s.name)).toContain('Zavro Quận 1'),
  ),
  row(
    'getStoresFavorties',
    'customer',
    (r) => r.getStoresFavorties(),
    { method: 'GET', path: '/api/v1/location/favorites' },
    (a) =>
      expect(a.map((s) => [s.id, s.latitude])).toEqual([
        [1, 21.0245],
        [3, 10.7769],
      ]),
  ),
  row(
    'addStoreFavorite',
    'customer',
    (r) => r.addStoreFavorite(2),
    { method: 'POST', path: '/api/v1/location/add', body: '{"location_id":2}' },
    (a) => expect(a.status).toBe(true),
  ),
  row(
    'removeStoreFavorite',
    'customer',
    (r) => r.removeStoreFavorite(1),
    { method: 'POST', path: '/api/v1/location/remove', body: '{"location_id":1}' },
    (a) => expect(a.status).toBe(true),
  ),
  row(
    'getBookingHistory',
    'customer',
    (r) => r.getBookingHistory(),
    { method: 'GET', path: '/api/v1/booking' },
    (a) =>
      expect(a.data.map((b) => [b.id, b.status])).toEqual([
        [502, 2],
        [501, 1],
        [504, 4],
        [503, 3],
      ]),
  ),
  row(
    'getCategoryServiceBooking',
    'guest',
    (r) => r.getCategoryServiceBooking(),
    { method: 'GET', path: '/api/v1/booking/category-service' },
    (a) => expect(a.data.map((c) => c.services.length)).toEqual([3, 3, 2, 1]),
  ),
  row(
    'getBookedIn7Days',
    'guest',
    (r) => r.getBookedIn7Days(),
    { method: 'GET', path: '/api/v1/booking/get-booked-in-7d' },
    (a) => {
      expect(a.status).toBe(true);
      // The exact number of booked entries is left open, so the seed can change without touching
      // this row.
      expect(a.data.length).toBeGreaterThan(0);
    },
  ),
  row(
    'addBooking',
    'customer',
    (r) =>
      r.addBooking(
        new AddBookingRequest({
          name: 'Nguyễn Văn An',
          phone: '0901234567',
          bookingDate: FUTURE_BOOKING,
          categoryServiceId: '1',
          serviceId: null,
          locationId: '1',
        }),
      ),
    {
      method: 'POST',
      path: '/api/v1/booking/add',
      body:
        `{"name":"Nguyễn Văn An","phone":"0901234567","booking_date":"${FUTURE_BOOKING}",` +
        '"category_service_id":"1","service_id":null,"location_id":"1"}',
    },
    (a) => expect(a.status).toBe(true),
  ),
  row(
    'cancelBooking',
    'customer',
    (r) => r.cancelBooking(501),
    { method: 'PUT', path: '/api/v1/booking/cancel', body: '{"booking_id":501}' },
    (a) => expect(a.status).toBe(true),
  ),
  row(
    'getNotifications',
    'customer',
    (r) => r.getNotifications(),
    { method: 'GET', path: '/api/v1/notifications' },
    (a) => expect(a).toHaveLength(4),
  ),
  row(
    'getBlog',
    'guest',
    (r) => r.getBlog(),
    { method: 'GET', path: '/api/v1/blog' },
    (a) => expect(a.blog).toHaveLength(5),
  ),
];

/**
 * Writes straight to the fake preferences and sends no request, so the log holds only what the
 * tested call sends. It must run before the call, as the token is taken from there.
 */
function signIn(who: Who): void {
  // The model carries nothing but the token, which is enough for the calls made here. A guest gets
  // null, not a user with an empty token.
  prefs.user = who === 'customer' ? new UserModel({ accessToken: AN_TOKEN }) : null;
}

/**
 * The parameter type is taken from the backend's own log entry, so a change to that entry shows up
 * here at compile time.
 */
function expectWire(sent: ReturnType<DemoBackend['requests']>[number], wire: Wire, who: Who): void {
  // One comparison of a whole object reports every differing field at once, where separate
  // expectations would stop at the first. Other headers are ignored. A header that was not sent
  // must read as null in the log, because toEqual does not accept undefined in place of null. For
  // example, removeAccount is a PUT without a body, so its content type has to be null.
  expect({
    method: sent.method,
    path: sent.path,
    query: sent.query,
    body: sent.body,
    authorization: sent.headers.authorization,
    accept: sent.headers.accept,
    contentType: sent.headers['content-type'],
  }).toEqual({
    method: wire.method,
    path: wire.path,
    query: wire.query ?? '',
    body: wire.body ?? '',
    authorization: who === 'customer' ? `Bearer ${AN_TOKEN}` : null,
    accept: 'application/json',
    contentType: wire.body !== undefined ? 'application/json' : null,
  });
}

// Each case is wrapped with its name because %s prints the first argument of the row; the test
// itself needs only the second.
test.each(cases.map((c) => [c.op, c]))('%s', async (_, c) => {
  signIn(c.who);
  // A rejection is not caught, so every case needs a successful answer from the backend. If it
  // refuses, the test ends here and the request is not compared.
  const answer = await c.call(repo);
  // Read after the call has settled, when the request is sure to be in the log.
  const sent = backend.requests();
  // Takes the last entry, because the verifyOtp row sends two requests and is about the second.
  expectWire(sent[sent.length - 1], c.wire, c.who);
  // Comes after the wire check, so a malformed request is reported as such and not as a puzzling
  // difference in the answer.
  c.answer(answer);
});

// Requests whose form matters more than the answer: the backend may refuse
// some of them, so only what went out is checked.
const forms: [string, Who, (r: DataRepository) => Promise<unknown>, Wire][] = [
  [
    'search without a text',
    'guest',
    (r) => r.searchProducts({ name: null }),
    { method: 'GET', path: '/api/v1/products/search' },
  ],
  [
    'search with an empty text',
    'guest',
    (r) => r.searchProducts({ name: '' }),
    { method: 'GET', path: '/api/v1/products/search', query: 'name=' },
  ],
  [
    'products of several categories',
    'guest',
    (r) => r.getProductsByCategories([5, 12]),
    { method: 'GET', path: '/get_shop_products', query: 'categories%5B%5D=5&categories%5B%5D=12' },
  ],
  [
    'products of no category',
    'guest',
    (r) => r.getProductsByCategories([]),
    { method: 'GET', path: '/get_shop_products' },
  ],
  [
    'product without a slug',
    'guest',
    (r) => r.getProductDetail(7, null),
    { method: 'GET', path: '/api/v1/products/details/null/7' },
  ],
  [
    'a slug cannot leave its segment',
    'guest',
    (r) => r.getProductDetail(7, 'a/../b?x#y'),
    { method: 'GET', path: '/api/v1/products/details/a%2F..%2Fb%3Fx%23y/7' },
  ],
  [
    'my vouchers without a map',
    'customer',
    (r) => r.getMyVoucher(),
    { method: 'GET', path: '/api/v1/customer/loyalty/get-promotion-customers' },
  ],
  ['stores without a map', 'guest', (r) => r.getStores(), { method: 'GET', path: '/api/v1/location' }],
  [
    'stores with an absent name',
    'guest',
    (r) => r.getStores({ queries: { name: null } }),
    { method: 'GET', path: '/api/v1/location' },
  ],
  [
    'order without a record',
    'customer',
    (r) => r.placeOrder(),
    { method: 'POST', path: '/api/v1/customer/order/place', body: '{}' },
  ],
  [
    'guest order without a record',
    'guest',
    (r) => r.placeOrderLocal(),
    { method: 'POST', path: '/api/v1/order/place', body: '{}' },
  ],
  [
    'guest order with a pick-up store puts it before the comment',
    'guest',
    (r) =>
      r.placeOrderLocal(
        new PlaceOrderLocalRequest({ name: 'K', zipCode: 'VN', locationShop: 3, comment: 'c', products: [] }),
      ),
    {
      method: 'POST',
      path: '/api/v1/order/place',
      body:
        '{"name":"K","email":null,"phone":null,"delivery_address":null,"zip_code":"VN","shipping_mode":null,' +
        '"payment_method":null,"location_shop":3,"comment":"c","products":[]}',
    },
  ],
  [
    'order without a pick-up store has no location_shop',
    'customer',
    (r) => r.placeOrder(new PlaceOrderRequest({ name: 'A', comment: 'c' })),
    {
      method: 'POST',
      path: '/api/v1/customer/order/place',
      body:
        '{"name":"A","email":null,"phone":null,"delivery_address":null,"zip_code":null,"shipping_mode":null,' +
        '"payment_method":null,"code":null,"comment":"c"}',
    },
  ],
  [
    'account removal without a customer id',
    'customer',
    (r) => r.removeAccount(null),
    { method: 'PUT', path: '/api/v1/remove-account/null' },
  ],
  [
    'Google account without a name or token',
    'guest',
    (r) => r.socialLogin('g@example.com', null, null, 'google'),
    { method: 'POST', path: '/api/v1/auth/social-login', body: '{"type":"google","email":"g@example.com"}' },
  ],
  [
    'favourite store without an id sends an empty object',
    'customer',
    (r) => r.addStoreFavorite(null),
    { method: 'POST', path: '/api/v1/location/add', body: '{}' },
  ],
  [
    'a withdraw amount with a fraction',
    'customer',
    (r) => r.requestWithdraw(1.5),
    { method: 'POST', path: '/api/v1/customer/affiliate/withdraw-request-history', body: '{"amount":1.5}' },
  ],
];

// These rows are already tuples, so they spread directly into the arguments, with the description
// as the title.
test.each(forms)('%s', async (_, who, call, wire) => {
  signIn(who);
  // Swallows only a rejected promise, so a refusal by the backend or a decoding error does not
  // matter here. An error thrown before a promise is returned still fails the test.
  await call(repo).catch(() => undefined);
  const sent = backend.requests();
  // Needed because errors are swallowed above: a call that failed before sending would leave the
  // log empty and is caught here. It also rules out retries and extra requests.
  expect(sent).toHaveLength(1);
  // The length check has made sure that this entry exists and is the only one.
  expectWire(sent[0], wire, who);
});
