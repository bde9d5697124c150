/*
 * Turns typed calls into HTTP requests to the shop backend and their answers into model objects.
 * An operation states its verb, path and query or body, then goes through `object`, `array` or
 * `none`, depending on whether the answer is one record, a list or of no interest. The first two
 * share `read`, which decodes JSON straight from the answer's text and refuses an answer without a
 * value. Bodies come from `fields`, which drops nulls, or `record`, which keeps them, so the
 * choice between the two decides what the backend receives. The client keeps no state between
 * calls and needs no order among them.
 */
import {
  asObject,
  asArray,
  asRec,
  decodeList,
  decodeObject,
  JsonObject,
  JsonValue,
  mapList,
  realOut,
} from '@/core/json';
import { AffiliateEarningHistoryResponse } from '../models/affiliate/response/affiliate_earning_history';
import { AffiliateReferralCustomerResponse } from '../models/affiliate/response/affiliate_referral_customer';
import { AffiliateStatsResponse } from '../models/affiliate/response/affiliate_stats_response';
import { AffiliateWithdrawRequestHistoryResponse } from '../models/affiliate/response/affiliate_withdraw_request_history';
import { AffiliateWithdrawRequestResponse } from '../models/affiliate/response/affiliate_withdraw_request_response';
import { BannerModel } from '../models/banner/response/banner_model';
import { BaseRespone } from '../models/base/base_respone';
import { BlogResponse } from '../models/blog/response/blog_response';
import { AddBookingRequest } from '../models/booking/request/add_booking_request';
import { BookedResponse } from '../models/booking/response/booked_response';
import { BookingHistoryResponse } from '../models/booking/response/booking_history_response';
import { CategoryServiceBookingResponse } from '../models/booking/response/category_service_booking_response';
import { AddCartRequest } from '../models/cart/request/add_cart_request';
import { UpdateQtyCartRequest } from '../models/cart/request/update_qty_cart_request';
import { CartResponse } from '../models/cart/response/cart_response';
import { UpdateCartResponse } from '../models/cart/response/update_cart_response';
import { CategoryModel } from '../models/category/category_model';
import { ConfigsModel } from '../models/configs/response/configs_model';
import { CouponModel } from '../models/coupons/response/coupon_model';
import { DepositRequest } from '../models/deposit/request/deposit_request';
import { DepositMethodResponse } from '../models/deposit/response/deposit_method_response';
import { NotificationModel } from '../models/notify/response/notification_model';
import { PlaceOrderLocalRequest } from '../models/order/request/place_order_local_request';
import { PlaceOrderRequest } from '../models/order/request/place_order_request';
import { OrderDetailResponse } from '../models/order/response/order_detail_response';
import { OrderResponse } from '../models/order/response/order_response';
import { PaymentMethod } from '../models/order/response/payment_method';
import { ShippingMethod } from '../models/order/response/shipping_method';
import { HistoryTransactionPointResponse } from '../models/point/response/history_transaction_point_response';
import { Product, ProductResponse } from '../models/product/response/product';
import { Store } from '../models/store/response/store';
import { LoginOtpRequest } from '../models/user/request/login_otp_request';
import { LoginRequestV2 } from '../models/user/request/login_request_v2';
import { PushFcmTokenRequest } from '../models/user/request/push_fcm_token_request';
import { SignUpRequestV2 } from '../models/user/request/sign_up_request_v2';
import { CustomerInfo } from '../models/user/response/customer_info';
import { LoyaltyRank } from '../models/user/response/loyalty_rank';
import { SignUpResponse } from '../models/user/response/sign_up_response';
import { SocialLoginResponse } from '../models/user/response/social_login_response';
import { UserModel } from '../models/user/response/user_model';
import { WalletTransactionResponse } from '../models/wallet/response/wallet_transaction_response';
import { ApplyVoucher } from '../models/voucher/response/apply_voucher';
import { Voucher } from '../models/voucher/response/voucher';
import { AddWishRequest } from '../models/wish/request/add_wish_request';
import { AddWishResponse } from '../models/wish/response/add_wish_response';
import { WishResponse } from '../models/wish/response/wish_response';
import type { AnswerBody } from '@/core/http_error';
import { AnswerText, decodeAnswerBody, HttpClient, isJsonContentType } from './http_client';
import { NullCheckError } from './null_check_error';
import { encodeQueryComponent, QueryMap, withoutNulls } from './query_string';
import { BackendRequest, sendRequest, sendRequestForText } from './send_request';

