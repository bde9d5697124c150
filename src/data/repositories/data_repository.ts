/*
 * Gives the app one object through which its calls to the shop backend go. A public method picks a
 * typed call and hands it the current REST client: a few calls come from the start-up module,
 * loaded along with this code, and the others go through `later`, which loads their module on
 * first use. The bearer token is not held here but read from the preferences for each request, and
 * the HTTP client remembers it until the answer is in, so that a 401 can be reported with the
 * token it refused. The backend address is shared state: it starts as the configured one, and a
 * saved domain counts only once `changeDomain` has run.
 */
import { Configs } from '../configs';
import { locator } from '@/core/locator';
import type { AddBookingRequest } from '../models/booking/request/add_booking_request';
import type { AddCartRequest } from '../models/cart/request/add_cart_request';
import type { UpdateQtyCartRequest } from '../models/cart/request/update_qty_cart_request';
import type { DepositRequest } from '../models/deposit/request/deposit_request';
import type { PlaceOrderLocalRequest } from '../models/order/request/place_order_local_request';
import type { PlaceOrderRequest } from '../models/order/request/place_order_request';
import type { LoginOtpRequest } from '../models/user/request/login_otp_request';
import type { LoginRequestV2 } from '../models/user/request/login_request_v2';
import type { PushFcmTokenRequest } from '../models/user/request/push_fcm_token_request';
import type { SignUpRequestV2 } from '../models/user/request/sign_up_request_v2';
import type { AddWishRequest } from '../models/wish/request/add_wish_request';
import { checkBaseUrl } from '../network/base_url';
import { type AnswerText, type HeaderMap, HttpClient, type HttpRequest } from '../network/http_client';
import { HttpError } from '@/core/http_error';
import { QueryMap } from '../network/query_string';
import * as startUp from '../network/calls/start_up_calls';
import { QueriesArg, RestClient } from '../network/rest_client';
import { AppPreference } from '../storage/app_preference';

// The calls past the start-up road, an area a module, each fetched with its records the first time
// one of its calls is made: the web export puts each in a chunk of its own.
const account = () => import('../network/calls/account_calls');
const catalogue = () => import('../network/calls/catalogue_calls');
const cart = () => import('../network/calls/cart_calls');
const checkout = () => import('../network/calls/checkout_calls');
const orders = () => import('../network/calls/orders_calls');
const loyalty = () => import('../network/calls/loyalty_calls');
const wallet = () => import('../network/calls/wallet_calls');
const affiliate = () => import('../network/calls/affiliate_calls');
const stores = () => import('../network/calls/stores_calls');
const booking = () => import('../network/calls/booking_calls');
const content = () => import('../network/calls/content_calls');

/**
 * May be left out as a whole. Without a callback a 401 is still thrown to the caller, just not
 * reported to anyone else.
 */
export interface DataRepositoryOptions {
  /**
   * Told of every answer 401 to a call that carried a bearer token, with that token: the backend no
   * longer takes it. Guests' calls carry none and are never reported.
   */
  onTokenRefused?: (token: string) => void;
}

/** The HTTP client of the gateway: it remembers which token each request carried, for its answer. */
class GatewayHttpClient extends HttpClient {
  /**
   * Keyed by the request object, so calls under way at the same time with different tokens do not
   * mix. It works only while the base class hands `headersPerRequest` the same object that
   * `sendForText` received. The weak keys keep an entry from holding its request in memory.
   */
  private readonly sentTokens = new WeakMap<HttpRequest, string>();

  constructor(
    token: () => Promise<string | null>,
    private readonly onTokenRefused: ((token: string) => void) | undefined,
  ) {
    // The arrow below uses `this` although it is written inside the `super` call. That holds
    // because it runs per request, after construction; run by the base constructor itself, it
    // would throw, and `sentTokens` would not exist yet.
    super({
      baseUrl: '',
      headers: { Accept: 'application/json' },
      headersPerRequest: async (request): Promise<HeaderMap> => {
        // Awaited anew for each request, so a sign-in or sign-out shows in the next request
        // without building a new client.
        const sent = await token();
        // Nobody signed in: no "Authorization" at all, so the backend serves the call as a guest's.
        if (sent === null) return {};
        // Noted before the request leaves, because the saved user may change while it is under
        // way. If token A is sent, the user signs in again with B and then the 401 arrives, A is
        // reported, and the listener can see that B was not the one refused.
        this.sentTokens.set(request, sent);
        return { Authorization: `Bearer ${sent}` };
      },
    });
  }

