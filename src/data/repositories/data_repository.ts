import { Configs } from '../configs';
import { locator } from '@/core/locator';
import { AddBookingRequest } from '../models/booking/request/add_booking_request';
import { AddCartRequest } from '../models/cart/request/add_cart_request';
import { UpdateQtyCartRequest } from '../models/cart/request/update_qty_cart_request';
import { DepositRequest } from '../models/deposit/request/deposit_request';
import { PlaceOrderLocalRequest } from '../models/order/request/place_order_local_request';
import { PlaceOrderRequest } from '../models/order/request/place_order_request';
import { LoginOtpRequest } from '../models/user/request/login_otp_request';
import { LoginRequestV2 } from '../models/user/request/login_request_v2';
import { PushFcmTokenRequest } from '../models/user/request/push_fcm_token_request';
import { SignUpRequestV2 } from '../models/user/request/sign_up_request_v2';
import { AddWishRequest } from '../models/wish/request/add_wish_request';
import { checkBaseUrl } from '../network/base_url';
import { type AnswerText, type HeaderMap, HttpClient, type HttpRequest } from '../network/http_client';
import { HttpError } from '@/core/http_error';
import { QueryMap } from '../network/query_string';
import { createRestClient, QueriesArg, RestClient } from '../network/rest_client';
import { AppPreference } from '../storage/app_preference';

/** What the gateway offers: every backend operation, `getCoupons` without a query. */
export type BackendOperations = Omit<RestClient, 'getCoupons'> & {
  getCoupons(): ReturnType<RestClient['getCoupons']>;
};

export interface DataRepositoryOptions {
  /**
   * Told of every answer 401 to a call that carried a bearer token, with that token: the backend no
   * longer takes it. Guests' calls carry none and are never reported.
   */
  onTokenRefused?: (token: string) => void;
}

/** The HTTP client of the gateway: it remembers which token each request carried, for its answer. */
class GatewayHttpClient extends HttpClient {
  private readonly sentTokens = new WeakMap<HttpRequest, string>();

  constructor(
    token: () => Promise<string | null>,
    private readonly onTokenRefused: ((token: string) => void) | undefined,
  ) {
    super({
      baseUrl: '',
      headers: { Accept: 'application/json' },
      headersPerRequest: async (request): Promise<HeaderMap> => {
        const sent = await token();
        // Nobody signed in: no "Authorization" at all, so the backend serves the call as a guest's.
        if (sent === null) return {};
        this.sentTokens.set(request, sent);
        return { Authorization: `Bearer ${sent}` };
      },
    });
  }

  override async sendForText(request: HttpRequest): Promise<AnswerText> {
    try {
      return await super.sendForText(request);
    } catch (error) {
      const sent = this.sentTokens.get(request);
      if (sent !== undefined && error instanceof HttpError && error.status === 401) this.onTokenRefused?.(sent);
      throw error;
    } finally {
      this.sentTokens.delete(request);
    }
  }
}

/**
 * The app's single gateway to the shop backend. It owns the one HTTP
 * client, gives each request the saved user's bearer token, and holds the
 * REST client on the current backend address.
 */
export class DataRepository implements BackendOperations {
  /** The HTTP client of every backend call; never replaced. */
  readonly http: HttpClient;
  private _client: RestClient;
  private readonly appPreference: AppPreference;

  constructor({ onTokenRefused }: DataRepositoryOptions = {}) {
    this.appPreference = locator.get(AppPreference);
    this.http = new GatewayHttpClient(() => this.savedToken(), onTokenRefused);
    this._client = createRestClient(this.http, Configs.kBaseUrl);
  }

  /** The token of the user saved right now, read for every request; null when there is none to send. */
  private async savedToken(): Promise<string | null> {
    const user = await this.appPreference.getUser();
    const token = user?.accessToken;
    return token === null || token === undefined || token === '' ? null : token;
  }

  /** Moves the gateway to the saved domain; nothing changes when none is saved. */
  async changeDomain(): Promise<void> {
    const domain = await this.appPreference.getDomain();
    if (domain === null || domain === undefined) return;
    // Refused before anything changes, as the HTTP client would refuse it.
    checkBaseUrl(domain, true);
    this.http.baseUrl = domain;
    this._client = createRestClient(this.http, domain);
  }

  // ----- sign-in, account, configuration and the device token -----

  loginv2(request: LoginRequestV2) {
    return this._client.loginv2(request);
  }

  loginOtp(request: LoginOtpRequest) {
    return this._client.loginOtp(request);
  }

  signUpv2(request: SignUpRequestV2) {
    return this._client.signUpv2(request);
  }

  socialLogin(email: string | null, name: string | null, token: string | null, type: string | null) {
    return this._client.socialLogin(email, name, token, type);
  }

  forgotPass(email: string | null) {
    return this._client.forgotPass(email);
  }

  verifyOtp(otp: string | null, password: string | null, passwordConfirmation: string | null, email: string | null) {
    return this._client.verifyOtp(otp, password, passwordConfirmation, email);
  }

  getCustomerInfo() {
    return this._client.getCustomerInfo();
  }