/** An optional query map, passed by name. */
export interface QueriesArg {
  /**
   * Null, absent and a missing argument object all mean a request without query parameters.
   */
  queries?: QueryMap | null;
}

/** The shop backend, one operation per endpoint. */
export interface RestClient {
  // Sign-in, account, configuration and the device token.
  loginv2(request: LoginRequestV2): Promise<UserModel>;
  loginOtp(request: LoginOtpRequest): Promise<UserModel>;
  signUpv2(request: SignUpRequestV2): Promise<SignUpResponse>;
  /**
   * Four positional arguments of one type: two swapped at a call site still compile, so check the
   * order here.
   */
  socialLogin(
    email: string | null,
    name: string | null,
    token: string | null,
    type: string | null,
  ): Promise<SocialLoginResponse>;
  forgotPass(email: string | null): Promise<BaseRespone>;
  /**
   * The email comes last here, after both passwords; the compiler cannot catch a wrong order among
   * these strings.
   */
  verifyOtp(
    otp: string | null,
    password: string | null,
    passwordConfirmation: string | null,
    email: string | null,
  ): Promise<BaseRespone>;
  getCustomerInfo(): Promise<CustomerInfo>;
  updateProfile(name: string | null, email: string | null, phone: string | null): Promise<BaseRespone>;
  /**
   * A `void` operation resolves once the request has gone through; whatever the answer holds is
   * dropped.
   */
  removeAccount(customerId: number | null): Promise<void>;
  pushFcmToken(request: PushFcmTokenRequest): Promise<void>;
  getConfigs(): Promise<ConfigsModel>;

  // Catalogue, cart, checkout, orders and wish list.
  getLatestProducts(queries: QueryMap): Promise<ProductResponse>;
  searchProducts(queries: QueryMap): Promise<ProductResponse>;
  getProductDetail(id: number | null, slug: string | null): Promise<Product>;
  getProductsByCategories(categories: readonly number[]): Promise<ProductResponse>;
  getCategories(): Promise<CategoryModel[]>;
  getBanners(type: string | null): Promise<BannerModel[]>;
  getCart(): Promise<CartResponse>;
  addCart(request: AddCartRequest): Promise<void>;
  cartUpdate(request: UpdateQtyCartRequest): Promise<UpdateCartResponse>;
  deleteCart(rowId: string | null): Promise<BaseRespone>;
  getPaymentMethod(): Promise<PaymentMethod[]>;
  getShippingMethod(): Promise<ShippingMethod[]>;
  applyVoucher(queries: QueryMap): Promise<ApplyVoucher>;
  placeOrder(request?: PlaceOrderRequest | null): Promise<BaseRespone>;
  placeOrderLocal(request?: PlaceOrderLocalRequest | null): Promise<BaseRespone>;
  getOrders(): Promise<OrderResponse>;
  getOrderDetail(queries: QueryMap): Promise<OrderDetailResponse>;
  cancelOrder(queries: QueryMap): Promise<BaseRespone>;
  getWish(): Promise<WishResponse>;
  addWish(request: AddWishRequest): Promise<AddWishResponse>;
  removeWish(rowId: string | null): Promise<void>;