  /**
   * Wraps the base class's send just to watch for a refused token. The answer and the error both
   * pass through unchanged, so a caller must still handle its own 401.
   */
  override async sendForText(request: HttpRequest): Promise<AnswerText> {
    try {
      return await super.sendForText(request);
    } catch (error) {
      // Undefined for a guest's call, and also when the failure came before the token was read, so
      // neither is reported.
      const sent = this.sentTokens.get(request);
      // The callback runs before the error is passed on and must not throw itself: its error would
      // then reach the caller in place of the 401. Other statuses and failures that are not an
      // `HttpError` go by without a report.
      if (sent !== undefined && error instanceof HttpError && error.status === 401) this.onTokenRefused?.(sent);
      throw error;
    } finally {
      // Runs after the catch block has read the entry, on success as well as on failure, so a
      // request object sent again does not start with the token of its last sending.
      this.sentTokens.delete(request);
    }
  }
}

/**
 * The app's single gateway to the shop backend. It owns the one HTTP
 * client, gives each request the saved user's bearer token, and holds the
 * REST client on the current backend address.
 */
export class DataRepository {
  /** The HTTP client of every backend call; never replaced. */
  readonly http: HttpClient;
  /**
   * Replaced as a whole by `changeDomain`, never altered in place here, so a call that has already
   * taken the reference keeps the client it started with.
   */
  private _client: RestClient;
  private readonly appPreference: AppPreference;

  constructor({ onTokenRefused }: DataRepositoryOptions = {}) {
    // Looked up once, at construction, so the preferences must be available from the locator
    // before the repository is created.
    this.appPreference = locator.get(AppPreference);
    // The arrow puts off the read until a request needs it and keeps `this` bound; the bare method
    // passed here would lose it.
    this.http = new GatewayHttpClient(() => this.savedToken(), onTokenRefused);
    // The constructor cannot wait for the preferences, so it starts on the configured address.
    // Await `changeDomain` before the first call that should go to a saved domain.
    this._client = new RestClient(this.http, Configs.kBaseUrl);
  }

  /** The token of the user saved right now, read for every request; null when there is none to send. */
  private async savedToken(): Promise<string | null> {
    const user = await this.appPreference.getUser();
    // Gives undefined when no user is saved and null when the user is saved without a token. Both
    // end as null below, the one value `headersPerRequest` tests for before it sends the call as a
    // guest's.
    const token = user?.accessToken;
    return token === null || token === undefined || token === '' ? null : token;
  }

  /** Moves the gateway to the saved domain; nothing changes when none is saved. */
  async changeDomain(): Promise<void> {
    const domain = await this.appPreference.getDomain();
    // Leaves the current address standing, even one set by an earlier run: removing the saved
    // domain and calling this again does not bring `Configs.kBaseUrl` back.
    if (domain === null || domain === undefined) return;
    // Refused before anything changes, as the HTTP client would refuse it.
    checkBaseUrl(domain, true);
    // No await stands between this line and the next, so no call can start while the HTTP client
    // is on the new address and the REST client still on the old one.
    this.http.baseUrl = domain;
    this._client = new RestClient(this.http, domain);
  }

  /** A call of a module fetched on first use, sent to the domain of the moment it is made. */
  private later<M, T>(load: () => Promise<M>, call: (calls: M, rest: RestClient) => Promise<T>): Promise<T> {
    // Taken before the load starts. Read inside `then`, it would be the client of any
    // `changeDomain` that ran while the module was loading, and a call made on domain A would go
    // to B. The token, by contrast, is read only when the request is sent.
    const rest = this._client;
    // A failed import rejects the same promise a failed call does, so callers have one path for
    // both.
    return load().then((calls) => call(calls, rest));
  }

  // ----- sign-in, account, configuration and the device token -----

  loginv2(request: LoginRequestV2) {
    // These methods write no return type: it comes through `T` from the call module, so a record
    // changed there shows in the types their callers see.
    return this.later(account, (calls, rest) => calls.loginv2(rest, request));
  }

  loginOtp(request: LoginOtpRequest) {
    return this.later(account, (calls, rest) => calls.loginOtp(rest, request));
  }

  signUpv2(request: SignUpRequestV2) {
    return this.later(account, (calls, rest) => calls.signUpv2(rest, request));
  }