  updateProfile(name: string | null, email: string | null, phone: string | null) {
    return this._client.updateProfile(name, email, phone);
  }

  removeAccount(customerId: number | null) {
    return this._client.removeAccount(customerId);
  }

  pushFcmToken(request: PushFcmTokenRequest) {
    return this._client.pushFcmToken(request);
  }

  getConfigs() {
    return this._client.getConfigs();
  }

  // ----- catalogue, cart, checkout, orders and wish list -----

  getLatestProducts(queries: QueryMap) {
    return this._client.getLatestProducts(queries);
  }

  searchProducts(queries: QueryMap) {
    return this._client.searchProducts(queries);
  }

  getProductDetail(id: number | null, slug: string | null) {
    return this._client.getProductDetail(id, slug);
  }

  getProductsByCategories(categories: readonly number[]) {
    return this._client.getProductsByCategories(categories);
  }

  getCategories() {
    return this._client.getCategories();
  }

  getBanners(type: string | null) {
    return this._client.getBanners(type);
  }

  getCart() {
    return this._client.getCart();
  }

  addCart(request: AddCartRequest) {
    return this._client.addCart(request);
  }

  cartUpdate(request: UpdateQtyCartRequest) {
    return this._client.cartUpdate(request);
  }

  deleteCart(rowId: string | null) {
    return this._client.deleteCart(rowId);
  }

  getPaymentMethod() {
    return this._client.getPaymentMethod();
  }

  getShippingMethod() {
    return this._client.getShippingMethod();
  }

  applyVoucher(queries: QueryMap) {
    return this._client.applyVoucher(queries);
  }

  placeOrder(request?: PlaceOrderRequest | null) {
    return this._client.placeOrder(request);
  }

  placeOrderLocal(request?: PlaceOrderLocalRequest | null) {
    return this._client.placeOrderLocal(request);
  }

  getOrders() {
    return this._client.getOrders();
  }

  getOrderDetail(queries: QueryMap) {
    return this._client.getOrderDetail(queries);
  }

  cancelOrder(queries: QueryMap) {
    return this._client.cancelOrder(queries);
  }

  getWish() {
    return this._client.getWish();
  }

  addWish(request: AddWishRequest) {
    return this._client.addWish(request);
  }

  removeWish(rowId: string | null) {
    return this._client.removeWish(rowId);
  }

  // ----- loyalty, vouchers, wallet, deposit and affiliate -----

  getRedeemVoucher() {
    return this._client.getRedeemVoucher();
  }

  redeemVoucher(queries: QueryMap) {
    return this._client.redeemVoucher(queries);
  }

  getLoyaltyRank() {
    return this._client.getLoyaltyRank();
  }

  getCategoriesPromotion() {
    return this._client.getCategoriesPromotion();
  }

  getPromotionBySource(queries: QueryMap) {
    return this._client.getPromotionBySource(queries);
  }

  getPromotionByFeature() {
    return this._client.getPromotionByFeature();
  }

  getMyVoucher(args?: QueriesArg) {
    return this._client.getMyVoucher(args);
  }

  /** Always without a query. */
  getCoupons() {
    return this._client.getCoupons();
  }

  getPointTransactions(queries: QueryMap) {
    return this._client.getPointTransactions(queries);
  }

  getWalletTransaction(queries: QueryMap) {
    return this._client.getWalletTransaction(queries);
  }

  getDepositMethod() {
    return this._client.getDepositMethod();
  }

  deposit(request: DepositRequest) {
    return this._client.deposit(request);
  }

  getAffiliateStats() {
    return this._client.getAffiliateStats();
  }

  getAffiliateEarningHistory() {
    return this._client.getAffiliateEarningHistory();
  }

  getAffiliateReferralCustomer() {
    return this._client.getAffiliateReferralCustomer();
  }

  getAffiliateWithdrawRequestHistory() {
    return this._client.getAffiliateWithdrawRequestHistory();
  }

  requestWithdraw(amount: number) {
    return this._client.requestWithdraw(amount);
  }

  updateAffiliatePaymentSetting(paypalEmail: string | null, bankInformation: string | null) {
    return this._client.updateAffiliatePaymentSetting(paypalEmail, bankInformation);
  }

  // ----- stores, booking, notifications and blog -----

  getStores(args?: QueriesArg) {
    return this._client.getStores(args);
  }

  getStoresFavorties() {
    return this._client.getStoresFavorties();
  }

  addStoreFavorite(id: number | null) {
    return this._client.addStoreFavorite(id);
  }

  removeStoreFavorite(id: number | null) {
    return this._client.removeStoreFavorite(id);
  }

  getBookingHistory() {
    return this._client.getBookingHistory();
  }

  getCategoryServiceBooking() {
    return this._client.getCategoryServiceBooking();
  }

  getBookedIn7Days() {
    return this._client.getBookedIn7Days();
  }

  addBooking(request: AddBookingRequest) {
    return this._client.addBooking(request);
  }

  cancelBooking(id: number | null) {
    return this._client.cancelBooking(id);
  }

  getNotifications() {
    return this._client.getNotifications();
  }

  getBlog() {
    return this._client.getBlog();
  }
}