  // Loyalty, vouchers, wallet, deposit and affiliate.
  getRedeemVoucher(): Promise<Voucher[]>;
  redeemVoucher(queries: QueryMap): Promise<BaseRespone>;
  getLoyaltyRank(): Promise<LoyaltyRank[]>;
  getCategoriesPromotion(): Promise<CategoryModel[]>;
  getPromotionBySource(queries: QueryMap): Promise<Voucher[]>;
  getPromotionByFeature(): Promise<Voucher[]>;
  getMyVoucher(args?: QueriesArg): Promise<Voucher[]>;
  getCoupons(args?: QueriesArg): Promise<CouponModel>;
  getPointTransactions(queries: QueryMap): Promise<HistoryTransactionPointResponse>;
  getWalletTransaction(queries: QueryMap): Promise<WalletTransactionResponse>;
  getDepositMethod(): Promise<DepositMethodResponse[]>;
  deposit(request: DepositRequest): Promise<BaseRespone>;
  getAffiliateStats(): Promise<AffiliateStatsResponse>;
  getAffiliateEarningHistory(): Promise<AffiliateEarningHistoryResponse>;
  getAffiliateReferralCustomer(): Promise<AffiliateReferralCustomerResponse>;
  getAffiliateWithdrawRequestHistory(): Promise<AffiliateWithdrawRequestHistoryResponse>;
  requestWithdraw(amount: number): Promise<AffiliateWithdrawRequestResponse>;
  updateAffiliatePaymentSetting(paypalEmail: string | null, bankInformation: string | null): Promise<BaseRespone>;

  // Stores, booking, notifications and blog.
  getStores(args?: QueriesArg): Promise<Store[]>;
  getStoresFavorties(): Promise<Store[]>;
  addStoreFavorite(id: number | null): Promise<BaseRespone>;
  removeStoreFavorite(id: number | null): Promise<BaseRespone>;
  getBookingHistory(): Promise<BookingHistoryResponse>;
  getCategoryServiceBooking(): Promise<CategoryServiceBookingResponse>;
  getBookedIn7Days(): Promise<BookedResponse>;
  addBooking(request: AddBookingRequest): Promise<BaseRespone>;
  cancelBooking(id: number | null): Promise<BaseRespone>;
  getNotifications(): Promise<NotificationModel[]>;
  getBlog(): Promise<BlogResponse>;
}

/** A REST client on `http` whose own base URL is `baseUrl`. */
export function createRestClient(http: HttpClient, baseUrl: string): RestClient {
  // Callers get the interface only; the class stays private to the module, so its helpers can
  // change without touching them.
  return new HttpRestClient(http, baseUrl);
}

/**
 * What `object` and `array` need of a model: a way to build it from a JSON object. The model
 * classes are passed themselves, their static `fromJson` filling this shape.
 */
interface Decoder<T> {
  fromJson(o: JsonObject): T;
}

/**
 * Matched by shape, so a request model needs no `implements` clause to be accepted by `record`.
 */
interface Encodable {
  toJson(): JsonObject;
}

/** A JSON answer whose text is a value other than null (which counts as no answer). */
function holdsJsonValue({ text, contentType }: AnswerText): boolean {
  // The pattern matches text that is empty, blank or a bare null with any space around it: "" and
  // " null " hold no value, while "0", "false" and "[]" do. The content type is tested as well
  // because "null" sent as plain text is a string, not JSON null.
  return isJsonContentType(contentType) && !/^\s*(null\s*)?$/.test(text);
}

/** A *fields* body: the given entries in order, null ones left out. */
function fields(entries: Record<string, JsonValue | undefined>): JsonObject {
  // Only null and undefined are dropped; "", 0 and false are sent. With nothing left the result is
  // an empty object, not an absent body: `fields({ email: null })` gives {}.
  return withoutNulls(entries);
}

/** A *record* body: a new object with every entry of the record's JSON, nulls included. */
function record(request: Encodable): JsonObject {
  // The spread copies the top level only, so nested objects and lists are still the ones `toJson`
  // returned.
  return { ...request.toJson() };
}