  socialLogin(email: string | null, name: string | null, token: string | null, type: string | null) {
    // All four arguments are strings or null, so the compiler does not notice two of them swapped;
    // their order has to match the module's function. The same goes for `verifyOtp` and
    // `updateProfile`.
    return this.later(account, (calls, rest) => calls.socialLogin(rest, email, name, token, type));
  }

  forgotPass(email: string | null) {
    return this.later(account, (calls, rest) => calls.forgotPass(rest, email));
  }

  verifyOtp(otp: string | null, password: string | null, passwordConfirmation: string | null, email: string | null) {
    return this.later(account, (calls, rest) => calls.verifyOtp(rest, otp, password, passwordConfirmation, email));
  }

  getCustomerInfo() {
    // Needs no module load, so it takes the current client directly instead of going through
    // `later`.
    return startUp.getCustomerInfo(this._client);
  }

  updateProfile(name: string | null, email: string | null, phone: string | null) {
    return this.later(account, (calls, rest) => calls.updateProfile(rest, name, email, phone));
  }

  removeAccount(customerId: number | null) {
    return this.later(account, (calls, rest) => calls.removeAccount(rest, customerId));
  }

  pushFcmToken(request: PushFcmTokenRequest) {
    return startUp.pushFcmToken(this._client, request);
  }

  getConfigs() {
    return startUp.getConfigs(this._client);
  }

  // ----- catalogue, cart, checkout, orders and wish list -----

  getLatestProducts(queries: QueryMap) {
    return startUp.getLatestProducts(this._client, queries);
  }

  searchProducts(queries: QueryMap) {
    return this.later(catalogue, (calls, rest) => calls.searchProducts(rest, queries));
  }

  getProductDetail(id: number | null, slug: string | null) {
    return this.later(catalogue, (calls, rest) => calls.getProductDetail(rest, id, slug));
  }

  getProductsByCategories(categories: readonly number[]) {
    return this.later(catalogue, (calls, rest) => calls.getProductsByCategories(rest, categories));
  }

  getCategories() {
    return this.later(catalogue, (calls, rest) => calls.getCategories(rest));
  }

  getBanners(type: string | null) {
    return startUp.getBanners(this._client, type);
  }

  getCart() {
    return startUp.getCart(this._client);
  }

  addCart(request: AddCartRequest) {
    return this.later(cart, (calls, rest) => calls.addCart(rest, request));
  }

  cartUpdate(request: UpdateQtyCartRequest) {
    return this.later(cart, (calls, rest) => calls.cartUpdate(rest, request));
  }

  deleteCart(rowId: string | null) {
    return this.later(cart, (calls, rest) => calls.deleteCart(rest, rowId));
  }

  getPaymentMethod() {
    return this.later(checkout, (calls, rest) => calls.getPaymentMethod(rest));
  }

  getShippingMethod() {
    return this.later(checkout, (calls, rest) => calls.getShippingMethod(rest));
  }

  applyVoucher(queries: QueryMap) {
    return this.later(checkout, (calls, rest) => calls.applyVoucher(rest, queries));
  }

  placeOrder(request?: PlaceOrderRequest | null) {
    return this.later(checkout, (calls, rest) => calls.placeOrder(rest, request));
  }

  placeOrderLocal(request?: PlaceOrderLocalRequest | null) {
    return this.later(checkout, (calls, rest) => calls.placeOrderLocal(rest, request));
  }

  getOrders() {
    return this.later(orders, (calls, rest) => calls.getOrders(rest));
  }

  getOrderDetail(queries: QueryMap) {
    return this.later(orders, (calls, rest) => calls.getOrderDetail(rest, queries));
  }

  cancelOrder(queries: QueryMap) {
    return this.later(orders, (calls, rest) => calls.cancelOrder(rest, queries));
  }

  getWish() {
    return startUp.getWish(this._client);
  }

  addWish(request: AddWishRequest) {
    // The wish-list changes live in the cart module, while `getWish` is a start-up call: reading
    // the list does not load that module, the first change does.
    return this.later(cart, (calls, rest) => calls.addWish(rest, request));
  }

  removeWish(rowId: string | null) {
    return this.later(cart, (calls, rest) => calls.removeWish(rest, rowId));
  }

  // ----- loyalty, vouchers, wallet, deposit and affiliate -----