/**
 * A path parameter as text; an absent value is the text "null". It is
 * percent-encoded so that a value holding "/", "?" or "#" stays inside its
 * own segment.
 */
function segment(value: string | number | null | undefined): string {
  // Without the explicit test the result would be "undefined" for undefined, not "null". For
  // example "a/b" gives "a%2Fb" and 0 gives "0". A space becomes "%20" here, where
  // `encodeQueryComponent` would write "+", so the two encoders are not interchangeable.
  return encodeURIComponent(value === null || value === undefined ? 'null' : String(value));
}

/**
 * Adapts `fromAnswer` to the `Decoder` shape, so that `requestWithdraw` can use `object` like the
 * other operations while reading its answer by a different method from the usual `fromJson`.
 */
const withdrawAnswer: Decoder<AffiliateWithdrawRequestResponse> = {
  fromJson: (o) => AffiliateWithdrawRequestResponse.fromAnswer(o),
};

/**
 * The operations leave their return types to inference; `implements RestClient` is what checks
 * them, so a wrong model passed to `object` or `array` shows up as a mismatch with the interface.
 * Both fields are read-only and shared by all calls.
 */
class HttpRestClient implements RestClient {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * Adds the client and base URL to a request. Only `none` uses it; `read` calls
   * `sendRequestForText` itself because it needs the undecoded text.
   */
  private send(request: BackendRequest) {
    return sendRequest(this.http, this.baseUrl, request);
  }

  /**
   * One record per answer. On the text route `decoder.fromJson` is handed over detached from its
   * decoder, so an implementation must not rely on `this`; a static method that built its result
   * with `new this()` would break there although it works on the second route.
   */
  private object<T>(decoder: Decoder<T>, request: BackendRequest): Promise<T> {
    return this.read(
      request,
      (text) => decodeObject(text, decoder.fromJson),
      (body) => decoder.fromJson(asObject(body)),
    );
  }

  /**
   * The list counterpart of `object`, with the decoder applied to each element. The rule about
   * `this` holds here too, since the text route passes the bare function. An endpoint that wraps
   * its list in an object belongs to `object` with a wrapper model.
   */
  private array<T>(decoder: Decoder<T>, request: BackendRequest): Promise<T[]> {
    return this.read(
      request,
      (text) => decodeList(text, decoder.fromJson),
      (body) =>
        mapList(
          asArray(body),
          asRec((o) => decoder.fromJson(o)),
        ),
    );
  }

  /**
   * A JSON answer is decoded into its records straight from its text, the kit's quickest road; any other
   * answer is read as `sendRequest` reads it: none (empty, "null") fails, text fails where `fromBody` wants JSON.
   */
  private async read<T>(
    request: BackendRequest,
    fromText: (text: string) => T,
    fromBody: (body: AnswerBody) => T,
  ): Promise<T> {
    // A failed request rejects here, before any decoding, so the steps below deal with successful
    // answers only.
    const answer = await sendRequestForText(this.http, this.baseUrl, request);
    // This test must come first: `fromText` expects a real value, and an empty or null answer has
    // to reach the check below. An empty list "[]" is a value, so it is decoded and does not count
    // as a missing answer.
    if (holdsJsonValue(answer)) return fromText(answer.text);
    // What arrives here is either JSON without a value, which decodes to null, or an answer that
    // is not JSON, which stays text. An HTML page sent with status 200 therefore reaches
    // `fromBody` as a string.
    const body = decodeAnswerBody(answer.text, answer.contentType);
    // Stops an empty answer from being handed to `fromBody`, so a caller never gets null where a
    // model or list is promised.
    if (body === null) throw new NullCheckError();
    return fromBody(body);
  }

  /**
   * Awaiting without returning turns the answer into undefined, while a rejection still reaches
   * the caller. Unlike `read`, it makes no demand on the body, so use it only where the answer
   * carries nothing the caller needs.
   */
  private async none(request: BackendRequest): Promise<void> {
    await this.send(request);
  }

  // ----- sign-in, account, configuration and the device token -----

  loginv2(request: LoginRequestV2) {
    return this.object(UserModel, { method: 'POST', path: '/api/v1/auth-v2/login', body: record(request) });
  }

  /**
   * Posts to the same address as `loginv2` and decodes the same model; only the request's fields
   * tell the two sign-ins apart. A change of path has to be made in both.
   */
  loginOtp(request: LoginOtpRequest) {
    return this.object(UserModel, { method: 'POST', path: '/api/v1/auth-v2/login', body: record(request) });
  }

  signUpv2(request: SignUpRequestV2) {
    return this.object(SignUpResponse, { method: 'POST', path: '/api/v1/auth-v2/register', body: record(request) });
  }

  /**
   * The body's keys are named, so their order (type, name, email, token) need not follow the
   * parameters. Null arguments are left out: with only an email and a type given, the body holds
   * just those two.
   */
  socialLogin(email: string | null, name: string | null, token: string | null, type: string | null) {
    return this.object(SocialLoginResponse, {
      method: 'POST',
      path: '/api/v1/auth/social-login',
      body: fields({ type, name, email, token }),
    });
  }

  forgotPass(email: string | null) {
    return this.object(BaseRespone, { method: 'POST', path: '/api/v1/auth/forgot-password', body: fields({ email }) });
  }

  /**
   * The keys are the backend's names, hence `password_confirmation` beside the camel-case
   * parameter. The two passwords are not compared here; both are passed on as given.
   */
  verifyOtp(otp: string | null, password: string | null, passwordConfirmation: string | null, email: string | null) {
    return this.object(BaseRespone, {
      method: 'POST',
      path: '/api/v1/auth/verify-otp',
      body: fields({ otp, password, password_confirmation: passwordConfirmation, email }),
    });
  }

  getCustomerInfo() {
    return this.object(CustomerInfo, { method: 'GET', path: '/api/v1/customer/info' });
  }

  /**
   * A null argument leaves its key out of the body, while an empty string is sent as a value.
   * `updateProfile("An", null, "")` sends a name and an empty phone, and no email.
   */
  updateProfile(name: string | null, email: string | null, phone: string | null) {
    return this.object(BaseRespone, {
      method: 'PUT',
      path: '/api/v1/customer/update-profile',
      body: fields({ name, email, phone }),
    });
  }

  /**
   * The id travels in the path and the request has no body. A null id does not stop the call: it
   * goes to "/api/v1/remove-account/null", so a caller must have the id before calling.
   */
  removeAccount(customerId: number | null) {
    return this.none({ method: 'PUT', path: `/api/v1/remove-account/${segment(customerId)}` });
  }

  pushFcmToken(request: PushFcmTokenRequest) {
    return this.none({ method: 'PUT', path: '/api/v1/customer/cm-firebase-token', body: record(request) });
  }

  getConfigs() {
    return this.object(ConfigsModel, { method: 'GET', path: '/api/v1/config' });
  }

  // ----- catalogue, cart, checkout, orders and wish list -----

  getLatestProducts(queries: QueryMap) {
    // The caller's map is passed on untouched: paging or filter keys are neither added nor checked
    // here.
    return this.object(ProductResponse, { method: 'GET', path: '/api/v1/products/latest', query: queries });
  }

  searchProducts(queries: QueryMap) {
    return this.object(ProductResponse, { method: 'GET', path: '/api/v1/products/search', query: queries });
  }

  /**
   * The path takes the slug before the id, the reverse of the parameters: `getProductDetail(5,
   * "ao-thun")` asks for "/api/v1/products/details/ao-thun/5". With a null slug the segment is the
   * text "null", which keeps the id in its place.
   */
  getProductDetail(id: number | null, slug: string | null) {
    return this.object(Product, {
      method: 'GET',
      path: `/api/v1/products/details/${segment(slug)}/${segment(id)}`,
    });
  }