  getRedeemVoucher() {
    return this.later(loyalty, (calls, rest) => calls.getRedeemVoucher(rest));
  }

  redeemVoucher(queries: QueryMap) {
    return this.later(loyalty, (calls, rest) => calls.redeemVoucher(rest, queries));
  }

  getLoyaltyRank() {
    return this.later(loyalty, (calls, rest) => calls.getLoyaltyRank(rest));
  }

  getCategoriesPromotion() {
    return this.later(loyalty, (calls, rest) => calls.getCategoriesPromotion(rest));
  }

  getPromotionBySource(queries: QueryMap) {
    return this.later(loyalty, (calls, rest) => calls.getPromotionBySource(rest, queries));
  }

  getPromotionByFeature() {
    return this.later(loyalty, (calls, rest) => calls.getPromotionByFeature(rest));
  }

  getMyVoucher(args?: QueriesArg) {
    return this.later(loyalty, (calls, rest) => calls.getMyVoucher(rest, args));
  }

  /** Always without a query. */
  getCoupons() {
    return this.later(loyalty, (calls, rest) => calls.getCoupons(rest));
  }

  getPointTransactions(queries: QueryMap) {
    return this.later(loyalty, (calls, rest) => calls.getPointTransactions(rest, queries));
  }

  getWalletTransaction(queries: QueryMap) {
    return this.later(wallet, (calls, rest) => calls.getWalletTransaction(rest, queries));
  }

  getDepositMethod() {
    return this.later(wallet, (calls, rest) => calls.getDepositMethod(rest));
  }

  deposit(request: DepositRequest) {
    return this.later(wallet, (calls, rest) => calls.deposit(rest, request));
  }

  getAffiliateStats() {
    return this.later(affiliate, (calls, rest) => calls.getAffiliateStats(rest));
  }

  getAffiliateEarningHistory() {
    return this.later(affiliate, (calls, rest) => calls.getAffiliateEarningHistory(rest));
  }

  getAffiliateReferralCustomer() {
    return this.later(affiliate, (calls, rest) => calls.getAffiliateReferralCustomer(rest));
  }

  getAffiliateWithdrawRequestHistory() {
    return this.later(affiliate, (calls, rest) => calls.getAffiliateWithdrawRequestHistory(rest));
  }

  /**
   * Unlike the ids and texts in the neighbouring calls, the amount cannot be null. It is passed on
   * as given; no limit or balance is tested here.
   */
  requestWithdraw(amount: number) {
    return this.later(affiliate, (calls, rest) => calls.requestWithdraw(rest, amount));
  }

  updateAffiliatePaymentSetting(paypalEmail: string | null, bankInformation: string | null) {
    return this.later(affiliate, (calls, rest) =>
      calls.updateAffiliatePaymentSetting(rest, paypalEmail, bankInformation),
    );
  }

  // ----- stores, booking, notifications and blog -----

  getStores(args?: QueriesArg) {
    return this.later(stores, (calls, rest) => calls.getStores(rest, args));
  }

  /**
   * The spelling follows the function in the stores module, so the two can only be renamed
   * together.
   */
  getStoresFavorties() {
    return this.later(stores, (calls, rest) => calls.getStoresFavorties(rest));
  }

  addStoreFavorite(id: number | null) {
    return this.later(stores, (calls, rest) => calls.addStoreFavorite(rest, id));
  }

  removeStoreFavorite(id: number | null) {
    return this.later(stores, (calls, rest) => calls.removeStoreFavorite(rest, id));
  }

  getBookingHistory() {
    return this.later(booking, (calls, rest) => calls.getBookingHistory(rest));
  }

  getCategoryServiceBooking() {
    return this.later(booking, (calls, rest) => calls.getCategoryServiceBooking(rest));
  }

  getBookedIn7Days() {
    return this.later(booking, (calls, rest) => calls.getBookedIn7Days(rest));
  }

  addBooking(request: AddBookingRequest) {
    return this.later(booking, (calls, rest) => calls.addBooking(rest, request));
  }

  cancelBooking(id: number | null) {
    return this.later(booking, (calls, rest) => calls.cancelBooking(rest, id));
  }

  getNotifications() {
    return this.later(content, (calls, rest) => calls.getNotifications(rest));
  }

  getBlog() {
    // A start-up call, although its neighbour `getNotifications` waits for the content module.
    // Moved there, its first caller would have to wait for that load.
    return startUp.getBlog(this._client);
  }
}