  /**
   * This path lies outside "/api/v1". The brackets belong to the key, and `encodeQuery` repeats
   * the key per element: [5, 7] gives "categories%5B%5D=5&categories%5B%5D=7", and an empty list
   * gives no parameter at all.
   */
  getProductsByCategories(categories: readonly number[]) {
    return this.object(ProductResponse, {
      method: 'GET',
      path: '/get_shop_products',
      query: { 'categories[]': categories },
    });
  }

  getCategories() {
    return this.array(CategoryModel, { method: 'GET', path: '/api/v1/categories' });
  }

  /**
   * The parameter is written into the path because a null type has to go out as the text "null";
   * in a `query` map a null entry would be dropped. The value needs its own encoding for the same
   * reason: "a&b" becomes "a%26b" and cannot start a second parameter.
   */
  getBanners(type: string | null) {
    return this.array(BannerModel, {
      method: 'GET',
      path: `/api/v1/banners?banner_type=${encodeQueryComponent(type ?? 'null')}`,
    });
  }

  getCart() {
    return this.object(CartResponse, { method: 'GET', path: '/api/v1/cart' });
  }

  /**
   * The answer is not read, so a caller that wants the new contents has to call `getCart`
   * afterwards.
   */
  addCart(request: AddCartRequest) {
    return this.none({ method: 'POST', path: '/api/v1/cart/add', body: record(request) });
  }

  /**
   * Unlike `addCart`, this reads its answer, so an empty one rejects with `NullCheckError` even
   * though the request itself succeeded.
   */
  cartUpdate(request: UpdateQtyCartRequest) {
    return this.object(UpdateCartResponse, { method: 'PUT', path: '/api/v1/cart/update', body: record(request) });
  }

  /**
   * The row id goes in the body of the DELETE, not in the path. A null id is left out, so the body
   * is then an empty object.
   */
  deleteCart(rowId: string | null) {
    return this.object(BaseRespone, { method: 'DELETE', path: '/api/v1/cart/remove', body: fields({ row_id: rowId }) });
  }

  getPaymentMethod() {
    return this.array(PaymentMethod, { method: 'GET', path: '/api/v1/payment-method/detail' });
  }

  getShippingMethod() {
    return this.array(ShippingMethod, { method: 'GET', path: '/api/v1/shipping-method/detail' });
  }

  /**
   * Sent as GET, so the voucher's details belong in the query and there is no body.
   */
  applyVoucher(queries: QueryMap) {
    return this.object(ApplyVoucher, { method: 'GET', path: '/api/v1/discount/apply', query: queries });
  }

  /**
   * Without a request the body is an empty object rather than absent, so the call still carries
   * JSON. The truthiness test covers null and undefined alike.
   */
  placeOrder(request?: PlaceOrderRequest | null) {
    return this.object(BaseRespone, {
      method: 'POST',
      path: '/api/v1/customer/order/place',
      body: request ? record(request) : {},
    });
  }

  /**
   * Differs from `placeOrder` in its path, which has no "customer" part, and in its request model;
   * the rule for a missing request is the same.
   */
  placeOrderLocal(request?: PlaceOrderLocalRequest | null) {
    return this.object(BaseRespone, {
      method: 'POST',
      path: '/api/v1/order/place',
      body: request ? record(request) : {},
    });
  }

  getOrders() {
    return this.object(OrderResponse, { method: 'GET', path: '/api/v1/customer/order/list' });
  }

  getOrderDetail(queries: QueryMap) {
    return this.object(OrderDetailResponse, { method: 'GET', path: '/api/v1/customer/order/details', query: queries });
  }

  /**
   * A GET whose parameters come entirely from the caller's map; an empty map is sent without
   * complaint.
   */
  cancelOrder(queries: QueryMap) {
    return this.object(BaseRespone, { method: 'GET', path: '/api/v1/order/cancel-order', query: queries });
  }

  getWish() {
    return this.object(WishResponse, { method: 'GET', path: '/api/v1/customer/wish-list' });
  }

  addWish(request: AddWishRequest) {
    return this.object(AddWishResponse, {
      method: 'POST',
      path: '/api/v1/customer/wish-list/add',
      body: record(request),
    });
  }

  /**
   * Takes the row id in the body like `deleteCart`, but ignores the answer, so an empty one is
   * accepted here and not there.
   */
  removeWish(rowId: string | null) {
    return this.none({ method: 'DELETE', path: '/api/v1/customer/wish-list/remove', body: fields({ row_id: rowId }) });
  }

  // ----- loyalty, vouchers, wallet, deposit and affiliate -----

  getRedeemVoucher() {
    return this.array(Voucher, { method: 'GET', path: '/api/v1/customer/loyalty/get-promotions' });
  }

  /**
   * A GET like the listing calls around it, but it answers with a single `BaseRespone`, hence
   * `object` and not `array`.
   */
  redeemVoucher(queries: QueryMap) {
    return this.object(BaseRespone, { method: 'GET', path: '/api/v1/customer/loyalty/redeem-loyalty', query: queries });
  }

  getLoyaltyRank() {
    return this.array(LoyaltyRank, { method: 'GET', path: '/api/v1/loyalty/rank' });
  }

  /**
   * Gives the same model as `getCategories`, from the loyalty endpoint.
   */
  getCategoriesPromotion() {
    return this.array(CategoryModel, { method: 'GET', path: '/api/v1/customer/loyalty/get-promotion-category' });
  }

  getPromotionBySource(queries: QueryMap) {
    return this.array(Voucher, {
      method: 'GET',
      path: '/api/v1/customer/loyalty/get-promotion-by-source',
      query: queries,
    });
  }

  getPromotionByFeature() {
    return this.array(Voucher, { method: 'GET', path: '/api/v1/customer/loyalty/get-promotion-by-feature' });
  }

  /**
   * Optional chaining makes a call without arguments the same as one with `queries` absent: the
   * query is undefined in both cases.
   */
  getMyVoucher(args?: QueriesArg) {
    return this.array(Voucher, {
      method: 'GET',
      path: '/api/v1/customer/loyalty/get-promotion-customers',
      query: args?.queries,
    });
  }

  /**
   * The answer is one object, not a list as the plural might suggest, so `array` would not fit.
   */
  getCoupons(args?: QueriesArg) {
    return this.object(CouponModel, { method: 'GET', path: '/api/v1/coupon/get-coupons', query: args?.queries });
  }

  getPointTransactions(queries: QueryMap) {
    return this.object(HistoryTransactionPointResponse, {
      method: 'GET',
      path: '/api/v1/customer/loyalty/history-transaction-points',
      query: queries,
    });
  }

  getWalletTransaction(queries: QueryMap) {
    return this.object(WalletTransactionResponse, {
      method: 'GET',
      path: '/api/v1/customer/wallet/list',
      query: queries,
    });
  }

  getDepositMethod() {
    return this.array(DepositMethodResponse, { method: 'GET', path: '/api/v1/payment-deposit/detail' });
  }

  /**
   * The amount and method come from the request model; its JSON is sent whole, null entries
   * included.
   */
  deposit(request: DepositRequest) {
    return this.object(BaseRespone, {
      method: 'POST',
      path: '/api/v1/customer/wallet/add-money',
      body: record(request),
    });
  }

  getAffiliateStats() {
    return this.object(AffiliateStatsResponse, { method: 'GET', path: '/api/v1/customer/affiliate/stats' });
  }

  getAffiliateEarningHistory() {
    return this.object(AffiliateEarningHistoryResponse, {
      method: 'GET',
      path: '/api/v1/customer/affiliate/earning-history',
    });
  }

  /**
   * The spelling "refferal-users" is part of the address that is sent; tidying it would call
   * another endpoint.
   */
  getAffiliateReferralCustomer() {
    return this.object(AffiliateReferralCustomerResponse, {
      method: 'GET',
      path: '/api/v1/customer/affiliate/refferal-users',
    });
  }

  /**
   * Shares its path with `requestWithdraw`; the verb alone separates reading the history from
   * asking for a new withdrawal.
   */
  getAffiliateWithdrawRequestHistory() {
    return this.object(AffiliateWithdrawRequestHistoryResponse, {
      method: 'GET',
      path: '/api/v1/customer/affiliate/withdraw-request-history',
    });
  }

  requestWithdraw(amount: number) {
    // Read leniently: a withdrawal marked done by a flag may come without the account.
    return this.object(withdrawAnswer, {
      method: 'POST',
      path: '/api/v1/customer/affiliate/withdraw-request-history',
      // The amount is a real number: 100 goes out as 100.0.
      body: fields({ amount: realOut(amount) }),
    });
  }

  /**
   * Either setting can be sent alone, because null ones are left out: `(null, "x")` sends only
   * `bank_information`. An empty string is still sent.
   */
  updateAffiliatePaymentSetting(paypalEmail: string | null, bankInformation: string | null) {
    return this.object(BaseRespone, {
      method: 'POST',
      path: '/api/v1/customer/affiliate/payment-setting',
      body: fields({ paypal_email: paypalEmail, bank_information: bankInformation }),
    });
  }

  // ----- stores, booking, notifications and blog -----

  getStores(args?: QueriesArg) {
    return this.array(Store, { method: 'GET', path: '/api/v1/location', query: args?.queries });
  }

  getStoresFavorties() {
    return this.array(Store, { method: 'GET', path: '/api/v1/location/favorites' });
  }

  /**
   * Sends the same body as `removeStoreFavorite`, by POST in both cases, so only the last part of
   * the path decides between adding and removing.
   */
  addStoreFavorite(id: number | null) {
    return this.object(BaseRespone, {
      method: 'POST',
      path: '/api/v1/location/add',
      body: fields({ location_id: id }),
    });
  }

  /**
   * A null id leaves an empty object as the body; the call is still made.
   */
  removeStoreFavorite(id: number | null) {
    return this.object(BaseRespone, {
      method: 'POST',
      path: '/api/v1/location/remove',
      body: fields({ location_id: id }),
    });
  }

  getBookingHistory() {
    return this.object(BookingHistoryResponse, { method: 'GET', path: '/api/v1/booking' });
  }

  getCategoryServiceBooking() {
    return this.object(CategoryServiceBookingResponse, { method: 'GET', path: '/api/v1/booking/category-service' });
  }

  /**
   * The seven days are fixed by the path; the method takes no parameter that could change the
   * span.
   */
  getBookedIn7Days() {
    return this.object(BookedResponse, { method: 'GET', path: '/api/v1/booking/get-booked-in-7d' });
  }

  addBooking(request: AddBookingRequest) {
    return this.object(BaseRespone, { method: 'POST', path: '/api/v1/booking/add', body: record(request) });
  }

  /**
   * The id goes in the body under `booking_id`, unlike `removeAccount`, which is also a PUT but
   * puts its id in the path.
   */
  cancelBooking(id: number | null) {
    return this.object(BaseRespone, {
      method: 'PUT',
      path: '/api/v1/booking/cancel',
      body: fields({ booking_id: id }),
    });
  }

  /**
   * The answer is a bare list at the top level, so an empty list is a normal result, while an
   * empty body is an error.
   */
  getNotifications() {
    return this.array(NotificationModel, { method: 'GET', path: '/api/v1/notifications' });
  }

  /**
   * Here the answer is an object around the content, so it is decoded as one `BlogResponse` and
   * not element by element.
   */
  getBlog() {
    return this.object(BlogResponse, { method: 'GET', path: '/api/v1/blog' });
  }
}
